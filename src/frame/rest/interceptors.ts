import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { v4 } from 'uuid';
import { AppConfig } from '../config/AppConfig';
import { AppInfo } from '../config/AppInfo';
import { getTransMsgById } from '../i18n/translate';
import { Logger, scrubUrl } from '../logging/Logger';
import { UserUtil } from '../session/UserUtil';
import { Cookies } from '../storage/Cookies';
import { BooleanUtils } from '../utils/BooleanUtils';
import { DeviceUtils } from '../utils/DeviceUtils';
import { valueAsLogText } from '../utils/engine/valueAsLogText';
import { asApiErrorBody } from './AppError';
import { isClientFailure } from './clientFailures';
import type { MaintenanceFields } from './ApiErrorBody';
import { APP_SOURCE_HEADER, HEADERS_CONSTANTS, PLATFORM_HEADER, type HeaderSet } from './headers';
import { restNotices } from './notices';
import { RouteURLConstants } from '../constants/RouteURLConstants';
import { configurationUrl } from './configurationUrl';
import { isApiUrl } from './url';

/** Sent from every platform, the phone included: the channel travels in `deviceInfo`. */
const PLATFORM = 'WEB';
const APP_SOURCE = 'KV';

/** A refusal whose body has this status is a refusal because of maintenance. */
export const MAINTENANCE_REFUSAL_STATUS = 5033;
export const MAINTENANCE_TITLE = 'Application is under maintenance';
export const MAINTENANCE_FALLBACK_MESSAGE = 'Site is temporary unavailable due to application maintenance';

const SESSION_EXPIRED = 'session_expired';

/** The stamps of one request: a fresh request id, the platform and the app source. */
export function requestStamps(): HeaderSet {
  return {
    [HEADERS_CONSTANTS.REQUEST_UNIQUE_ID]: v4(),
    [PLATFORM_HEADER]: PLATFORM,
    [APP_SOURCE_HEADER]: APP_SOURCE,
  };
}

/**
 * False while the device is offline, and then the no-connection notice opens (once per request; the modal
 * root shows one): the request is failed as cancelled before it reaches the network.
 */
export function mayGoOut(): boolean {
  if (DeviceUtils.isDeviceOnline()) return true;
  restNotices.showOffline();
  return false;
}

/**
 * Stamps every request (`requestStamps`). While the device is offline the request gets a signal that is
 * already aborted, so the client fails it as cancelled before it reaches the network (`mayGoOut`).
 */
export function addRequestHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(requestStamps())) config.headers.set(name, value);
  if (!mayGoOut()) config.signal = AbortSignal.abort();
  return config;
}

function replyOf(failure: unknown): AxiosResponse<unknown> | undefined {
  return isClientFailure(failure) ? failure.response : undefined;
}

function requestOf(failure: unknown): InternalAxiosRequestConfig | undefined {
  return isClientFailure(failure) ? failure.config : undefined;
}

/**
 * The failure as it goes into a report: the HTTP client's failure carries the whole request, its
 * Authorization header included, so only its name, message, code, status and stack are kept.
 */
function reportable(failure: unknown): unknown {
  if (!isClientFailure(failure)) return failure;
  const copy = new Error(failure.message) as Error & { code?: string; status?: number };
  copy.name = failure.name;
  if (failure.code) copy.code = failure.code;
  if (failure.response) copy.status = failure.response.status;
  if (failure.stack) copy.stack = failure.stack;
  return copy;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function reportFailure(failure: unknown): void {
  const reply = replyOf(failure);
  const request = requestOf(failure);
  const requestId = request?.headers?.get(HEADERS_CONSTANTS.REQUEST_UNIQUE_ID);
  Logger.error({
    eventType: 'http-error',
    error: reportable(failure),
    message:
      textOrUndefined(asApiErrorBody(reply?.data)?.defaultUserMessage) ??
      (failure instanceof Error ? failure.message : String(failure)),
    context: {
      tags: {
        // Without the separately passed query; sensitive query values and the fragment never reach a report.
        url: request?.url === undefined ? undefined : scrubUrl(request.url),
        [HEADERS_CONSTANTS.REQUEST_UNIQUE_ID]: typeof requestId === 'string' ? requestId : undefined,
      },
      extra: {
        // `ObjectUtils.toString` of the engine, without the rest of its class.
        response: valueAsLogText(
          reply
            ? { status: reply.status, statusText: reply.statusText, headers: reply.headers, data: reply.data }
            : null,
        ),
      },
    },
  });
}

/**
 * A 401 reply from the API ends the session. Replies from other origins say nothing about our session (they
 * are sent without its credential), so they never end it.
 */
function isSessionRefusal(failure: unknown): boolean {
  return replyOf(failure)?.status === 401 && isApiUrl(requestOf(failure)?.url);
}

function pathOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address, window.location.href).pathname;
  } catch {
    return undefined;
  }
}

/** The start-up configuration request, whatever version it names (its origin is the API's, checked apart). */
function isConfigurationRequest(failure: unknown): boolean {
  const path = pathOf(requestOf(failure)?.url);
  return path !== undefined && path === pathOf(configurationUrl(''));
}

