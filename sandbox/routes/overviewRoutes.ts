import { readFileSync } from 'node:fs';
import { Hono, type Context, type Next } from 'hono';
import { jsonBody } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import type { DashboardApplication, DashboardClient } from './dashboardRoutes';

/** One task of the lender asking for more documents on an application. */
interface TaskFixture {
  id: number;
  entityType: number;
  entityId: number;
  title: string;
  description: string;
  checklistItems: { id: number | string; checklistTitle: string; expectedType: number }[];
}

/** The overview fixture: a borrower with applications under review, their tasks, comments and links. */
interface OverviewFixture {
  clientId: number;
  client: DashboardClient;
  tasks: TaskFixture[];
  comments: Record<string, unknown[] | undefined>;
  subApplications: Record<string, Record<string, unknown> | undefined>;
}

const OVERVIEW: Readonly<OverviewFixture> = JSON.parse(
  readFileSync(new URL('../fixtures/dashboard/overview.json', import.meta.url), 'utf8'),
) as OverviewFixture;

/** The client whose applications the overview fixture holds. */
export const OVERVIEW_CLIENT_ID = OVERVIEW.clientId;

/** The status an application takes after each action, as the dashboard list shows it. */
const ACTION_STATUS: Readonly<Record<string, { id: number; value: string }>> = Object.freeze({
  reject: { id: 300, value: 'Form Rejected' },
  discard: { id: 800, value: 'Discarded' },
  withdraw: { id: 810, value: 'Withdrawn by applicant' },
  appeal: { id: 510, value: 'Appealed' },
  complete: { id: 200, value: 'Completed' },
});

// Each tenant's copy of the applications, so that actions change them until the next reset.
const clients = new WeakMap<TenantState, DashboardClient>();

/** The overview borrower's applications as the tenant holds them now. */
export function overviewClient(tenant: TenantState): DashboardClient {
  let client = clients.get(tenant);
  if (!client) {
    client = structuredClone(OVERVIEW.client);
    clients.set(tenant, client);
  }
  return client;
}

const findApplication = (c: Context<SandboxEnv>, id: unknown): DashboardApplication | undefined =>
  overviewClient(c.get('tenant')).applications.find((a) => String(a.applicationId) === String(id));

/**
 * The overview family under `/korvessa/api/v1`: the status actions on the overview borrower's applications,
 * the lender's tasks with their multipart answer, the approval comments and the sub-application links.
 */
export function overviewRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Applications of other borrowers go on to the routes mounted later, which answer for their own fixtures.
  const act = async (c: Context<SandboxEnv>, next: Next, action: string, pathId: string | undefined) => {
    const body = await jsonBody(c);
    const application = findApplication(c, pathId ?? body.formId);
    if (!application) return next();
    if (pathId !== undefined && String(body.formId) !== pathId) {
      return sendApiError(
        c,
        400,
        'The form id of the body differs from the path',
        'validation.msg.formId.invalid',
      );
    }
    const status = ACTION_STATUS[action];
    if (status) application.status = { ...status, pendingApproval: false };
    return c.json({ resourceId: application.applicationId, changes: { status: status?.value } });
  };
  routes.post('/los/applications/reject-formdata', (c, next) => act(c, next, 'reject', undefined));
  routes.post('/los/applications/discard-formdata/:id', (c, next) =>
    act(c, next, 'discard', c.req.param('id')),
  );
  routes.post('/los/applications/with-draw/:id', (c, next) => act(c, next, 'withdraw', c.req.param('id')));
  routes.post('/los/applications/appeal-form/:id', (c, next) => act(c, next, 'appeal', c.req.param('id')));
  routes.post('/los/applications/complete/:id', (c, next) => act(c, next, 'complete', c.req.param('id')));

  routes.get('/los/tasks', (c) => {
    const entityType = c.req.query('entityType');
    const entityId = c.req.query('entityId');
    if (!entityType || !entityId || !/^\d+$/.test(entityType) || !/^\d+$/.test(entityId)) {
      return sendApiError(
        c,
        400,
        'entityType and entityId are mandatory numbers',
        'validation.msg.entity.invalid',
      );
    }
    return c.json(
      OVERVIEW.tasks.filter((t) => String(t.entityType) === entityType && String(t.entityId) === entityId),
    );
  });

  routes.get('/los/tasks/:id', (c) => {
    const task = OVERVIEW.tasks.find((t) => String(t.id) === c.req.param('id'));
    return task
      ? c.json(task)
      : sendApiError(
          c,
          404,
          `Task with identifier ${c.req.param('id')} does not exist`,
          'error.msg.task.not.found',
        );
  });

  // The request log keeps every part of the answer (file names and sizes, "data", "fileNameMap").
  routes.put('/los/tasks/:id', async (c) => {
    const task = OVERVIEW.tasks.find((t) => String(t.id) === c.req.param('id'));
    if (!task) {
      return sendApiError(
        c,
        404,
        `Task with identifier ${c.req.param('id')} does not exist`,
        'error.msg.task.not.found',
      );
    }
    if (!/^multipart\/form-data/i.test(c.req.header('content-type') ?? '')) {
      return sendApiError(c, 400, 'The answer of a task is a multipart form', 'validation.msg.body.invalid');
    }
    const form = await c.req.formData();
    if (typeof form.get('data') !== 'string' || typeof form.get('fileNameMap') !== 'string') {
      return sendApiError(
        c,
        400,
        'The parts data and fileNameMap are mandatory',
        'validation.msg.body.invalid',
      );
    }
    return c.json({ resourceId: task.id });
  });

  routes.get('/self/formdata/:formDataId/comments', (c) =>
    c.json(OVERVIEW.comments[c.req.param('formDataId')] ?? []),
  );

  routes.get('/self/formdata/sub-application-linked/:formDataId', (c) =>
    c.json(OVERVIEW.subApplications[c.req.param('formDataId')] ?? {}),
  );

  return routes;
}
