/*
 * Renders a plain input inside InputWrapper and checks the resulting DOM: label position and
 * floating, required mark, hiding, suggestion chips and overflow tooltip. The label checks go
 * through one helper that reads where the label sits relative to the box and its data-floated
 * attribute, so they depend on element nesting, not on styles. The tooltip cases swap in fake
 * timers and fixed widths, and there order counts: both are set before the render, then the
 * measuring frame runs, the pointer enters and the open delay passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tooltipBubble } from '../tooltip/bubbleModule';
import { InputWrapper, LABEL_PLACEMENTS, type InputWrapperProps } from './InputWrapper';

function renderFrame(props: Partial<InputWrapperProps>) {
  return render(
    <InputWrapper label="Full name" {...props}>
      <input aria-label="control" />
    </InputWrapper>,
  );
}

/** The label element and whether it stands above the box (top layout) or lies over it. */
function labelOf(text = 'Full name') {
  // The match looks at the label's own text nodes, so the asterisk, which sits in a nested span,
  // does not spoil it.
  const label = screen.queryByText(text, { selector: 'label' });
  if (!label) return null;
  // The nearest div around the input is the control row, and its parent is the box. In the top
  // layout the label is the box's sibling, in the float layouts its child. An extra div between
  // input and row would break this lookup.
  const box = screen.getByRole('textbox').closest('div')!.parentElement!;
  return { label, insideBox: box.contains(label), floated: label.hasAttribute('data-floated') };
}

