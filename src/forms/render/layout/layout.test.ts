/*
 * Checks the percent calculation and the footer store's handling of several writers. The store
 * cases go through getState, so no component is rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { percentComplete } from './Stepper';
import { defaultFooterState, footerStore } from './useFooterStore';

describe('percentComplete', () => {
  // The rows cover rounding both ways, an exact half going up (8 pages at index 1: 12.5 to 13), no
  // pages, and indexes out of range.
  it.each([
    [4, 0, 0],
    [4, 2, 50],
    [4, 3, 75],
    [3, 1, 33],
    [3, 2, 67],
    [8, 1, 13],
    [0, 0, 0],
    [3, -1, 0],
    [3, 7, 100],
  ])('%i pages at index %i: %i %', (pages, index, expected) => {
    expect(percentComplete(pages, index)).toBe(expected);
  });
});

describe('the footer store', () => {
  // The store lives at module level, so a request left by one case would otherwise carry over into
  // the next.
  afterEach(() => footerStore.getState().resetFooterState());

  it('keeps Next disabled while any writer asks, and enables it once every writer lets go', () => {
    const { setFooterState, releaseFooterState } = footerStore.getState();
    setFooterState({ nextButton: { visible: true, disabled: true } }, 'penny-drop');
    // This writer asks for an enabled button, but 'penny-drop' still holds it.
    setFooterState({ nextButton: { disabled: false } }, 'group-event');
    expect(footerStore.getState().footerState.nextButton?.disabled).toBe(true);
    setFooterState({ nextButton: { visible: true, disabled: false } }, 'penny-drop');
    expect(footerStore.getState().footerState.nextButton?.disabled).toBe(false);
    // Released while its hold is active, to show that releasing alone lifts it.
    setFooterState({ nextButton: { disabled: true } }, 'group-event');
    releaseFooterState('group-event');
    expect(footerStore.getState().footerState.nextButton?.disabled).toBe(false);
  });

  it('a page change returns to the default', () => {
    footerStore.getState().setFooterState({ nextButton: { disabled: true } });
    footerStore.getState().resetFooterState();
    // Passes on identity, since a reset puts back the shared default object itself.
    expect(footerStore.getState().footerState).toBe(defaultFooterState);
  });
});
