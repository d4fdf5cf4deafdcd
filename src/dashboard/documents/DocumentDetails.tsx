import Tabs from 'antd/es/tabs';
import { useMemo } from 'react';
import { translate } from '../../frame/i18n/translate';
import { sx } from '../../kit/styles/Style';
import { OverviewStyles as s } from '../overview/OverviewStyles';
import { FormFieldDocuments } from './form-fields/FormFieldDocuments';
import type { ShownApplication } from './form-fields/useFormFieldDocuments';

export interface DocumentDetailsProps {
  /** The application the overview shows, as the dashboard listed it. */
  application: Readonly<Record<string, unknown>>;
  /** The main application's client, sent with deletions. */
  clientId?: unknown;
  /** Accepted, not read. */
  approverId?: unknown;
  /** Accepted, not read. */
  formId?: unknown;
}

const asId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The documents of one application: its form uploads, and its uploaded and generated files. */
export function DocumentDetails({ application }: DocumentDetailsProps) {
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
        children: <p {...sx(s.placeholder)}>{translate('uploaded.generated.files')}</p>,
      },
    ];
  }, [application]);
  return <Tabs defaultActiveKey="forms" items={items} />;
}
