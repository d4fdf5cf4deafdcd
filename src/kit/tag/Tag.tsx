import * as stylex from '@stylexjs/stylex';
import type { ReactNode } from 'react';
import type { SxArgument } from '../styles/Style';
import { sx } from '../styles/Style';
import { themeTokens } from '../styles/tokens.stylex';

/** The tag's style sheet. */
export const TagStyles = stylex.create({
  tag: {
    fontSize: '12px',
    fontWeight: 'normal',
    // The deeper label grey: on the grey wash #68739d would read at only 4.1:1.
    color: themeTokens.mutedTextOnTint,
    backgroundColor: '#eef2f6',
    padding: '2px 4px',
    borderRadius: '4px',
  },
});

export interface TagProps {
  /** The tag's text. */
  children?: ReactNode;
  /** Merged last. */
  style?: SxArgument;
  /** Accepted from callers that pass one; the tag draws no icon. */
  icon?: unknown;
  /** Accepted from callers that pass one; the tag always has its grey look. */
  color?: string;
}

/** A small grey label for short status texts in group and table headers. */
export function Tag({ children, style }: TagProps) {
  return <span {...sx(TagStyles.tag, style)}>{children}</span>;
}
