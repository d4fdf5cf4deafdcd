import { Hono } from 'hono';
import { compressReplies } from './middleware/compressReplies';
import { injectFaults } from './middleware/injectFaults';
import { mergeMaintenance } from './middleware/mergeMaintenance';
import { recordRequests } from './middleware/recordRequests';
import { resolveTenant } from './middleware/resolveTenant';
import { staticFiles } from './middleware/staticFiles';
import { loadFixtures } from './loadFixtures';
import { bankingPublicRoutes, bankingRoutes } from './routes/bankingRoutes';
import { bankStepControlRoutes, bankStepRoutes } from './routes/bankStepRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { credentialRoutes } from './routes/credentialRoutes';
import { dashboardRoutes, rememberSessions } from './routes/dashboardRoutes';
import { diagnosticRoutes } from './routes/diagnosticRoutes';
import { documentRoutes } from './routes/documentRoutes';
import { fieldRoutes } from './routes/fieldRoutes';
import { formFieldDocRoutes } from './routes/formFieldDocRoutes';
import { formRoutes } from './routes/formRoutes';
import {
  identityActionReplies,
  identityControlRoutes,
  identityRoutes,
  identityStandInRoutes,
} from './routes/identityRoutes';
import { journeyRoutes, submissionRoutes } from './routes/journeyRoutes';
import { billRoutes } from './routes/billRoutes';
import { appDocumentRoutes } from './routes/appDocumentRoutes';
import { mountAgreementRoutes } from './routes/agreementRoutes';
import { loginRoutes } from './routes/loginRoutes';
import { overviewRoutes } from './routes/overviewRoutes';
import { loanAgreeRoutes } from './routes/loanAgreeRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { publicRoutes } from './routes/publicRoutes';
import { registrationRoutes } from './routes/registrationRoutes';
import { lineOfCreditRoutes, mandateControlRoutes } from './routes/lineOfCreditRoutes';
import { paymentControlRoutes, paymentStandInRoutes, repaymentRoutes } from './routes/repaymentRoutes';
import { ruleEngineControlRoutes, ruleEngineRoutes } from './routes/ruleEngineRoutes';
import { trackingRoutes } from './routes/trackingRoutes';
import { subformRoutes } from './routes/subformRoutes';
import { emandateStandInRoutes } from './routes/emandateStandIns';
import { emandateStepControlRoutes, emandateStepRoutes } from './routes/emandateStepRoutes';
import { SandboxState } from './SandboxState';
import { sendApiError } from './sendApiError';
import type { SandboxEnv } from './types';

export interface SandboxOptions {
  /** Serve the built app from this folder on the same origin as the API. */
  staticDir?: string;
  /** Print one line per API request. */
  log?: boolean;
  /** Read the fixtures from elsewhere than `sandbox/fixtures`. */
  fixturesDir?: string;
}

export interface Sandbox {
  app: Hono<SandboxEnv>;
  /** The in-memory state, for tests that run the sandbox in their own process. */
  state: SandboxState;
}

const API_PREFIX = '/korvessa';
const CONTROL_PREFIX = '/__sandbox';

const isApiPath = (path: string) => path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);

