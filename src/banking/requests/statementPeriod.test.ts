import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { presetPeriod } from './statementPeriod';

describe('presetPeriod', () => {
  it.each([
    ['last30', [2025, 3, 1], '2025-01-30', '2025-03-01'],
    ['last30', [2025, 1, 15], '2024-12-16', '2025-01-15'],
    ['last30', [2025, 2, 4], '2025-01-05', '2025-02-04'],
    ['last6', [2025, 6, 19], '2024-12-19', '2025-06-19'],
    ['last6', [2025, 12, 19], '2025-06-19', '2025-12-19'],
    ['last6', [2025, 8, 31], '2025-02-28', '2025-08-31'],
    ['last6', [2024, 8, 31], '2024-02-29', '2024-08-31'],
  ] as const)('%s on %j runs from %s to %s', (period, [year, month, day], start, end) => {
    // A local calendar day late in the evening: a UTC conversion would move it to the next day in the east.
    const today = dayjs(new Date(year, month - 1, day, 23, 30));
    expect(presetPeriod(period, today)).toEqual({ startDate: start, endDate: end });
  });
});
