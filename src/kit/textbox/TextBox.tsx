import { useEffect, useLayoutEffect, useRef, type FocusEvent, type ReactNode } from 'react';
import CoinsGlyph from 'lucide-react/icons/coins';
import { Logger } from '../../frame/logging/Logger';
import { ClientApi } from '../../frame/services/ClientApi';
import type { LABEL_PLACEMENTS } from '../field/InputWrapper';
import { Icon } from '../icons/Icon';
import type { FieldChange } from '../input/FieldChange';
import { Input, type InputChangeEvent, type InputProps } from '../input/Input';
import { writeRewardEntry } from './rewardDetails';

/** The `componentType` of a field whose entry earns reward points. */
export const REWARD_INPUT = 'Reward Input';

const DEFAULT_MAX_LENGTH = 250;
const REWARD_FILLED_COLOR = '#FFB73A';
const REWARD_EMPTY_COLOR = 'darkgray';

/** What stands in for the keystroke event when the text came from the server's prefill. */
export interface PrefillEvent {
  target: { id: string | undefined; value: string };
}

/** The event behind a reported text: a keystroke, the prefill reply, or none for a currency number. */
export type TextBoxEvent = InputChangeEvent | PrefillEvent;

/** A change report of the text box. A suggestion press carries the suggestion's text as its event. */
export type TextBoxChange = FieldChange<string, TextBoxEvent | string>;

export type TextBoxBlur = FieldChange<string, FocusEvent<HTMLInputElement>>;

export interface TextBoxProps {
  id?: string;
  /** The label, and the key of the field's reward entry. */
  name?: string;
  /** The label when `name` is absent. */
  label?: string;
  /** The owner's value; null, absent and false show an empty field, the number 0 shows "0". */
  value?: string | number | boolean | null;
  /** Default "text". */
  type?: InputProps['type'];
  placeHolder?: string;
  /** Default 250. */
  maxlength?: number;
  isRequired?: boolean;
  /** Either flag disables the field. */
  disabled?: boolean;
  isdisabled?: boolean;
  error?: string | null;
  labelPlacement?: LABEL_PLACEMENTS | `${LABEL_PLACEMENTS}`;
  /** Texts offered as chips; a press reports the chip's digits. */
  inputSuggestions?: readonly string[] | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  hide?: boolean;
  isCurrency?: boolean;
  /** A pattern that every typed text must match (the empty text always passes). */
  regex?: string | RegExp | null;
  /** Upper-cases what is typed. */
  isTextTransform?: boolean;
  /** Password entry: dots, and any deletion clears the whole field. */
  showDot?: boolean;
  inputMode?: InputProps['inputMode'];
  autoComplete?: InputProps['autoComplete'];
  /** A hint under the field, read as its description. */
  description?: string | null;
  maskInput?: boolean;
  /** "Reward Input" marks a reward field. */
  componentType?: string;
  /** Fill the field once from the server when it mounts, by `reDataId` and `formDataId`. */
  fetchValueByFieldId?: boolean;
  reDataId?: string | number;
  formDataId?: string | number;
  onChange?: (change: TextBoxChange) => void;
  onBlur?: (change: TextBoxBlur) => void;
}

/** The owner's value as the field shows it: 0 is a value like any other. */
export function textBoxText(value: TextBoxProps['value']): string {
  if (value === undefined || value === null || value === false) return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  return String(value);
}

/**
 * The pattern as a test that keeps no state between calls (a global or sticky flag would make `test`
 * alternate); null when there is none or it cannot be compiled, which is logged.
 */
function patternOf(regex: TextBoxProps['regex']): RegExp | null {
  if (regex === undefined || regex === null || regex === '') return null;
  try {
    const pattern = typeof regex === 'string' ? new RegExp(regex) : regex;
    return pattern.global || pattern.sticky
      ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
      : pattern;
  } catch (error) {
    Logger.warn({
      message: 'Text box pattern does not compile; the field takes any text',
      error,
      eventType: 'field',
    });
    return null;
  }
}

/** The prefill reply as the field's text; a reply that is no text or number fills nothing. */
function prefillText(reply: unknown): string | null {
  if (typeof reply === 'string') return reply;
  if (typeof reply === 'number' || typeof reply === 'bigint' || typeof reply === 'boolean')
    return String(reply);
  return null;
}

