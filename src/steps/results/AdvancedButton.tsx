import type { PressEvent } from 'react-aria-components/Button';
import { Button } from '../../kit/button/Button';

export interface AdvancedButtonProps {
  label?: string;
  disabled?: boolean;
  onClick?: (event: PressEvent) => void;
  /** Accepted from callers; this copy never navigates. */
  routerLink?: string;
  /** Accepted from callers; this copy does not apply it. */
  className?: string;
  id?: string;
}

/** The engine's button wrapper: the kit button, whose press calls onClick while it is enabled. */
export function AdvancedButton({ label, disabled = false, onClick, id }: AdvancedButtonProps) {
  return <Button id={id} label={label} isDisabled={disabled} onPress={(event) => onClick?.(event)} />;
}
