/*
 * Checks isSameJourney on pairs of details that buildFormDetails parses from address parts, so
 * both functions are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { buildFormDetails, isSameJourney } from './onboardFormDetails';

/**
 * Number turns the text "null" into NaN, which becomes a null applicationId: at('null') is an
 * application without an id.
 */
const at = (applicationId: string, formId = '30', search = '') =>
  buildFormDetails({ prodId: '3', formId, applicationId }, search);

describe('which journey addresses name the open journey', () => {
  it.each([
    ['a new application given its id by the first save', at('null'), at('4001'), true],
    ['the same application', at('3105'), at('3105'), true],
    ['another application of the same form', at('3105'), at('3103'), false],
    ['another form', at('null'), at('4001', '31'), false],
    ['the same form under another parent', at('null'), at('4001', '30', '?parentFormDataId=7'), false],
  ])('%s', (_case, open, next, same) => {
    expect(isSameJourney(open, next)).toBe(same);
  });
});
