import type { MiddlewareHandler } from 'hono';
import type { SandboxState } from '../SandboxState';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv } from '../types';

/** The tenant of a request is named by its `Korvessa-TenantId` header; without one it is "default". */
export function resolveTenant(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const id = c.req.header('Korvessa-TenantId') || 'default';
    const tenant = state.tenant(id);
    if (!tenant) {
      return sendApiError(
        c,
        404,
        `Tenant with identifier ${id} does not exist`,
        'error.msg.tenant.not.found',
      );
    }
    c.set('tenant', tenant);
    await next();
  };
}
