import { Colors } from '../styles/Colors';

/** A background colour and the text colour drawn on it (the status's darker text shade, readable on the wash). */
export interface VariantColor {
  bg: string;
  text: string;
}

const VARIANT_COLORS = Object.freeze({
  danger: { bg: Colors['danger-bg'], text: Colors.dangerText },
  info: { bg: Colors['info-bg'], text: Colors.infoText },
  success: { bg: Colors['success-bg'], text: Colors.successText },
  warning: { bg: Colors['warning-bg'], text: Colors.warningText },
} satisfies Record<string, VariantColor>);

/** The colours of a status variant; any other variant, or none, gives the info colours. */
export function getVariantColor(variant?: string | null): VariantColor {
  const colors: Readonly<Record<string, VariantColor>> = VARIANT_COLORS;
  const found = variant != null && Object.hasOwn(colors, variant) ? colors[variant] : undefined;
  return { ...(found ?? VARIANT_COLORS.info) };
}
