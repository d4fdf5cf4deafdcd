import type { BrowserOptions, ErrorEvent, SeverityLevel, User } from '@sentry/react';
import type * as ReportingSdk from './reportingSdk';

/** The levels `Logger` writes records at. */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Tag name -> value; a tag without a value is left out of the event. */
export type LogTags = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Tags, extra data and the level of one record. */
export interface LogContext {
  /** The record's level; `Logger` always sets it from the operation called. */
  mode?: string;
  /** Searchable tags, added to the default tags of the error-reporting service. */
  tags?: LogTags;
  /** Additional data attached to the event. */
  extra?: Record<string, unknown>;
}

/** One structured log record. Only records with a `message` are sent; `error` is carried, not sent. */
export interface LogRecord {
  message?: string;
  error?: unknown;
  /** The caller's category ("field", "page-next", "http-error"...); "others" when absent. */
  eventType?: string;
  context?: LogContext;
}

/** Options of the error-reporting client; `dsn` is the service's data-source name. */
export type LoggerOptions = BrowserOptions;

/** The tags that identify the application and page a record belongs to. */
export const APPLICATION_TAGS = Object.freeze([
  'applicationId',
  'formId',
  'pageId',
  'pageIdx',
  'parentFormId',
  'parentApplicationId',
] as const);

const DEFAULT_EVENT_TYPE = 'others';

const modes: Readonly<Record<string, readonly SeverityLevel[]>> = Object.freeze({
  debug: Object.freeze<SeverityLevel[]>(['log', 'info', 'warning', 'error', 'fatal', 'debug']),
  info: Object.freeze<SeverityLevel[]>(['log', 'info', 'warning', 'error', 'fatal']),
  basic: Object.freeze<SeverityLevel[]>(['warning', 'error', 'fatal']),
});

const state = { mode: 'info', enabled: false };

// The SDK's switch for default personal data (formerly `sendDefaultPii`), turned off category by category.
const NO_DEFAULT_PERSONAL_DATA: NonNullable<BrowserOptions['dataCollection']> = Object.freeze({
  userInfo: false,
  cookies: false,
  httpHeaders: false,
  httpBodies: [],
  urlQueryParams: false,
  stackFrameVariables: false,
});

/** Levels that reach the service in a mode; an unknown or empty mode passes nothing. */
function levelsOf(mode: string): readonly SeverityLevel[] {
  return (Object.hasOwn(modes, mode) ? modes[mode] : undefined) ?? [];
}

// The console may itself be replaced or broken in a web view; printing must never fail a caller.
function print(kind: 'log' | 'info' | 'warn' | 'error', ...args: unknown[]): void {
  try {
    console[kind](...args);
  } catch {
    // nothing left to report to
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Scrubbing of outgoing events. Reports must never carry credentials: Authorization headers, bearer and basic
// credentials, tokens, OTPs, passwords and secrets are replaced wherever they appear, URL fragments (our routes
// live there, and so do some vendors' tokens) are cut, and sensitive query values are masked.

const FILTERED = '[Filtered]';
const MAX_DEPTH = 20;

// National identifiers and identity pictures (the Aadhaar number, a document's Base64 image) count as well.
const SENSITIVE_PART =
  /token|password|passwd|secret|authorization|cookie|api[-_]?key|credential|aadha?ar|base64|input[-_]?image/i;
// "otp" only as a word of the name, so that names like "footprint" stay readable.
const OTP_NAME = /(^|[^a-z])otp|otp($|[^a-z])/i;
const URL_KEYS = new Set([
  'url',
  'href',
  'from',
  'to',
  'referer',
  'referrer',
  'location',
  'abs_path',
  'filename',
]);
const ABSOLUTE_URL = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const BASIC = /\b(Basic)\s+([A-Za-z0-9+/:._-]+=*)/gi;
const KEY_VALUE = /([A-Za-z0-9_\-.[\]]+)=([^&#\s,;"'<>]*)/g;
const QUOTED_PAIR = /"([^"\\]{1,100})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

function splitWords(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2');
}

/** True for field, header and parameter names whose values are credentials. */
export function isSensitiveKey(name: string): boolean {
  return SENSITIVE_PART.test(name) || OTP_NAME.test(splitWords(name));
}

// In a query string an authorization "code" (payment and e-sign redirects) is a credential too.
function isSensitiveQueryName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // keep the raw name
  }
  return decoded.toLowerCase() === 'code' || isSensitiveKey(decoded);
}

function scrubQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      return isSensitiveQueryName(pair.slice(0, eq)) ? `${pair.slice(0, eq)}=${FILTERED}` : pair;
    })
    .join('&');
}

