import CircleXGlyph from 'lucide-react/icons/circle-x';
import { translate } from '../../frame/i18n/translate';
import { useCallbacks } from '../../forms/engine/hooks/useCallbacks';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { ResultPageStyles as S } from './ResultPageStyles';

export interface RejectionPageProps {
  errorMessage?: string;
  errorTitle?: string;
}

const DEFAULT_MESSAGE = 'Somting Went Worng...';
const DEFAULT_TITLE = 'Reject';

/** The texts to show: the props, else the defaults, each replaced by a query parameter of the same name. */
export function rejectionTexts(
  { errorMessage, errorTitle }: RejectionPageProps,
  search: string,
): { message: string; errorTitle: string } {
  const texts = { message: errorMessage || DEFAULT_MESSAGE, errorTitle: errorTitle || DEFAULT_TITLE };
  const query = new URLSearchParams(search);
  const message = query.get('message');
  const title = query.get('errorTitle');
  return { message: message ?? texts.message, errorTitle: title ?? texts.errorTitle };
}

/** The rejection page: its texts may come from the page address, and are shown as text only. */
export function RejectionPage(props: RejectionPageProps) {
  const { onHomePress } = useCallbacks();
  const texts = rejectionTexts(props, window.location.search);
  return (
    <div {...sx(S.page)}>
      <Icon icon={CircleXGlyph} color={Colors.danger} size="4x" />
      <h1 {...sx(S.heading)}>{texts.errorTitle}</h1>
      <p {...sx(S.message)}>{texts.message}</p>
      <Button label={translate('name.component.home')} onPress={() => onHomePress?.()} />
    </div>
  );
}
