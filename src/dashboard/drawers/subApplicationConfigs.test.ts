/*
 * Checks that the sub-application record replaces just two form members.
 */
import { describe, expect, it } from 'vitest';
import { getConfigs } from '../../frame/config/getConfigs';
import { subApplicationConfigs } from './subApplicationConfigs';

describe('subApplicationConfigs', () => {
  it('keeps every member of the engine record but the form type and channel', () => {
    // Splitting off the form lets the remaining members be compared unchanged with those of
    // getConfigs.
    const { form, ...rest } = subApplicationConfigs();
    const { form: ownForm, ...ownRest } = getConfigs();
    expect(rest).toEqual(ownRest);
    expect(form).toEqual({ ...ownForm, type: 'sub_form', channel: 'back_office_app' });
  });
});
