/*
 * Exercises the hook with its requests replaced by spies, so each test decides what the server
 * answers and when. One spy on getDocumentsList stands under every test, while deletion and
 * generation are stubbed where needed. The tests check which reply reaches the rows, which ids go
 * out with each action, and that the spinner ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import message from 'antd/es/message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientApi } from '../../../frame/services/ClientApi';
import { DocumentsApi } from '../../../frame/services/DocumentsApi';
import { UPLOAD_TYPES, rowsOf } from './documentMaps';
import { useGeneratedList } from './useGeneratedList';

const MAIN = {
  applicationId: 7301,
  formId: 7301,
  formDataId: 'main',
  formName: 'Business Loan',
  entityId: 7345,
};
const TRANCHE = { applicationId: 7302, formId: 7302, formDataId: 'tranche', formName: 'Tranche' };
/**
 * One group holding one document; the id is what tells replies apart, 10 for the main
 * application's and 20 for the sub-application's.
 */
const reply = (id: number) => [
  {
    documentType: { value: 'LETTER' },
    canDelete: true,
    documentDataList: [{ id, templateId: 9, documentType: 'LETTER' }],
  },
];

/**
 * Hands out the promise together with its resolver, so a test can hold a reply back and release it
 * after a later one.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A function, so that its return type can type `list` and a new spy can be set before each test,
 * after restoreAllMocks has removed the last one.
 */
const spyList = () => vi.spyOn(ClientApi.prototype, 'getDocumentsList');
let list: ReturnType<typeof spyList>;
beforeEach(() => {
  list = spyList();
  vi.spyOn(message, 'error').mockImplementation(() => Promise.resolve(true) as never);
  vi.spyOn(message, 'success').mockImplementation(() => Promise.resolve(true) as never);
});
afterEach(() => vi.restoreAllMocks());

describe('useGeneratedList', () => {
  it("applies only the reply for the application shown, and asks a sub-application's with entity 0", async () => {
    const slowMain = deferred();
    list.mockImplementationOnce(() => slowMain.promise).mockResolvedValueOnce(reply(20));
    const { result } = renderHook(() => useGeneratedList(MAIN, 7345));
    // The hook asks in a microtask that a change of application cancels, so the first request must
    // have gone out before switching.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    act(() => result.current.show(TRANCHE));
    await waitFor(() =>
      expect(rowsOf(result.current.maps, UPLOAD_TYPES.TEMPLATES).map((d) => d.id)).toEqual([20]),
    );
    await act(async () => {
      // Reply 10 belongs to request 1 while the latest is request 2, so the hook drops it and row
      // 20 stays.
      slowMain.resolve(reply(10));
      await slowMain.promise;
    });
    expect(rowsOf(result.current.maps, UPLOAD_TYPES.TEMPLATES).map((d) => d.id)).toEqual([20]);
    expect(list.mock.calls.map(([entity, formDataId]) => [entity, formDataId])).toEqual([
      [7345, 'main'],
      [0, 'tranche'],
    ]);
    expect(result.current.progress.isLoading).toBe(false);
  });

  it('deletes with the main client id while a sub-application is shown, and a failure keeps the rows', async () => {
    list.mockResolvedValue(reply(20));
    const remove = vi
      .spyOn(DocumentsApi, 'delete')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({});
    const { result } = renderHook(() => useGeneratedList(MAIN, 7345));
    // Follows the render with no await between, so the main application's queued request is
    // cancelled and only the sub-application is asked for.
    act(() => result.current.show(TRANCHE));
    await waitFor(() => expect(result.current.maps.generatedById.size).toBe(1));
    const row = { id: 20, name: 'Invoice', templateId: 9, documentType: 'LETTER' };
    await act(() => result.current.remove(row));
    expect(message.error).toHaveBeenCalledWith({
      content: 'unable.to.delete.document Invoice',
      key: 'document-delete-error',
    });
    expect(result.current.maps.generatedById.size).toBe(1);
    // The failed deletion must not reload, and the successful one reloads once, hence `asked + 1`
    // below.
    const asked = list.mock.calls.length;
    await act(() => result.current.remove(row));
    expect(remove.mock.calls).toEqual([
      [7345, 20],
      [7345, 20],
    ]);
    expect(list.mock.calls.length).toBe(asked + 1);
    expect(result.current.progress.isLoading).toBe(false);
  });

  it('re-generates with the row sequence number only when it has one', async () => {
    list.mockResolvedValue(reply(20));
    const generate = vi.spyOn(DocumentsApi, 'generateTemplate').mockResolvedValue({});
    const { result } = renderHook(() => useGeneratedList(MAIN, 7345));
    await waitFor(() => expect(result.current.maps.generatedById.size).toBe(1));
    // Each call is awaited to its end, because the hook ignores a second action while one is
    // running.
    await act(() => result.current.regenerate({ id: 20, templateId: 9, sequenceNumber: 2 }));
    await act(() => result.current.regenerate({ id: 21, templateId: 9 }));
    expect(generate.mock.calls).toEqual([
      [7301, 9, { sequenceNumber: 2 }],
      [7301, 9, {}],
    ]);
  });
});
