import Tabs from 'antd/es/tabs';
import CloseGlyph from 'lucide-react/icons/x';
import { createElement, lazy, Suspense, useContext, useId, useMemo } from 'react';
import { translate } from '../../frame/i18n/translate';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { Icon } from '../../kit/icons/Icon';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { JourneyFormContext } from './JourneyFormContext';
import { OverviewStyles as s } from './OverviewStyles';

/** The application an overview shows; an empty record keeps the drawer closed. */
export interface OverviewRecord {
  applicationId?: unknown;
  formDataId?: unknown;
  formId?: unknown;
  formName?: unknown;
  entityId?: unknown;
  productId?: unknown;
  [key: string]: unknown;
}

export interface OverviewApplicationProps {
  application: OverviewRecord;
  /** The close icon's press; the host clears `application`. */
  onClose: () => void;
  /** A sub-application's overview has no Sub Applications tab, so the list never nests twice. */
  isSubform?: boolean;
}

// Each tab's code arrives when the tab is first chosen; the journey host is the largest of them.
const ReadOnlyForm = lazy(() =>
  import('../../forms/render/host/OnboardForm').then((m) => ({ default: m.OnboardForm })),
);
const SubApplicationList = lazy(() =>
  import('../sub-applications/SubApplicationList').then((m) => ({ default: m.SubApplicationList })),
);
const CommentList = lazy(() => import('../activity/CommentList').then((m) => ({ default: m.CommentList })));
const DocumentDetails = lazy(() =>
  import('../documents/DocumentDetails').then((m) => ({ default: m.DocumentDetails })),
);

const loading = <InfoSpinner loadingState={{ isLoading: true }} />;
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The application's form, read-only, through the journey host the app handed over when there is one. */
function ApplicationForm({ formDetails }: { formDetails: Record<string, unknown> }) {
  const host = useContext(JourneyFormContext);
  return createElement(host ?? ReadOnlyForm, { formDetails, readOnly: true, type: 'form' });
}

function OverviewTabs({ application, isSubform }: Omit<OverviewApplicationProps, 'onClose'>) {
  const items = useMemo(() => {
    const { applicationId, formDataId, formId, entityId, productId } = application;
    const formDetails = { applicationId, formDataId, formId, clientId: entityId, prodId: productId };
    const tab = (key: string, label: string, children: React.ReactNode) => ({
      key,
      label,
      children: <Suspense fallback={loading}>{children}</Suspense>,
    });
    return [
      tab(
        'application',
        'Application',
        // The journey host draws its full-page layers (loading, notices) fixed: here they stay in the tab.
        <div {...sx(s.formFrame)}>
          <ApplicationForm formDetails={formDetails} />
        </div>,
      ),
      ...(isSubform
        ? []
        : [
            tab(
              'sub-application',
              'Sub Applications',
              <SubApplicationList clientId={entityId} formId={formId} parentFormDataId={text(formDataId)} />,
            ),
          ]),
      tab(
        'documents',
        'Documents',
        <DocumentDetails application={application} clientId={entityId} formId={formId} />,
      ),
      tab('activity', 'Activity', <CommentList formDataId={text(formDataId)} />),
    ];
  }, [application, isSubform]);
  return <Tabs type="card" defaultActiveKey="application" items={items} />;
}

/**
 * One application, or one sub-application, in a drawer of tabs. It is open while the host hands it a
 * non-empty record; only its close icon closes it, so a press outside or Escape keeps the borrower's place.
 */
export function OverviewApplication({ application, onClose, isSubform = false }: OverviewApplicationProps) {
  const titleId = useId();
  const open = Object.keys(application).length > 0;
  const mobile = DeviceUtils.isMobileOS();
  return (
    <OrlDrawer
      open={open}
      hideHeader
      labelledBy={titleId}
      destroyOnClose
      placement={mobile ? 'bottom' : 'right'}
      width={mobile ? '100%' : '80vw'}
      height={mobile ? '90%' : '100%'}
      roundedCorners={mobile}
      className="overview-drawer"
    >
      {open && (
        <div {...sx(s.body)} data-testid={isSubform ? 'sub-overview' : 'overview'}>
          <div {...sx(s.header)}>
            <h2 id={titleId} {...sx(s.title)}>
              <span {...sx(s.number)}>#{text(application.applicationId)}</span> {text(application.formName)}
            </h2>
            <Icon icon={CloseGlyph} size="xl" onPress={onClose} aria-label={translate('close')} />
          </div>
          <OverviewTabs
            key={text(application.applicationId)}
            application={application}
            isSubform={isSubform}
          />
        </div>
      )}
    </OrlDrawer>
  );
}
