import * as stylex from '@stylexjs/stylex';

/** Styles of the sub-application table and its controls. */
export const GroupStyles = stylex.create({
  section: { display: 'flex', flexDirection: 'column', gap: '1.2rem', width: '100%' },
  laterSection: { marginTop: '2.4rem' },
  sectionHead: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '1rem' },
  sectionTitle: { margin: 0, fontSize: '1.6rem', fontWeight: 500 },
  totals: { display: 'flex', flexWrap: 'wrap', gap: '2.4rem', fontSize: '1.4rem' },
  grey: { color: '#4b5563' },
  actions: { display: 'flex', alignItems: 'center', gap: '.8rem', flexWrap: 'wrap' },
  footer: { display: 'flex', justifyContent: 'flex-end', gap: '1rem', width: '100%' },
  centred: { display: 'flex', justifyContent: 'center', width: '100%' },
  modalBody: { display: 'flex', flexDirection: 'column', gap: '1.2rem' },
  modalHeader: { color: '#4b5563', fontSize: '2rem' },
  muted: { color: '#4b5563', fontSize: '1.4rem' },
  empty: { color: '#4b5563', padding: '1.2rem 0' },
  drawerTitle: { color: '#4b5563' },
  skeleton: {
    height: '8rem',
    borderRadius: '.8rem',
    backgroundColor: '#eef2f6',
  },
});
