/*
 * Shows the tenant's about text inside the app's page layout. useInfoContent runs the request and
 * reports the reply, the loading state and a failure, which drive the spinner, the document and
 * the alert independently of one another. The layout also receives the session's login state and
 * user name, read again on each render.
 */
import { Alert } from '../../kit/alert/Alert';
import { ExternalHtmlDocument } from '../../kit/document/ExternalHtmlDocument';
import { Animate } from '../../kit/motion/Animate';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { translate } from '../../frame/i18n/translate';
import { AppPageLayout } from '../layouts/AppPageLayout';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { PublicApi } from '../../frame/services/PublicApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { AboutUsPicture } from './AboutUsPicture';
import { InfoStyles } from './InfoStyles';
import { useInfoContent } from './useInfoContent';

/** The about-us reply: the tenant's about text as a whole HTML document. */
export interface AboutUsReply {
  /**
   * Missing, null or non-string text is shown as an empty document.
   */
  text?: string | null;
}

/**
 * Defined at module level so that the hook is handed the same function on every render.
 */
const loadAboutUs = () => new PublicApi().getAboutus<AboutUsReply | null>();

function AboutView({ navigate }: BaseProps) {
  // Undefined data means there is no reply to show; a null reply counts as one and still draws the
  // document, with empty text.
  const { data, isLoading, failed } = useInfoContent(loadAboutUs, navigate);
  // On a phone, aboutPhone is added on top of the about style rather than replacing it.
  const isPhone = DeviceUtils.isMobilePlatform();

  return (
    <AppPageLayout scrollable={false} login={UserInfo.isAuthorizedUser()} loginuser={UserInfo.getUsername()}>
      <div {...sx(InfoStyles.body)}>
        <InfoSpinner loadingState={{ isLoading }} />
        <Animate animationType="zoomInOut" {...sx(InfoStyles.about, isPhone && InfoStyles.aboutPhone)}>
          <h1 {...sx(InfoStyles.heading)}>{translate('user.nav.about.us')}</h1>
          <AboutUsPicture {...sx(InfoStyles.picture)} />
          {failed && (
            <Alert
              status="danger"
              showIcon
              compact={false}
              message={translate('error.msg.technical.error.retry')}
            />
          )}
          {data !== undefined && (
            // The tenant's text is shown without scripts: nothing in it runs.
            <div {...sx(InfoStyles.document)}>
              <ExternalHtmlDocument
                htmlString={typeof data?.text === 'string' ? data.text : ''}
                height="70vh"
              />
            </div>
          )}
        </Animate>
      </div>
    </AppPageLayout>
  );
}

/** The about page: the tenant's about-us text. */
export const About = WithBaseProps(AboutView);
