import CrossCircleGlyph from 'lucide-react/icons/circle-x';
import type { IconGlyph } from '../icons/Icon';
import { CheckCircleGlyph, InfoCircleGlyph } from '../icons/glyphs';
import { Colors } from '../styles/Colors';
import type { ToastKind } from './toastTypes';

/** The icon of each kind of toast, in its own colour. */
export const iconProps: Readonly<Record<ToastKind, { icon: IconGlyph; color: string }>> = Object.freeze({
  success: { icon: CheckCircleGlyph, color: Colors.success },
  info: { icon: InfoCircleGlyph, color: Colors.info },
  error: { icon: CrossCircleGlyph, color: Colors.danger },
});
