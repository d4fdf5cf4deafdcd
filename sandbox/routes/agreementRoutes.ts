import { readFileSync } from 'node:fs';
import { Hono, type Context, type MiddlewareHandler, type Next } from 'hono';
import { DEMO_OTP } from '../loginDemo';
import { isRecord, readJson } from '../requestBody';
import type { SandboxState } from '../SandboxState';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { buildPdf } from './documentRoutes';

// The agreement journeys: the loan summary with its agreements and e-sign, the contract signing by code, the
// consent code before a page save, and the signing vendor's page. Their applications (6001 to 6099) answer
// their own events here; everything else about them (reads, saves) is the journey routes' as for any other.

type Json = Record<string, unknown>;

/** The summary data of an application, with its agreements (`fixtures/agreement-steps/summaries.json`). */
interface SummaryFixture extends Json {
  documents: Json[];
}

const SUMMARIES: Readonly<Record<string, SummaryFixture>> = JSON.parse(
  readFileSync(new URL('../fixtures/agreement-steps/summaries.json', import.meta.url), 'utf8'),
) as Record<string, SummaryFixture>;

/** The applications whose events these routes answer, by the form they belong to. */
const APPLICATION_FORMS: Readonly<Record<string, number>> = Object.freeze({
  '6001': 60,
  '6002': 60,
  '6003': 60,
  '6011': 61,
  '6021': 62,
  '6031': 63,
});

const ENTITIES: Readonly<Record<string, { entityId: number; entityType: number }>> = Object.freeze({
  '6001': { entityId: 7001, entityType: 100 },
  '6002': { entityId: 7002, entityType: 300 },
  '6003': { entityId: 7003, entityType: 400 },
  '6011': { entityId: 7011, entityType: 100 },
});

export const SIGNED_STATUS = 'SIGNED_AND_PENDING_FOR_APPROVAL';

/** What the consent page's send answers, as a test sets it. */
export interface ConsentSwitch {
  resultStatus: string;
  contactInfo: string;
  permission: string[];
  resultMessage: string;
  /** The send's page result fails as a whole. */
  pageFailure: boolean;
}

const DEFAULT_CONSENT: Readonly<ConsentSwitch> = Object.freeze({
  resultStatus: 'success',
  contactInfo: '98XXXXXX10',
  permission: [],
  resultMessage: 'OTP sent to 98XXXXXX10',
  pageFailure: false,
});

interface AgreementState {
  /** e-sign document ids whose signature was reported. */
  reported: Set<string>;
  /** Applications whose agreement is signed, with the page loads answered since. */
  signed: Map<string, number>;
  /** Applications the tests approved. */
  approved: Set<string>;
  /** Entities whose lender signature was executed. */
  lenderSigned: Set<string>;
  consent: ConsentSwitch;
}

// Per tenant object, so that a reset forgets it with the tenant.
const states = new WeakMap<TenantState, AgreementState>();

function stateOf(tenant: TenantState): AgreementState {
  let state = states.get(tenant);
  if (!state) {
    state = {
      reported: new Set(),
      signed: new Map(),
      approved: new Set(),
      lenderSigned: new Set(),
      consent: { ...DEFAULT_CONSENT, permission: [] },
    };
    states.set(tenant, state);
  }
  return state;
}

const hasCredential = (c: Context<SandboxEnv>) =>
  /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

const requireCredential: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (!hasCredential(c))
    return sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');
  await next();
};

/** The origin the app runs on: the page's, as its requests carry it. */
function appOrigin(c: Context<SandboxEnv>): string {
  const origin = c.req.header('Origin');
  if (origin && /^https?:\/\/[^/]+$/.test(origin)) return origin;
  return new URL(c.req.url).origin;
}

/**
 * The signing vendor's origin: another host name for the same sandbox, so that the signing page is of another
 * origin than the app, as the vendor's is. 127.0.0.1 and localhost stand for each other; under a web domain
 * the vendor is "esign." of that domain.
 */
export function signingOrigin(appAddress: string): string {
  const url = new URL(appAddress);
  const port = url.port === '' ? '' : `:${url.port}`;
  if (url.hostname === '127.0.0.1') return `${url.protocol}//localhost${port}`;
  if (url.hostname === 'localhost') return `${url.protocol}//127.0.0.1${port}`;
  const domain = url.hostname.split('.').slice(1).join('.');
  return `${url.protocol}//esign.${domain || url.hostname}${port}`;
}

