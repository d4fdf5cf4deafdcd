import { MemoryRouter, useInRouterContext } from 'react-router';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
import { sx } from '../../kit/styles/Style';
import { CustomModal } from '../dialogs/CustomModal';
import { AppHeader } from '../layouts/AppHeader';
import { TrafficBarrier } from './pictures';
import { UnderMaintenanceStyles } from './UnderMaintenanceStyles';

export interface UnderMaintenanceProps {
  /** Shown as given, not looked up. */
  title?: string;
  /** Shown as given, not looked up. */
  message?: string;
}

/**
 * The header in its view-only form, without a menu: it never navigates. The header reads the routing
 * context, which the global modal root does not have, so there it gets a router of its own.
 */
function ViewOnlyHeader() {
  const header = <AppHeader hideMenu viewOnly />;
  return useInRouterContext() ? header : <MemoryRouter>{header}</MemoryRouter>;
}

/** The maintenance screen over the whole window; it is shown outside the routed screens. */
export function UnderMaintenance({ title, message }: UnderMaintenanceProps) {
  return (
    <CustomModal title={<span {...sx(VisuallyHidden.text)}>{title}</span>}>
      <div {...sx(UnderMaintenanceStyles.screen)}>
        <ViewOnlyHeader />
        <div {...sx(UnderMaintenanceStyles.content)}>
          <h1 {...sx(UnderMaintenanceStyles.title)}>{title}</h1>
          <img src={TrafficBarrier} alt="" {...sx(UnderMaintenanceStyles.picture)} />
          <p {...sx(UnderMaintenanceStyles.message)}>{message}</p>
        </div>
      </div>
    </CustomModal>
  );
}
