import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { AppError } from '../rest/AppError';
import { httpClient } from '../rest/httpClient';
import { EmandateApi, lastMandateStatus } from './EmandateApi';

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
});

describe('EmandateApi.checkEmandateStatus', () => {
  it.each([
    [
      { result: { pageResults: [{ result_status: 'underReview' }, { result_status: 'success' }] } },
      'success',
    ],
    [
      { result: { pageResults: [{ result_status: 'success' }, { result_status: 'underReview' }] } },
      'underReview',
    ],
    [{ result: { pageResults: [] } }, undefined],
    [{ result: null }, undefined],
    [{}, undefined],
  ])('reads %j as the last status %j', async (reply, status) => {
    replyData = reply;
    expect(lastMandateStatus(await new EmandateApi().checkEmandateStatus('fd-1'))).toBe(status);
  });

  it('sends the id as one encoded segment', async () => {
    replyData = {};
    await new EmandateApi().checkEmandateStatus('../../v1/self/clients');
    expect(sent[0]?.url).toMatch(/self\/emandate\/check-status\/\.\.%2F\.\.%2Fv1%2Fself%2Fclients$/);
  });

  it('refuses a reply it cannot read', async () => {
    replyData = 'maintenance';
    await expect(new EmandateApi().checkEmandateStatus('fd-1')).rejects.toBeInstanceOf(AppError);
  });
});