const templateAddress = (origin: string, documentId: unknown) =>
  `${origin}/korvessa/api/v1/los/agreement-steps/templates/${encodeURIComponent(String(documentId))}`;

function summaryDocuments(id: string, origin: string, state: AgreementState): Json[] {
  const fixture = SUMMARIES[id];
  if (!fixture) return [];
  const entity = ENTITIES[id];
  const signed = state.signed.has(id);
  const lender = entity !== undefined && state.lenderSigned.has(String(entity.entityId));
  return fixture.documents.map((document) => {
    const copy: Json = {
      ...document,
      entityId: entity?.entityId,
      entityTypeEnum: 'loan',
      entityTypeValue: entity?.entityType,
      documentURL: templateAddress(origin, document.documentId),
    };
    if (document.documentSignMode === 'ESIGN' && APPLICATION_FORMS[id] === 60) {
      copy.signerData = [{ partyRole: 'signer', signStatus: signed ? 'signed' : 'pending' }];
      if (signed) copy.documentMessage = 'success';
    }
    if (APPLICATION_FORMS[id] === 61) {
      copy.documentStatus = lender ? 'Active' : 'Generated';
      copy.documentMessage = lender ? 'success' : 'Waiting for the lender';
    }
    return copy;
  });
}

function summaryResponse(id: string, origin: string, state: AgreementState): Json {
  const { documents: _documents, ...rest } = SUMMARIES[id] ?? { documents: [] };
  const documents = summaryDocuments(id, origin, state);
  const esign = documents.filter((d) => d.documentSignMode === 'ESIGN' && d.eSignDocumentId !== undefined);
  return {
    ...structuredClone(rest),
    ...ENTITIES[id],
    documentDataList: documents,
    borrowerSignDetails: esign.map((d) => ({
      documentId: String(d.documentId),
      eSignDocumentId: d.eSignDocumentId,
      link: `${signingOrigin(origin)}/korvessa/stand-ins/esign/${encodeURIComponent(String(d.eSignDocumentId))}`,
    })),
  };
}

const success = (
  actionName: string,
  actionType: string,
  responseData: unknown,
  resultMessage = 'Done',
): Json => ({
  actionName,
  actionType,
  resultStatus: 'success',
  resultMessage,
  responseData,
  jobParams: {},
});

/** The page-load answer of a summary or contract page. */
function pageLoadResults(id: string, origin: string, state: AgreementState): Json[] {
  const summary = summaryResponse(id, origin, state);
  const results = [success('Agreement Summary', 'Retrieve Summary Data', summary)];
  const loads = state.signed.get(id);
  if (loads !== undefined) {
    results.push(success('Sign Status', 'Document Sign Status Update', { esignStatus: 'success' }));
    state.signed.set(id, loads + 1);
  }
  // A signed agreement is approved from the borrower's next visit on; the tests may approve at once.
  if (state.approved.has(id) || (loads !== undefined && loads > 0)) {
    results.push(success('Loan Approval', 'Loan Approved', summary));
  }
  return results;
}

function consentSend(state: AgreementState, parts: Record<string, string>): Json {
  const contact = parts.mobileNumber ?? parts.email;
  const given = parts.checkWithExistingData === 'false' && contact !== undefined && contact !== '';
  const consent = given
    ? {
        ...state.consent,
        resultStatus: 'success',
        contactInfo: contact,
        resultMessage: `OTP sent to ${contact}`,
      }
    : state.consent;
  return {
    actionName: 'Sent OTP',
    actionType: 'Sent OTP',
    resultStatus: consent.resultStatus,
    resultMessage: consent.resultMessage,
    data: { contactInfo: consent.contactInfo, permission: consent.permission },
    jobParams: {},
  };
}

function consentVerify(parts: Record<string, string>): Json {
  const right = parts.otpValue === DEMO_OTP;
  return {
    actionName: 'Verify OTP',
    actionType: 'Verify OTP',
    resultStatus: right ? 'success' : 'failure',
    resultMessage: right ? 'Contact verified' : 'The code is not right',
    jobParams: {},
  };
}

const parseList = (text: string | undefined): unknown[] => {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
};

/**
 * The events of the agreement applications under `/korvessa/api/v2/los`. Mount it before the journey routes:
 * it passes every other application's events on.
 */
