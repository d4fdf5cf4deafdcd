import {
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Input } from 'react-aria-components/Input';
import { Label } from 'react-aria-components/Label';
import { Text, TextContext } from 'react-aria-components/Text';
import { TextArea } from 'react-aria-components/TextArea';
import { StyleVariables } from '../styles/StyleVariables';
import { sx, type StyleProps, type SxArgument } from '../styles/Style';
import { useLazyModule } from '../../frame/utils/lazyModule';
import { tooltipBubble } from '../tooltip/bubbleModule';
import { InputWrapperStyles as S, type LayoutPosition } from './InputWrapperStyles';

/** Where the field's label stands. */
export enum LABEL_PLACEMENTS {
  /** Inside the box; floated, it moves to the box's upper edge inside it. */
  FLOAT = 'float',
  /** On its own line above the box. */
  TOP = 'top',
  /** Inside the box; floated, it sits on the box's top border. */
  FLOAT_ON_BORDER = 'floatonboarder',
}

/** An extra style: an atomic style entry (or a list of them) or an inline style map. */
export type FieldStyleOverride = SxArgument | CSSProperties;

/** Extra styles of the frame's parts, merged last. */
export interface InputWrapperStyle {
  /** Added to the label. */
  label?: FieldStyleOverride;
  /** Added to the control row. */
  input?: FieldStyleOverride;
  /** Added to the box and to the whole field. */
  wrapper?: FieldStyleOverride;
}

export type FrameStyle = 'ring' | 'outline';

export interface InputWrapperProps {
  /** The control drawn in the box. */
  children?: ReactNode;
  /** Absent, null or empty text: no label. */
  label?: ReactNode;
  /** Default "floatonboarder". */
  labelPlacement?: LABEL_PLACEMENTS | `${LABEL_PLACEMENTS}`;
  /** The control's value, read only to decide whether the field is filled. */
  value?: unknown;
  isRequired?: boolean;
  errorMessage?: string | null;
  description?: string | null;
  /**
   * Element ids of the description and the error, for a control that is no accessible-controls field and
   * names them itself in its `aria-describedby`.
   */
  messageIds?: { description?: string; error?: string };
  isDisabled?: boolean;
  readOnly?: boolean;
  /** The label is floated even when the field is empty and not focused. */
  isDefaultFloat?: boolean;
  /** "sm" selects the small box. */
  size?: string;
  /** No border and no minimum height; content aligned to the top. */
  noLayout?: boolean;
  /** Not displayed, but still mounted: the control keeps its state. */
  hide?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suggestions?: readonly string[] | null;
  onSuggestPress?: (suggestion: string) => void;
  /** `ring` only: true when the pointer enters the whole field, false when it leaves. */
  onHoverChange?: (hovered: boolean) => void;
  /** `ring` only: how the control row is positioned in the box; default "absolute". */
  childlayoutPosition?: LayoutPosition;
  style?: InputWrapperStyle;
  /** Default `ring`. */
  frameStyle?: FrameStyle;
}

interface Overflow {
  visible: boolean;
  content?: string;
}

const NO_OVERFLOW: Overflow = Object.freeze({ visible: false });

/** A text wider than its input by more than this many pixels gets the tooltip. */
const OVERFLOW_SLACK_PX = 4;

// The kit tooltip's standard delays.
const TOOLTIP_OPEN_MS = 1500;
const TOOLTIP_CLOSE_MS = 50;
/** The bubble stands this far above the control. */
const TOOLTIP_OFFSET_PX = 8;

/** A number counts by its decimal text, so 0 is filled; an empty text or list is not; a date is. */
function isFilled(value: unknown): boolean {
  const shown = typeof value === 'number' ? String(value) : value;
  if (!shown) return false;
  const length = (shown as { length?: unknown }).length;
  return length === undefined || length !== 0;
}

const isEmptyLabel = (label: ReactNode) =>
  label === undefined || label === null || label === '' || label === false;

const isAtomic = (override: FieldStyleOverride): override is SxArgument =>
  Array.isArray(override) || typeof override !== 'object' || override === null || '$$css' in override;

/** Merges the sheet's namespaces, then the caller's override (atomic or inline) last. */
function merge(namespaces: SxArgument[], override?: FieldStyleOverride): StyleProps {
  if (override === undefined || override === null) return sx(...namespaces);
  if (isAtomic(override)) return sx(...namespaces, override);
  const merged = sx(...namespaces);
  return { ...merged, style: { ...merged.style, ...override } };
}

/** The first input or text area of the control row, when the value is one that can overflow. */
function measureOverflow(row: HTMLElement | null, value: unknown): Overflow {
  if (!row || value === undefined || value === null || value === '' || value === 0) return NO_OVERFLOW;
  const element = row.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  if (!element) return NO_OVERFLOW;
  const visible = element.scrollWidth - element.clientWidth > OVERFLOW_SLACK_PX;
  return visible ? { visible, content: element.value } : NO_OVERFLOW;
}

