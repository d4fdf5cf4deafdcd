/*
 * Draws a decorative inline SVG that is hidden from assistive technology and kept out of the focus
 * order. The caller sizes and places it through className and style, which go onto the svg element
 * unchanged.
 */
import type { CSSProperties } from 'react';

/**
 * The about-us illustration: people around a shared board. Drawn inline, so that it takes the theme's
 * primary colour from the style sheet.
 */
export function AboutUsPicture({ className, style }: { className?: string; style?: CSSProperties }) {
  // Later shapes paint over earlier ones, so the board's fill comes before its outline and the
  // people come last. The hex value in each var() applies when the theme variable is not defined.
  return (
    <svg
      viewBox="0 0 240 150"
      fill="none"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={style}
    >
      <rect x="50" y="12" width="140" height="84" rx="8" fill="var(--kv-primary-30, #fde4d2)" />
      <rect
        x="50"
        y="12"
        width="140"
        height="84"
        rx="8"
        stroke="var(--kv-primary, #f37e34)"
        strokeWidth="3"
      />
      <path
        d="M70 74l26-26 20 16 32-32 22 22"
        stroke="var(--kv-primary, #f37e34)"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="40" cy="104" r="12" fill="#323C64" />
      <path d="M18 146c0-18 10-28 22-28s22 10 22 28" fill="#323C64" />
      <circle cx="120" cy="112" r="12" fill="#7681AB" />
      <path d="M98 150c0-18 10-26 22-26s22 8 22 26" fill="#7681AB" />
      <circle cx="200" cy="104" r="12" fill="#323C64" />
      <path d="M178 146c0-18 10-28 22-28s22 10 22 28" fill="#323C64" />
    </svg>
  );
}
