import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach } from 'vitest';
import { AppConfig, resetAppConfig } from '../frame/config/AppConfig';
import { httpClient } from '../frame/rest/httpClient';

export interface RecordedRequests {
  /** Every request the REST layer sent since the test began, in order. */
  readonly sent: InternalAxiosRequestConfig[];
  /** What the next replies carry (status 200). */
  reply: unknown;
}

/**
 * Replaces only the adapter that would reach the network, so the REST layer (interceptors, headers, paths) runs
 * as in the app; each test starts on the default tenant with an empty record and an empty reply.
 */
export function recordRequests(): RecordedRequests {
  const record: RecordedRequests = { sent: [], reply: undefined };
  const realAdapter = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = (config) => {
    record.sent.push(config);
    return Promise.resolve({ data: record.reply, status: 200, statusText: 'OK', headers: {}, config });
  };
  beforeEach(() => {
    resetAppConfig();
    AppConfig.tenant.activeTenant = 'default';
    record.sent.length = 0;
    record.reply = undefined;
    httpClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    httpClient.defaults.adapter = realAdapter;
  });
  return record;
}