/** Controls the tooltip can anchor on: an input or text area that takes a ref and trigger props. */
function isAnchorable(children: ReactNode): children is ReactElement {
  if (!isValidElement(children) || children.type === Fragment) return false;
  const { type } = children;
  return type === 'input' || type === 'textarea' || type === Input || type === TextArea;
}

/**
 * The description and error slots are linked to the control by the accessible-controls field around the
 * frame. Outside such a field the texts are plain, and a container that offers other slots (a list row)
 * must not see slot names it does not know.
 */
function useMessageSlots(): boolean {
  const context = useContext(TextContext) as { slots?: Record<string, unknown> } | null;
  const slots = context && typeof context === 'object' && 'slots' in context ? context.slots : undefined;
  return !slots || (Object.hasOwn(slots, 'description') && Object.hasOwn(slots, 'errorMessage'));
}

interface MessageProps {
  slot: 'description' | 'errorMessage';
  linked: boolean;
  look: SxArgument;
  id?: string;
  children: ReactNode;
}

function Message({ slot, linked, look, id, children }: MessageProps) {
  return linked && id === undefined ? (
    <Text slot={slot} {...sx(look)}>
      {children}
    </Text>
  ) : (
    <span id={id} {...sx(look)}>
      {children}
    </span>
  );
}

/** Hover intent over the control row, with the tooltip's open and close delays. */
function useHoverIntent(enabled: boolean) {
  const [hovering, setHovering] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  return {
    hovering: enabled && hovering,
    onPointerEnter: () => {
      clear();
      timer.current = setTimeout(() => setHovering(true), TOOLTIP_OPEN_MS);
    },
    onPointerLeave: () => {
      clear();
      timer.current = setTimeout(() => setHovering(false), TOOLTIP_CLOSE_MS);
    },
  };
}

/**
 * The frame of every text-like control: the bordered box with its label, required mark, prefix and
 * suffix, the description and error under it, a row of suggestion chips, and (in the `ring` frame) a
 * tooltip with the whole text when the control's text is wider than the box. The frame never owns the
 * value; it reads `value` only to decide whether the field is filled.
 *
 * Rendered inside a field of the accessible-controls library (text field, combo box, ...), the label,
 * description and error are tied to the control for assistive technology.
 */
