import { AppConfig } from '../config/AppConfig';

/**
 * The development logger: prints to the console only, and sends nothing. Apart from `log`, it prints only when
 * detailed logs are switched on for the tenant or the build is not a production build.
 */
export class ConsoleLogger {
  /** Read at every call, so that the tenant's developer setting applies as soon as the configuration does. */
  static isLoggable(): boolean {
    try {
      return Boolean(AppConfig.developerConfigs.enableDetailedLogs) || !AppConfig.miscConfigs.isProd;
    } catch {
      return false;
    }
  }

  static logDev(...args: unknown[]): void {
    if (ConsoleLogger.isLoggable()) print('log', args);
  }

  /** Prints always, whatever the build. */
  static log(...args: unknown[]): void {
    print('log', args);
  }

  static error(...args: unknown[]): void {
    if (ConsoleLogger.isLoggable()) print('error', args);
  }

  static table(...args: unknown[]): void {
    if (ConsoleLogger.isLoggable()) print('table', args);
  }
}

function print(kind: 'log' | 'error' | 'table', args: unknown[]): void {
  try {
    (console[kind] as (...items: unknown[]) => void)(...args);
  } catch {
    // printing must never fail a caller
  }
}
