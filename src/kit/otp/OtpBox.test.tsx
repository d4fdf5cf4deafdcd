/*
 * Drives the OTP row with keys, clicks, pastes and changed props, then checks what the boxes hold,
 * where the focus is and what the three callbacks received. `setup` renders the row and returns
 * the callback spies, a simulated user and a `rerender` that plays the owner changing props. The
 * small helpers read the page afresh on each call, so they can be used again after any step.
 * Simulated typing goes to the focused element, so tests that type without clicking first rely on
 * the row focusing its first box at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { OtpBox, type OtpBoxProps } from './OtpBox';
import { defined } from '../../test/defined';

/**
 * Number boxes are found by the `textbox` role because the row draws them as text inputs; a real
 * number input has the role `spinbutton`.
 */
const boxes = () => screen.getAllByRole<HTMLInputElement>('textbox');
const box = (index: number) => defined(boxes()[index], `box ${index}`);
const values = () => boxes().map((box) => box.value);
/**
 * Gives -1 when the focus is outside the row.
 */
const focusedIndex = () => boxes().indexOf(document.activeElement as HTMLInputElement);

/**
 * The fixed `inputType` makes the element ids predictable (`otp-input-login-0` and so on). `props`
 * comes last, so a test can override any default, the spies included.
 */
function setup(props: OtpBoxProps = {}) {
  const onOTPChange = vi.fn();
  const onOtpFilled = vi.fn();
  const onEnteredOTP = vi.fn();
  const all = { onOTPChange, onOtpFilled, onEnteredOTP, inputType: 'login', ...props };
  // In development, StrictMode runs the mount effects a second time, so the tests that count calls
  // also show that the row does not repeat a report for unchanged entries.
  const view = render(
    <StrictMode>
      <OtpBox {...all} />
    </StrictMode>,
  );
  // New props are laid over those of `setup`, not over those of the previous `rerender`: a prop
  // given in one call and left out of the next falls back to its first value.
  const rerender = (next: OtpBoxProps) =>
    view.rerender(
      <StrictMode>
        <OtpBox {...all} {...next} />
      </StrictMode>,
    );
  return { onOTPChange, onOtpFilled, onEnteredOTP, rerender, user: userEvent.setup() };
}

describe('OtpBox focus', () => {
  it('moves forward while typing and reports the growing code', async () => {
    const { user, onOTPChange } = setup();
    expect(focusedIndex()).toBe(0);
    await user.keyboard('48');
    expect(focusedIndex()).toBe(2);
    await user.keyboard('1590');
    expect(values()).toEqual(['4', '8', '1', '5', '9', '0']);
    expect(focusedIndex()).toBe(5); // no box after the last
    // The set keeps the first occurrence of each code, so this checks the order of distinct codes,
    // not the number of calls. The leading empty code is the report made at mount.
    const codes = [...new Set(onOTPChange.mock.calls.map(([code]) => code as string))];
    expect(codes).toEqual(['', '4', '48', '481', '4815', '48159', '481590']);
  });

  it('Backspace clears a written box first, then moves back without clearing', async () => {
    const { user } = setup();
    await user.keyboard('123');
    // After three digits the focus is in box 3, so two steps left reach box 1, which holds the 2.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(focusedIndex()).toBe(1);
    await user.keyboard('{Backspace}');
    expect(values().slice(0, 3)).toEqual(['1', '', '3']);
    expect(focusedIndex()).toBe(1);
    await user.keyboard('{Backspace}');
    expect(focusedIndex()).toBe(0);
    expect(values()[0]).toBe('1');
    // The first press clears the 1; the second finds box 0 empty and asks for a box at index -1,
    // which does not exist, so the focus stays.
    await user.keyboard('{Backspace}{Backspace}');
    expect(values().slice(0, 3)).toEqual(['', '', '3']);
    expect(focusedIndex()).toBe(0);
  });

  it('arrows move one box either way and stop at both ends', async () => {
    const { user } = setup({ otpLength: 3 });
    await user.keyboard('{ArrowLeft}');
    expect(focusedIndex()).toBe(0);
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(focusedIndex()).toBe(2);
    await user.keyboard('{ArrowLeft}');
    expect(focusedIndex()).toBe(1);
  });

  it('typing over a written box replaces its character; re-typing the same one just moves on', async () => {
    const { user } = setup();
    await user.keyboard('123');
    await user.click(box(1));
    await user.keyboard('7');
    expect(values().slice(0, 3)).toEqual(['1', '7', '3']);
    expect(focusedIndex()).toBe(2);
    // Box 2 already holds a 3, so replacing it with another 3 changes no value and brings no
    // change event; the key-down handler is what moves the focus on.
    await user.keyboard('3');
    expect(values().slice(0, 3)).toEqual(['1', '7', '3']);
    expect(focusedIndex()).toBe(3);
  });

  it('drops letters and signs in number boxes, and Tab still leaves the row', async () => {
    const { user, onOTPChange } = setup();
    await user.keyboard('a-e ');
    expect(values()[0]).toBe('');
    // The pattern matches any code of at least one character, so the empty report at mount is
    // still allowed.
    expect(onOTPChange).not.toHaveBeenCalledWith(expect.stringMatching(/./));
    await user.tab();
    expect(focusedIndex()).toBe(1);
  });
});

