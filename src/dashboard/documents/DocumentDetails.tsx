import Tabs from 'antd/es/tabs';
import { lazy, Suspense, useMemo } from 'react';
import { translate } from '../../frame/i18n/translate';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { FormFieldDocuments } from './form-fields/FormFieldDocuments';
import type { ShownApplication } from './form-fields/useFormFieldDocuments';

export interface DocumentDetailsProps {
  /** The application the overview shows, as the dashboard listed it. */
  application: Readonly<Record<string, unknown>>;
  /** The main application's client, sent with deletions. */
  clientId?: unknown;
  /** Handed on to the files list, which accepts it. */
  approverId?: unknown;
  /** Accepted, not read. */
  formId?: unknown;
}

// The files list arrives when its tab is first chosen.
const GeneratedList = lazy(() =>
  import('./generated/GeneratedList').then((m) => ({ default: m.GeneratedList })),
);

const asId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The documents of one application: its form uploads, and its uploaded and generated files. */
export function DocumentDetails({ application, clientId, approverId }: DocumentDetailsProps) {
  const items = useMemo(() => {
    const main: ShownApplication = {
      applicationId: asId(application.applicationId),
      formId: asId(application.formId),
      formDataId: asId(application.formDataId),
      formName: asId(application.formName),
      applicantName: asId(application.applicantName),
    };
    return [
      {
        key: 'forms',
        label: translate('application.form.uploads'),
        children: <FormFieldDocuments application={main} />,
      },
      {
        key: 'templates',
        label: translate('uploaded.generated.files'),
        children: (
          <Suspense fallback={<InfoSpinner loadingState={{ isLoading: true }} />}>
            <GeneratedList application={application} clientId={clientId} approverId={approverId} />
          </Suspense>
        ),
      },
    ];
  }, [application, clientId, approverId]);
  return <Tabs defaultActiveKey="forms" items={items} />;
}
