/*
 * Tests the date picker from its text parsing up to its behaviour on screen. The parser tables
 * come first, because the component reports a date as text and gets that text back as its value,
 * so a misread pattern would change the date. The component tests then pick, type and clear dates,
 * mostly through an owner that closes this loop. The configured date format is shared, mutable
 * state, so it is restored after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import { DateUtils } from '../../frame/utils/DateUtils';
import { DatePicker, readPickerValue, readTypedDate, type DatePickerProps } from './DatePicker';

/**
 * Read when the module loads, before a test can overwrite it.
 */
const configured = AppConfig.miscConfigs.dateFormat;
afterEach(() => {
  AppConfig.miscConfigs.dateFormat = configured;
});

/**
 * Formats the parsed date with hours and minutes so that a lost or invented time shows up, and
 * turns an unreadable text into null.
 */
const ymd = (text: string | null | undefined, pattern: string) =>
  readPickerValue(text, pattern)?.format('YYYY-MM-DD HH:mm') ?? null;

describe('readPickerValue', () => {
  // "03/04/2024" is the telling row: day first gives 3 April, month first would give 4 March.
  // "05-Mar-2024" does not fit the given pattern DD/MM/YYYY and must still be read.
  it.each([
    // The picker's own reports, in the pattern it reports in.
    ['03/04/2024', 'DD/MM/YYYY', '2024-04-03 00:00'],
    ['12/01/2025', 'DD/MM/YYYY', '2025-01-12 00:00'],
    ['05 March 2024 07:30 pm', 'DD MMMM YYYY hh:mm a', '2024-03-05 19:30'],
    ['05.03.2024 19:30', 'DD.MM.YYYY HH:mm', '2024-03-05 19:30'],
    ['Mar 2024, 05', 'MMM YYYY, DD', '2024-03-05 00:00'],
    // The shown pattern, and server texts for the general parsing.
    ['05-Mar-2024', 'DD/MM/YYYY', '2024-03-05 00:00'],
    ['2024-03-05T10:15:00', 'DD/MM/YYYY', '2024-03-05 10:15'],
    ['2024-03-05', 'DD MMMM YYYY hh:mm a', '2024-03-05 00:00'],
    // Nothing to read.
    ['', 'DD/MM/YYYY', null],
    [null, 'DD/MM/YYYY', null],
    ['not a date', 'DD/MM/YYYY', null],
  ])('%j in %s reads as %s', (text, pattern, expected) => {
    expect(ymd(text, pattern)).toBe(expected);
  });

  it.each(['DD/MM/YYYY', 'DD MMMM YYYY hh:mm a', 'D MMM, YYYY h:mm A', 'YYYY.MM.DD HH:mm'])(
    'reads back what it reports in %s',
    (pattern) => {
      // Months count from 0, so this is 9 January 2024, 14:05. With day 9 and month 1, swapping
      // the two would give 1 September and fail the checks below.
      const picked = new Date(2024, 0, 9, 14, 5);
      const reported = DateUtils.specifyFormat(picked, pattern);
      const read = readPickerValue(reported, pattern);
      // Compares the texts, not the moments, because a pattern without a time drops 14:05. If
      // nothing was read, `read` is null and the comparison fails without throwing.
      expect(read && DateUtils.specifyFormat(read, pattern)).toBe(reported);
      expect(read?.date()).toBe(9);
      expect(read?.month()).toBe(0);
    },
  );
});

describe('readTypedDate', () => {
  // Typed dates are day first whatever the shown pattern is, with slash, dash or dot, with
  // one-digit months, and with spaces around them.
  it.each([
    ['15/08/1990'],
    ['15-08-1990'],
    ['15.08.1990'],
    ['15/8/1990'],
    [' 15.8.1990 '],
    // The shown pattern itself.
    ['15 Aug 1990'],
  ])('%j is 15 August 1990', (text) => {
    expect(readTypedDate(text, 'DD MMM YYYY')?.format('YYYY-MM-DD')).toBe('1990-08-15');
  });

  // 31 February must not roll over into March, and a bare year is not completed into a date.
  // Digits separated by spaces are refused even though the shown pattern itself uses spaces.
  it.each([['31/02/1990'], ['15/08/90x'], ['1990'], ['15 08 1990'], ['tomorrow'], ['']])(
    '%j reads as no date',
    (text) => {
      expect(readTypedDate(text, 'DD MMM YYYY')).toBeNull();
    },
  );
});