/** The local stand-in for the platform's REST server. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = new SandboxState(loadFixtures(options.fixturesDir));
  const app = new Hono<SandboxEnv>();

  // First, so that it sees every reply the routes and the static files give, as a web server in front would.
  app.use('*', compressReplies());
  app.route(
    `${CONTROL_PREFIX}/payment-links`,
    paymentControlRoutes((id) => state.tenant(id)),
  );
  app.route(
    `${CONTROL_PREFIX}/mandates`,
    mandateControlRoutes((id) => state.tenant(id)),
  );
  app.route(
    `${CONTROL_PREFIX}/rule-engine`,
    ruleEngineControlRoutes((id) => state.tenant(id)),
  );
  app.route(
    `${CONTROL_PREFIX}/bank-steps`,
    bankStepControlRoutes((id) => state.tenant(id)),
  );
  app.route(
    `${CONTROL_PREFIX}/identity`,
    identityControlRoutes((id) => state.tenant(id)),
  );
  app.route(
    `${CONTROL_PREFIX}/emandate-steps`,
    emandateStepControlRoutes((id) => state.tenant(id)),
  );
  app.route(CONTROL_PREFIX, controlRoutes(state));

  // Recording comes first so that faulted and refused requests are logged too; faults come before the
  // maintenance merge so that an injected reply is sent exactly as the test gave it.
  app.use(
    `${API_PREFIX}/*`,
    recordRequests(state, options.log ?? false),
    injectFaults(state),
    mergeMaintenance(state),
    resolveTenant(state),
  );
  app.use(`${API_PREFIX}/api/v1/public/*`, rememberSessions());
  app.route(`${API_PREFIX}/api/v1/public`, publicRoutes());
  app.route(`${API_PREFIX}/api/v1/public`, credentialRoutes());
  app.route(`${API_PREFIX}/api/v1/public`, bankingPublicRoutes());
  app.route(`${API_PREFIX}/api/v1/diagnostics`, diagnosticRoutes());
  app.route(`${API_PREFIX}/api/v1/los/clients/lookup/field`, fieldRoutes());
  app.route(`${API_PREFIX}/api/v1`, appDocumentRoutes());
  app.route(`${API_PREFIX}/api/v1`, formFieldDocRoutes());
  app.route(`${API_PREFIX}/api/v1`, overviewRoutes());
  app.route(`${API_PREFIX}/api/v1`, documentRoutes());
  app.route(`${API_PREFIX}/api/v1/los`, dashboardRoutes());
  app.route(`${API_PREFIX}/api/v1/los`, bankingRoutes());
  app.route(`${API_PREFIX}/api/v1/billing`, billRoutes());
  app.route(`${API_PREFIX}/api/v1/los`, bankStepRoutes());
  app.route(`${API_PREFIX}/api/v1`, repaymentRoutes());
  app.route(`${API_PREFIX}/api/v1`, lineOfCreditRoutes());
  app.route(`${API_PREFIX}/stand-ins`, paymentStandInRoutes());
  app.route(`${API_PREFIX}/stand-ins`, identityStandInRoutes());
  app.route(`${API_PREFIX}/api/v1/los`, identityRoutes());
  app.route(`${API_PREFIX}/stand-ins`, emandateStandInRoutes());
  app.route(`${API_PREFIX}/api/v1`, emandateStepRoutes());
  app.route(`${API_PREFIX}/api/v1`, trackingRoutes());
  // Before the login routes: it answers for its own sign-ups and passes every other request on.
  app.route(`${API_PREFIX}/api/v1`, registrationRoutes());
  app.route(`${API_PREFIX}/api/v1`, loginRoutes());
  app.route(`${API_PREFIX}/api`, subformRoutes());
  app.route(`${API_PREFIX}/api/v1/los`, submissionRoutes());
  // Before the journey routes: its switch may answer the button events of its own journey.
  app.route(API_PREFIX, ruleEngineRoutes());
  // Before the journey routes: the agreement applications answer their own events.
  mountAgreementRoutes(app, state);
  app.route(API_PREFIX, loanAgreeRoutes());
  // Before the form routes: it answers the reads of the applications it holds and passes the others on.
  app.route(`${API_PREFIX}/api/v2/los`, journeyRoutes(undefined, undefined, [identityActionReplies()]));
  app.route(`${API_PREFIX}/api/v2/los`, formRoutes());
  app.route('/__pages', pageRoutes());

  if (options.staticDir) app.use('*', staticFiles(options.staticDir, [API_PREFIX, CONTROL_PREFIX]));

  app.notFound((c) =>
    isApiPath(c.req.path)
      ? sendApiError(c, 404, `No resource at ${c.req.method} ${c.req.path}`, 'error.msg.resource.not.found')
      : c.text('Not found', 404),
  );
  app.onError((err, c) => {
    console.error(`Sandbox failed on ${c.req.method} ${c.req.path}:`, err);
    return isApiPath(c.req.path)
      ? sendApiError(c, 500, 'The sandbox failed on this request', 'error.msg.platform.server.side.error')
      : c.text('Internal error', 500);
  });

  return { app, state };
}
