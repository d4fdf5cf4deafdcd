import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { Button as AriaButton } from 'react-aria-components/Button';
import { Dialog } from 'react-aria-components/Dialog';
import { Heading } from 'react-aria-components/Heading';
import { Modal as AriaModal, ModalOverlay } from 'react-aria-components/Modal';
import CloseGlyph from 'lucide-react/icons/x';
import { getTransMsgById } from '../../frame/i18n/translate';
import type { ButtonProps } from '../button/Button';
import { Button } from '../button/Button';
import { Icon } from '../icons/Icon';
import type { SxArgument } from '../styles/Style';
import { sx } from '../styles/Style';
import { ModalStyles } from './ModalStyles';

/** Phone widths: the modal then takes almost the whole width of the screen. */
const PHONE_QUERY = '(max-width: 767px)';
const PHONE_WIDTH = '95vw';

/** The default footer's buttons all take one size, whatever their labels. */
const FOOTER_BUTTON_SIZE = Object.freeze({ height: '4rem', width: '10rem' });

const matchesPhone = () => typeof window !== 'undefined' && window.matchMedia(PHONE_QUERY).matches;

/** Whether the viewport is phone-wide, following changes while the component is mounted. */
function usePhoneWidth(): boolean {
  const [isPhone, setPhone] = useState(matchesPhone);
  useEffect(() => {
    const query = window.matchMedia(PHONE_QUERY);
    const update = () => setPhone(query.matches);
    update();
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, []);
  return isPhone;
}

export interface ModalProps {
  /** Shows the modal; the modal never opens or closes by itself. */
  isOpen?: boolean;
  /** Content of the title row. */
  header?: ReactNode;
  /** Default true: a close cross in the title row, and a press outside the modal closes it. */
  closable?: boolean;
  /** Called with false when the cross, a press outside or Escape closes the modal. */
  onClose?: (open: boolean) => void;
  /** The body. */
  children?: ReactNode;
  /** An element: the footer. Null: no footer. Anything else (also none): the default button row. */
  footer?: ReactNode;
  /** The default row's second button: "Ok" unless it has a label. */
  primaryButton?: ButtonProps;
  /** The default row's first button: "Cancel" unless it has a label. */
  secondaryButton?: ButtonProps;
  /** Width on screens wider than 767px; default "60rem". */
  width?: string;
  /** Element the modal is rendered into; default the document body. */
  renderOn?: Element;
  /** Overrides merged last onto the modal box and the footer. */
  style?: { container?: SxArgument; footer?: SxArgument };
  /** The modal's accessible name when it has no header. */
  'aria-label'?: string;
}

function DefaultButtons({
  primaryButton,
  secondaryButton,
}: Pick<ModalProps, 'primaryButton' | 'secondaryButton'>) {
  return (
    <>
      {secondaryButton && (
        <Button {...secondaryButton} label={secondaryButton.label ?? 'Cancel'} {...FOOTER_BUTTON_SIZE} />
      )}
      {primaryButton && (
        <Button {...primaryButton} label={primaryButton.label ?? 'Ok'} {...FOOTER_BUTTON_SIZE} />
      )}
    </>
  );
}

/**
 * A centred dialog over a dimmed page, with an optional title row and close cross, a body and a footer.
 * While it is open the page behind it neither scrolls nor reaches assistive technology, and the focus
 * stays inside it; closing returns the focus to where it was.
 */
export function Modal({
  isOpen = false,
  header,
  closable = true,
  onClose,
  children,
  footer,
  primaryButton,
  secondaryButton,
  width = '60rem',
  renderOn,
  style,
  'aria-label': ariaLabel,
}: ModalProps) {
  const isPhone = usePhoneWidth();
  const hasHeader = header !== undefined && header !== null && header !== false && header !== '';

  return (
    <ModalOverlay
      isOpen={isOpen}
      onOpenChange={(open) => {
        if (!open) onClose?.(false);
      }}
      isDismissable={closable}
      UNSTABLE_portalContainer={renderOn}
      className={({ isEntering, isExiting, defaultClassName }) =>
        [
          defaultClassName,
          sx(
            ModalStyles.overlay,
            isEntering && ModalStyles.overlayEntering,
            isExiting && ModalStyles.overlayExiting,
          ).className,
        ]
          .filter(Boolean)
          .join(' ')
      }
    >
      <AriaModal>
        <Dialog
          aria-label={hasHeader ? undefined : ariaLabel}
          {...sx(ModalStyles.container, style?.container)}
          style={{ width: isPhone ? PHONE_WIDTH : width }}
        >
          {(closable || hasHeader) && (
            <div {...sx(ModalStyles.header)}>
              {hasHeader ? (
                <Heading slot="title" {...sx(ModalStyles.title)}>
                  {header}
                </Heading>
              ) : (
                <span aria-hidden {...sx(ModalStyles.title, ModalStyles.titleHidden)} />
              )}
              {closable && (
                <AriaButton
                  slot="close"
                  aria-label={getTransMsgById('close')}
                  {...sx(ModalStyles.closeButton)}
                >
                  <Icon icon={CloseGlyph} size="lg" />
                </AriaButton>
              )}
            </div>
          )}
          <div {...sx(ModalStyles.body)}>{children}</div>
          {footer !== null && (
            <div {...sx(ModalStyles.footer, style?.footer)}>
              {isValidElement(footer) ? (
                footer
              ) : (
                <DefaultButtons primaryButton={primaryButton} secondaryButton={secondaryButton} />
              )}
            </div>
          )}
        </Dialog>
      </AriaModal>
    </ModalOverlay>
  );
}
