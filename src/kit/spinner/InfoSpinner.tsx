import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import CreditCardGlyph from 'lucide-react/icons/credit-card';
import ShieldCheckGlyph from 'lucide-react/icons/shield-check';
import { AppConfig } from '../../frame/config/AppConfig';
import { Icon } from '../icons/Icon';
import { SpinnerGlyph } from '../icons/glyphs';
import { APP_COLORS } from '../styles/Colors';
import { SpinnerStyles } from '../styles/SpinnerStyles';
import { sx, type StyleProps, type SxArgument } from '../styles/Style';
import { ThemeUtils } from '../styles/ThemeUtils';
import { FADE_MS, InfoSpinnerStyles } from './InfoSpinnerStyles';

/** What the overlay follows: it shows only while `isLoading` is true. */
export interface LoadingState {
  isLoading: boolean;
  message?: string;
}

export interface InfoSpinnerProps {
  /** Without it the overlay stays hidden. */
  loadingState?: LoadingState;
  /** Shown when `loadingState` carries no message. */
  message?: string;
  /** The card layout; in the default variant also a card picture above the spinner. */
  showcard?: boolean;
  /** Asks for the security notice (see `engineVariant` for when it shows). */
  showSecurityInfo?: boolean;
  /** Extra styles of the overlay block and of its inner grid; the default variant only. */
  style?: { container?: SxArgument; gridContainer?: SxArgument };
  /** Drawn after the overlay, whether or not it shows. */
  children?: ReactNode;
  /**
   * The form engine's look: a full-height frame around overlay and children, a smoothly turning spinner,
   * no card picture, and the security notice (without its picture) whenever it is asked for.
   */
  engineVariant?: boolean;
}

/** The tenant whose screens carry the security notice in the default variant. */
const SECURITY_NOTICE_TENANT = 'talvor';

/** Marks the message line when nothing is to be said, so that the spinner keeps its place. */
const PLACEHOLDER_MESSAGE = 'msg.hidden';

type Fade = 'still' | 'in' | 'out';

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The overlay's fade: none on the first draw, in when loading starts and out when it ends, after which the
 * overlay takes no room. Without motion (reduced motion) it hides at once.
 */
function useFade(isLoading: boolean): { fade: Fade; gone: boolean } {
  const [seen, setSeen] = useState(isLoading);
  const [fade, setFade] = useState<Fade>('still');
  const [gone, setGone] = useState(!isLoading);
  if (seen !== isLoading) {
    setSeen(isLoading);
    setFade(isLoading ? 'in' : 'out');
    if (isLoading) setGone(false);
  }
  useEffect(() => {
    if (isLoading || gone) return;
    const timer = setTimeout(() => setGone(true), prefersReducedMotion() ? 0 : FADE_MS);
    return () => clearTimeout(timer);
  }, [isLoading, gone]);
  return { fade, gone };
}

/** The plain class names and the sheet's classes of one element, in one set of props. */
function withClass(names: string, styles: StyleProps): StyleProps {
  return { ...styles, className: [names, styles.className].filter(Boolean).join(' ') };
}

function SecurityInfo({ withPicture, inCell }: { withPicture: boolean; inCell: boolean }) {
  return (
    <div
      {...withClass('security_info', sx(InfoSpinnerStyles.securityInfo, inCell && InfoSpinnerStyles.cell))}
    >
      {withPicture && (
        <ShieldCheckGlyph
          aria-hidden="true"
          size="7rem"
          color={APP_COLORS.PRIMARY}
          strokeWidth={1.25}
          {...sx(InfoSpinnerStyles.shield)}
        />
      )}
      <div>
        <p {...sx(InfoSpinnerStyles.securityText)}>Security</p>
        <p {...withClass('text-muted', sx(InfoSpinnerStyles.securityText))}>
          TALVOR security standards are designed to protect the customer from any kind and form of intrusion.
          So we invest in Global best securirty solutions , so that you are safe and protected
        </p>
      </div>
    </div>
  );
}

/**
 * The translucent loading overlay, laid over the whole of its nearest positioned container while
 * `loadingState.isLoading` is true. It fades out and then takes no room; the children are drawn after it
 * either way.
 */
export function InfoSpinner({
  loadingState,
  message,
  showcard = false,
  showSecurityInfo = false,
  style,
  children,
  engineVariant = false,
}: InfoSpinnerProps) {
  const isLoading = loadingState?.isLoading === true;
  const text = loadingState?.message || message;
  const extra = engineVariant ? undefined : style;
  const showNotice =
    showSecurityInfo && (engineVariant || AppConfig.tenant.activeTenant === SECURITY_NOTICE_TENANT);
  const inCell = !showcard;

  // The default spinner reads the tenant colour when it is drawn; the engine's takes the colour token.
  const spinnerColour = engineVariant ? APP_COLORS.PRIMARY : ThemeUtils.getCSSVariable('primary').trim();

  const { fade, gone } = useFade(isLoading);
  const overlayProps = withClass(
    engineVariant ? 'spinner-container h-100' : 'spinner-container',
    sx(
      InfoSpinnerStyles.overlay,
      !isLoading && InfoSpinnerStyles.leaving,
      fade === 'in' && InfoSpinnerStyles.fadingIn,
      fade === 'out' && InfoSpinnerStyles.fadingOut,
      extra?.container,
    ),
  );

  const overlay = (
    <div {...overlayProps} style={{ ...overlayProps.style, display: gone ? 'none' : 'block' }}>
      <div
        aria-hidden={!isLoading || undefined}
        {...withClass(
          showcard ? 'grid_container_2' : 'grid_container_1',
          sx(showcard ? InfoSpinnerStyles.gridCard : InfoSpinnerStyles.gridSingle, extra?.gridContainer),
        )}
      >
        {showcard && !engineVariant && (
          <div {...withClass('debit_card', sx(InfoSpinnerStyles.debitCard))}>
            <CreditCardGlyph aria-hidden="true" size="12rem" color={APP_COLORS.PRIMARY} strokeWidth={1} />
          </div>
        )}
        <div role="status" {...sx(SpinnerStyles.spinner, inCell && InfoSpinnerStyles.cell)}>
          <Icon
            icon={SpinnerGlyph}
            size="2x"
            color={spinnerColour}
            spin={engineVariant}
            style={engineVariant ? undefined : { icon: InfoSpinnerStyles.pulse }}
          />
          <span {...sx(SpinnerStyles.message, !text && SpinnerStyles.hideMsg)}>
            {text || PLACEHOLDER_MESSAGE}
          </span>
        </div>
        {showNotice && <SecurityInfo withPicture={!engineVariant} inCell={inCell} />}
      </div>
    </div>
  );

  if (engineVariant) {
    return (
      <div className="h-100">
        {overlay}
        {children}
      </div>
    );
  }
  return (
    <>
      {overlay}
      {children}
    </>
  );
}
