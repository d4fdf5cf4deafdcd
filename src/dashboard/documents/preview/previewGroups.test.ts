/*
 * Pins down how files are grouped, which one opens first, how a place is looked up and how a media
 * type maps to a preview kind. The cases use plain objects and strings, so nothing is fetched or
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { fileAt, groupFiles, openingPlace, previewKind } from './previewGroups';

/**
 * Leaving out the key gives undefined, which grouping treats as key 1.
 */
const file = (name: string, groupContainerKey?: number, groupName?: string) => ({
  name,
  groupContainerKey,
  groupName,
});

describe('groupFiles', () => {
  it('forms one group, key 1, headed "Documents", when files carry no group', () => {
    const groups = groupFiles([file('a'), file('b')]);
    expect(groups.map((g) => [g.key, g.name, g.files.map((f) => f.name)])).toEqual([
      [1, 'component.documents', ['a', 'b']],
    ]);
  });

  it('orders groups by rising key, heads each with its first file, keeps positions in list order', () => {
    // The later 'z' carries another name for key 7 and 'w' carries none for key 3, which shows
    // that just the first file of a group names it.
    const files = [file('x', 7, 'Seven'), file('y', 3, 'Three'), file('z', 7, 'Other'), file('w', 3)];
    const groups = groupFiles(files);
    expect(groups.map((g) => [g.key, g.name, g.files.map((f) => f.name)])).toEqual([
      [3, 'Three', ['y', 'w']],
      [7, 'Seven', ['x', 'z']],
    ]);
    // The opening file is the first of the caller's first file's group, not of the lowest key.
    expect(openingPlace(files)).toEqual({ group: 7, position: 0 });
    expect(fileAt(files, { group: 7, position: 1 })?.name).toBe('z');
    // Group 3 holds 'y' and 'w' at positions 0 and 1, so position 2 is one past its end.
    expect(fileAt(files, { group: 3, position: 2 })).toBeUndefined();
    expect(openingPlace([])).toBeNull();
  });
});

describe('previewKind', () => {
  it.each([
    ['application/pdf', false, 'pdf'],
    ['Application/PDF; charset=binary', false, 'pdf'],
    ['application/pdf', true, 'blank'],
    ['image/png', false, 'image'],
    // An SVG is drawn as a picture, never embedded as a document that could run its script.
    ['image/svg+xml', false, 'image'],
    ['image/svg+xml', true, 'image'],
    ['video/mp4', false, 'video'],
    ['text/html', false, 'none'],
    ['application/zip', false, 'none'],
    ['', false, 'none'],
    [undefined, false, 'none'],
  ])('%s on a phone system %s is %s', (type, mobileOS, kind) => {
    expect(previewKind(type, mobileOS)).toBe(kind);
  });
});
