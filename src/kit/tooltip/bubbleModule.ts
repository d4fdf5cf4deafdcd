import { lazyModule } from '../../frame/utils/lazyModule';

/** The tooltip bubble (its placement and motion), fetched when a tooltip first opens. */
export const tooltipBubble = lazyModule(() => import('./TooltipBubble'));
