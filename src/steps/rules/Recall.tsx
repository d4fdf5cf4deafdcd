import { useRef } from 'react';
import RefreshGlyph from 'lucide-react/icons/refresh-cw';
import { useAppChangeEffects } from '../../forms/engine/events/useAppChangeEffects';
import { FieldTypes } from '../../forms/engine/vocabulary/fieldTypes';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { shownText } from './PolicyResults';

export interface RecallProps {
  /** The field's display label, the button's text. */
  name?: unknown;
  /** "button" or "button_refresh"; the refresh kind carries the refresh icon. */
  componentType?: unknown;
  id?: string;
  /** The field's disabled state, which also holds while a run of the form's events is under way. */
  disabled?: boolean;
  fieldKey?: string;
}

/** A field drawn as a button: a press runs the field's change event on the server, as an edit would. */
export function Recall({ name, componentType, id, disabled = false, fieldKey }: RecallProps) {
  const { runSideEffects } = useAppChangeEffects('field', fieldKey);
  // Read by the handler at the moment it runs: a second press before the field turns disabled sends nothing.
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    void runSideEffects().finally(() => {
      running.current = false;
    });
  };
  const refresh = componentType === FieldTypes.BUTTON_REFRESH;
  return (
    <Button
      id={id}
      label={shownText(name)}
      isDisabled={disabled}
      prefix={refresh ? <Icon icon={RefreshGlyph} color={Colors.white} /> : undefined}
      onPress={press}
    />
  );
}
