import { Hono } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';

// The app's loan agreement page: accepting an agreement, asking whether the accepted copy is ready, and
// agreement documents served from another origin than the API's (as a document service may be).

/** What an accept sent, by entity id: the downloads of that entity are ready from then on. */
const accepted = new WeakMap<TenantState, Map<string, Record<string, string>>>();

function acceptedOf(tenant: TenantState): Map<string, Record<string, string>> {
  let entities = accepted.get(tenant);
  if (!entities) {
    entities = new Map();
    accepted.set(tenant, entities);
  }
  return entities;
}

const ACCEPT_FIELDS = [
  'ipAddress',
  'entityId',
  'docName',
  'deviceId',
  'entityType',
  'documentTypeEnum',
] as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** An agreement page that marks itself and its parent if its script ever runs. */
const documentHtml = (title: string, line: string) =>
  [
    '<!DOCTYPE html>',
    `<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>`,
    `<h1>${title}</h1>`,
    `<p>${line}</p>`,
    '<script>document.body.dataset.agreementScript = "ran";',
    'try { parent.document.body.dataset.agreementScript = "ran"; } catch (e) {}</script>',
    '</body></html>',
  ].join('\n');

/** The routes under `/korvessa`. */
export function loanAgreeRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/api/v1/los/documents/sign', async (c) => {
    const body = await c.req.parseBody();
    const fields: Record<string, string> = {};
    for (const name of ACCEPT_FIELDS) {
      const value = body[name];
      fields[name] = typeof value === 'string' ? value : '';
    }
    if (fields.entityId === '' || fields.docName === '') {
      return sendApiError(
        c,
        400,
        'An entity and a document are needed',
        'validation.msg.document.sign.invalid',
      );
    }
    acceptedOf(c.get('tenant')).set(fields.entityId ?? '', fields);
    return c.json({ resourceId: Number(fields.entityId) || fields.entityId, status: 'success' });
  });

  // Empty until an agreement of the entity was accepted, as the platform answers before it has the copy.
  routes.get('/api/v1/los/documents/download', (c) => {
    const entityId = c.req.query('entityId') ?? '';
    const sent = acceptedOf(c.get('tenant')).get(entityId);
    if (!sent) return c.text('');
    return c.json({ entityId, entityType: c.req.query('entityType') ?? '', docName: sent.docName });
  });

  // A document held elsewhere: readable from any origin, and it needs no session.
  routes.get('/loan-agree/templates/:id', (c) => {
    c.header('Access-Control-Allow-Origin', '*');
    const id = escapeHtml(c.req.param('id'));
    return c.html(documentHtml(`Document ${id}`, 'This document is held by the document service.'));
  });

  return routes;
}
