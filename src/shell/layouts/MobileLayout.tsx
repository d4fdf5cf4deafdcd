import type { ReactNode } from 'react';
import Skeleton from 'antd/es/skeleton';
import ChevronLeftGlyph from 'lucide-react/icons/chevron-left';
import { Icon } from '../../kit/icons/Icon';
import { Animate } from '../../kit/motion/Animate';
import { Colors } from '../../kit/styles/Colors';
import { sx, type SxArgument } from '../../kit/styles/Style';
import { getTransMsgById } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { MainLandmark } from './MainLandmark';
import { MobileLayoutStyles } from './MobileLayoutStyles';
import { PageFooter } from './PageFooter';

export interface MobileLayoutProps extends BaseProps {
  /** Default true. */
  showBack?: boolean;
  /** Drawn in place of the chevron. */
  backIcon?: ReactNode;
  /** Called by the back control; without it the control goes one step back in history. */
  onBackPress?: () => void;
  /** The page title. */
  header?: ReactNode;
  /** A skeleton stands in place of the body and the footer. */
  isLoading?: boolean;
  /** The page's actions, put in a `PageFooter`. */
  footer?: ReactNode;
  /** Added to the frame's own style. */
  style?: SxArgument;
  children?: ReactNode;
}

function MobileLayoutView({
  showBack = true,
  backIcon,
  onBackPress,
  header,
  isLoading = false,
  footer,
  style,
  children,
  navigate,
}: MobileLayoutProps) {
  const goBack = () => {
    if (onBackPress) onBackPress();
    else void navigate(-1);
  };
  const hasHeader = header !== undefined && header !== null && header !== '';

  return (
    <Animate animationType="fadeInOut" {...sx(MobileLayoutStyles.frame, style)}>
      <MainLandmark>
        <div {...sx(MobileLayoutStyles.headerRow)}>
          {showBack && (
            <button
              type="button"
              aria-label={getTransMsgById('msg.back')}
              onClick={goBack}
              {...sx(MobileLayoutStyles.back)}
            >
              {backIcon ?? (
                <Icon
                  icon={ChevronLeftGlyph}
                  size="lg"
                  withBG
                  backgroundColor={Colors['primary-30']}
                  style={{ wrapper: MobileLayoutStyles.backIcon }}
                />
              )}
            </button>
          )}
          {hasHeader && <h1 {...sx(MobileLayoutStyles.title)}>{header}</h1>}
        </div>
        {isLoading ? (
          <Skeleton active round title={false} paragraph={{ rows: 10 }} />
        ) : (
          <>
            <div {...sx(MobileLayoutStyles.body)}>{children}</div>
            {footer !== undefined && footer !== null && <PageFooter>{footer}</PageFooter>}
          </>
        )}
      </MainLandmark>
    </Animate>
  );
}

/** The frame of the mobile-style pages: back control, title, body (or a loading skeleton) and footer bar. */
export const MobileLayout = WithBaseProps(MobileLayoutView);
