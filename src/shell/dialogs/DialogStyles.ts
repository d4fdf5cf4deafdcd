/*
 * Holds the styles that the dialogs, the drawer, the spinner and the buttons share. Components
 * wrap this object in Style and pick entries by name in a string, as AppButton does with
 * "customBtn customBtnDisabled", or hand an entry straight to an icon's wrapper slot, as Spinner
 * does with spinnerIcon. A renamed key therefore has to be changed in those strings too.
 * customBtnDisabled is applied together with customBtn and redeclares its background and cursor,
 * so it holds only what differs.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * From 770px up, the spinner message becomes a bordered box with 5rem of padding, at most 85rem
 * wide; at 769px the null defaults leave those properties unset. StyleX resolves this key at build
 * time, so it must stay a static constant.
 */
const DESKTOP = '@media (min-width: 770px)';

/** The frame dialogs' own elements; the framework's parts are styled through its `styles` slots. */
export const DialogStyles = stylex.create({
  // AdvancedDialog
  dialogContent: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1.6rem',
    textAlign: 'center',
  },
  dialogTitle: { margin: 0, fontSize: '1.8rem', fontWeight: 600 },
  dialogBody: { width: '100%', maxHeight: '60vh', overflow: 'auto' },
  dialogActions: { display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '1rem' },
  dialogClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '3rem',
    height: '3rem',
    display: 'grid',
    placeItems: 'center',
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    color: themeTokens.iconColor,
    cursor: 'pointer',
    fontSize: '2rem',
  },

  // OrlDrawer
  drawerLoading: { display: 'grid', justifyItems: 'center', textAlign: 'center' },
  drawerLoadingIcon: { fontSize: '3rem', margin: '2rem' },
  drawerLoadingMessage: { fontSize: '1.5rem', color: '#81888f' },

  // Spinner
  spinnerPanel: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minHeight: '100%',
    paddingTop: '12vh',
    paddingInline: '2rem',
    backgroundColor: '#fff',
  },
  spinnerIcon: { fontSize: '8rem' },
  spinnerMessage: {
    marginTop: '3rem',
    fontSize: '1.5rem',
    textAlign: 'center',
    maxWidth: { default: null, [DESKTOP]: '85rem' },
    padding: { default: null, [DESKTOP]: '5rem' },
    border: { default: null, [DESKTOP]: `1px solid ${themeTokens.divider}` },
    borderRadius: { default: null, [DESKTOP]: '1rem' },
  },
  spinnerOverlay: { display: 'grid', placeItems: 'center', height: '100%', backgroundColor: 'transparent' },

  // AppButton
  pressable: { display: 'inline-block' },
  customBtn: {
    display: 'inline-block',
    minWidth: '6rem',
    padding: '.6rem 1.2rem',
    borderRadius: '.3rem',
    fontWeight: 700,
    textAlign: 'center',
    textDecoration: 'none',
    color: themeTokens['on-primary'],
    backgroundColor: themeTokens['primary-fill'],
    cursor: 'pointer',
  },
  customBtnDisabled: { backgroundColor: '#7c879a', opacity: 0.5, cursor: 'not-allowed' },
});
