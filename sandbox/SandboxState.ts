import { patchConfig } from './patchConfig';
import type {
  ConfigPatch,
  ConfigurationReply,
  FaultSettings,
  MaintenanceFields,
  PendingFault,
  RecordedRequest,
  RequestFilter,
  SandboxFixtures,
  TenantState,
} from './types';

/** Everything the sandbox holds while it runs, in memory, per process. */
export class SandboxState {
  private tenants = new Map<string, TenantState>();
  private log: RecordedRequest[] = [];
  private faults: PendingFault[] = [];
  private readonly holds = new Set<() => void>();
  private nextRequestId = 1;
  private nextFaultId = 1;
  /** The flags merged into successful replies, or null when the platform is not in maintenance. */
  maintenance: MaintenanceFields | null = null;

  constructor(private readonly fixtures: SandboxFixtures) {
    this.reset();
  }

  /** Back to the fixtures: fresh copies of every tenant, an empty log, no faults, no maintenance. */
  reset(): void {
    this.tenants = new Map(
      Object.entries(this.fixtures).map(([id, fixture]) => [id, { id, ...structuredClone(fixture) }]),
    );
    this.log = [];
    this.clearFaults();
    this.nextRequestId = 1;
    this.nextFaultId = 1;
    this.maintenance = null;
  }

  tenant(id: string): TenantState | undefined {
    return this.tenants.get(id);
  }

  tenantIds(): string[] {
    return [...this.tenants.keys()];
  }

  /** Replaces a tenant's configuration reply by its patched copy; undefined for an unknown tenant. */
  patchTenantConfig(id: string, patch: ConfigPatch): ConfigurationReply | undefined {
    const tenant = this.tenants.get(id);
    if (!tenant) return undefined;
    tenant.config = patchConfig(tenant.config, patch);
    return tenant.config;
  }

  /** Appends a request to the log; the caller may still fill its body, which arrives later. */
  record(entry: Omit<RecordedRequest, 'id'>): RecordedRequest {
    const recorded = { id: this.nextRequestId++, ...entry };
    this.log.push(recorded);
    return recorded;
  }

  /** The log, oldest first, narrowed to a path prefix and a method when given. */
  requests(filter: RequestFilter = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.log.filter(
      (r) => (!filter.path || r.path.startsWith(filter.path)) && (!method || r.method === method),
    );
  }

  addFault(settings: FaultSettings): PendingFault {
    const fault: PendingFault = {
      ...settings,
      method: settings.method?.toUpperCase(),
      times: settings.times ?? 1,
      id: this.nextFaultId++,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the oldest fault that matches the request, if any. */
  takeFault(method: string, path: string): PendingFault | undefined {
    const fault = this.faults.find(
      (f) => path.startsWith(f.path) && (!f.method || f.method === method.toUpperCase()),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  /**
   * Waits for a fault's delay. Clearing the faults (or a reset) lifts every hold at once, so that a request
   * held longer than a test needs is answered then.
   */
  hold(delayMs: number): Promise<void> {
    return new Promise((done) => {
      const lift = () => {
        clearTimeout(timer);
        this.holds.delete(lift);
        done();
      };
      const timer = setTimeout(lift, delayMs);
      this.holds.add(lift);
    });
  }

  clearFaults(): void {
    for (const lift of [...this.holds]) lift();
    this.faults = [];
  }
}