describe('OtpBox paste', () => {
  // A text with at least as many digits as there are boxes starts at box 0 wherever it is pasted,
  // and digits past the sixth are cut. A shorter one starts at the chosen box: "77" into box 2
  // fills boxes 2 and 3.
  it.each([
    { into: 0, text: '482915', expected: ['4', '8', '2', '9', '1', '5'] },
    { into: 3, text: '482915', expected: ['4', '8', '2', '9', '1', '5'] },
    { into: 0, text: ' 482-915 ', expected: ['4', '8', '2', '9', '1', '5'] },
    { into: 0, text: '48291577', expected: ['4', '8', '2', '9', '1', '5'] },
    { into: 2, text: '77', expected: ['', '', '7', '7', '', ''] },
    { into: 1, text: 'abc', expected: ['', '', '', '', '', ''] },
  ])('pasting "$text" into box $into', async ({ into, text, expected }) => {
    const { user } = setup();
    await user.click(box(into));
    await user.paste(text);
    expect(values()).toEqual(expected);
  });

  it('a pasted whole code completes once and leaves the focus in the last box', async () => {
    const { user, onOtpFilled, onEnteredOTP } = setup({ isAutoVerifyOTP: true });
    await user.paste('482915');
    expect(onOtpFilled).toHaveBeenCalledWith('482915');
    expect(onEnteredOTP.mock.calls).toEqual([['482915']]);
    expect(focusedIndex()).toBe(5);
  });

  it('an autofilled code that arrives as one insertion is spread over the boxes', () => {
    const { onEnteredOTP } = setup({ isAutoVerifyOTP: true });
    // Typing brings one character per input event; an autofill writes the whole code in one.
    fireEvent.change(box(0), { target: { value: '731904' } });
    expect(values()).toEqual(['7', '3', '1', '9', '0', '4']);
    expect(onEnteredOTP.mock.calls).toEqual([['731904']]);
  });
});

describe('OtpBox completion', () => {
  it('fires exactly once, and only when every box holds a character', async () => {
    const { user, onOtpFilled, onEnteredOTP, rerender } = setup({ isAutoVerifyOTP: true });
    await user.keyboard('48291');
    expect(onOtpFilled).not.toHaveBeenCalled();
    expect(onEnteredOTP).not.toHaveBeenCalled();
    await user.keyboard('5');
    expect(onOtpFilled.mock.calls).toEqual([['482915']]);
    expect(onEnteredOTP.mock.calls).toEqual([['482915']]);

    // Drawing again, or Enter, does not verify again.
    rerender({ otpError: true });
    await user.keyboard('{Enter}');
    expect(onEnteredOTP).toHaveBeenCalledTimes(1);

    // A deleted character makes the code partial: nothing is verified until the box is filled again.
    await user.keyboard('{Backspace}');
    expect(onOtpFilled).toHaveBeenCalledTimes(1);
    expect(onEnteredOTP).toHaveBeenCalledTimes(1);
    // The partial code made the row forget the last verified one, so completing it again sends a
    // new request. The focus never left the last box, so the 6 lands there.
    await user.keyboard('6');
    expect(onEnteredOTP.mock.calls).toEqual([['482915'], ['482916']]);
  });

  it('writing only the last box is not a complete code', async () => {
    const { user, onOtpFilled, onEnteredOTP, onOTPChange } = setup({ isAutoVerifyOTP: true });
    await user.click(box(5));
    await user.keyboard('9');
    // The code is the boxes joined together, so empty ones leave no trace in it: five empty boxes
    // and a 9 read "9".
    expect(onOTPChange).toHaveBeenLastCalledWith('9');
    expect(onOtpFilled).not.toHaveBeenCalled();
    expect(onEnteredOTP).not.toHaveBeenCalled();
  });

  it('Enter asks for verification only of a complete code, and never under automatic verification', async () => {
    const { user, onEnteredOTP, rerender } = setup();
    await user.keyboard('482{Enter}');
    expect(onEnteredOTP).not.toHaveBeenCalled();
    await user.keyboard('915{Enter}');
    // The code comes with the request: the owner's copy may be a keystroke behind.
    expect(onEnteredOTP.mock.calls).toEqual([['482915']]);

    // The empty `OTP` differs from the undefined one of the first render, so it counts as a
    // replacement and clears "482915" before Enter is pressed.
    rerender({ isAutoVerifyOTP: true, OTP: '' });
    await user.keyboard('{Enter}');
    expect(onEnteredOTP).toHaveBeenCalledTimes(1);
  });
});