export function agreementEventRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/applications/run-events', async (c, next: Next) => {
    const body = await c.req.parseBody({ all: true }).catch(() => ({}));
    const parts: Record<string, string> = {};
    for (const [name, value] of Object.entries(body)) {
      const first: unknown = Array.isArray(value) ? value[0] : value;
      if (typeof first === 'string') parts[name] = first;
    }
    const id = parts.applicationId ?? '';
    const form = APPLICATION_FORMS[id];
    if (form === undefined) return next();
    if (!hasCredential(c))
      return sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');
    const state = stateOf(c.get('tenant'));
    const origin = appOrigin(c);
    let pageFailure = false;
    const results: Json[] = [];
    for (const entry of parseList(parts.eventData).filter(isRecord)) {
      if (entry.event === 'On Page Load' && (form === 60 || form === 61)) {
        results.push(...pageLoadResults(id, origin, state));
      } else if (entry.event === 'On Send') {
        results.push(consentSend(state, parts));
        pageFailure ||= state.consent.pageFailure;
      } else if (entry.event === 'On Verify') {
        results.push(consentVerify(parts));
      }
    }
    const failed = results.find((r) => r.resultStatus === 'failure');
    return c.json({
      resourceId: Number(id),
      result: {
        pageResults: [
          {
            pageId: parts.pageId === undefined ? null : Number(parts.pageId),
            result_status: pageFailure || failed ? 'failure' : 'success',
            result_message: pageFailure
              ? 'We could not send a code just now'
              : typeof failed?.resultMessage === 'string'
                ? failed.resultMessage
                : 'Events run',
            action_results: results,
          },
        ],
        updateApplicationData: {},
      },
    });
  });
  return routes;
}

const AGREEMENT_HTML = (title: string, lines: readonly string[]) =>
  [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8"><title>',
    title,
    '</title></head><body>',
    `<h1>${title}</h1>`,
    ...lines.map((line) => `<p>${line}</p>`),
    // Marks this document and its parent if it ever runs: the viewer must show it without scripts.
    '<script>document.body.dataset.agreementScript = "ran";',
    'try { parent.document.body.dataset.agreementScript = "ran"; } catch (e) {}</script>',
    '</body></html>',
  ].join('\n');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The agreement requests under `/korvessa/api/v1`: the contract code and lender signature, the signing
 * report and the remote signing, the entity agreements, the document templates and their downloads.
 */
