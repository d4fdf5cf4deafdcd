import ArrowRightGlyph from 'lucide-react/icons/arrow-right';
import { translate } from '../../frame/i18n/translate';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { ResultPageStyles as S } from './ResultPageStyles';

export interface SuccessPageProps {
  /** The text to show. */
  info?: unknown;
  callBack?: () => void;
  /** Accepted from the host; not shown. */
  errorMessage?: string;
  /** Accepted from the host; not shown. */
  errorTitle?: string;
}

/** The success message page; without a callback its button goes one step back. */
export function SuccessPage({ info, callBack }: SuccessPageProps) {
  const text = typeof info === 'string' || typeof info === 'number' ? String(info) : '';
  return (
    <div {...sx(S.page)}>
      <h1 {...sx(S.heading)}>{text}</h1>
      <Button
        label={translate('msg.next')}
        suffix={<Icon icon={ArrowRightGlyph} color={Colors['on-primary']} />}
        onPress={() => (callBack ? callBack() : window.history.back())}
      />
    </div>
  );
}
