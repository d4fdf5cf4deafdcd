import { useMemo, useState } from 'react';
import type { OptionalUrlArg } from '../../../frame/rest/UrlConstants';
import { checkReply } from '../../../frame/services/records/checkReply';
import type { SubApplicationMapping } from '../../../frame/services/records/SubApplicationSection';
import { FormQuery } from '../../../forms/engine/query/FormQuery';
import { FIELD_TYPES, FormUtils, type FieldsPage } from './FormUtils';
import { IncompleteFormDataSchema } from './IncompleteFormData';

/** The access modes sent with form-data requests. */
export const AccessMode = Object.freeze({ READ_ONLY_ALLOWED_FIELDS: 100, READ_ALL_FIELDS: 200 });

/** The application whose form uploads are listed. */
export interface ShownApplication {
  applicationId?: OptionalUrlArg;
  formId?: OptionalUrlArg;
  formDataId?: OptionalUrlArg;
  formName?: OptionalUrlArg;
  applicantName?: OptionalUrlArg;
}

/** One entry of the application selector: "" stands for the main application. */
export interface ApplicationChoice {
  value: string;
  label: string;
}

interface Listed {
  /** The reply the pages were made from, so each reply is applied once. */
  reply: unknown;
  pages: FieldsPage[];
  selectedPage: string;
}

const MAIN = '';
const asId = (value: unknown): OptionalUrlArg =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The pages of file fields of a reply; a reply without data (an empty body) gives none to apply. */
function filePages(reply: unknown): FieldsPage[] | undefined {
  if (reply === null || reply === undefined || reply === '') return undefined;
  return FormUtils.getFieldsBasedOnComponentType(
    checkReply(IncompleteFormDataSchema, reply, 'form data').pagesData,
    FIELD_TYPES.File,
  );
}

function subApplicationRows(
  sections: Record<string, { subApplicationMappingData?: SubApplicationMapping[] }>,
) {
  return Object.values(sections).flatMap((section) => section.subApplicationMappingData ?? []);
}

/**
 * The form uploads of an application or one of its sub-applications, page by page. Only the reply for the
 * application shown is applied: the cache answers by application, so a late reply for one chosen before
 * never replaces the pages of the one chosen now. Until the new reply arrives, the previous pages stay.
 */
export function useFormFieldDocuments(main: ShownApplication) {
  const [chosen, setChosen] = useState<string>(MAIN);
  const subApplications = FormQuery.useGetSubApplications(main.formDataId, true);
  const rows = useMemo(() => subApplicationRows(subApplications.data ?? {}), [subApplications.data]);

  const choices: ApplicationChoice[] = useMemo(
    () =>
      rows.flatMap((row) =>
        row.subApplicationDataId === undefined
          ? []
          : [
              {
                value: String(row.subApplicationDataId),
                label: `${row.subFormName ?? ''} ${row.sequenceNumber ?? ''}`,
              },
            ],
      ),
    [rows],
  );

  const shown: ShownApplication = useMemo(() => {
    const row = rows.find((r) => chosen !== MAIN && String(r.subApplicationDataId) === chosen);
    if (!row) return main;
    return {
      applicationId: asId(row.subApplicationId),
      formId: asId(row.applicationFormId),
      formDataId: asId(row.subApplicationDataId),
      formName: asId(row.subFormName),
    };
  }, [rows, chosen, main]);

  const form = FormQuery.useGetIncompleteForm<unknown>(
    shown.formId,
    shown.formDataId,
    AccessMode.READ_ALL_FIELDS,
    // The reply is checked before anything of it is shown; an unreadable one is a failed request.
    { select: filePages },
  );
  const [listed, setListed] = useState<Listed>({ reply: undefined, pages: [], selectedPage: '' });
  const pages = form.data as FieldsPage[] | undefined;
  if (pages !== undefined && pages !== listed.reply) {
    setListed({
      reply: pages,
      pages,
      selectedPage: pages[0]?.pageId === undefined ? '' : String(pages[0].pageId),
    });
  }

  return {
    choices,
    chosen,
    choose: setChosen,
    pages: listed.pages,
    selectedPage: listed.selectedPage,
    selectPage: (pageId: string) => setListed((old) => ({ ...old, selectedPage: pageId })),
    isLoading: form.isFetching,
  };
}