export function agreementRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.use('/self/loan-application/*', requireCredential);
  routes.use('/self/clients/update-sign-status', requireCredential);
  routes.use('/los/remote-signing/*', requireCredential);
  routes.use('/los/agreement-steps/*', requireCredential);

  routes.post('/self/loan-application/generate/otp', async (c) => {
    const body = await readJson(c);
    const mobile = isRecord(body) && typeof body.mobile === 'string' ? body.mobile : '';
    const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
    if (mobile === '' && email === '') {
      return sendApiError(
        c,
        400,
        'A mobile number or an e-mail address is needed',
        'validation.msg.identifier.required',
      );
    }
    return c.json({ status: 'success', message: `OTP sent to ${mobile || email}` });
  });

  routes.post('/self/loan-application/verify/otp', async (c) => {
    const body = await readJson(c);
    return c.json({ isVerified: isRecord(body) && body.otp === DEMO_OTP });
  });

  routes.get('/self/loan-application/execute/lender-esign/:entityId/loan', (c) => {
    stateOf(c.get('tenant')).lenderSigned.add(c.req.param('entityId'));
    return c.json({ status: 'success' });
  });

  routes.post('/self/clients/update-sign-status', async (c) => {
    const body = await c.req.parseBody();
    const id = typeof body.eSignDocumentId === 'string' ? body.eSignDocumentId : '';
    if (body.status !== SIGNED_STATUS || id === '') {
      return sendApiError(
        c,
        400,
        'A signing status and document are needed',
        'validation.msg.sign.status.invalid',
      );
    }
    stateOf(c.get('tenant')).reported.add(id);
    return c.json({ status: 'success' });
  });

  routes.get('/los/remote-signing/execute/:id', (c) => {
    const id = c.req.param('id');
    const state = stateOf(c.get('tenant'));
    if (!state.reported.has(id)) return c.json({ status: 'pending' });
    const application = id.replace(/^ES-/, '');
    if (!state.signed.has(application)) state.signed.set(application, 0);
    return c.json({ status: 'success' });
  });

  // The entity's own agreement, as HTML.
  routes.get('/los/documents', (c) => {
    const name = c.req.query('documentName') ?? 'Agreement';
    const entityId = c.req.query('entityId') ?? '';
    return c.html(
      AGREEMENT_HTML(escapeHtml(name), [
        `Agreement for entity ${escapeHtml(entityId)} of ${c.get('tenant').id}.`,
      ]),
    );
  });

  routes.get('/los/agreement-steps/templates/:id', (c) => {
    const id = c.req.param('id');
    return c.html(
      AGREEMENT_HTML(`Document ${escapeHtml(id)}`, [
        'These are the terms of your loan.',
        'Read them before you accept.',
      ]),
    );
  });

  routes.get('/self/documents/:type/:entityId/:documentId/download', (c) => {
    const { type, entityId, documentId } = c.req.param();
    const lines = [`${c.get('tenant').id}: agreement ${documentId}`, `Entity ${type} ${entityId}`];
    return c.body(buildPdf(lines), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="agreement-${documentId}.pdf"`,
    });
  });

  return routes;
}

/** The e-sign vendor's page (mounted at `/korvessa/stand-ins`): Sign posts the vendor's message to the app. */
export function esignStandInRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/esign/:id', (c) =>
    c.html(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>E-sign (stand-in)</title></head>
<body style="font:16px sans-serif;padding:16px;color:#111;background:#fff">
<main>
<h1>E-sign (stand-in)</h1>
<p>Document <span data-fact="document">${escapeHtml(c.req.param('id'))}</span></p>
<button type="button" id="sign" style="min-width:88px;min-height:44px;font:inherit">Sign</button>
</main>
<script>
document.getElementById('sign').addEventListener('click', function () {
  window.parent.postMessage({ message: 'Signed Successfully' }, '*');
});
</script>
</body></html>`),
  );
  // A page that posts the same words as soon as it loads: the app must not take them from any frame.
  routes.get('/esign-impostor', (c) =>
    c.html(`<!DOCTYPE html><html lang="en"><head><title>Impostor</title></head><body>
<script>window.parent.postMessage({ message: 'Signed Successfully' }, '*');</script></body></html>`),
  );
  return routes;
}

/** The control switches under `/__sandbox/agreement-steps`. */
export function agreementControlRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const tenantOf = (body: unknown) =>
    state.tenant(isRecord(body) && typeof body.tenant === 'string' ? body.tenant : 'default');

  routes.post('/consent', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const tenant = tenantOf(body);
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    if (!isRecord(body)) return c.json({ error: 'the switch must be a JSON object' }, 400);
    const agreement = stateOf(tenant);
    const permission = body.permission ?? [];
    if (!Array.isArray(permission) || !permission.every((p) => typeof p === 'string'))
      return c.json({ error: 'permission must be a list of texts' }, 400);
    agreement.consent = {
      resultStatus: typeof body.resultStatus === 'string' ? body.resultStatus : DEFAULT_CONSENT.resultStatus,
      contactInfo: typeof body.contactInfo === 'string' ? body.contactInfo : DEFAULT_CONSENT.contactInfo,
      permission,
      resultMessage:
        typeof body.resultMessage === 'string' ? body.resultMessage : DEFAULT_CONSENT.resultMessage,
      pageFailure: body.pageFailure === true,
    };
    return c.json(agreement.consent);
  });

  routes.post('/approve', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const tenant = tenantOf(body);
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const id = isRecord(body) && typeof body.applicationId === 'string' ? body.applicationId : '';
    if (APPLICATION_FORMS[id] === undefined) return c.json({ error: 'Unknown agreement application' }, 404);
    stateOf(tenant).approved.add(id);
    return c.json({ approved: id });
  });

  return routes;
}

/** Mounts the agreement journeys' routes; call it before the journey routes are mounted. */
export function mountAgreementRoutes(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.route('/__sandbox/agreement-steps', agreementControlRoutes(state));
  app.route('/korvessa/api/v2/los', agreementEventRoutes());
  app.route('/korvessa/api/v1', agreementRoutes());
  app.route('/korvessa/stand-ins', esignStandInRoutes());
}
