import { describe, expect, it } from 'vitest';
import { changeInputProblem, changeRequestBody, passwordActionOf, resetTokenOf } from './credentialRequest';

const PAGE = 'https://app.example/#/login/resetToken';

describe('the mailed link', () => {
  it.each([
    ['no token', `${PAGE}`, undefined],
    ['a plain token', `${PAGE}?authToken=9f2c41`, '9f2c41'],
    [
      'further parameters, kept as part of the token',
      `${PAGE}?authToken=9f2c41&lang=vi#x`,
      '9f2c41&lang=vi#x',
    ],
    ['an encoded token, left encoded', `${PAGE}?authToken=a%2Bb%3D`, 'a%2Bb%3D'],
    ['a second authToken, which ends the first', `${PAGE}?authToken=one&authToken=two`, 'one&'],
    ['an empty token', `${PAGE}?authToken=`, ''],
  ])('%s', (_, address, token) => {
    expect(resetTokenOf(address)).toBe(token);
  });

  it.each([
    [`${PAGE}?authToken=1`, 'resetpassword'],
    [`${PAGE}?verifyToken=1&authToken=1`, 'setpassword'],
    [`https://app.example/verifyToken/#/login/resetToken`, 'setpassword'],
  ])('%s is a %s link', (address, action) => {
    expect(passwordActionOf(address)).toBe(action);
  });
});

describe('the change inputs', () => {
  const ok = {
    action: 'resetpassword',
    username: '',
    newPassword: 'Aa1!aaaa',
    confirmPassword: 'Aa1!aaaa',
  } as const;

  it.each([
    ['all given', ok, null],
    ['a reset without a user name', { ...ok, username: '' }, null],
    [
      'set-password without a user name, before any other check',
      { ...ok, action: 'setpassword', newPassword: '' },
      'validation.user.id',
    ],
    ['an empty new password', { ...ok, newPassword: '' }, 'validation.user.new.password'],
    [
      'an empty confirmation, with the new-password message',
      { ...ok, confirmPassword: '' },
      'validation.user.new.password',
    ],
    ['a confirmation that differs', { ...ok, confirmPassword: 'Aa1!aaab' }, 'validation.password.mismatch'],
    [
      'a confirmation that differs only in case',
      { ...ok, confirmPassword: 'AA1!AAAA' },
      'validation.password.mismatch',
    ],
    [
      'a confirmation with a trailing blank',
      { ...ok, confirmPassword: 'Aa1!aaaa ' },
      'validation.password.mismatch',
    ],
  ] as const)('%s', (_, inputs, problem) => {
    expect(changeInputProblem(inputs)).toBe(problem);
  });
});

describe('the change request body', () => {
  it('keeps the platform order and leaves out fields without a value', () => {
    const full = changeRequestBody({
      action: 'setpassword',
      token: 'tok',
      newPassword: 'Aa1!aaaa',
      userName: 'partner.demo',
      password: 'Old1!pass',
    });
    expect(Object.keys(full)).toEqual(['password', 'userName', 'newPassword', 'token', 'action']);

    const bare = changeRequestBody({
      password: undefined,
      userName: null,
      newPassword: 'Aa1!aaaa',
      token: '',
      action: 'resetpassword',
    });
    expect(bare).toEqual({ newPassword: 'Aa1!aaaa', action: 'resetpassword' });
  });
});
