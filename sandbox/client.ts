import type {
  ConfigPatch,
  ConfigurationReply,
  FaultSettings,
  MaintenanceFields,
  PendingFault,
  RecordedRequest,
  RequestFilter,
} from './types';

/** The sandbox's control API, for tests that run outside its process. */
export class SandboxClient {
  private readonly base: string;

  constructor(baseUrl: string) {
    this.base = `${baseUrl.replace(/\/+$/, '')}/__sandbox`;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.base}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`Sandbox ${method} ${path} answered ${res.status}: ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Back to the fixtures: log cleared, faults and maintenance off, patches undone. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** The recorded API requests, oldest first. */
  requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    const search = query.size ? `?${query.toString()}` : '';
    return this.call('GET', `/requests${search}`);
  }

  fault(settings: FaultSettings): Promise<PendingFault> {
    return this.call('POST', '/faults', settings);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  /** Turns maintenance on with these flags, or off with null. */
  async maintenance(fields: MaintenanceFields | null): Promise<void> {
    await (fields === null ? this.call('DELETE', '/maintenance') : this.call('POST', '/maintenance', fields));
  }

  /** Changes a tenant's configuration reply until the next reset; resolves to the patched reply. */
  patchConfig(tenant: string, patch: ConfigPatch): Promise<ConfigurationReply> {
    return this.call('PUT', `/tenants/${encodeURIComponent(tenant)}/config`, patch);
  }
}
