import type { MouseEvent } from 'react';
import Button from 'antd/es/button';
import type { ButtonProps } from 'antd/es/button';
import { Animate } from '../../kit/motion/Animate';
import { Style } from '../../kit/styles/Style';
import { getTransMsgById } from '../../frame/i18n/translate';
import { DialogStyles } from './DialogStyles';
import type { NavigateTo } from './withRouterLink';
import { withRouterLink } from './withRouterLink';

const style = new Style(DialogStyles);

export interface AppButtonProps {
  /** Message id of the label. */
  children?: string | number;
  id?: string;
  /** The framework button's type; default "primary". */
  type?: ButtonProps['type'];
  loading?: boolean;
  className?: string;
  /** Greys the button out; presses then neither navigate nor call `onClick`. */
  isButtonDisabled?: boolean;
  /** A route path to go to when pressed, before `onClick` is called. */
  routerLink?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** Draws a compact filled link in the primary colour instead of the framework button. */
  customBtn?: boolean;
}

function AppButtonView({
  children,
  id,
  type = 'primary',
  loading,
  className,
  isButtonDisabled = false,
  routerLink,
  onClick,
  customBtn = false,
  navigateTo,
}: AppButtonProps & { navigateTo: NavigateTo }) {
  const label = children === undefined ? '' : getTransMsgById(String(children));

  const handlePress = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    if (isButtonDisabled) return;
    if (routerLink) navigateTo(routerLink);
    onClick?.(event);
  };

  if (customBtn) {
    return (
      <a
        href="#"
        id={`ol-cmn-btn-${children ?? ''}`}
        aria-disabled={isButtonDisabled || undefined}
        onClick={handlePress}
        {...style.apply(`customBtn ${isButtonDisabled && 'customBtnDisabled'}`)}
      >
        {label}
      </a>
    );
  }

  return (
    <Animate animationType="pressEffect" {...style.apply('pressable')}>
      <Button
        id={id}
        type={type}
        className={className}
        loading={loading}
        disabled={isButtonDisabled}
        onClick={handlePress}
      >
        {`${label} `}
      </Button>
    </Animate>
  );
}

/** The app's framework button with a press effect; its label is a message id, looked up when it renders. */
export const AppButton = withRouterLink<AppButtonProps>(AppButtonView);