/** An owner that holds the reported text and passes it back, as every screen does. */
function Owner({
  onReport,
  ...props
}: Omit<DatePickerProps, 'value' | 'onChange'> & { onReport: (text: string) => void }) {
  // Starts as an empty text, which the picker treats as no date.
  const [value, setValue] = useState('');
  return (
    <DatePicker
      id="dob"
      label="Date of birth"
      {...props}
      value={value}
      onChange={(text) => {
        // The spy gets the text exactly as the picker reported it, before it returns as the value.
        onReport(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Opens the calendar with a click and picks a day by its cell's title, a date in the form
 * 2024-03-04. The month on show must contain that day, so callers fix the current date first. The
 * input is returned so that the caller can check the text shown.
 */
async function pickDay(day: string) {
  const input = screen.getByLabelText<HTMLInputElement>(/Date of birth/);
  await userEvent.click(input);
  const cell = await screen.findByTitle(day);
  await userEvent.click(cell);
  return input;
}

describe('DatePicker', () => {
  it('shows the default pattern but reports the configured one, and keeps the date when passed back', async () => {
    // Fakes `Date` alone: the calendar opens on March 2024, while real timers keep running for the
    // waits in `pickDay`.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 15, 9, 0) });
    AppConfig.miscConfigs.dateFormat = 'DD/MM/YYYY';
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);

    const input = await pickDay('2024-03-04');
    // Comparing the whole call list also proves that one pick reports once and with a single
    // argument.
    expect(onReport.mock.calls).toEqual([['04/03/2024']]);
    // The reported "04/03/2024" has come back as the value by now. Showing 4 March proves that it
    // was read day first, not as 3 April.
    expect(input.value).toBe('04-Mar-2024');
    vi.useRealTimers();
  });

  it('with a format shows and reports that pattern', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 15, 9, 0) });
    const onReport = vi.fn();
    // Here `format` sets both sides, so the reported text and the shown text are the same.
    render(<Owner onReport={onReport} format="YYYY/MM/DD" />);
    const input = await pickDay('2024-03-20');
    expect(onReport.mock.calls).toEqual([['2024/03/20']]);
    expect(input.value).toBe('2024/03/20');
    vi.useRealTimers();
  });

  it('keeps a typed date when the field is left, and refuses an unreadable one with a described message', async () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} format="DD MMM YYYY" hint="Day/month/year" />);
    const input = screen.getByLabelText<HTMLInputElement>(/Date of birth/);
    // Resolves the ids in `aria-describedby` to the texts they point to, in order. It is a
    // function because the list changes when the error appears and goes.
    const describedBy = () =>
      (input.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent);
    expect(describedBy()).toEqual(['Day/month/year']);

    // Typing alone does not settle the date; leaving the field does, so focus, change and blur
    // have to come in this order.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '31/02/1990' } });
    fireEvent.blur(input);
    await waitFor(() => expect(input.getAttribute('aria-invalid')).toBe('true'));
    // The refused text stays inside the field: the owner hears nothing, not even an empty value.
    expect(onReport).not.toHaveBeenCalled();
    // The message joins the field's description once its slot is drawn, which may be a moment after.
    await waitFor(() => expect(describedBy()).toEqual(['Day/month/year', 'validation.date.unreadable']));

    // The second round starts from the error state, to show that a readable date removes both the
    // invalid mark and the message. The dots typed here come back in the field's own format.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '15.08.1990' } });
    fireEvent.blur(input);
    await waitFor(() => expect(onReport).toHaveBeenLastCalledWith('15 Aug 1990'));
    // Accepts a missing attribute as well as "false".
    expect(input.getAttribute('aria-invalid')).not.toBe('true');
    await waitFor(() => expect(describedBy()).toEqual(['Day/month/year']));
  });

  it('clears from the close icon, and a disabled picker has no icon and opens no calendar', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<DatePicker label="Start" value="05-Mar-2024" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Clearing is reported as an empty text, not as null.
    expect(onChange.mock.calls).toEqual([['']]);

    rerender(<DatePicker label="Start" value="05-Mar-2024" disabled onChange={onChange} />);
    expect(screen.queryByRole('button')).toBeNull();
    const input = screen.getByLabelText<HTMLInputElement>('Start');
    expect(input.readOnly).toBe(true);
    // `act` lets React finish the updates from both events before the check, so a calendar that
    // did open would be found.
    act(() => {
      fireEvent.mouseDown(input);
      fireEvent.click(input);
    });
    // The search covers the whole document because the library draws the calendar outside the
    // field's own element.
    expect(document.querySelector('.ant-picker-dropdown')).toBeNull();
  });
});
