/*
 * Pins the format of the archive's name, where a missing applicant or page leaves an empty part
 * between two underscores.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { archiveName } from './FormFieldDocuments';

describe('archiveName', () => {
  // Without a zone the time is read as local, so the day is the 5th wherever the tests run.
  const march5 = dayjs('2025-03-05T10:00:00');
  it.each([
    [{ applicationId: 120, applicantName: 'Asha Rao' }, 'KYC', '120_Asha Rao_KYC_05/03/2025'],
    [{ applicationId: 120 }, 'KYC', '120__KYC_05/03/2025'],
    [{ applicationId: 120, applicantName: 'Asha Rao' }, undefined, '120_Asha Rao__05/03/2025'],
  ])('%j and page %j give %s', (main, page, name) => {
    expect(archiveName(main, page, march5)).toBe(name);
  });
});
