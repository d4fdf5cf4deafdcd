import * as stylex from '@stylexjs/stylex';

// The kit label's slate at the darkest shade that still reads at 4.5:1 on white, as the check-box labels use.
const TEXT = '#68739d';

/** The legal blocks' style sheet. */
export const ConsentStyles = stylex.create({
  block: { display: 'flex', flexDirection: 'column', gap: '.4rem', width: '100%' },
  text: {
    marginBlock: 0,
    marginInline: 0,
    fontSize: '1.5rem',
    lineHeight: '2.2rem',
    fontWeight: 400,
    color: TEXT,
  },
  list: {
    marginBlock: 0,
    paddingInlineStart: '2rem',
    color: TEXT,
    fontSize: '1.5rem',
    lineHeight: '2.2rem',
  },
  // After a check box the list lines up with the box's label rather than with the box.
  afterCheckbox: { paddingInlineStart: '5.8rem' },
});
