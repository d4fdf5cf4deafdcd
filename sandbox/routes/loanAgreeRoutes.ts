import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';

// The app's loan agreement page: accepting an agreement, asking whether the accepted copy is ready, and
// agreement documents served from another origin than the API's (as a document service may be).

/** The tenant congratulation's records by application: its details and its offers by product selection. */
type OfferFixture = { details: Record<string, unknown> } & Record<string, unknown>;
const OFFERS = JSON.parse(
  readFileSync(new URL('../fixtures/loan-agree/offers.json', import.meta.url), 'utf8'),
) as Record<string, OfferFixture>;
const SELECTIONS: readonly string[] = ['productschemetenor', 'productschemeemi'];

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

  // The tenant congratulation's two records of one application.
  routes.get('/api/v1/los/applications/getFormDataFields/form/:formDataId', (c) => {
    const offer = OFFERS[c.req.param('formDataId')];
    if (!offer) return sendApiError(c, 404, 'No such application', 'error.msg.formdata.not.found');
    return c.json(offer.details);
  });

  routes.get('/api/v1/self/productscheme/:formDataId', (c) => {
    const offer = OFFERS[c.req.param('formDataId')];
    const selection = c.req.query('productSchemeSelection') ?? '';
    if (!SELECTIONS.includes(selection)) {
      return sendApiError(
        c,
        400,
        'Unknown product selection',
        'validation.msg.productSchemeSelection.invalid',
      );
    }
    if (!offer) return sendApiError(c, 404, 'No such application', 'error.msg.formdata.not.found');
    return c.json(offer[selection] ?? []);
  });

  // A document held elsewhere: readable from any origin, and it needs no session.
  routes.get('/loan-agree/templates/:id', (c) => {
    c.header('Access-Control-Allow-Origin', '*');
    const id = escapeHtml(c.req.param('id'));
    return c.html(documentHtml(`Document ${id}`, 'This document is held by the document service.'));
  });

  return routes;
}
