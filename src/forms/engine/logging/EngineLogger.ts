import { Logger, type LogRecord } from '../../../frame/logging/Logger';
import type { ModelLogger } from '../model/WithBaseDeps';

type Tags = Record<string, unknown>;
type Level = 'log' | 'debug' | 'info' | 'warn' | 'error';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The engine's logger: forwards to the app's `Logger` with the engine's tags (page, application, form ...)
 * merged under a record's own tags. Records carry keys, codes and ids; callers never put field values in.
 */
export class EngineLogger implements ModelLogger {
  #tags: Tags;

  constructor(tags: Tags = {}) {
    this.#tags = { ...tags };
  }

  private forward(level: Level, message: unknown): void {
    try {
      const record: LogRecord = isRecord(message)
        ? { ...(message as LogRecord) }
        : { message: typeof message === 'string' ? message : String(message) };
      const context = isRecord(record.context) ? record.context : {};
      const own = isRecord(context.tags) ? context.tags : {};
      record.context = { ...context, tags: { ...this.#tags, ...own } as never };
      Logger[level](record);
    } catch {
      // logging never fails the engine
    }
  }

  log(message?: unknown): void {
    this.forward('log', message);
  }
  debug(message?: unknown): void {
    this.forward('debug', message);
  }
  info(message?: unknown): void {
    this.forward('info', message);
  }
  warn(message?: unknown): void {
    this.forward('warn', message);
  }
  error(message?: unknown): void {
    this.forward('error', message);
  }

  setTags(tags?: unknown): void {
    this.#tags = isRecord(tags) ? { ...tags } : {};
  }

  appendTags(tags?: unknown): void {
    if (isRecord(tags)) this.#tags = { ...this.#tags, ...tags };
  }

  resetTags(): void {
    this.#tags = {};
  }

  /** The tags in force. */
  get(): Tags {
    return { ...this.#tags };
  }
}
