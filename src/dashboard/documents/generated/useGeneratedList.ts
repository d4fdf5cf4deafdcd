import message from 'antd/es/message';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getTransMsgById } from '../../../frame/i18n/translate';
import type { UrlArg } from '../../../frame/rest/UrlConstants';
import { DocumentsApi, getLoanDocuments } from '../../../frame/services/DocumentsApi';
import type { DocumentData } from '../../../frame/services/records/DocumentTypeGroup';
import type { LoadingState } from '../../../kit/spinner/InfoSpinner';
import {
  buildDocumentMaps,
  EMPTY_MAPS,
  hasSequence,
  UPLOAD_TYPES,
  type DocumentMaps,
  type UploadType,
} from './documentMaps';
import { generatedText } from './generatedTexts';

/** The application whose files are listed: the main application, or one of its sub-applications. */
export interface ShownApplication {
  applicationId?: unknown;
  formId?: unknown;
  formDataId?: unknown;
  formName?: unknown;
  /** Only the main application has one; a sub-application's documents are asked with entity 0. */
  entityId?: unknown;
}

const IDLE: LoadingState = Object.freeze({ isLoading: false, message: '' });

const asArg = (value: unknown): UrlArg | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * The list's state and actions: the shown application, the segment, the documents of the shown application
 * and the spinner of the running request. Only the reply for the application shown is applied, so quick
 * switching never shows another application's files; a re-generation or deletion locks until it ends.
 */
export function useGeneratedList(application: ShownApplication, clientId: unknown) {
  const [shown, setShown] = useState<ShownApplication>(application);
  const [given, setGiven] = useState(application);
  // A new main application from the host starts the list afresh, in the same paint.
  if (given !== application && given.formDataId !== application.formDataId) {
    setGiven(application);
    setShown(application);
  }
  const [segment, setSegment] = useState<UploadType>(UPLOAD_TYPES.TEMPLATES);
  // The spinner turns from the first paint when there is something to fetch; without a form data id nothing is.
  const [progress, setProgress] = useState<LoadingState>(() =>
    asArg(application.formDataId) === undefined ? IDLE : { isLoading: true, message: '' },
  );
  const [maps, setMaps] = useState<DocumentMaps>(EMPTY_MAPS);
  const latest = useRef(0);
  const acting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (target: ShownApplication) => {
    const formDataId = asArg(target.formDataId);
    if (formDataId === undefined) return;
    const request = ++latest.current;
    setProgress({ isLoading: true, message: 'loading.documents' });
    try {
      const groups = await getLoanDocuments(asArg(target.entityId) ?? 0, formDataId);
      if (request !== latest.current || !mounted.current) return;
      setMaps((previous) => buildDocumentMaps(groups, previous));
    } catch {
      if (request !== latest.current || !mounted.current) return;
      void message.error({
        content: getTransMsgById('unable.to.fetch.documents'),
        key: 'document-fetch-error',
      });
    }
    setProgress(IDLE);
  }, []);

  // The shown application's documents, on mount and whenever another one is shown.
  const shownFormDataId = shown.formDataId;
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) void load(shownRef.current);
    });
    return () => {
      live = false;
    };
  }, [shownFormDataId, load]);

  const show = useCallback((target: ShownApplication) => {
    setShown(target);
    // The rows of the previous application must not stand under the new one's name while it loads.
    setMaps((previous) => ({ ...EMPTY_MAPS, typeRules: previous.typeRules }));
  }, []);

  /** Runs one action under the spinner; a second one while it runs does nothing. */
  const act = useCallback(
    async (text: string, run: () => Promise<unknown>, onDone: () => void, onFail: () => void) => {
      if (acting.current) return;
      acting.current = true;
      setProgress({ isLoading: true, message: text });
      try {
        await run();
      } catch {
        acting.current = false;
        onFail();
        if (mounted.current) setProgress(IDLE);
        return;
      }
      acting.current = false;
      onDone();
      await load(shownRef.current);
    },
    [load],
  );

  const regenerate = useCallback(
    (row: DocumentData) =>
      act(
        'info.msg.generating.doc',
        () =>
          DocumentsApi.generateTemplate(
            asArg(shownRef.current.applicationId) ?? '',
            asArg(row.templateId) ?? '',
            hasSequence(row) ? { sequenceNumber: row.sequenceNumber ?? '' } : {},
          ),
        () => void message.success(getTransMsgById('document.generated.success')),
        () => void message.error(getTransMsgById('error.generate.document')),
      ),
    [act],
  );

  const remove = useCallback(
    (row: DocumentData) => {
      const name = row.name ?? '';
      return act(
        `${generatedText('label.deleting')} ${name}`,
        () => DocumentsApi.delete(asArg(clientId) ?? '', asArg(row.id) ?? ''),
        () =>
          void message.success({
            content: `${generatedText('label.doc.deleted')} ${name}`,
            key: 'document-delete-success',
          }),
        () =>
          void message.error({
            content: `${getTransMsgById('unable.to.delete.document')} ${name}`,
            key: 'document-delete-error',
          }),
      );
    },
    [act, clientId],
  );

  const reload = useCallback(() => void load(shownRef.current), [load]);

  return { shown, show, segment, setSegment, progress, maps, regenerate, remove, reload };
}