/** The page shows the login route (or one of its children), where a session ends up anyway. */
function isAtLoginRoute(): boolean {
  const route = window.location.hash.replace(/^#/, '');
  return route === RouteURLConstants.LOGIN || /^\/login[/?]/.test(route);
}

// A reload to the login is on its way: later refusals have nothing left to end.
let reloadingToLogin = false;

/**
 * What a 401 reply ends. Reloading the page at the login must never loop: a 401 to the start-up
 * configuration request (which every load sends) ends a stored session where it stands and reaches the
 * start-up as a failure, whose notice offers Retry; a 401 while the page is at the login reloads nothing
 * and reaches its caller. Elsewhere the stored data goes (all but the language) and the page reloads at the
 * login once, however many refusals arrive.
 */
function endSessionOnRefusal(failure: unknown): void {
  if (!isSessionRefusal(failure) || reloadingToLogin) return;
  if (isConfigurationRequest(failure)) {
    if (UserUtil.isLoggedIn()) {
      Cookies.clearCookies();
      UserUtil.endSession();
    }
    return;
  }
  if (isAtLoginRoute()) return;
  if (UserUtil.isLoggedIn()) Cookies.clearCookies();
  reloadingToLogin = true;
  UserUtil.logout(SESSION_EXPIRED);
}

/** Forgets that a reload to the login is under way (the page reloads, so only tests need it). */
export function resetSessionRefusals(): void {
  reloadingToLogin = false;
}

/**
 * Reports every failed request, and on a 401 reply ends the session as `endSessionOnRefusal` says. Hands the
 * failure on unchanged.
 */
export function reportHttpError(failure: unknown): Promise<never> {
  try {
    reportFailure(failure);
    endSessionOnRefusal(failure);
  } catch (error) {
    Logger.warn('Reporting a failed request failed', error);
  }
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the failure is handed on as it came
  return Promise.reject(failure);
}

/** True when a maintenance target names this client's channel: "los web" in a browser, "los mobile" on a phone, or "all". */
export function isTargetedChannel(
  target: unknown,
  onPhone: boolean = DeviceUtils.isMobilePlatform(),
): boolean {
  if (typeof target !== 'string') return false;
  const channel = target.toLowerCase();
  return channel === 'all' || channel === (onPhone ? 'los mobile' : 'los web');
}

/** True when a successful reply body flags maintenance for this client's channel. */
export function replyFlagsMaintenance(
  body: unknown,
  onPhone: boolean = DeviceUtils.isMobilePlatform(),
): boolean {
  const fields = asApiErrorBody(body) as MaintenanceFields | undefined;
  return (
    !!fields &&
    BooleanUtils.parse(fields.isApplicationInMaintenance) &&
    isTargetedChannel(fields.TargetApplicationInMaintenance, onPhone)
  );
}

/** True when a refusal body is a maintenance refusal while the configuration flags maintenance for this channel. */
export function refusalFlagsMaintenance(
  body: unknown,
  onPhone: boolean = DeviceUtils.isMobilePlatform(),
): boolean {
  const { isApplicationInMaintenance } = AppConfig.onboardConfigurations;
  const target = AppInfo.getTargetApplicationInMaintenance();
  return (
    Boolean(isApplicationInMaintenance) &&
    isTargetedChannel(target, onPhone) &&
    Number(asApiErrorBody(body)?.status) === MAINTENANCE_REFUSAL_STATUS
  );
}

function openMaintenanceNotice(message: unknown): void {
  restNotices.showMaintenance(
    getTransMsgById(MAINTENANCE_TITLE),
    getTransMsgById(textOrUndefined(message) ?? MAINTENANCE_FALLBACK_MESSAGE),
  );
}

/** The maintenance watch: success side (reply flags) and failure side (401 and maintenance refusals). */
export const checkMaintenance = Object.freeze({
  /** Opens the maintenance notice when the reply flags maintenance; the caller still gets the reply. */
  onFulfilled<T extends AxiosResponse<unknown>>(response: T): T {
    try {
      if (replyFlagsMaintenance(response.data)) {
        openMaintenanceNotice((response.data as MaintenanceFields).maintenanceMessage);
      }
    } catch (error) {
      Logger.warn('The maintenance check failed', error);
    }
    return response;
  },

  /**
   * Opens the maintenance notice for a maintenance refusal (the error reporter, which runs first, has ended
   * the session of a 401). Hands the failure on unchanged.
   */
  onRejected(failure: unknown): Promise<never> {
    try {
      endSessionOnRefusal(failure);
      const body = replyOf(failure)?.data;
      if (refusalFlagsMaintenance(body)) openMaintenanceNotice(asApiErrorBody(body)?.message);
    } catch (error) {
      Logger.warn('The maintenance check failed', error);
    }
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the failure is handed on as it came
    return Promise.reject(failure);
  },
});

let client: AxiosInstance | undefined;
let installed = false;
let watching = false;

/** The maintenance watch and then the request stamps, once both the client and the wish for them exist. */
function attachWatch(): void {
  if (!client || !installed || watching) return;
  watching = true;
  client.interceptors.response.use(checkMaintenance.onFulfilled, checkMaintenance.onRejected);
  client.interceptors.request.use(addRequestHeaders);
}

/**
 * Called by the HTTP client as it is created (on the first request): the error reporter is in place at
 * once, the other two when the entry has asked for them.
 */
export function attachInterceptors(created: AxiosInstance): void {
  client = created;
  created.interceptors.response.use(undefined, reportHttpError);
  attachWatch();
}

/**
 * Installs the maintenance watch and then the request stamps on the shared client, once; later calls do
 * nothing. Reply interceptors run in installation order, so the error reporter always runs first. The
 * client is loaded on the first request: they are attached then.
 */
export function installInterceptors(): void {
  installed = true;
  attachWatch();
}

/** True once the entry has asked for the maintenance watch and the stamps. */
export function interceptorsInstalled(): boolean {
  return installed;
}
