/*
 * Loads the FAQ list for the current platform and shows it inside the app's page layout. The
 * result of useInfoContent drives the spinner, the failure alert and the list handed to FAQView.
 * The view is rendered in each of these states, with an empty list whenever the data is not an
 * array.
 */
import { Alert } from '../../kit/alert/Alert';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { translate } from '../../frame/i18n/translate';
import { AppPageLayout } from '../layouts/AppPageLayout';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import type { FaqEntry } from './FaqTree';
import { FAQView } from './FAQView';
import { InfoStyles } from './InfoStyles';
import { useInfoContent } from './useInfoContent';

/**
 * A single shared list keeps the same identity between renders; a new [] each time would make
 * FAQView rebuild its tree.
 */
const EMPTY_LIST: readonly FaqEntry[] = Object.freeze([]);

/**
 * Defined outside the component, so useInfoContent receives the same function on each render.
 */
const loadFaqList = () =>
  new ClientApi().getFaqNewList<FaqEntry[] | null>(DeviceUtils.isMobilePlatform() ? 'Mobile' : 'Web');

function HelpView({ navigate }: BaseProps) {
  const { data, isLoading, failed } = useInfoContent(loadFaqList, navigate);

  return (
    <AppPageLayout scrollable login={UserInfo.isAuthorizedUser()} loginuser={UserInfo.getUsername()}>
      <div {...sx(InfoStyles.body)}>
        <InfoSpinner loadingState={{ isLoading }} />
        {failed && (
          <div {...sx(InfoStyles.failure)}>
            <Alert
              status="danger"
              showIcon
              compact={false}
              message={translate('error.msg.technical.error.retry')}
            />
          </div>
        )}
        <FAQView dataprovider={Array.isArray(data) ? data : EMPTY_LIST} />
      </div>
    </AppPageLayout>
  );
}

/** The help page: the tenant's questions and answers, searchable. */
export const Help = WithBaseProps(HelpView);
