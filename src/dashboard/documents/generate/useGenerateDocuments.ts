import message from 'antd/es/message';
import { useCallback, useRef, useState } from 'react';
import { getTransMsgById } from '../../../frame/i18n/translate';
import type { UrlArg } from '../../../frame/rest/UrlConstants';
import { ClientApi } from '../../../frame/services/ClientApi';
import type { LoadingState } from '../../../kit/spinner/InfoSpinner';

const IDLE: LoadingState = Object.freeze({ isLoading: false, message: '' });

/** The application documents are generated for. */
export interface GenerationTarget {
  applicationId?: unknown;
  formId?: unknown;
}

const asArg = (value: unknown): UrlArg =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : '';

/**
 * The generation modal's state: open or closed, the ticked templates in ticked order and the progress of a
 * generation. A generation sends one request per ticked template, all at once; a second press while one runs
 * sends nothing.
 */
export function useGenerateDocuments(application: GenerationTarget, onGenerateSuccess?: () => void) {
  const [isOpen, setOpen] = useState(false);
  const [ticked, setTicked] = useState<readonly number[]>([]);
  const [progress, setProgress] = useState<LoadingState>(IDLE);
  // Read by the press handler at the moment it runs, before a re-render could tell it.
  const running = useRef(false);

  const open = useCallback(() => setOpen(true), []);
  // Every way of closing clears the ticks, so the modal always opens with none.
  const close = useCallback(() => {
    setTicked([]);
    setOpen(false);
  }, []);

  const toggle = useCallback((templateId: number, checked: boolean) => {
    setTicked((current) =>
      checked
        ? current.includes(templateId)
          ? current
          : [...current, templateId]
        : current.filter((id) => id !== templateId),
    );
  }, []);

  const generate = useCallback(async () => {
    if (ticked.length === 0 || running.current) return;
    running.current = true;
    setProgress({ isLoading: true, message: 'msg.generating.documents' });
    const api = new ClientApi();
    const applicationId = asArg(application.applicationId);
    try {
      // Promise.all settles at the first failure, so one failure gives one toast however many follow.
      await Promise.all(ticked.map((templateId) => api.generateDocument(applicationId, templateId)));
      void message.success(getTransMsgById('msg.success.generatedocument'));
      onGenerateSuccess?.();
      close();
    } catch {
      void message.error(getTransMsgById('failed.generate.document'));
    } finally {
      running.current = false;
      setProgress(IDLE);
    }
  }, [application.applicationId, close, onGenerateSuccess, ticked]);

  return { isOpen, open, close, ticked, toggle, progress, generate };
}