describe('OtpBox owner control', () => {
  it('shows a given code at once, and empties the row and focuses the first box for an empty one', async () => {
    const { onOTPChange, onEnteredOTP, rerender, user } = setup({ isAutoVerifyOTP: true });
    rerender({ isAutoVerifyOTP: true, OTP: ' 5 0 3 2 1 9 ' });
    expect(values()).toEqual(['5', '0', '3', '2', '1', '9']);
    expect(onOTPChange).toHaveBeenLastCalledWith('503219');
    expect(onEnteredOTP.mock.calls).toEqual([['503219']]);

    // Moves the focus away from the first box, so that finding it there afterwards proves the
    // emptying brought it back.
    await user.click(box(4));
    rerender({ isAutoVerifyOTP: true, OTP: '' });
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(onOTPChange).toHaveBeenLastCalledWith('');
    expect(focusedIndex()).toBe(0);
  });

  it('a reported code handed back a keystroke late does not undo the digit typed since', async () => {
    const { user, rerender } = setup();
    await user.keyboard('482');
    // The owner hands back "48", the code reported before the last digit, after "482" is on screen.
    rerender({ OTP: '48' });
    // The row remembers "4", "48" and "482" as typed, so it takes "48" for an echo and leaves the
    // boxes alone.
    expect(values()).toEqual(['4', '8', '2', '', '', '']);
    await user.keyboard('0');
    expect(values()).toEqual(['4', '8', '2', '0', '', '']);
    // A code the boxes never held still replaces them.
    rerender({ OTP: '7155' });
    expect(values()).toEqual(['7', '1', '5', '5', '', '']);
  });

  it('keeps the boxes empty while resetInput is set', async () => {
    const { user, onOTPChange, onOtpFilled, rerender } = setup();
    await user.keyboard('12');
    rerender({ resetInput: true });
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedIndex()).toBe(0);
    // The paste does reach the entries, but they are emptied again while drawing, before the
    // effect that reports them runs. That is why `onOtpFilled` never sees the code.
    await user.paste('482915');
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(onOtpFilled).not.toHaveBeenCalled();
    expect(onOTPChange).toHaveBeenLastCalledWith('');

    rerender({ resetInput: false });
    // Emptying the pasted code also put the focus back in the first box, so the 7 goes there.
    await user.keyboard('7');
    expect(values()[0]).toBe('7');
  });

  it.each([
    ['en', ['Digit 1 of 4', 'Digit 2 of 4', 'Digit 3 of 4', 'Digit 4 of 4']],
    ['vi', ['Chữ số 1 trên 4', 'Chữ số 2 trên 4', 'Chữ số 3 trên 4', 'Chữ số 4 trên 4']],
  ])(
    'labels the boxes for screen readers in %s and offers the code from an SMS to the first one',
    async (locale, names) => {
      // The catalog has to be active before `setup`, because the labels are translated while the
      // row is drawn.
      const { messages = {} } = await loadCatalog(locale);
      activateCatalog(locale, messages);
      setup({ otpLength: 4 });
      expect(screen.getByRole('group', { name: 'OTP' })).toBeTruthy();
      expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual(names);
      expect(boxes().map((box) => box.id)).toEqual([0, 1, 2, 3].map((i) => `otp-input-login-${i}`));
      expect(boxes().every((box) => box.inputMode === 'numeric')).toBe(true);
      expect(boxes().map((box) => box.autocomplete)).toEqual(['one-time-code', 'off', 'off', 'off']);
    },
  );

  // The lengths become 1, 1, 6, 2 and 16 boxes: whole numbers are kept between 1 and 16, fractions
  // are rounded down, and a value that is not a finite number gives the default.
  it.each([0, -3, Number.NaN, 2.7, 1e9])('draws a usable row for a length of %s', async (otpLength) => {
    const { user, onOTPChange } = setup({ otpLength });
    expect(boxes().length).toBeGreaterThan(0);
    expect(boxes().length).toBeLessThanOrEqual(16);
    await user.keyboard('5');
    expect(onOTPChange).toHaveBeenLastCalledWith('5');
  });

  it('keeps what was typed when the length grows', async () => {
    const { user, onOtpFilled, rerender } = setup({ otpLength: 4 });
    await user.keyboard('1234');
    expect(onOtpFilled).toHaveBeenLastCalledWith('1234');
    rerender({ otpLength: 6 });
    expect(values()).toEqual(['1', '2', '3', '4', '', '']);
    // Growing to six boxes adds two empty ones, so the full four-digit code becomes a partial one
    // and is not reported as filled again.
    expect(onOtpFilled).toHaveBeenCalledTimes(1);
  });
});
