import { useEffect, useRef, useState, type RefObject } from 'react';
import { NumberFormatter } from '@internationalized/number';
import { translate } from '../../frame/i18n/translate';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { themeTokens } from '../../kit/styles/tokens.stylex';
import { AdvancedButton } from './AdvancedButton';
import { Algo360Styles as S } from './Algo360Styles';
import { parameterLook, SCORE_KEYS, type ParameterPicture } from './algo360Parameters';

export interface Algo360Props {
  /** The lending-decision parameters, name to value. */
  dataProvider?: Record<string, unknown> | null;
  nextPage?: () => void;
}

type CardKind = 'risk' | 'quality';

const BAND_COLORS = ['#D32F2F', '#FD7E14', themeTokens.secondary, '#1AAC72'];

const CARDS: Readonly<Record<CardKind, { title: string; ranges: readonly string[] }>> = {
  risk: { title: 'Risk Score Card', ranges: ['(0-240)', '(241-270)', '(271-300)', '(301-360)'] },
  quality: { title: 'Data Quality Score', ranges: ['(0-25)', '(26-50)', '(51-75)', '(76-100)'] },
};

const GROUPED = new NumberFormatter('en-US', { style: 'decimal', useGrouping: true });

/** An amount: the configured currency's symbol and the number grouped the en-US way; no number shows 0. */
export function algo360Amount(value: unknown): string {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return `${CurrencyUtils.getCurrencySymbol()}${GROUPED.format(Number.isFinite(amount) ? amount : 0)}`;
}

function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Whether the window reports a screen orientation, as phones do: only then do the cards enlarge. */
function reportsOrientation(): boolean {
  const angle = (window as { orientation?: unknown }).orientation;
  return typeof angle === 'number' && angle > -1;
}

function Picture({ picture }: { picture: ParameterPicture }) {
  if ('icon' in picture) {
    return (
      <SVGLoader
        img={picture.icon}
        wrapper="span"
        style={{ width: '3.2rem', height: '3.2rem', flexShrink: 0, display: 'inline-block' }}
        afterLoad={(svg) => svg.setAttribute('aria-hidden', 'true')}
        fallbackText=""
      />
    );
  }
  return <Icon icon={picture.glyph} color={Colors['primary-text']} size="2x" />;
}

function Legend({ kind, large = false }: { kind: CardKind; large?: boolean }) {
  return (
    <ul {...sx(S.legend, large && S.overlayLegend)}>
      {CARDS[kind].ranges.map((range, index) => (
        <li key={range} {...sx(S.band)}>
          <span {...sx(S.swatch)} style={{ backgroundColor: BAND_COLORS[index] }} aria-hidden="true" />
          {range}
        </li>
      ))}
    </ul>
  );
}

function ScoreCard({
  kind,
  legends,
  cardRef,
}: {
  kind: CardKind;
  legends: boolean;
  cardRef: RefObject<HTMLButtonElement | null>;
}) {
  const body = (
    <>
      <h2 {...sx(S.cardTitle)}>{translate(CARDS[kind].title)}</h2>
      <p {...sx(S.hint)}>{translate('Press here to show details')}</p>
      {legends && <Legend kind={kind} />}
    </>
  );
  // Only a card that can enlarge is a button.
  if (!legends) return <div {...sx(S.card)}>{body}</div>;
  return (
    <button type="button" ref={cardRef} {...sx(S.card, S.pressable)} data-card={kind}>
      {body}
    </button>
  );
}

/** The lending-decision parameters: two score cards, the parameter list, the disclaimer and Next. */
export function Algo360({ dataProvider, nextPage }: Algo360Props) {
  const [enlarged, setEnlarged] = useState<CardKind | null>(null);
  const [legends] = useState(reportsOrientation);
  const riskRef = useRef<HTMLButtonElement>(null);
  const qualityRef = useRef<HTMLButtonElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!legends) return;
    // A press anywhere decides: on a card it enlarges that card, anywhere else (the copy too) it closes.
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (target && riskRef.current?.contains(target)) setEnlarged('risk');
      else if (target && qualityRef.current?.contains(target)) setEnlarged('quality');
      else setEnlarged(null);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setEnlarged(null);
    };
    document.addEventListener('click', onPress);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('click', onPress);
      document.removeEventListener('keydown', onKey);
    };
  }, [legends]);

  useEffect(() => {
    if (enlarged) overlayRef.current?.focus();
  }, [enlarged]);

  const entries = Object.entries(dataProvider ?? {}).filter(([key]) => !SCORE_KEYS.has(key.toLowerCase()));
  return (
    <div {...sx(S.page)}>
      <h1 {...sx(S.heading)}>{translate('component.lending.decision.parameters')}</h1>
      <div {...sx(S.cards)}>
        <ScoreCard kind="risk" legends={legends} cardRef={riskRef} />
        <ScoreCard kind="quality" legends={legends} cardRef={qualityRef} />
      </div>
      {enlarged && (
        <div
          ref={overlayRef}
          role="dialog"
          aria-label={translate(CARDS[enlarged].title)}
          tabIndex={-1}
          {...sx(S.card, S.overlay)}
          data-enlarged={enlarged}
        >
          <h2 {...sx(S.overlayTitle)}>{translate(CARDS[enlarged].title)}</h2>
          <Legend kind={enlarged} large />
        </div>
      )}
      <ul {...sx(S.list)}>
        {entries.map(([key, value]) => {
          const look = parameterLook(key);
          const text = look.amount ? algo360Amount(value) : shown(value);
          return (
            <li key={key} {...sx(S.entry)}>
              <Picture picture={look.picture} />
              <span {...sx(S.entryText)}>
                <span {...sx(S.label)}>{translate(look.label ?? key)}</span>
                <span {...sx(S.value)}>{text}</span>
              </span>
            </li>
          );
        })}
      </ul>
      <p {...sx(S.disclaimer)}>
        <span {...sx(S.disclaimerTitle)}>{translate('label.disclaimer.*')}</span>{' '}
        {translate('user.loan.financial.credit.assessment.not.guarantee')}
      </p>
      <div {...sx(S.footer)}>
        <AdvancedButton label={translate('msg.next')} onClick={() => nextPage?.()} />
      </div>
    </div>
  );
}
