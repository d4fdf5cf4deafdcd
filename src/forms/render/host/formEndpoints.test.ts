/*
 * Checks the endpoint map from the outside: how many operations it holds, how one the app does not
 * offer rejects, and how replies are checked before they are handed on. Requests go to a recorder,
 * whose reply is set ahead of the call that needs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../test/recordedRequests';
import { FORM_ENDPOINTS } from './formEndpoints';

const http = recordRequests();
afterEach(() => {
  vi.restoreAllMocks();
});

describe('FORM_ENDPOINTS', () => {
  it('holds the 90 operations', () => {
    // Twenty entries are written out, 49 go straight to ClientApi and 21 are stubs, so adding or
    // dropping one changes this number.
    expect(Object.keys(FORM_ENDPOINTS)).toHaveLength(90);
    expect(FORM_ENDPOINTS.getFieldHistory).toBeUndefined();
  });

  it('rejects a stub with null, warns with its name and sends nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(FORM_ENDPOINTS.getState?.()).rejects.toBeNull();
    expect(warn).toHaveBeenCalledWith('getState: Function not found');
    expect(http.sent).toHaveLength(0);
  });

  it('checks the metadata reply and refuses one it cannot read', async () => {
    http.reply = { formId: 3, pages: null };
    await expect(FORM_ENDPOINTS.getFormMetaData?.(...([3, null, {}] as never[]))).resolves.toMatchObject({
      formId: 3,
    });
    http.reply = 'maintenance';
    await expect(FORM_ENDPOINTS.retrieveApplicationDetails?.(...([77] as never[]))).rejects.toThrow();
  });
});
