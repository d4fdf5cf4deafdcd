/*
 * Pins the digest to known SHA-256 values and shows that padded, missing and numeric inputs are
 * reduced to one plain text before hashing.
 */
import { describe, expect, it } from 'vitest';
import { hashPhoneNumber } from './hashPhoneNumber';

describe('hashPhoneNumber', () => {
  // Published SHA-256 vectors: "abc" (FIPS 180-2) and the empty message.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['  abc \t', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    [undefined, 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    [null, 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('%j', (input, digest) => {
    expect(hashPhoneNumber(input)).toBe(digest);
  });

  it('hashes a number and its text alike', () => {
    // String turns the number into its ten digits and trim drops the outer spaces, so both sides
    // hash the same characters.
    expect(hashPhoneNumber(9876543210)).toBe(hashPhoneNumber(' 9876543210 '));
    expect(hashPhoneNumber('9876543210')).toMatch(/^[0-9a-f]{64}$/);
  });
});
