import { lazy, Suspense, useState, type ComponentType } from 'react';
import { translate } from '../../frame/i18n/translate';
import { UserInfo } from '../../frame/session/UserInfo';
import type { ApplicationListItem } from '../../frame/services/records/ApplicationList';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { applicationNumber } from '../applications/applicationStatus';
import { useNativeLayout } from '../applications/useNativeLayout';
import { DashboardStyles as s } from '../dashboard/DashboardStyles';
import { asStatusAction, asUrlArg } from '../actions/actionRequests';
import { subApplicationConfigs } from './subApplicationConfigs';

// The drawers' contents (uploads, tables, tabs) arrive when a drawer first opens, not with the dashboard.
const CheckListDrawer = lazy(() =>
  import('../checklist/CheckListDrawer').then((m) => ({ default: m.CheckListDrawer })),
);
const ApplicationsActions = lazy(() =>
  import('../actions/ApplicationsActions').then((m) => ({ default: m.ApplicationsActions })),
);
const OverviewApplication = lazy(() =>
  import('../overview/OverviewApplication').then((m) => ({ default: m.OverviewApplication })),
);

const drawerLoading = <InfoSpinner loadingState={{ isLoading: true }} />;

export type OverviewKind = 'overview' | 'sub-application-list';

/** The state of the five drawers that the dashboard hosts. */
export interface DrawerState {
  checklist: { open: boolean; applicationId: unknown };
  loan: { open: boolean; item: ApplicationListItem | undefined };
  action: { open: boolean; applicationId: unknown; action: unknown };
  overview: { item: ApplicationListItem; kind: OverviewKind | undefined };
}

export const CLOSED_DRAWERS: DrawerState = Object.freeze({
  checklist: { open: false, applicationId: 0 },
  loan: { open: false, item: undefined },
  action: { open: false, applicationId: 0, action: undefined },
  overview: { item: {}, kind: undefined },
});

/** What the loan drawer hands the loan account view. */
export interface LoanAccountViewProps {
  loanAcc: ApplicationListItem;
  handlePay: (item: ApplicationListItem) => void;
  CloseLoanDetailDrawer: () => void;
}

/** The loan account view, which the app hands the dashboard (it belongs to loan servicing). */
export type LoanAccountView = ComponentType<LoanAccountViewProps>;

export interface DashboardDrawersProps {
  state: DrawerState;
  onChange: (change: (state: DrawerState) => DrawerState) => void;
  /** The action drawer's form reports completion: the list is asked for again. */
  onActionDone: () => void;
  onPay: (item: ApplicationListItem) => void;
  /** The loan drawer's content; without it the drawer names the application only. */
  LoanAccountView?: LoanAccountView;
}

/**
 * The drawers that the cards open. Each slot keeps the state and the properties its content reads; the
 * checklist tasks, the loan account view, the status actions, the sub-application table and the overview
 * arrive in these slots.
 */
export function DashboardDrawers({
  state,
  onChange,
  onActionDone,
  onPay,
  LoanAccountView,
}: DashboardDrawersProps) {
  const native = useNativeLayout();
  const { checklist, loan, action, overview } = state;
  const closeLoan = () => onChange((s) => ({ ...s, loan: { open: false, item: undefined } }));
  const clearSelection = () => onChange((s) => ({ ...s, overview: CLOSED_DRAWERS.overview }));
  const smallTablet = DeviceUtils.isSmallTablet();
  // Once opened, the checklist stays mounted, so what the borrower chose survives a close.
  const [checklistUsed, setChecklistUsed] = useState(false);
  if (checklist.open && !checklistUsed) setChecklistUsed(true);
  const overviewItem = overview.kind === 'overview' ? overview.item : undefined;
  return (
    <>
      {checklistUsed && (
        <Suspense fallback={null}>
          <CheckListDrawer
            applicationId={checklist.applicationId}
            open={checklist.open}
            onClose={() => onChange((d) => ({ ...d, checklist: { ...d.checklist, open: false } }))}
          />
        </Suspense>
      )}
      {loan.item && (
        <OrlDrawer
          key={String(loan.item.applicationId)}
          open={loan.open}
          onClose={closeLoan}
          hideHeader
          header={applicationNumber(loan.item)}
          className="loan-details-drawer"
          rootClassName="loan-details-root"
          width={native ? '23rem' : '80rem'}
        >
          {LoanAccountView ? (
            <Suspense fallback={<InfoSpinner loadingState={{ isLoading: true }} />}>
              <LoanAccountView loanAcc={loan.item} handlePay={onPay} CloseLoanDetailDrawer={closeLoan} />
            </Suspense>
          ) : (
            <div data-testid="loan-slot" {...sx(s.slot)}>
              <h2 {...sx(s.sectionTitle)}>
                {applicationNumber(loan.item)} - {loan.item.productName ?? loan.item.formName ?? ''}
              </h2>
            </div>
          )}
        </OrlDrawer>
      )}
      <OrlDrawer
        open={action.open}
        onClose={() => onChange((s) => ({ ...s, action: CLOSED_DRAWERS.action }))}
        header={`${translate('perform.action')} #${String(action.applicationId)}`}
        width="60rem"
        destroyOnClose
      >
        <Suspense fallback={drawerLoading}>
          <ApplicationsActions
            formId={asUrlArg(action.applicationId)}
            action={asStatusAction(action.action)}
            handleActions={() => {
              onChange((d) => ({ ...d, action: CLOSED_DRAWERS.action }));
              onActionDone();
            }}
          />
        </Suspense>
      </OrlDrawer>
      <OrlDrawer
        open={overview.kind === 'sub-application-list'}
        onClose={clearSelection}
        header={translate('sub.applications')}
        destroyOnClose
        placement={smallTablet ? 'bottom' : 'right'}
        width={smallTablet ? '100%' : '80dvw'}
        height={smallTablet ? '90vh' : undefined}
        roundedCorners={smallTablet}
      >
        {overview.kind === 'sub-application-list' && (
          <div
            data-testid="sub-applications-slot"
            data-locale={UserInfo.getLocale()}
            data-channel={subApplicationConfigs().form.channel}
          />
        )}
      </OrlDrawer>
      {overviewItem && Object.keys(overviewItem).length > 0 && (
        <Suspense fallback={null}>
          <OverviewApplication application={overviewItem} onClose={clearSelection} />
        </Suspense>
      )}
    </>
  );
}
