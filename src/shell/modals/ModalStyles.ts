/*
 * Lays out two centred notices: a grid for the lost connection and a white column for the forced
 * update. Only the icon's colour comes from the shared theme tokens; the other colours are
 * literals and do not follow the theme.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * StyleX reads this call at build time, so values have to be literals or imported tokens.
 */
export const ModalStyles = stylex.create({
  // The no-connection notice
  offline: {
    display: 'grid',
    justifyItems: 'center',
    gap: '1.2rem',
    padding: '2rem 1rem',
    textAlign: 'center',
  },
  offlineHeading: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: '1.2rem',
    margin: 0,
    fontSize: '2.4rem',
    fontWeight: 600,
  },
  offlineIcon: { color: themeTokens.primary, flexShrink: 0 },
  offlineSubtitle: { margin: 0, fontSize: '1.5rem', color: '#5E6787' },

  // The forced update
  update: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2rem',
    minHeight: '100%',
    padding: '4rem 2rem',
    textAlign: 'center',
    backgroundColor: 'white',
  },
  updateTitle: { margin: 0, fontSize: '2.4rem', fontWeight: 600 },
  updatePicture: { width: '60%', maxWidth: '24rem', height: 'auto' },
  updateMessage: { margin: 0, fontSize: '1.6rem', maxWidth: '50rem' },
});