/** The URL without its fragment, with credentials in the user part and sensitive query values masked. */
export function scrubUrl(url: string): string {
  const hash = url.indexOf('#');
  let rest = hash < 0 ? url : url.slice(0, hash);
  rest = rest.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?@]*@/i, `$1${FILTERED}@`);
  const q = rest.indexOf('?');
  return q < 0 ? rest : `${rest.slice(0, q)}?${scrubQuery(rest.slice(q + 1))}`;
}

function scrubText(text: string): string {
  return text
    .replace(ABSOLUTE_URL, (url) => scrubUrl(url))
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(BASIC, (whole, scheme: string, credential: string) =>
      // A Base64 credential has a length that is a multiple of 4; plain words ("Basic details") stay.
      credential.includes(':') || (credential.length >= 8 && credential.length % 4 === 0)
        ? `${scheme} ${FILTERED}`
        : whole,
    )
    .replace(QUOTED_PAIR, (whole, name: string, colon: string) =>
      isSensitiveKey(name) ? `"${name}"${colon}"${FILTERED}"` : whole,
    )
    .replace(KEY_VALUE, (whole, name: string, value: string) =>
      value && isSensitiveKey(name) ? `${name}=${FILTERED}` : whole,
    );
}

function scrubString(text: string, key: string | undefined): string {
  const trimmed = text.trim();
  // Serialised records (the logger's own extra data, reply bodies) are scrubbed as the data they hold.
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return JSON.stringify(scrubValue(parsed, undefined, 0));
    } catch {
      // not JSON after all: scrub it as text
    }
  }
  if (key && URL_KEYS.has(key.toLowerCase())) return scrubText(scrubUrl(text));
  if (key === 'query_string') return scrubText(scrubQuery(text));
  return scrubText(text);
}

function maskValue(value: unknown): unknown {
  return value === null || value === undefined || value === '' || typeof value === 'boolean'
    ? value
    : FILTERED;
}

