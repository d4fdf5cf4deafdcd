import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { ConsoleLogger } from './ConsoleLogger';

afterEach(() => resetAppConfig());

describe('ConsoleLogger', () => {
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
    [false, null, true],
  ])(
    'production build %j with detailed logs %j prints development output: %j',
    (isProd, detailed, prints) => {
      AppConfig.miscConfigs.isProd = isProd;
      AppConfig.developerConfigs.enableDetailedLogs = detailed;
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const table = vi.spyOn(console, 'table').mockImplementation(() => {});

      ConsoleLogger.logDev('dev', 1);
      ConsoleLogger.error('failed', 2);
      ConsoleLogger.table([{ a: 1 }]);

      expect(log.mock.calls).toEqual(prints ? [['dev', 1]] : []);
      expect(error.mock.calls).toEqual(prints ? [['failed', 2]] : []);
      expect(table.mock.calls).toEqual(prints ? [[[{ a: 1 }]]] : []);
    },
  );

  it('log prints in a production build without detailed logs, and a broken console does not throw', () => {
    AppConfig.developerConfigs.enableDetailedLogs = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    ConsoleLogger.log('always');
    expect(log).toHaveBeenCalledWith('always');

    log.mockImplementation(() => {
      throw new Error('no console');
    });
    expect(() => ConsoleLogger.log('again')).not.toThrow();
  });
});
