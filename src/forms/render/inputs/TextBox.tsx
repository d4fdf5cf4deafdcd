/*
 * Puts a pattern gate between typing and the form. A change is tested as typed, then upper-cased
 * if asked, then handed to the binder and last to the owner's onChange; a refused change stops
 * before both. The component keeps no text of its own, so an accepted edit shows only once the
 * owner passes it back as value.
 */
import CoinsGlyph from 'lucide-react/icons/coins';
import { useRef, type ReactNode } from 'react';
import { Logger } from '../../../frame/logging/Logger';
import { Icon } from '../../../kit/icons/Icon';
import { Input, type InputChangeEvent, type InputProps } from '../../../kit/input/Input';
import { textBoxText, REWARD_INPUT, type TextBoxProps } from '../../../kit/textbox/TextBox';
import { InputBinder } from './InputBinder';

/** The report of an accepted change: the text as reported and the text as typed. */
export interface TextBoxReport {
  id: string | undefined;
  value: string;
  type: 'text';
  event: string;
}

export interface FormTextBoxProps extends Omit<
  TextBoxProps,
  'onChange' | 'onBlur' | 'fetchValueByFieldId' | 'reDataId' | 'formDataId'
> {
  inputMode?: InputProps['inputMode'];
  maskInput?: boolean;
  suffix?: ReactNode;
  onChange?: (change: TextBoxReport) => void;
}

const REWARD_FILLED = '#FFB73A';
const REWARD_EMPTY = 'darkgray';
const DEFAULT_MAX_LENGTH = 250;

/**
 * Null means no gate, both for a missing pattern and for one that does not compile. The g and y
 * flags are dropped because they make test() remember its last position: /a/g accepts "a" once and
 * refuses the same text on the next call.
 */
function compile(regex: FormTextBoxProps['regex']): RegExp | null {
  if (regex === undefined || regex === null || regex === '') return null;
  try {
    const pattern = typeof regex === 'string' ? new RegExp(regex) : regex;
    return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  } catch (error) {
    Logger.warn({
      message: 'Text box pattern does not compile; the field takes any text',
      error,
      eventType: 'field',
    });
    return null;
  }
}

/**
 * The text box of the journey steps: the kit's input behind the pattern gate and upper-casing, inside an
 * input binder. It shows the owner's value and reports each accepted change with the text as typed.
 */
export function TextBox({
  id,
  name,
  label,
  value,
  type,
  placeHolder,
  maxlength,
  isRequired,
  disabled,
  isdisabled,
  error,
  labelPlacement,
  prefix,
  suffix,
  hide,
  isCurrency,
  regex,
  isTextTransform,
  showDot,
  inputMode,
  maskInput,
  componentType,
  onChange,
}: FormTextBoxProps) {
  const text = textBoxText(value);
  // The regex is kept beside its result so that null is remembered too. A broken pattern is then
  // logged once for each new regex value, not at each keystroke.
  const compiled = useRef<{ regex: FormTextBoxProps['regex']; pattern: RegExp | null } | null>(null);
  const patternOf = () => {
    if (compiled.current === null || compiled.current.regex !== regex) {
      compiled.current = { regex, pattern: compile(regex) };
    }
    return compiled.current.pattern;
  };
  // False for other component types, which lets the caller's suffix through below; a reward input
  // shows the coins instead of that suffix.
  const reward = componentType === REWARD_INPUT && (
    <Icon icon={CoinsGlyph} color={text !== '' ? REWARD_FILLED : REWARD_EMPTY} />
  );
  return (
    <InputBinder
      fieldName={id}
      defaultValue={text}
      render={({ onChange: bind }) => (
        <Input
          id={id}
          label={name || label}
          value={text}
          type={showDot ? 'password' : type || 'text'}
          placeholder={placeHolder || ''}
          maxLength={maxlength || DEFAULT_MAX_LENGTH}
          required={isRequired}
          labelPlacement={labelPlacement}
          disabled={Boolean(disabled || isdisabled)}
          error={error}
          prefix={prefix || undefined}
          suffix={reward || suffix || undefined}
          isCurrency={isCurrency}
          hide={hide}
          inputMode={inputMode}
          maskInput={maskInput}
          onChange={(typed: string, _event: InputChangeEvent) => {
            const pattern = patternOf();
            // Empty text skips the test so that the field can be cleared. Partial entries are
            // tested as well: ^[0-9]{4}$ would refuse the first digit.
            if (pattern && typed !== '' && !pattern.test(typed)) return;
            const reported = isTextTransform ? typed.toUpperCase() : typed;
            bind(reported);
            onChange?.({ id, value: reported, type: 'text', event: typed });
          }}
        />
      )}
    />
  );
}
