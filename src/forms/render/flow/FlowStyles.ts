/*
 * Layout and text styles for the flow's load error, loading skeleton and tabbed view, which the
 * components apply through `sx`.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

/**
 * StyleX resolves this object at build time, so its values must be static; theme colours come in
 * through `themeTokens`, not through runtime variables.
 */
export const FlowStyles = stylex.create({
  // The load error fills the frame's height, its content centred.
  errorColumn: {
    minHeight: '60vh',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1.2rem',
    padding: '2rem',
    textAlign: 'center',
  },
  errorTitle: {
    margin: 0,
    fontSize: '2rem',
    fontWeight: 600,
    overflowWrap: 'anywhere',
  },
  errorHint: {
    margin: 0,
    fontSize: '1.5rem',
    color: themeTokens.mutedText,
    overflowWrap: 'anywhere',
  },
  skeleton: {
    padding: '2rem',
  },
  standIn: {
    padding: '2rem',
  },
  tabbed: {
    height: '100%',
    overflowY: 'auto',
  },
  standInTitle: {
    margin: 0,
    fontSize: '2rem',
    overflowWrap: 'anywhere',
  },
});