export function InputWrapper({
  children,
  label,
  labelPlacement = LABEL_PLACEMENTS.FLOAT_ON_BORDER,
  value,
  isRequired = false,
  errorMessage,
  description,
  messageIds,
  isDisabled = false,
  readOnly = false,
  isDefaultFloat = false,
  size,
  noLayout = false,
  hide = false,
  prefix,
  suffix,
  suggestions,
  onSuggestPress,
  onHoverChange,
  childlayoutPosition = 'absolute',
  style,
  frameStyle = 'ring',
}: InputWrapperProps) {
  const ring = frameStyle !== 'outline';
  const [focused, setFocused] = useState(false);
  const [overflow, setOverflow] = useState<Overflow>(NO_OVERFLOW);
  const rowRef = useRef<HTMLDivElement>(null);
  const linkedMessages = useMessageSlots();
  // Controls that build their option list render their children a second time, off the page, to collect
  // the options; that copy's input never mounts, so only a frame on the page anchors the tooltip.
  const [onPage, setOnPage] = useState(false);
  useLayoutEffect(() => {
    if (rowRef.current?.isConnected) setOnPage(true);
  }, []);
  const anchorable = ring && onPage && isAnchorable(children);
  const hover = useHoverIntent(anchorable);
  // The tooltip stands beside the control's own input; its bubble is fetched the first time it opens.
  const anchorRef = useRef<Element | null>(null);
  const tipOpen = anchorable && overflow.visible && hover.hovering;
  const Bubble = useLazyModule(tooltipBubble, tipOpen)?.TooltipBubble;

  // Measured one frame after each change of value (the control has drawn its text by then) and on resize.
  useEffect(() => {
    if (!ring) return;
    let frame: number | null = null;
    const schedule = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        const next = measureOverflow(rowRef.current, value);
        anchorRef.current = rowRef.current?.querySelector('input, textarea') ?? null;
        setOverflow((previous) =>
          previous.visible === next.visible && previous.content === next.content ? previous : next,
        );
      });
    };
    schedule();
    window.addEventListener('resize', schedule);
    return () => {
      window.removeEventListener('resize', schedule);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [ring, value]);

  const hasLabel = !isEmptyLabel(label);
  const placement = hasLabel ? labelPlacement : LABEL_PLACEMENTS.TOP;
  const topLayout = placement === LABEL_PLACEMENTS.TOP;
  const floatPlacement = placement === LABEL_PLACEMENTS.FLOAT;
  const inactive = readOnly || isDisabled;
  const filled = isFilled(value);
  const keepsLabelDown = ring ? inactive : readOnly;
  const floated = (isDefaultFloat || focused || filled) && (!keepsLabelDown || filled);
  const small = size === 'sm';
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const hasDescription = typeof description === 'string' && description !== '';
  const hasPrefix = prefix !== undefined && prefix !== null && prefix !== false;
  const hasSuffix = suffix !== undefined && suffix !== null && suffix !== false;

  // In `ring`, focus moving between elements of the row (the input and a suffix button) changes nothing.
  const handleFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (!ring || !event.currentTarget.contains(event.relatedTarget)) setFocused(true);
  };
  const handleBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!ring || !event.currentTarget.contains(event.relatedTarget)) setFocused(false);
  };

  const requiredMark = isRequired && (
    <span aria-hidden="true" {...sx(S.required)}>
      {' *'}
    </span>
  );

  const tip = Bubble && tipOpen && (
    <Bubble
      triggerRef={anchorRef}
      isOpen
      placement="top left"
      offset={TOOLTIP_OFFSET_PX}
      content={overflow.content}
      popover={S.tooltip}
    />
  );

  const rowNamespaces: SxArgument[] = topLayout
    ? [S.rowNoLabel]
    : floatPlacement
      ? [
          S.rowFloat,
          S[
            hasPrefix && hasSuffix
              ? 'cols-prefix-suffix'
              : hasPrefix
                ? 'cols-prefix'
                : hasSuffix
                  ? 'cols-suffix'
                  : 'cols'
          ],
          ring ? S.rowPosition(childlayoutPosition) : S.rowInFlow,
        ]
      : [S.rowOnBorder];

  const row = (
    <div
      ref={rowRef}
      {...merge(rowNamespaces, style?.input)}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onPointerEnter={hover.onPointerEnter}
      onPointerLeave={hover.onPointerLeave}
    >
      {hasPrefix && <span {...sx(S.affix)}>{prefix}</span>}
      {children}
      {tip}
      {hasSuffix && <span {...sx(S.affix)}>{suffix}</span>}
    </div>
  );

  const frameLooks: SxArgument[] = ring
    ? [S.ring]
    : [S.outline, S.outlineHeight(StyleVariables.input.height)];

  let block: ReactNode;
  if (topLayout) {
    block = (
      <>
        {hasLabel && (
          <Label {...merge([S.topLabel], style?.label)}>
            {label}
            {requiredMark}
          </Label>
        )}
        <div
          {...merge([S.box, ...frameLooks, S.noLabelBox, ring && inactive && S.ringInactive], style?.wrapper)}
        >
          {row}
        </div>
      </>
    );
  } else {
    const onBorder = floated && !floatPlacement;
    const pill = onBorder && (ring ? inactive : isDisabled);
    const boxLooks: SxArgument[] = [
      S.box,
      ...frameLooks,
      small && S.boxSm,
      noLayout && S.boxNoLayout,
      ring && hasError && S.ringError,
      ring && inactive && S.ringInactive,
      !ring && isDisabled && S.outlineDisabled,
      !ring && readOnly && S.outlineReadOnly,
      !ring && hasError && S.outlineError,
    ];
    const labelLooks: SxArgument[] = [
      S.label,
      small && S.labelSm,
      floated && floatPlacement && S.labelFloated,
      floated && floatPlacement && small && S.labelFloatedSm,
      onBorder && S.labelOnBorder,
      pill && S.labelPill,
      hasError && S.labelError,
    ];
    block = (
      <div {...merge(boxLooks, style?.wrapper)}>
        {row}
        <Label {...merge(labelLooks, style?.label)} data-floated={floated || undefined}>
          {label}
          {requiredMark}
        </Label>
      </div>
    );
  }

  const fieldLooks: SxArgument[] = [
    S.field,
    !ring && !hasDescription && !hasError && S.whiteBackground,
    !ring && isDisabled && S.outlineDisabled,
  ];
  const field = merge(fieldLooks, style?.wrapper);
  // Applied last, so that no extra style brings a hidden field back.
  if (hide) field.style = { ...field.style, display: 'none' };

  return (
    <div
      {...field}
      onPointerEnter={ring && onHoverChange ? () => onHoverChange(true) : undefined}
      onPointerLeave={ring && onHoverChange ? () => onHoverChange(false) : undefined}
    >
      {block}
      {hasDescription && (
        <Message slot="description" linked={linkedMessages} look={S.description} id={messageIds?.description}>
          {description}
        </Message>
      )}
      {hasError && (
        <Message slot="errorMessage" linked={linkedMessages} look={S.error} id={messageIds?.error}>
          {errorMessage}
        </Message>
      )}
      {suggestions && suggestions.length > 0 && (
        <div {...sx(S.chips)}>
          {suggestions.map((suggestion, index) => (
            <button
              key={`${index}:${suggestion}`}
              type="button"
              {...sx(S.chip)}
              onClick={() => onSuggestPress?.(suggestion)}
            >
              {suggestion}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