describe('InputWrapper', () => {
  // An empty label falls back to the top layout and draws no label element, whatever placement was
  // asked for. Only the exact top value leads above the box, so 'sideways' ends up inside.
  it.each<[string, 'none' | 'above' | 'inside', Partial<InputWrapperProps>]>([
    ['an absent label', 'none', { label: undefined, labelPlacement: LABEL_PLACEMENTS.FLOAT }],
    ['a null label', 'none', { label: null }],
    ['an empty label', 'none', { label: '', labelPlacement: LABEL_PLACEMENTS.FLOAT_ON_BORDER }],
    ['the top placement', 'above', { labelPlacement: LABEL_PLACEMENTS.TOP }],
    ['the float placement', 'inside', { labelPlacement: LABEL_PLACEMENTS.FLOAT }],
    ['the default placement', 'inside', {}],
    ['an unknown placement', 'inside', { labelPlacement: 'sideways' as LABEL_PLACEMENTS }],
  ])('%s gives the label %s the box', (_, where, props) => {
    renderFrame(props);
    const found = labelOf();
    expect(found === null ? 'none' : found.insideBox ? 'inside' : 'above').toBe(where);
    expect(screen.queryAllByText(/./, { selector: 'label' })).toHaveLength(where === 'none' ? 0 : 1);
  });

  // The value 0 is filled because it is judged by its text '0', of length 1; a Date is filled
  // because it has no length. Being filled floats the label even in an inactive field, while
  // isDefaultFloat and focus give way to one.
  it.each<[string, boolean, Partial<InputWrapperProps>]>([
    ['the value 0', true, { value: 0 }],
    ['a text', true, { value: 'Priya' }],
    ['a date', true, { value: new Date(0) }],
    ['an empty text', false, { value: '' }],
    ['an empty list', false, { value: [] }],
    ['no value', false, {}],
    ['isDefaultFloat', true, { isDefaultFloat: true }],
    ['isDefaultFloat while read-only', false, { isDefaultFloat: true, readOnly: true }],
    ['isDefaultFloat while disabled', false, { isDefaultFloat: true, isDisabled: true }],
    ['a filled disabled field', true, { value: 'Priya', isDisabled: true }],
    // The outline frame keeps an empty label down only when read-only.
    [
      'isDefaultFloat while disabled, outline',
      true,
      { isDefaultFloat: true, isDisabled: true, frameStyle: 'outline' },
    ],
    [
      'isDefaultFloat while read-only, outline',
      false,
      { isDefaultFloat: true, readOnly: true, frameStyle: 'outline' },
    ],
  ])('with %s the label floated: %s', (_, floated, props) => {
    renderFrame(props);
    expect(labelOf()!.floated).toBe(floated);
  });

  it('floats the label while focus is anywhere in the row, and not for an empty read-only field', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <InputWrapper label="Full name" suffix={<button type="button">Show</button>}>
        <input aria-label="control" />
      </InputWrapper>,
    );
    await user.click(screen.getByRole('textbox'));
    expect(labelOf()!.floated).toBe(true);
    // From the input to the suffix button inside the same box.
    await user.tab();
    // Confirms that Tab reached the button, without which the next check would prove nothing. The
    // blur names the button as relatedTarget, which the row contains, so the focused state stays
    // true.
    expect(screen.getByRole('button', { name: 'Show' })).toBe(document.activeElement);
    expect(labelOf()!.floated).toBe(true);
    await user.tab();
    expect(labelOf()!.floated).toBe(false);

    rerender(
      <InputWrapper label="Full name" readOnly>
        <input aria-label="control" readOnly />
      </InputWrapper>,
    );
    // A read-only input still takes focus on click, so the label stays down here because the field
    // is read-only and empty, not for lack of focus.
    await user.click(screen.getByRole('textbox'));
    expect(labelOf()!.floated).toBe(false);
  });

  it('marks a required field with an asterisk hidden from assistive technology, in both layouts', () => {
    const { rerender } = renderFrame({ isRequired: true });
    expect(screen.getByText('*').getAttribute('aria-hidden')).toBe('true');
    expect(labelOf()!.label.textContent).toBe('Full name *');
    rerender(
      <InputWrapper label="Full name" isRequired labelPlacement="top">
        <input aria-label="control" />
      </InputWrapper>,
    );
    expect(labelOf()!.label.textContent).toBe('Full name *');
  });

  it('keeps the control mounted, with its state, while hidden', async () => {
    const user = userEvent.setup();
    function Toggle() {
      const [hide, setHide] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setHide((h) => !h)}>
            toggle
          </button>
          <InputWrapper label="Full name" hide={hide}>
            <input aria-label="control" />
          </InputWrapper>
        </>
      );
    }
    render(<Toggle />);
    await user.type(screen.getByRole('textbox'), 'Priya');
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // The input is uncontrolled, so its text lives only in the DOM node. Unmounting the children
    // while hidden would bring back an empty input.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('Priya');
  });

  it('draws a chip per suggestion and hands the pressed one back', async () => {
    const user = userEvent.setup();
    const onSuggestPress = vi.fn();
    const { rerender } = renderFrame({ suggestions: ['@gmail.com', '@yahoo.com'], onSuggestPress });
    await user.click(screen.getByRole('button', { name: '@yahoo.com' }));
    expect(onSuggestPress).toHaveBeenCalledWith('@yahoo.com');

    rerender(
      <InputWrapper label="Full name" suggestions={['@gmail.com']}>
        <input aria-label="control" />
      </InputWrapper>,
    );
    // Without a handler a chip does nothing, and an empty list draws no row.
    await user.click(screen.getByRole('button', { name: '@gmail.com' }));
    rerender(
      <InputWrapper label="Full name" suggestions={[]}>
        <input aria-label="control" />
      </InputWrapper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('overflow tooltip', () => {
    // The bubble is fetched when a tooltip first opens; fetched here, it is at hand at once.
    beforeAll(() => tooltipBubble.load());
    afterEach(() => {
      vi.useRealTimers();
    });

    /** An input whose text is `overflowBy` pixels wider than the input. */
    function renderOverflowing(value: unknown, overflowBy: number) {
      // Faked before the render, because an effect on mount schedules the measurement with
      // requestAnimationFrame, and the hover delay runs on setTimeout.
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      vi.spyOn(HTMLInputElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
      // With an overflowBy of 5 the input reports 205 against 200, and the difference of 5 exceeds
      // the 4px slack.
      vi.spyOn(HTMLInputElement.prototype, 'scrollWidth', 'get').mockReturnValue(200 + overflowBy);
      render(
        <InputWrapper label="Address" value={value}>
          <input aria-label="control" defaultValue="Flat 12, Sunrise Apartments, Old Airport Road" />
        </InputWrapper>,
      );
      // Runs the measuring frame inside act, so the overflow state it sets is rendered before the
      // hover.
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      fireEvent.pointerEnter(screen.getByRole('textbox'));
      act(() => {
        // Exactly the tooltip's open delay; any shorter and the hover would not count yet.
        vi.advanceTimersByTime(1500);
      });
    }

    // The comparison is strict, so 4px is still allowed. The empty text and 0 are turned away
    // before any measuring, so even 50px draws nothing, although 0 counts as filled for the label.
    it.each<[string, boolean, unknown, number]>([
      ['a text 5px too wide', true, 'Flat 12', 5],
      ['a text exactly 4px too wide', false, 'Flat 12', 4],
      ['an empty value', false, '', 50],
      ['the value 0', false, 0, 50],
    ])('%s: tooltip %s', (_, shown, value, overflowBy) => {
      renderOverflowing(value, overflowBy);
      const tooltip = screen.queryByRole('tooltip');
      expect(tooltip !== null).toBe(shown);
      // The text comes from the input element itself, not from the value prop, which here is only
      // 'Flat 12'.
      if (tooltip) expect(tooltip.textContent).toBe('Flat 12, Sunrise Apartments, Old Airport Road');
    });
  });
});
