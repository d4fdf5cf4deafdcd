import { describe, expect, it } from 'vitest';
import { UserUtil } from '../../../frame/session/UserUtil';
import { dataObjStore } from './dataObjStore';

describe('what a step hands to the page save', () => {
  it('goes when the session ends, so the next user of the device never sends it', () => {
    dataObjStore.getState().setFormData('dataObj', '{"accountNumber":"501100223344"}');
    UserUtil.endSession();
    expect(dataObjStore.getState().getFormData('dataObj')).toBeUndefined();
  });
});
