import { useEffect, useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { TasksAPI, type TaskDetails } from '../../frame/services/TasksAPI';
import { useToasts } from '../../kit/toast/useToasts';
import { failureText } from '../applications/failureText';
import { isComplete, taskUpdateBody, type ChosenFiles } from './taskUpdateBody';

type TaskLoad =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; task: TaskDetails | undefined };

/** What the borrower has chosen and typed, kept for one application only. */
interface Answer {
  applicationId: unknown;
  files: ChosenFiles;
  comment: string;
}

const emptyAnswer = (applicationId: unknown): Answer => ({ applicationId, files: new Map(), comment: '' });

/**
 * The checklist drawer's flow: the task is read at every opening, the chosen files and the comment survive a
 * close and reopen of the same application and are dropped for another, and Submit sends once at a time.
 */
export function useCheckList(applicationId: unknown, open: boolean, onClose: (submitted: boolean) => void) {
  const toasts = useToasts();
  const [load, setLoad] = useState<TaskLoad>({ state: 'loading' });
  const [answer, setAnswer] = useState<Answer>(() => emptyAnswer(applicationId));
  const [sending, setSending] = useState(false);
  // Read by the handler at the moment it runs, before a re-render could tell it.
  const busy = useRef(false);

  // A file chosen for one application must never reach another application's task.
  if (answer.applicationId !== applicationId) setAnswer(emptyAnswer(applicationId));

  // Each opening reads the task again, and shows it loading until then.
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setLoad({ state: 'loading' });
  }

  useEffect(() => {
    if (!open) return;
    let current = true;
    new TasksAPI()
      .getTaskDetails(String(applicationId))
      .then((tasks) => current && setLoad({ state: 'loaded', task: tasks[0] }))
      .catch((failure: unknown) => {
        if (current) setLoad({ state: 'failed', message: failureText(failure) });
      });
    return () => {
      current = false;
    };
  }, [open, applicationId]);

  const task = load.state === 'loaded' ? load.task : undefined;

  const chooseFile = (itemId: string, file: File | undefined) =>
    setAnswer((a) => {
      const files = new Map(a.files);
      if (file) files.set(itemId, file);
      else files.delete(itemId);
      return { ...a, files };
    });

  const setComment = (comment: string) => setAnswer((a) => ({ ...a, comment }));

  const submit = () => {
    if (busy.current) return;
    if (!task || !isComplete(task, answer.files)) {
      toasts.error(translate('Please Upload All Required Details'));
      return;
    }
    busy.current = true;
    setSending(true);
    new TasksAPI()
      .updateTaskById(task.id, taskUpdateBody(answer.files, answer.comment))
      .then(() => {
        setAnswer(emptyAnswer(applicationId));
        onClose(true);
        toasts.success(translate('user.requested.documents.submitted'));
      })
      // The files and the comment stay, so the borrower can send again.
      .catch((failure: unknown) => toasts.error(failureText(failure)))
      .finally(() => {
        busy.current = false;
        setSending(false);
      });
  };

  return {
    load,
    task,
    files: answer.files,
    comment: answer.comment,
    sending,
    chooseFile,
    setComment,
    submit,
  };
}
