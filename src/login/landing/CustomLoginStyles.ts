import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

// Widths at which the page changes its layout.
const ABOVE_1023 = '@media (min-width: 1024px)';
const UP_TO_1025 = '@media (max-width: 1025px)';
const FROM_457_TO_1200 = '@media (min-width: 457px) and (max-width: 1200px)';
const UP_TO_900 = '@media (max-width: 900px)';
const UP_TO_767 = '@media (max-width: 767px)';
const UP_TO_480 = '@media (max-width: 480px)';
const UP_TO_475 = '@media (max-width: 475px)';
const UP_TO_456 = '@media (max-width: 456px)';

const white = {
  backgroundColor: 'white',
  borderRadius: '1.6rem',
  boxShadow: '0 0.4rem 2.4rem rgba(29, 53, 87, 0.1)',
  boxSizing: 'border-box',
} as const;

/** The Quadrel landing page. */
export const CustomLoginStyles = stylex.create({
  container: {
    maxWidth: '1330px',
    marginInline: 'auto',
    paddingBlock: '2.4rem',
    paddingInline: '2.4rem',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: '3rem',
    color: '#1f2a44',
  },
  content: { display: 'flex', flexDirection: 'column', gap: '3rem' },
  logo: { height: '6rem', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' },
  loginRow: {
    display: 'flex',
    flexDirection: { default: 'column', [ABOVE_1023]: 'row' },
    alignItems: { default: 'center', [ABOVE_1023]: 'flex-start' },
    justifyContent: 'space-between',
    gap: { default: '3rem', [ABOVE_1023]: '8rem' },
    textAlign: { default: 'center', [ABOVE_1023]: 'start' },
  },
  offerHeadline: {
    flexGrow: 1,
    flexBasis: 0,
    marginBlock: 0,
    fontSize: { default: '36px', [UP_TO_767]: '26px' },
    fontWeight: 700,
    lineHeight: 1.3,
  },
  hurry: { color: themeTokens['primary-text'] },
  cardArea: {
    ...white,
    flexShrink: 0,
    width: { default: '45rem', [UP_TO_767]: '100%' },
    maxWidth: '100%',
    paddingBlock: '2.4rem',
    paddingInline: '2.4rem',
    textAlign: 'start',
  },
  card: {
    ...white,
    flexShrink: 0,
    width: { default: '45rem', [UP_TO_480]: '95%' },
    maxWidth: '100%',
    paddingBlock: '2.4rem',
    paddingInline: '2.4rem',
    display: 'flex',
    flexDirection: 'column',
    gap: '1.6rem',
    textAlign: 'start',
  },
  cardLogo: { height: '6rem', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' },
  title: { marginBlock: 0, fontSize: { default: '24px', [UP_TO_767]: '20px' }, fontWeight: 600 },
  description: { marginBlock: 0, fontSize: { default: '16px', [UP_TO_767]: '14px' }, color: '#5f6670' },
  bulletRow: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: '2rem',
    // A list's own indent would push the cards past a 320 px screen.
    margin: 0,
    padding: 0,
    justifyContent: { default: 'center', [ABOVE_1023]: 'flex-start' },
  },
  // Above 1023 px the first row climbs beside the login card, under the headline; it never reaches
  // under the card, whatever the width.
  bulletRowRaised: {
    width: { default: '100%', [ABOVE_1023]: '60rem' },
    maxWidth: { default: '100%', [ABOVE_1023]: 'calc(100% - 53rem)' },
    marginTop: { default: 0, [ABOVE_1023]: '-25rem' },
  },
  bulletCard: {
    ...white,
    // Two cards a row on a phone, sharing the row with the 2rem gap between them.
    width: { default: '25rem', [FROM_457_TO_1200]: '20rem', [UP_TO_456]: 'calc(50% - 1rem)' },
    boxSizing: { default: 'content-box', [UP_TO_456]: 'border-box' },
    height: '15rem',
    paddingBlock: { default: '1.6rem', [UP_TO_456]: '0.8rem' },
    paddingInline: { default: '1.6rem', [UP_TO_456]: '0.8rem' },
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: { default: '1.2rem', [UP_TO_456]: '0.6rem' },
    textAlign: 'center',
  },
  bulletPicture: { width: '5rem', height: '5rem' },
  bulletText: { marginBlock: 0, fontSize: { default: '16px', [UP_TO_767]: '14px' }, fontWeight: 600 },
  feeBox: {
    ...white,
    width: { default: '90%', [UP_TO_1025]: '100%' },
    alignSelf: { default: 'flex-end', [UP_TO_1025]: 'center' },
    paddingBlock: '2rem',
    paddingInline: '2rem',
    display: 'flex',
    flexWrap: { default: 'nowrap', [UP_TO_767]: 'wrap' },
    justifyContent: 'space-around',
    gap: '2rem',
  },
  feeText: {
    marginBlock: 0,
    flexGrow: { default: 1, [UP_TO_767]: 0 },
    flexBasis: { default: 0, [UP_TO_767]: 'auto' },
    width: { default: 'auto', [UP_TO_767]: '20rem' },
    textAlign: 'center',
    fontSize: '1.4rem',
    fontWeight: 600,
  },
  example: { display: 'flex', flexDirection: 'column', gap: '1rem', fontSize: '14px', color: '#3d4656' },
  exampleText: { marginBlock: 0 },
  divider: {
    width: '100%',
    marginBlock: 0,
    borderWidth: 0,
    borderTopWidth: '1px',
    borderStyle: 'solid',
    borderColor: '#d9dde5',
  },
  footer: {
    display: 'flex',
    flexDirection: { default: 'row', [UP_TO_900]: 'column' },
    alignItems: { default: 'flex-start', [UP_TO_900]: 'center' },
    justifyContent: 'space-between',
    gap: '3rem',
    textAlign: { default: 'start', [UP_TO_900]: 'center' },
  },
  footerBrand: { display: 'flex', flexDirection: 'column', gap: '1.2rem', maxWidth: '50rem' },
  footerLogo: {
    width: { default: '15rem', [UP_TO_767]: '24rem' },
    maxWidth: '100%',
    alignSelf: { default: 'flex-start', [UP_TO_900]: 'center' },
  },
  footerText: { marginBlock: 0, fontSize: '1.4rem', color: '#3d4656', lineHeight: 1.5 },
  footerLinks: { display: 'flex', gap: { default: '5rem', [UP_TO_475]: '2rem' } },
  footerColumn: { display: 'flex', flexDirection: 'column', gap: '0.8rem', textAlign: 'start' },
  footerTitle: { marginBlock: 0, fontSize: '1.6rem', fontWeight: 700 },
  // A column of links, no running text: each is a 44 px target.
  footerLink: {
    display: 'flex',
    alignItems: 'center',
    minHeight: '44px',
    fontSize: '1.4rem',
    color: '#1f2a44',
    textDecoration: 'none',
  },
  copyright: { marginBlock: 0, textAlign: 'center', fontSize: '1.4rem', color: '#3d4656' },
});

export default CustomLoginStyles;
