/*
 * Runs the checklist hook against recorded requests, changing its props the way a parent would.
 * One test follows an answer through closing, reopening and a change of application; the other
 * checks that submitting without a task sends no update.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { recordRequests } from '../../test/recordedRequests';
import { useCheckList } from './useCheckList';

const http = recordRequests();

const TASK = {
  id: 71,
  title: 'Documents',
  description: '',
  checklistItems: [{ id: 5, checklistTitle: 'PAN card', expectedType: 1 }],
};

/**
 * The hook calls useToasts, so it is rendered inside the provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

function mount(applicationId: number, open = true) {
  return renderHook(
    (props: { applicationId: number; open: boolean }) =>
      useCheckList(props.applicationId, props.open, () => {}),
    {
      initialProps: { applicationId, open },
      wrapper,
    },
  );
}

describe('useCheckList', () => {
  it('keeps the answer across a close and reopen, and drops it when it opens for another application', async () => {
    http.reply = [TASK];
    const { result, rerender } = mount(7101);
    await waitFor(() => expect(result.current.task?.id).toBe(71));
    // Both setters update from the previous answer, so two calls in one batch keep the file as
    // well as the comment.
    act(() => {
      result.current.chooseFile('5', new File(['pan'], 'pan.pdf'));
      result.current.setComment('Attached');
    });

    rerender({ applicationId: 7101, open: false });
    rerender({ applicationId: 7101, open: true });
    expect(result.current.files.get('5')?.name).toBe('pan.pdf');
    expect(result.current.comment).toBe('Attached');

    // The drawer stays open here, so the change of id alone must empty the answer. That happens
    // during rendering, which is why the next two checks need no waiting.
    rerender({ applicationId: 7102, open: true });
    expect(result.current.files.size).toBe(0);
    expect(result.current.comment).toBe('');
    // Each opening reads the task of the application it is for.
    await waitFor(() => expect(http.sent.map((c) => c.url)).toHaveLength(3));
    // The three reads are the mount, the reopening and the switch to 7102; closing sends none.
    expect(http.sent.at(-1)?.url).toMatch(/\/los\/tasks\?entityType=1&entityId=7102$/);
  });

  it('sends nothing without a task, whatever was typed', async () => {
    http.reply = [];
    const { result } = mount(7101);
    // The task is also undefined while loading, so the test waits until the empty reply has been
    // taken in.
    await waitFor(() => expect(result.current.load.state).toBe('loaded'));
    act(() => {
      result.current.setComment('No files');
      result.current.submit();
    });
    expect(http.sent.filter((c) => c.method === 'put')).toHaveLength(0);
  });
});
