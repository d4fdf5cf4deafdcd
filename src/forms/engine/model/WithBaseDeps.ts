import { Logger } from '../../../frame/logging/Logger';

/** The logger a model object writes to: the engine's structured logger, or the fallback below. */
export interface ModelLogger {
  log(message?: unknown): void;
  error(message?: unknown): void;
  info(message?: unknown): void;
  warn(message?: unknown): void;
  debug(message?: unknown): void;
  setTags(tags?: unknown): void;
  appendTags(tags?: unknown): void;
  resetTags(): void;
  get(): unknown;
}

/** Named dependencies handed down the model tree; "logger" is the one the model reads. */
export type BaseDeps = ReadonlyMap<string, unknown>;

const notInitialized = (method: string) => `Logger not initialized: ${method} called`;

function warnNotInitialized(method: string, originalMessage: unknown): void {
  Logger.warn({ message: notInitialized(method), context: { extra: { originalMessage } } });
}

// Printing must never fail the model.
function print(kind: 'log' | 'error', ...args: unknown[]): void {
  try {
    console[kind](...args);
  } catch {
    // nothing left to report to
  }
}

/**
 * The logger of a model built without one: the live engine hands no logger down, so every call says so as a
 * warning and carries what was to be logged.
 */
export const defaultLogger: ModelLogger = Object.freeze({
  log: (message?: unknown) => warnNotInitialized('log', message),
  error: (message?: unknown) => warnNotInitialized('error', message),
  info: (message?: unknown) => warnNotInitialized('info', message),
  warn: (message?: unknown) => warnNotInitialized('warn', message),
  debug: (message?: unknown) => warnNotInitialized('debug', message),
  setTags: (tags?: unknown) => print('log', notInitialized('setTags'), { tags }),
  appendTags: (tags?: unknown) => print('error', notInitialized('appendTags'), { tags }),
  resetTags: () => print('error', notInitialized('resetTags')),
  get: () => undefined,
});

const isModelLogger = (value: unknown): value is ModelLogger =>
  typeof value === 'object' && value !== null && typeof (value as ModelLogger).warn === 'function';

/** Base of the model classes: the dependency map and the logger read from it. */
export class WithBaseDeps {
  readonly _baseDeps: BaseDeps;
  readonly _logger: ModelLogger | undefined;

  constructor(baseDeps?: BaseDeps | null) {
    this._baseDeps = baseDeps instanceof Map ? baseDeps : new Map();
    const logger = this._baseDeps.get('logger');
    this._logger = isModelLogger(logger) ? logger : undefined;
  }

  get logger(): ModelLogger {
    return this._logger ?? defaultLogger;
  }

  get baseDeps(): BaseDeps {
    return this._baseDeps;
  }
}
