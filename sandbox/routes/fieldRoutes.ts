import { Hono } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv } from '../types';

/**
 * Stored values of form fields by field id, as the platform's lookup answers them to prefill a text box.
 * The form-data id only names the application; every application holds the same values here.
 */
export const PREFILL_VALUES: Readonly<Record<string, string>> = Object.freeze({
  '101': 'ABCDE1234F',
  '102': 'Priya Sharma',
  '103': '560001',
  '104': '45000',
});

/** Field lookup (`/korvessa/api/v1/los/clients/lookup/field`): the stored text of one field of an application. */
export function fieldRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/:fieldId/:formDataId', (c) => {
    const fieldId = c.req.param('fieldId');
    if (!Object.hasOwn(PREFILL_VALUES, fieldId)) {
      return sendApiError(
        c,
        404,
        `Field with identifier ${fieldId} has no stored value`,
        'error.msg.field.value.not.found',
      );
    }
    // The reply body is the text itself, as a JSON string.
    return c.json(PREFILL_VALUES[fieldId]);
  });

  return routes;
}
