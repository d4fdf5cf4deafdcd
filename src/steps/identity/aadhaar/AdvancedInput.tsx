import Input, { type InputProps } from 'antd/es/input';
import * as stylex from '@stylexjs/stylex';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { sx } from '../../../kit/styles/Style';

export interface AdvancedInputProps extends Omit<InputProps, 'onChange' | 'onPressEnter'> {
  /** Capitalises the text, in the input's own style only. */
  enableTransform?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onPressEnter?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

const styles = stylex.create({
  own: { maxWidth: '50%' },
  capitalised: { textTransform: 'capitalize' },
});

/** The framework's plain text input with every property of the caller; its own look only when given no style. */
export function AdvancedInput({ enableTransform = false, style, className, ...props }: AdvancedInputProps) {
  const own = style === undefined ? sx(styles.own, enableTransform && styles.capitalised) : undefined;
  return (
    <Input
      {...props}
      style={style ?? own?.style}
      className={[className, own?.className].filter(Boolean).join(' ') || undefined}
    />
  );
}
