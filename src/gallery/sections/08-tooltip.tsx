/*
 * Lines up tooltips that differ in placement, look, delay and visibility, with no state of its
 * own.
 */
import { COMPONENT_TYPES } from '../../kit/tabs/KvTabs';
import { Style } from '../../kit/styles/Style';
import { Tooltip } from '../../kit/tooltip/Tooltip';

export const title = 'Tooltip';

/**
 * Created without a style sheet, since the page applies only the kit's shared names.
 */
const style = new Style();

/**
 * Each trigger is a plain span passed as the tooltip's child. The last one sets visible to false
 * and carries a test id, so a test can hover over it and check that nothing appears.
 */
export function Section() {
  return (
    <div {...style.apply('d-flex flex-wrap gap-3 items-center')} data-testid="tooltip-triggers">
      <Tooltip content="Your application is under review">
        <span>Review status</span>
      </Tooltip>
      <Tooltip content="Shown below its trigger" placement="bottom">
        <span>Below</span>
      </Tooltip>
      <Tooltip content="In the theme colour" placement="right" type={COMPONENT_TYPES.PRIMARY} delay={500}>
        <span>Primary, half a second</span>
      </Tooltip>
      <Tooltip content="No arrow at the end" placement="end">
        <span>At the end</span>
      </Tooltip>
      <Tooltip content="Never shown" visible={false}>
        <span data-testid="tooltip-hidden">No tooltip</span>
      </Tooltip>
    </div>
  );
}
