import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

export const ChartStyles = stylex.create({
  chart: { position: 'relative', height: '100%', width: '100%', minHeight: 0 },
  bar: { display: 'block', width: '100%', height: '100%' },
  lineFrame: { position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' },
  line: { display: 'block', width: '100%', flex: 1, minHeight: 0 },
  axis: { stroke: themeTokens.divider, strokeWidth: 1 },
  axisText: { fontSize: '11px', fill: '#4a5272' },
  pointer: { stroke: '#4a5272', strokeWidth: 1 },
  tooltip: {
    position: 'absolute',
    top: 0,
    transform: 'translateX(-50%)',
    display: 'flex',
    flexDirection: 'column',
    gap: '.2rem',
    padding: '.6rem .8rem',
    borderRadius: '.6rem',
    backgroundColor: 'white',
    boxShadow: '0 2px 8px rgba(0, 0, 0, .15)',
    fontSize: '1.2rem',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  },
  legend: {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '1.2rem',
    fontSize: '1.2rem',
    paddingTop: '.4rem',
  },
  legendEntry: { display: 'inline-flex', alignItems: 'center', gap: '.4rem' },
  swatch: { width: '1.6rem', height: '.3rem', borderRadius: '.2rem' },
});
