import CircleAlert from 'lucide-react/icons/circle-alert';
import { translate } from '../../../frame/i18n/translate';
import { Icon } from '../../../kit/icons/Icon';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { FlowStyles } from './FlowStyles';

/** The engine's screen when the form or the application could not be loaded; it offers no control. */
export function AppLoadError() {
  return (
    <div role="alert" {...sx(FlowStyles.errorColumn)}>
      <Icon icon={CircleAlert} size="2x" color={themeTokens.danger} />
      <h1 {...sx(FlowStyles.errorTitle)}>{translate('application.could.not.loaded')}</h1>
      <p {...sx(FlowStyles.errorHint)}>{translate('refresh.or.try.again.later')}</p>
    </div>
  );
}
