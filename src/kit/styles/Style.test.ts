/*
 * Checks how lists of style names turn into element props. Expected results are built with `sx`
 * from the namespaces themselves instead of being written out as class names, which StyleX
 * generates. So `Style.apply` is tested for choosing the right namespaces in the right order, and
 * `sx` has a test of its own for the merge. Splitting a list into names is tested separately,
 * without any sheet lookup.
 */
import * as stylex from '@stylexjs/stylex';
import { describe, expect, it } from 'vitest';
import { cx } from './CommonStyles';
import { Style, sx, type StyleProps } from './Style';

const Sheet = stylex.create({
  base: { height: '3.4rem', padding: '.6rem 1rem' },
  disabled: { opacity: 0.3 },
  'btn-primary': { backgroundColor: 'blue', color: 'white' },
  // Shadows the utility of the same name.
  'mt-1': { marginTop: '2rem' },
  // A function namespace: `sx` can merge its result, but `apply` skips it because a name carries
  // no colour to call it with.
  tint: (colour: string) => ({ backgroundColor: colour }),
});

/**
 * Shares one name with `Sheet`, to show that the sheet passed last to the constructor replaces the
 * whole namespace.
 */
const LaterSheet = stylex.create({
  'btn-primary': { backgroundColor: 'red' },
});

const style = new Style(Sheet);
const classesOf = (props: StyleProps | undefined) => (props?.className ?? '').split(' ').filter(Boolean);

describe('Style.apply', () => {
  // Each row: the name list, the sheets of the resolver, and the namespaces the result must equal.
  const cases: Array<[string, unknown, Style, Parameters<typeof sx>]> = [
    ['two blanks between names', 'base  disabled', style, [Sheet.base, Sheet.disabled]],
    ['leading and trailing blanks', '  base ', style, [Sheet.base]],
    ['failed conditional parts', 'btn-primary false undefined null', style, [Sheet['btn-primary']]],
    ['the number 0 is the name "0"', 0, style, []],
    ['later utility wins per property', 'mt-1 mt-3', new Style(), [cx['mt-3']]],
    ['sheet namespace before the utility', 'mt-1', style, [Sheet['mt-1']]],
    [
      'utility after sheet namespace',
      'base w-100 disabled',
      style,
      [Sheet.base, cx['w-100'], Sheet.disabled],
    ],
    [
      'later sheet wins a shared name',
      'btn-primary',
      new Style(Sheet, LaterSheet),
      [LaterSheet['btn-primary']],
    ],
    ['global-only screen classes', 'h-4 fs-5', style, []],
    ['dynamic namespace by name', 'tint', style, []],
    ['names are case-sensitive', 'Base', style, []],
    ['only the blank separates names', 'base\tdisabled', style, []],
    ['inherited object keys are no names', 'toString constructor', style, []],
  ];

  it.each(cases)('%s', (_label, names, resolver, expected) => {
    // Rows with no expected namespaces compare with `sx()`, an empty object. A list of unknown
    // names thus gives `{}`, whereas a blank list gives undefined. The number 0 belongs to the
    // first kind, as its text "0" is not blank.
    expect(resolver.apply(names)).toEqual(sx(...expected));
  });

  it.each([[''], ['   '], [undefined]])('gives nothing for the blank list %j', (names) => {
    expect(style.apply(names)).toBeUndefined();
  });

  it('drops the earlier of two values of one property', () => {
    const merged = classesOf(new Style().apply('mt-1 mt-3'));
    expect(merged).toEqual(expect.arrayContaining(classesOf(sx(cx['mt-3']))));
    // Passes as soon as one class of `mt-1` is missing from the merged list, which is what a
    // replaced margin leaves behind.
    expect(merged).not.toEqual(expect.arrayContaining(classesOf(sx(cx['mt-1']))));
  });

  // All classes of `base`, its `padding` included, must survive next to those of `pt-0`: the merge
  // drops an earlier value only for the very same property.
  it('a later longhand changes only that longhand of an earlier shorthand', () => {
    const merged = classesOf(style.apply('base pt-0'));
    expect(merged).toEqual(
      expect.arrayContaining([...classesOf(sx(Sheet.base)), ...classesOf(sx(cx['pt-0']))]),
    );
  });
});

describe('sx', () => {
  it('skips falsy entries and carries the custom property of a dynamic namespace', () => {
    const merged = sx(false, null, undefined, Sheet['btn-primary'], Sheet.tint('#123456'));
    // The custom property's name is generated, so the colour is looked for among the values.
    expect(Object.values(merged.style ?? {})).toContain('#123456');
    expect(Object.keys(merged)).toEqual(['className', 'style']);
  });
});

describe('Style.getClassNames', () => {
  // The names need not exist in a sheet. Ignored words are matched whole, so "falsey" stays
  // although it begins with "false", and a tab inside a name does not split it.
  it.each<[unknown, string[]]>([
    ['a  b', ['a', 'b']],
    ['  a   b  ', ['a', 'b']],
    ['a false b undefined null', ['a', 'b']],
    ['a\tb', ['a\tb']],
    ['falsey nullish', ['falsey', 'nullish']],
    [0, ['0']],
    [undefined, []],
    ['', []],
  ])('%j -> %j', (names, expected) => {
    expect(style.getClassNames(names)).toEqual(expected);
  });
});