/**
 * The text field of the login, dashboard, servicing and banking screens. It reports every change as a
 * `FieldChange`, and adds a pattern gate, upper-casing, password entry that clears on deletion, the reward
 * field capture in local storage and a one-time server prefill.
 */
export function TextBox(props: TextBoxProps) {
  const {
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
    inputSuggestions,
    prefix,
    suffix,
    hide,
    isCurrency,
    isTextTransform,
    showDot,
    inputMode,
    autoComplete,
    description,
    maskInput,
    componentType,
    onBlur,
  } = props;
  const text = textBoxText(value);
  const isReward = componentType === REWARD_INPUT;

  // The prefill reply may come at any later time: it follows the rules and owner of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Compiled once per pattern, so that a pattern that does not compile is logged once, not per keystroke.
  const compiled = useRef<{ regex: TextBoxProps['regex']; pattern: RegExp | null } | null>(null);
  const patternFor = (regex: TextBoxProps['regex']) => {
    if (compiled.current === null || compiled.current.regex !== regex) {
      compiled.current = { regex, pattern: patternOf(regex) };
    }
    return compiled.current.pattern;
  };

  // Reads the latest render's options, so that it also serves the prefill reply of the first one.
  const applyChange = (typed: string, event: TextBoxEvent) => {
    const current = latest.current;
    if (current.componentType === REWARD_INPUT && current.name !== undefined) {
      // Captured before the pattern gate, so the record holds even a refused text.
      writeRewardEntry(current.name, { value: typed });
    }
    const pattern = patternFor(current.regex);
    if (pattern && typed !== '' && !pattern.test(typed)) return;
    let reported = current.isTextTransform ? typed.toUpperCase() : typed;
    const shown = textBoxText(current.value);
    if (current.showDot && shown !== '' && reported.length < shown.length) reported = '';
    current.onChange?.({ id: current.id, value: reported, type: 'text', event });
  };

  const applyRef = useRef(applyChange);
  useLayoutEffect(() => {
    applyRef.current = applyChange;
  });

  useEffect(() => {
    const current = latest.current;
    if (current.componentType === REWARD_INPUT && current.name !== undefined) {
      const shown = textBoxText(current.value);
      writeRewardEntry(
        current.name,
        current.value === undefined || current.value === null ? {} : { value: shown },
      );
    }
  }, []);

  // Once per mount; a reply after unmounting is dropped. React's development double mount keeps the one request.
  const prefillAsked = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const current = latest.current;
    const { reDataId, formDataId } = current;
    // Without both keys there is nothing to look up.
    const keyed = reDataId !== undefined && reDataId !== '' && formDataId !== undefined && formDataId !== '';
    if (current.fetchValueByFieldId && keyed && !prefillAsked.current) {
      prefillAsked.current = true;
      new ClientApi()
        .getValueByFieldId(reDataId, formDataId)
        .then((reply) => {
          const filled = prefillText(reply);
          if (filled === null || !mounted.current) return;
          applyRef.current(filled, { target: { id: latest.current.id, value: filled } });
        })
        .catch(() => {
          // The REST layer has reported it; the field stays as it is.
        });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const rewardSuffix = (
    <Icon icon={CoinsGlyph} color={text !== '' ? REWARD_FILLED_COLOR : REWARD_EMPTY_COLOR} />
  );

  return (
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
      suggestions={inputSuggestions}
      prefix={prefix || undefined}
      suffix={isReward ? rewardSuffix : suffix || undefined}
      isCurrency={isCurrency}
      hide={hide}
      inputMode={inputMode}
      autoComplete={autoComplete}
      description={description}
      maskInput={maskInput}
      onChange={(typed, event) => applyChange(typed, event)}
      onBlur={(event) => {
        const element = event.target;
        onBlur?.({
          id: element.id,
          value: isTextTransform ? element.value.toUpperCase() : element.value,
          type: 'text',
          event,
        });
      }}
      onSuggestClick={(suggestion) =>
        latest.current.onChange?.({
          id,
          value: suggestion.replace(/\D/g, ''),
          type: 'text',
          event: suggestion,
        })
      }
    />
  );
}
