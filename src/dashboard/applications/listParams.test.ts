import { describe, expect, it } from 'vitest';
import { listParams } from './listParams';

describe('listParams', () => {
  it.each([
    ['page=1&limit=15', { limit: '15', offset: 0 }],
    ['page=3&limit=10', { limit: '10', offset: 20 }],
    ['page=2', { limit: '15', offset: 15 }],
    ['page=4&limit=5&query=x', { limit: '5', offset: 15, query: 'x' }],
    // An empty filter is not sent.
    ['page=1&limit=15&query=', { limit: '15', offset: 0 }],
    // Nothing that is not a positive whole number reaches the offset.
    ['page=abc&limit=5', { limit: '5', offset: 0 }],
    ['page=0&limit=5', { limit: '5', offset: 0 }],
    ['page=-2&limit=5', { limit: '5', offset: 0 }],
    ['page=1.5&limit=5', { limit: '5', offset: 0 }],
    ['page=2&limit=abc', { limit: '15', offset: 15 }],
    ['page=2&limit=0', { limit: '15', offset: 15 }],
  ])('%s gives %j', (search, expected) => {
    expect(listParams(new URLSearchParams(search))).toEqual(expected);
  });
});
