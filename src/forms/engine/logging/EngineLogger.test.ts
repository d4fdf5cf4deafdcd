/*
 * Checks the record that EngineLogger hands to the app's Logger, and that a failure in that Logger
 * stays inside the engine's one. The Logger methods under test are replaced by spies, so the
 * recorded calls can be compared as whole records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { EngineLogger } from './EngineLogger';

afterEach(() => vi.restoreAllMocks());

describe('EngineLogger', () => {
  it('merges its tags under the record own tags and keeps texts as messages', () => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const logger = new EngineLogger({ formId: 3, pageIdx: 0 });
    logger.appendTags({ pageIdx: 2, applicationId: 77 });
    // pageIdx is 0 from the constructor, 2 after appendTags and 5 in this record, so 5 wins here
    // and the plain text below gets 2.
    logger.warn({ message: 'save failed', context: { tags: { pageIdx: 5 }, extra: { code: 'E1' } } });
    logger.warn('plain');
    expect(warn.mock.calls).toEqual([
      [
        {
          message: 'save failed',
          context: { tags: { formId: 3, pageIdx: 5, applicationId: 77 }, extra: { code: 'E1' } },
        },
      ],
      [{ message: 'plain', context: { tags: { formId: 3, pageIdx: 2, applicationId: 77 } } }],
    ]);
    logger.setTags({ a: 1 });
    expect(logger.get()).toEqual({ a: 1 });
    logger.resetTags();
    expect(logger.get()).toEqual({});
  });

  it('never throws, even when the app logger does', () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => new EngineLogger().error('x')).not.toThrow();
  });
});
