/*
 * Draws a centred glyph, a translated heading with a full stop added in code, and a home button,
 * on the sheet shared with the rejection and success pages. It keeps no state; when the callbacks
 * hook gives no home handler, pressing the button does nothing.
 */
import LayersGlyph from 'lucide-react/icons/layers';
import { translate } from '../../frame/i18n/translate';
import { useCallbacks } from '../../forms/engine/hooks/useCallbacks';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { ResultPageStyles as S } from './ResultPageStyles';

/** The bank-statement-under-review page; the host's other props are not used. */
export function Timeout(_props: { goBack?: unknown; title?: unknown; message?: unknown }) {
  const { onHomePress } = useCallbacks();
  return (
    <div {...sx(S.page)}>
      <Icon icon={LayersGlyph} color={Colors['primary-text']} size="4x" />
      <h1 {...sx(S.heading)}>{`${translate('user.bank.statement.review')}.`}</h1>
      <Button label={translate('name.component.home')} onPress={() => onHomePress?.()} />
    </div>
  );
}
