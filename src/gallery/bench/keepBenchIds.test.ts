/*
 * Runs the id renaming on hand-written markup that carries engine ids, first on what is present at
 * the call and then on what is added or changed later.
 */
import { describe, expect, it } from 'vitest';
import { generateBenchForm } from './benchForm';
import { keepBenchIds } from './keepBenchIds';

const { fields } = generateBenchForm(100);
/**
 * Mutation callbacks run as microtasks, so they are done before this zero-delay timer fires.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('keepBenchIds', () => {
  it('renames the fields the engine draws, now and later, and their labels with them', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<label for="g07_f00_#1_107_g07">Field</label><input id="g07_f00_#1_107_g07">';
    document.body.append(root);
    const observer = keepBenchIds(root, fields);
    expect(root.querySelector('#g07_f00')).toBeInstanceOf(HTMLInputElement);
    expect(root.querySelector('label')?.htmlFor).toBe('g07_f00');

    // A field drawn afresh, one whose id changes, and an element that is no field.
    const later = document.createElement('section');
    later.innerHTML = '<input id="g14_f00_#2_114_g14"><span id="other"></span>';
    root.append(later);
    root.querySelector('#other')?.setAttribute('id', 'g00_f00_#1_100_g00');
    await settle();
    // At size 100 an instance has 5 fields, so field 0 of rank 2 becomes (2 - 1) * 5 + 0 = 5.
    expect(root.querySelector('#g14_f05')).toBeInstanceOf(HTMLInputElement);
    // The lookup goes by id alone, so a span is renamed too.
    expect(root.querySelector('#g00_f00')).toBeInstanceOf(HTMLSpanElement);
    observer.disconnect();
    root.remove();
  });
});
