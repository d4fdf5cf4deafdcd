import * as stylex from '@stylexjs/stylex';
import { useId, type ChangeEvent, type ReactNode } from 'react';
import { BooleanUtils } from '../../frame/utils/BooleanUtils';
import { sx } from '../styles/Style';
import { themeTokens } from '../styles/tokens.stylex';
import { HyperlinkLabel } from './HyperlinkLabel';

/** The one error text that changes the box's look. */
const REQUIRED_ERROR = 'Required';

const CheckboxStyles = stylex.create({
  row: { display: 'flex', alignItems: 'center', gap: '.8rem' },
  // The cell is the box's label: a press anywhere in its 44 px square ticks the box, as a thumb needs. It
  // takes the 3rem of the layout all the same, so that no bar or row around it grows.
  cell: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: '44px',
    height: '44px',
    margin: 'calc((3rem - 44px) / 2)',
    cursor: 'pointer',
  },
  box: {
    width: '2.5rem',
    height: '2.5rem',
    margin: 0,
    accentColor: themeTokens.primary,
    cursor: 'pointer',
  },
  label: { flexGrow: 1, minWidth: 0 },
  // An empty red square: the native look, and with it the tick, is switched off.
  required: {
    appearance: 'none',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: 'red',
    borderRadius: '.3rem',
    backgroundColor: 'white',
  },
});

const hasLabel = (label: ReactNode) =>
  label !== undefined && label !== null && label !== '' && label !== false;

export interface CheckboxProps {
  /** HTML text (its `data-action` links open the legal documents) or an element. */
  label?: ReactNode;
  /** Read as a flag: true, 1, "1" and "true" in any case tick the box; anything else leaves it empty. */
  checked?: unknown;
  disabled?: boolean;
  /** "Required" draws the box as an empty red square; any other text changes nothing. */
  error?: string | null;
  onChange?: (checked: boolean) => void;
  /** The box's accessible name when it has no label. */
  'aria-label'?: string;
  /** The box's DOM id; without one, a text label serves as its id. */
  id?: string;
}

/**
 * A native checkbox followed by its label. Pressing the label does not toggle the box: the label's
 * links open documents, and a consent must be given on the box itself.
 */
export function Checkbox({
  label,
  checked,
  disabled = false,
  error,
  onChange,
  'aria-label': ariaLabel,
  id,
}: CheckboxProps) {
  const labelId = useId();
  const labelled = hasLabel(label);
  return (
    <div {...sx(CheckboxStyles.row)}>
      <label {...sx(CheckboxStyles.cell)}>
        <input
          type="checkbox"
          id={id ?? (typeof label === 'string' && label !== '' ? label : undefined)}
          checked={BooleanUtils.parse(checked)}
          disabled={disabled}
          aria-labelledby={labelled ? labelId : undefined}
          aria-label={labelled ? undefined : ariaLabel}
          aria-invalid={error === REQUIRED_ERROR || undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onChange?.(event.target.checked)}
          {...sx(CheckboxStyles.box, error === REQUIRED_ERROR && CheckboxStyles.required)}
        />
      </label>
      {labelled && (
        <span id={labelId} {...sx(CheckboxStyles.label)}>
          <HyperlinkLabel>{label}</HyperlinkLabel>
        </span>
      )}
    </div>
  );
}
