import type { ReactNode } from 'react';
import type { PressEvent } from 'react-aria-components/Button';
import { Button } from '../../kit/button/Button';
import type { NavigateTo } from './withRouterLink';
import { withRouterLink } from './withRouterLink';

export interface AdvancedButtonProps {
  /** Shown as given, not looked up. */
  label?: ReactNode;
  disabled?: boolean;
  /** A route path to go to when pressed, before `onClick` is called. */
  routerLink?: string;
  onClick?: (event: PressEvent) => void;
  /** Accepted from callers of the older button, but not read: the kit button keeps its default look. */
  className?: string;
  /** Not read, as `className`. */
  size?: string;
  /** Not read, as `className`. */
  type?: string;
  /** Not read, as `className`. */
  id?: string;
}

function AdvancedButtonView({
  label,
  disabled = false,
  routerLink,
  onClick,
  navigateTo,
}: AdvancedButtonProps & { navigateTo: NavigateTo }) {
  const handlePress = (event: PressEvent) => {
    if (disabled) return;
    if (routerLink) navigateTo(routerLink);
    onClick?.(event);
  };
  return <Button label={label} isDisabled={disabled} onPress={handlePress} />;
}

/** The frame's kit button: a press navigates to `routerLink` when one is given, then calls `onClick`. */
export const AdvancedButton = withRouterLink<AdvancedButtonProps>(AdvancedButtonView);
