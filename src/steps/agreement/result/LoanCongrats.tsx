import * as stylex from '@stylexjs/stylex';
import PartyPicture from 'lucide-react/icons/party-popper';
import TickPicture from 'lucide-react/icons/circle-check-big';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { UserInfo } from '../../../frame/session/UserInfo';
import { readRewardDetails, type RewardDetails } from '../../../kit/textbox/rewardDetails';
import { Animate } from '../../../kit/motion/Animate';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { agreementText } from '../agreementTexts';
import { TenantCongrats } from './TenantCongrats';

/** What the owner of a reward congratulation receives: the points earned. */
export interface PointsChange {
  id?: string;
  value: number;
  type: 'text';
}

export interface LoanCongratsProps {
  /** The body shown under the greeting. */
  children?: ReactNode;
  /** The name after "Congratulations,"; the host variant reads the signed-in borrower's. */
  name?: string;
  /** Reward-points mode: 1,000 points for each filled reward field. */
  isCoinCongrats?: boolean;
  /** The final congratulation: 10,000 points more on a record that earned any. */
  isFinalCongrats?: boolean;
  /**
   * The offer layout of the tenant that asks for it. In the host variant it shows the application's first
   * name and its offer (or the points earned), asked for at mount; the journey draws the plain layout.
   */
  isTALVOR?: boolean;
  /** "host": the app's screens, which fetch the tenant layout's records. Default "journey". */
  variant?: 'journey' | 'host';
  /** The application whose details and offer the tenant layout shows. */
  formDataId?: unknown;
  /** "tenor" asks for the tenor scheme's offer; any other value for the instalment scheme's. */
  schemeType?: unknown;
  isLoanCongrats?: boolean;
  productSelection?: unknown;
  id?: string;
  /** Receives the points earned, once, in a reward mode. */
  onChange?: (change: PointsChange) => void;
  onAccept?: () => void;
  /** Called with false while shown (its host hides its header) and true when it goes. */
  toggleBottomBtns?: (show: boolean) => void;
  /** The greeting's heading level; default 1. */
  headingLevel?: 1 | 2;
}

export const POINTS_PER_FIELD = 1000;
export const FINAL_BONUS_POINTS = 10000;

/** The points and rewarded field names of a reward record; an empty record earns nothing. */
export function rewardPoints(
  record: RewardDetails,
  final: boolean,
): { points: number; fields: string[] } | undefined {
  const entries = Object.entries(record);
  if (entries.length === 0) return undefined;
  const fields = entries
    .filter(([, entry]) => typeof entry?.value === 'string' && entry.value !== '')
    .map(([key]) => key.split('_#')[0] ?? key);
  const points = fields.length * POINTS_PER_FIELD + (final ? FINAL_BONUS_POINTS : 0);
  return { points, fields };
}

const LoanCongratsStyles = stylex.create({
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1.6rem',
    padding: '2.4rem 1.6rem',
    textAlign: 'center',
    overflow: 'hidden',
  },
  splash: {
    display: 'flex',
    justifyContent: 'center',
    color: themeTokens.primary,
  },
  greeting: { margin: 0, fontSize: '2.2rem', fontWeight: 600, color: themeTokens.iconColor },
  name: { display: 'block' },
  tick: { color: themeTokens.successText },
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.6rem' },
});

const rise = (delay: number) => ({
  initial: { opacity: 0, y: 30 },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.5, delay },
});

/**
 * The congratulation frame: the greeting with the borrower's name, a tick, then the body, each rising into
 * place half a second after the one before.
 */
export function LoanCongrats({
  children,
  name = '',
  isCoinCongrats = false,
  isFinalCongrats = false,
  isTALVOR = false,
  variant = 'journey',
  formDataId,
  schemeType,
  id,
  onChange,
  onAccept,
  toggleBottomBtns,
  headingLevel = 1,
}: LoanCongratsProps) {
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  const reported = useRef(false);
  const latest = useRef({ onChange, toggleBottomBtns });
  useEffect(() => {
    latest.current = { onChange, toggleBottomBtns };
  });
  const rewardMode = isCoinCongrats || isFinalCongrats;
  // Read once: the record the points were earned on is the one stored when the page opened.
  const [earned] = useState(() =>
    rewardMode ? rewardPoints(readRewardDetails(), isFinalCongrats) : undefined,
  );

  useEffect(() => {
    if (reported.current || !earned) return;
    reported.current = true;
    latest.current.onChange?.({ id, value: earned.points, type: 'text' });
  }, [id, earned]);

  useEffect(() => {
    latest.current.toggleBottomBtns?.(false);
    return () => latest.current.toggleBottomBtns?.(true);
  }, []);

  if (variant === 'host' && isTALVOR) {
    return (
      <TenantCongrats
        formDataId={formDataId}
        schemeType={schemeType}
        isCoinCongrats={isCoinCongrats}
        isFinalCongrats={isFinalCongrats}
        points={earned?.points}
        onAccept={onAccept}
        headingLevel={headingLevel}
      />
    );
  }

  return (
    <Animate animationType="fadeInOut">
      <div {...sx(LoanCongratsStyles.page)}>
        <div {...sx(LoanCongratsStyles.splash)} aria-hidden>
          <PartyPicture size={72} />
        </div>
        <Animate {...rise(0)}>
          <Heading {...sx(LoanCongratsStyles.greeting)}>
            {agreementText('loan.congrats.greeting')}
            <span {...sx(LoanCongratsStyles.name)}>
              {variant === 'host' ? (UserInfo.getName() ?? '') : name}
            </span>
          </Heading>
        </Animate>
        <Animate {...rise(0.5)}>
          <span {...sx(LoanCongratsStyles.tick)} aria-hidden>
            <TickPicture size={64} />
          </span>
        </Animate>
        <Animate {...rise(1)}>
          <div {...sx(LoanCongratsStyles.body)}>{children}</div>
        </Animate>
      </div>
    </Animate>
  );
}
