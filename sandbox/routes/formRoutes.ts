import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Hono, type Context } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv } from '../types';

/** An application of the forms fixtures: its form, what its skeleton adds to the form, and its saved state. */
export interface ApplicationFixture {
  formId: number;
  /** Top-level keys of the form metadata that belong to this application (formDataId, status ...). */
  skeleton: Record<string, unknown>;
  /** The saved-state reply. */
  details: Record<string, unknown>;
}

/** The journeys the sandbox serves: form metadata by form id and applications by id. */
export interface FormFixtures {
  forms: Map<string, Record<string, unknown>>;
  applications: Map<string, ApplicationFixture>;
}

function readFolder<T>(dir: string): Map<string, T> {
  const entries = new Map<string, T>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    try {
      entries.set(basename(file, '.json'), JSON.parse(readFileSync(join(dir, file), 'utf8')) as T);
    } catch (err) {
      throw new Error(`Cannot read fixture ${join(dir, file)}: ${(err as Error).message}`);
    }
  }
  return entries;
}

/** Reads `forms/forms/<formId>.json` and `forms/applications/<id>.json`. */
export function loadFormFixtures(dir: string = join(FIXTURES_DIR, 'forms')): FormFixtures {
  return {
    forms: readFolder(join(dir, 'forms')),
    applications: readFolder(join(dir, 'applications')),
  };
}

/** The sandbox has no sessions of its own: any credential counts, a missing one does not. */
export const hasCredential = (c: Context) => /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

export const notAuthenticated = (c: Context) =>
  sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');

/**
 * The form engine's reads under `/korvessa/api/v2/los`: form metadata, an application's skeleton (its form's
 * metadata with the application's own keys) and its saved state. Every reply is a fresh copy of the fixture.
 */
export function formRoutes(fixtures: FormFixtures = loadFormFixtures()): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  const application = (c: Context) => {
    const id = c.req.param('id') ?? '';
    return fixtures.applications.get(id);
  };
  const applicationNotFound = (c: Context) =>
    sendApiError(
      c,
      404,
      `Application with identifier ${c.req.param('id') ?? ''} does not exist`,
      'error.msg.application.not.found',
    );

  routes.get('/forms/:formId', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const form = fixtures.forms.get(c.req.param('formId'));
    if (!form) {
      return sendApiError(
        c,
        404,
        `Form with identifier ${c.req.param('formId')} does not exist`,
        'error.msg.form.not.found',
      );
    }
    return c.json(structuredClone(form));
  });

  // The parent application of a sub-application is recorded with the request; the skeleton does not depend on it.
  routes.get('/applications/:id/skeleton', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const found = application(c);
    const form = found && fixtures.forms.get(String(found.formId));
    if (!found || !form) return applicationNotFound(c);
    return c.json({ ...structuredClone(form), ...structuredClone(found.skeleton) });
  });

  routes.get('/applications/:id/details', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const found = application(c);
    if (!found) return applicationNotFound(c);
    return c.json(structuredClone(found.details));
  });

  return routes;
}