function scrubValue(value: unknown, key: string | undefined, depth: number): unknown {
  if (typeof value === 'string') return scrubString(value, key);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) {
    // Query strings may come as a list of [name, value] pairs.
    if (key === 'query_string') {
      return value.map((pair: unknown) =>
        Array.isArray(pair) && typeof pair[0] === 'string' && isSensitiveQueryName(pair[0])
          ? [pair[0], FILTERED]
          : scrubValue(pair, undefined, depth + 1),
      );
    }
    return value.map((item: unknown) => scrubValue(item, key, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    const sensitive = key === 'query_string' ? isSensitiveQueryName(name) : isSensitiveKey(name);
    out[name] = sensitive
      ? maskValue(item)
      : scrubValue(item, key === 'query_string' ? undefined : name, depth + 1);
  }
  return out;
}

/**
 * A copy of the event with every credential removed: see the rules above. The SDK's processing metadata is kept
 * as it is (it never leaves the device). Request cookies are dropped whole.
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const { sdkProcessingMetadata, ...rest } = event;
  const scrubbed = scrubValue(rest, undefined, 0) as E;
  if (scrubbed.request) delete scrubbed.request.cookies;
  if (sdkProcessingMetadata !== undefined) scrubbed.sdkProcessingMetadata = sdkProcessingMetadata;
  return scrubbed;
}

/** The service's before-send filter: the mode decides which levels pass, and what passes is scrubbed. */
function beforeSend(event: ErrorEvent): ErrorEvent | null {
  const level = event.level ?? 'error';
  if (!state.enabled || !levelsOf(state.mode).includes(level)) return null;
  try {
    return scrubEvent(event);
  } catch {
    // An event that cannot be scrubbed is not sent at all.
    return null;
  }
}

// ---------------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------------
// The error-reporting SDK is loaded only when reporting is started enabled, so that it stays off the start-up
// path. Until it has loaded, the default tags and the user are kept here, and the records of an enabled start
// wait in a bounded queue, each with the tags and user of its moment; once loaded they are handed on in order.
// Without an enabled start nothing is ever sent, so records are dropped.

type Sdk = typeof ReportingSdk;
type TagValue = string | number | boolean | undefined;

/** Records kept while the SDK loads; later ones are dropped. */
export const MAX_PENDING_RECORDS = 100;

interface PendingRecord {
  user: User | null | undefined;
  tags: ReadonlyMap<string, TagValue>;
  send: (sdk: Sdk) => void;
}

const sdk: {
  loaded: Sdk | null;
  loading: Promise<void> | null;
  // The options of the latest enabled start made while the SDK loads.
  options: BrowserOptions | null;
  // The scope set before the SDK has loaded: `undefined` user means never set.
  user: User | null | undefined;
  tags: Map<string, TagValue>;
  pending: PendingRecord[];
  dropped: number;
} = { loaded: null, loading: null, options: null, user: undefined, tags: new Map(), pending: [], dropped: 0 };

function applyScope(target: Sdk, user: User | null | undefined, tags: ReadonlyMap<string, TagValue>): void {
  if (user !== undefined) target.setUser(user);
  for (const [name, value] of tags) target.setTag(name, value);
}

function setTag(name: string, value: TagValue): void {
  if (sdk.loaded) sdk.loaded.setTag(name, value);
  else sdk.tags.set(name, value);
}

function setUser(user: User | null): void {
  if (sdk.loaded) sdk.loaded.setUser(user);
  else sdk.user = user;
}

/** Sends a record now, keeps it while the SDK of an enabled start loads, or drops it. */
function capture(send: (target: Sdk) => void): void {
  if (sdk.loaded) {
    send(sdk.loaded);
    return;
  }
  if (!sdk.loading || !state.enabled) return;
  if (sdk.pending.length >= MAX_PENDING_RECORDS) {
    sdk.dropped += 1;
    return;
  }
  sdk.pending.push({ user: sdk.user, tags: new Map(sdk.tags), send });
}

function onLoaded(loaded: Sdk): void {
  sdk.loaded = loaded;
  const { options, pending, dropped } = sdk;
  sdk.options = null;
  sdk.pending = [];
  sdk.dropped = 0;
  if (state.enabled && options) {
    try {
      loaded.init(options);
    } catch (e) {
      print('error', 'Logger init failed:', e);
    }
  }
  for (const record of pending) {
    try {
      applyScope(loaded, record.user, record.tags);
      record.send(loaded);
    } catch (e) {
      print('error', 'Logger failed to send a kept record:', e);
    }
  }
  try {
    applyScope(loaded, sdk.user, sdk.tags);
  } catch (e) {
    print('error', 'Logger failed to set the context:', e);
  }
  sdk.user = undefined;
  sdk.tags.clear();
  if (dropped > 0) print('warn', `ClientLogger -> ${dropped} records dropped while error reporting started`);
}

function onLoadFailed(error: unknown): void {
  sdk.loading = null;
  sdk.options = null;
  sdk.pending = [];
  sdk.dropped = 0;
  print('error', 'Logger init failed:', error);
}

/** The adapter between `Logger` and the error-reporting service. */
export const ClientLogger = {
  /** Levels that reach the service, per mode. */
  modes,

  /**
   * Starts error reporting. It is enabled only with a non-empty DSN and `enabled` true; otherwise no client is
   * created and nothing is ever sent. The SDK is loaded by the first enabled start.
   */
  init(options: LoggerOptions, mode: string = 'info', enabled: boolean | null = false): void {
    const flag = Boolean(options?.dsn) && enabled === true;
    state.enabled = flag;
    state.mode = mode;
    if (!flag) {
      sdk.options = null;
      sdk.pending = [];
      sdk.dropped = 0;
      return;
    }
    const sdkOptions: BrowserOptions = {
      ...options,
      // No default personal data: the SDK attaches no IP address, cookies, headers, bodies or query values.
      dataCollection: NO_DEFAULT_PERSONAL_DATA,
      beforeSend,
      enabled: flag,
    };
    if (sdk.loaded) {
      sdk.loaded.init(sdkOptions);
      return;
    }
    sdk.options = sdkOptions;
    sdk.loading ??= import('./reportingSdk').then(onLoaded, onLoadFailed);
  },

  /** Settles once the SDK asked for by an enabled start has loaded and the kept records are handed on. */
  whenReady(): Promise<void> {
    return sdk.loading ?? Promise.resolve();
  },

  setUser(user: User | null): void {
    setUser(user);
  },

  setDefaultTags(tags: LogTags | null | undefined): void {
    if (!tags) return;
    for (const [name, value] of Object.entries(tags)) setTag(name, value ?? undefined);
  },

  logMessage(record: LogRecord): void {
    if (!record.message) {
      print('warn', 'SENTRY -> Skipping message log, no message provided');
      return;
    }
    const context = record.context ?? {};
    const message = String(record.message);
    const hint = {
      level: (context.mode ?? 'info') as SeverityLevel,
      tags: {
        eventType: record.eventType ?? DEFAULT_EVENT_TYPE,
        mode: context.mode ?? 'custom',
        ...context.tags,
      },
      extra: { ...context.extra },
    };
    capture((target) => target.captureMessage(message, hint));
  },

  logError(record: LogRecord): void {
    if (!record.error) {
      print('warn', 'SENTRY -> Skipping error log, no error provided');
      return;
    }
    const context = record.context ?? {};
    const error = record.error;
    const hint = {
      tags: {
        mode: context.mode ?? 'custom',
        eventType: record.eventType ?? DEFAULT_EVENT_TYPE,
        ...context.tags,
      },
      level: context.mode as SeverityLevel | undefined,
      extra: { ...context.extra },
    };
    capture((target) => target.captureException(error, hint));
  },

  removeTag(name: string): void {
    setTag(name, undefined);
  },

  resetUser(): void {
    setUser(null);
  },
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRecordLike(value: unknown): value is LogRecord {
  return (
    isPlainObject(value) &&
    ('error' in value || 'message' in value || 'eventType' in value || 'context' in value)
  );
}

// Serialises the argument list for the record's extra data; never throws (a cyclic value, a BigInt).
function serialise(args: unknown[]): string {
  try {
    return JSON.stringify(args, (_key, item: unknown) => formDataEntries(item));
  } catch {
    return '[Unserializable Data]';
  }
}

function formDataEntries(item: unknown): unknown {
  if (typeof FormData === 'undefined' || !(item instanceof FormData)) return item;
  const entries: Record<string, unknown> = {};
  for (const [name, entry] of item.entries()) {
    const earlier = entries[name];
    if (earlier === undefined) entries[name] = entry;
    else entries[name] = Array.isArray(earlier) ? [...(earlier as unknown[]), entry] : [earlier, entry];
  }
  return entries;
}

/** Structured logging and error reporting. No operation throws to its caller. */
export class Logger {
  /** Starts error reporting with the options ({dsn}), the mode ("debug", "info", "basic") and the switch. */
  static init(options: LoggerOptions, mode: string = 'info', enabled: boolean | null = false): void {
    try {
      ClientLogger.init(options, mode, enabled);
    } catch (e) {
      print('error', 'Logger init failed:', e);
    }
  }

  /** Sets each entry as a default tag of every later event. */
  static setContext(tags: LogTags): void {
    try {
      ClientLogger.setDefaultTags(tags);
    } catch (e) {
      print('error', 'Logger setContext failed:', e);
    }
  }

  /** Deliberately does nothing. */
  static log(..._args: unknown[]): void {}

  static logDev(...args: unknown[]): void {
    Logger.safeLog('debug', args);
  }

  static debug(...args: unknown[]): void {
    Logger.safeLog('debug', args);
  }

  static info(...args: unknown[]): void {
    Logger.safeLog('info', args);
  }

  static warn(...args: unknown[]): void {
    print('warn', ...args);
    Logger.safeLog('warning', args);
  }

  static error(...args: unknown[]): void {
    print('error', ...args);
    Logger.safeLog('error', args);
  }

  /** Prints the arguments as a console table; sends nothing. */
  static table(...args: unknown[]): void {
    try {
      (console.table as (...items: unknown[]) => void)(...args);
    } catch {
      // a missing console table is no reason to fail
    }
  }

  /**
   * Builds the record of one call and hands it on. A first argument that is a record (it has an error,
   * message, eventType or context) is used as the record; otherwise every argument becomes part of the message.
   */
  static safeLog(level: LogLevel, args: unknown[]): void {
    try {
      if (!args || args.length === 0) return;
      const [first] = args;
      let record: LogRecord;
      if (isRecordLike(first)) {
        // Read the four fields by name too: an Error keeps its message in a non-enumerable property.
        record = {
          ...first,
          message: first.message,
          error: first.error,
          eventType: first.eventType,
          context: { ...(isPlainObject(first.context) ? first.context : {}), mode: level },
        };
      } else {
        record = {
          message: args.map((arg) => String(arg)).join(' '),
          eventType: DEFAULT_EVENT_TYPE,
          context: { mode: level, extra: { data: serialise(args) } },
        };
      }
      ClientLogger.logMessage(record);
    } catch (e) {
      print('error', `Logger ${level} failed:`, e);
    }
  }

  /** Sets the user attached to later events; null or no user clears it. */
  static setUser(user?: User | null): void {
    try {
      ClientLogger.setUser(user ?? null);
    } catch (e) {
      print('error', 'Logger setUser failed:', e);
    }
  }

  /** Removes the application and page tags. */
  static resetApplicationContext(): void {
    try {
      for (const name of APPLICATION_TAGS) ClientLogger.removeTag(name);
    } catch (e) {
      print('error', 'Logger resetApplicationContext failed:', e);
    }
  }

  /** Removes the application tags and the user. */
  static reset(): void {
    Logger.resetApplicationContext();
    try {
      ClientLogger.resetUser();
    } catch (e) {
      print('error', 'Logger reset failed:', e);
    }
    print('info', 'ClientLogger -> Context has been resetted');
  }
}
