import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv } from '../types';

const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../fixtures/form-field-docs/${name}`, import.meta.url), 'utf8')) as T;

/** The whole form data of the form-uploads applications, by form-data id. */
const FORM_DATA: Readonly<Record<string, unknown>> = readFixture('formdata.json');
/** Their sub-applications, by the parent's form-data id. */
const SUB_APPLICATIONS: Readonly<Record<string, unknown>> = readFixture('sub-applications.json');

/**
 * The form-uploads family under `/korvessa/api/v1`: the whole form data of an application, which the
 * overview's documents read for the files in its fields, and the sub-applications of the form-uploads
 * applications. The files themselves come from the documents routes' attachment address.
 */
export function formFieldDocRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/los/applications/incomplete-formdata', (c) => {
    const formId = c.req.query('formId');
    const formDataId = c.req.query('formdataId');
    if (!formId || !formDataId) {
      return sendApiError(
        c,
        400,
        'The parameters formId and formdataId are mandatory',
        'validation.msg.formId.required',
      );
    }
    // Any other application has no form data of its own here: it reads as a form without pages.
    const reply = Object.hasOwn(FORM_DATA, formDataId) ? FORM_DATA[formDataId] : { pagesData: [] };
    return c.json(reply);
  });

  // Answers for its own applications and leaves the others to the overview's routes.
  routes.get('/self/formdata/sub-application-linked/:formDataId', async (c, next) => {
    const formDataId = c.req.param('formDataId');
    if (!Object.hasOwn(SUB_APPLICATIONS, formDataId)) return next();
    return c.json(SUB_APPLICATIONS[formDataId]);
  });

  return routes;
}
