/*
 * Runs the dashboard's list and drawers in a memory router, with the list reduced to one line of
 * text. Mounting renders the host, whose effect publishes its select handler in a module variable;
 * the exported function then calls that handler from outside React. The handler works on the
 * drawer state and refresh of the mounted host, so mounting has to come first.
 */
import { createElement, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider, useLocation, useNavigate } from 'react-router';
import { I18nProvider } from '../../frame/i18n/I18nProvider';
import { useCardCallbacks } from '../../dashboard/dashboard/useCardCallbacks';
import { useDashboard } from '../../dashboard/dashboard/useDashboard';
import { CLOSED_DRAWERS, DashboardDrawers, type DrawerState } from '../../dashboard/drawers/DashboardDrawers';
import { ToastProvider } from '../../kit/toast/ToastProvider';

type SelectAction = (action: unknown, applicationId: unknown) => void;

/** The dashboard's own select handler, as the last mount handed it out. */
let selectAction: SelectAction | undefined;

/**
 * The dashboard's list and drawers without its cards: the cards raise no action, so a test opens the action
 * drawer through the dashboard's own `handleActionSelect` and reads the list it asks for afterwards.
 */
function ActionHost() {
  const location = useLocation();
  const navigate = useNavigate();
  const { list, refresh } = useDashboard(location, navigate);
  const [drawers, setDrawers] = useState<DrawerState>(CLOSED_DRAWERS);
  const callbacks = useCardCallbacks(navigate, setDrawers, refresh);
  // Without a dependency list this runs after every committed render, so the variable follows the
  // latest callback instead of keeping one that closed over older state.
  useEffect(() => {
    selectAction = callbacks.handleActionSelect;
  });
  // An item with applicationId 12 and status value 'OPEN' reads "12:OPEN"; without a status it
  // reads "12:". Until a list exists the text is empty.
  const statuses = (list?.get() ?? []).map(
    (item) => `${String(item.applicationId)}:${String(item.status?.value ?? '')}`,
  );
  return createElement(
    'main',
    null,
    createElement('h1', null, 'Application actions'),
    createElement('p', { 'data-testid': 'harness-list' }, statuses.join(', ')),
    createElement(DashboardDrawers, {
      state: drawers,
      onChange: setDrawers,
      onActionDone: refresh,
      onPay: callbacks.handlePay,
    }),
  );
}

let root: Root | null = null;

function mountActions(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The harness page has no #root');
  // The '*' path keeps the host mounted wherever a callback navigates; only the location it passes
  // to useDashboard changes.
  const router = createMemoryRouter([{ path: '*', element: createElement(ActionHost) }], {
    initialEntries: ['/app/dashboard?page=1&limit=10'],
  });
  root?.unmount();
  root = createRoot(element);
  root.render(
    createElement(
      I18nProvider,
      null,
      createElement(ToastProvider, null, createElement(RouterProvider, { router })),
    ),
  );
}

export const harness = {
  overview: {
    mountActions,
    // The variable is read at call time, since it is still undefined when this object is built.
    // Rendering is scheduled, so a call made right after mountActions can still throw.
    selectAction: (action: unknown, applicationId: unknown) => {
      if (!selectAction) throw new Error('Mount the actions first');
      selectAction(action, applicationId);
    },
  },
};
