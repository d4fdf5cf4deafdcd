import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../../frame/config/AppConfig';
import { httpClient } from '../../../frame/rest/httpClient';
import { FORM_ENDPOINTS } from './formEndpoints';

let sent: InternalAxiosRequestConfig[] = [];
let replyData: unknown;
const realAdapter = httpClient.defaults.adapter;
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  return Promise.resolve({ data: replyData, status: 200, statusText: 'OK', headers: {}, config });
};

beforeEach(() => {
  resetAppConfig();
  AppConfig.tenant.activeTenant = 'default';
  sent = [];
  httpClient.defaults.adapter = adapter;
});
afterEach(() => {
  httpClient.defaults.adapter = realAdapter;
  vi.restoreAllMocks();
});

describe('FORM_ENDPOINTS', () => {
  it('holds the 90 operations', () => {
    expect(Object.keys(FORM_ENDPOINTS)).toHaveLength(90);
    expect(FORM_ENDPOINTS.getFieldHistory).toBeUndefined();
  });

  it('rejects a stub with null, warns with its name and sends nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(FORM_ENDPOINTS.getState?.()).rejects.toBeNull();
    expect(warn).toHaveBeenCalledWith('getState: Function not found');
    expect(sent).toHaveLength(0);
  });

  it('checks the metadata reply and refuses one it cannot read', async () => {
    replyData = { formId: 3, pages: null };
    await expect(FORM_ENDPOINTS.getFormMetaData?.(...([3, null, {}] as never[]))).resolves.toMatchObject({
      formId: 3,
    });
    replyData = 'maintenance';
    await expect(FORM_ENDPOINTS.retrieveApplicationDetails?.(...([77] as never[]))).rejects.toThrow();
  });
});
