/*
 * Runs searchPayees over a fixed list of four names and payeeInitial over single names.
 */
import { describe, expect, it } from 'vitest';
import { payeeInitial, searchPayees } from './payeeSearch';

const payee = (beneficiaryName: string, benificiaryId: number) => ({
  beneficiaryName,
  benificiaryId,
  accountNumber: '1',
  ifsc: 'X',
});
const LIST = [payee('North Mill', 1), payee('South Mill', 2), payee('a.c (x)*', 3), payee('Lake View', 4)];
const names = (text: string) => searchPayees(LIST, text).map((p) => p.beneficiaryName);

describe('searchPayees', () => {
  // Read as a pattern, '.*' would match all four names; as plain text it is in none of them. The
  // last row shows that the text is not trimmed: the trailing space in 'lake view ' is enough to
  // miss 'Lake View'.
  it.each([
    ['MILL', ['North Mill', 'South Mill']],
    ['mill', ['North Mill', 'South Mill']],
    ['rth', ['North Mill']],
    ['', ['North Mill', 'South Mill', 'a.c (x)*', 'Lake View']],
    // Characters that mean something in a pattern are only characters here.
    ['.', ['a.c (x)*']],
    ['(x)*', ['a.c (x)*']],
    ['.*', []],
    ['lake view ', []],
  ])('"%s" shows %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it.each([
    ['lake side', 'L'],
    ['<img src=x>', '<'],
    ['', ''],
    ['émile', 'É'],
  ])('badges %j with %j', (name, letter) => {
    expect(payeeInitial(name)).toBe(letter);
  });
});
