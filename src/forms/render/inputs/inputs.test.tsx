/*
 * Renders the form inputs, acts on them and checks what arrives in the DOM, the state store, the
 * change handler or the pending-debounce state. The slider, select-field and upload tests run
 * inside an engine mount, where they seed or read the store directly. For the select and upload
 * fields a small Bound component passes stored values back as props, so that each action starts
 * from the result of the one before. The step inputs are rendered without an engine and watched
 * through spies and hasPendingDebounce.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defined } from '../../../test/defined';
import { flushAllPendingDebounces, hasPendingDebounce } from '../../engine/binding/pendingDebounces';
import { engineMount, field, OPTIONS } from '../../engine/testing/engineFixture';
import { DateBox } from './DateBox';
import { FormComboBox } from './FormComboBox';
import { InputBinder } from './InputBinder';
import { SelectField } from './SelectField';
import { selectItems } from './selectItems';
import { SliderComponent } from './SliderComponent';
import { TextBox } from './TextBox';
import { shownFilesOf, Upload } from './Upload';
import { useFormFieldByKey } from '../../engine/stores/formStateHooks';

// Pending debounces are shared between tests, so a test that types would otherwise leave
// hasPendingDebounce() true for the next one. Flushing comes before the mocks are cleared, so a
// spy call caused by the flush is cleared too.
afterEach(() => {
  flushAllPendingDebounces();
  vi.clearAllMocks();
});

// A group of sliders with its bounds, in two instances, and a second group with bounds of the same names.
const SLIDERS = {
  formId: 5,
  dropdownMetaData: OPTIONS,
  pages: [
    {
      id: 1,
      name: 'Offer',
      groups: [
        {
          id: 7,
          name: 'Offer',
          min: 1,
          max: 20,
          fields: [
            field(71, 'amount'),
            field(72, 'min_amount'),
            field(73, 'max_amount'),
            field(74, 'tenor'),
            field(75, 'min_tenor'),
            field(76, 'max_tenor'),
          ],
        },
        { id: 8, name: 'Other', min: 1, max: 1, fields: [field(82, 'min_amount'), field(83, 'max_amount')] },
      ],
    },
  ],
};

/**
 * The rank here is that of the group instance, not of a value: key(7, 72, 'min_amount', 2) gives
 * p-1.g-7.r-2.fid-72.min_amount.
 */
const key = (groupId: number, fieldId: number, name: string, rank: number) =>
  `p-1.g-${groupId}.r-${rank}.fid-${fieldId}.${name}`;

/**
 * Adds instances 2 and 12 of group 7 to the mounted form and returns the mount with a helper for
 * seeding values. The text "12" contains "2", so the pair also tells an exact match of the group
 * rank from a partial one.
 */
function sliderMount() {
  const m = engineMount({ metadata: SLIDERS, appDetails: { applicationId: 9 } });
  const ui = defined(m.stores.uiSchemaStore);
  act(() => {
    ui.dispatch({
      type: 'BULK_ADD_GROUPS',
      payload: [2, 12].map((rank) => ({
        pageId: 1,
        groupId: 7,
        groupRank: rank,
        fields: defined(SLIDERS.pages[0]).groups[0]?.fields.map((f) =>
          key(7, f.id as number, f.name as string, rank),
        ),
      })),
    });
  });
  // Stores every entry at value rank 1. The ranks inside the field keys are separate and stay as
  // given.
  const values = (entries: [string, unknown][]) =>
    act(() =>
      defined(m.stores.stateStore).dispatch({
        type: 'BULK_UPDATE_FIELDS',
        payload: entries.map(([fieldKey, value]) => ({ fieldKey, values: { 1: value } })),
      }),
    );
  return { ...m, values };
}

describe('SliderComponent', () => {
  it('takes its bounds from the min_ and max_ fields of its own group instance only', () => {
    const m = sliderMount();
    // Three pairs of bounds compete: 10000 to 500000 in the slider's own instance, 1 to 2 in
    // instance 12 of the same group, and 3 to 4 in group 8 at the same rank. A lookup that ignored
    // the group or the instance could pick up one of the small numbers.
    m.values([
      [key(7, 72, 'min_amount', 2), '10000'],
      [key(7, 73, 'max_amount', 2), '500000'],
      [key(7, 72, 'min_amount', 12), '1'],
      [key(7, 73, 'max_amount', 12), '2'],
      [key(8, 82, 'min_amount', 2), '3'],
      [key(8, 83, 'max_amount', 2), '4'],
    ]);
    render(
      <m.Wrapper>
        <SliderComponent
          fieldKey={key(7, 71, 'amount', 2)}
          id="amount_#2_7_Offer"
          label="Amount"
          value="250000"
          step={5000}
        />
      </m.Wrapper>,
    );
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('min')).toBe('10000');
    expect(slider.getAttribute('max')).toBe('500000');
    expect(slider.getAttribute('step')).toBe('5000');
  });

  // The key names group 9, which SLIDERS does not have, so no sibling can supply a bound. The
  // value 5 lies outside 0 to 0 and must not widen the range.
  it('works between 0 and 0 without sibling bounds', () => {
    const m = sliderMount();
    render(
      <m.Wrapper>
        <SliderComponent fieldKey="p-1.g-9.r-1.fid-1.amount" label="Amount" value={5} />
      </m.Wrapper>,
    );
    const slider = screen.getByRole('slider');
    expect([slider.getAttribute('min'), slider.getAttribute('max')]).toEqual(['0', '0']);
  });

  it('a tenor with equal bounds and a repayment interval shows the days instead of the slider', () => {
    const m = sliderMount();
    // Equal bounds leave nothing to slide. Both are 3, and the interval of 30 comes from the
    // repaid_every field nested in the action results.
    m.values([
      [key(7, 75, 'min_tenor', 2), 3],
      [key(7, 76, 'max_tenor', 2), 3],
    ]);
    const actionResults = [
      {
        responseData: {
          applicationData: { pages: [{ groups: [{ fields: [{ name: 'repaid_every', value: 30 }] }] }] },
        },
      },
    ];
    render(
      <m.Wrapper>
        <SliderComponent
          fieldKey={key(7, 74, 'tenor', 2)}
          id="tenor_#2_7_Offer"
          value={3}
          actionResults={actionResults}
        />
      </m.Wrapper>,
    );
    // 3 intervals of 30 days make 90.
    expect(screen.getByText('90 Days')).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
  });
});

describe('select options', () => {
  // Each expected row is key, label and disabled. In the first case a missing label and the text
  // "null" both count as unlabelled, which leaves only the disabled row. In the second, "a" is a
  // text key, so it moves ahead of the numbers and its repeat is dropped, while 2 stays twice
  // because numbers are not checked for duplicates.
  it.each([
    [
      'drops unlabelled options and says so when none is left',
      [{ value: 'a' }, { label: 'null', value: 'b' }],
      [['no-opt', 'no.options', true]],
    ],
    [
      'keys text values once and first, and keeps numbers in their order',
      [
        { label: 'Two', value: 2 },
        { label: 'A', value: 'a' },
        { label: 'One', value: 1 },
        { label: 'A again', value: 'a' },
        { label: 'Two again', value: 2 },
      ],
      [
        ['a', 'A', undefined],
        ['2', 'Two', undefined],
        ['1', 'One', undefined],
        ['2', 'Two again', undefined],
      ],
    ],
  ])('%s', (_case, options, rows) => {
    expect(selectItems(options, 'no.options').map((item) => [item.key, item.label, item.disabled])).toEqual(
      rows,
    );
  });
});

describe('SelectField', () => {
  const FIELD = 'p-1.g-10.r-1.fid-102.purpose';

  // Prints ranks and values together as JSON, so that one text comparison covers both.
  function Values() {
    const entry = useFormFieldByKey(FIELD);
    return <output data-testid="values">{JSON.stringify(entry.values ?? {})}</output>;
  }

  it('a multiple field stores each choice at the next rank and deletes the rank of a removed one', async () => {
    const m = engineMount({ appDetails: { applicationId: 9 } });
    // Reads the field from the store on each render. With fixed values the second click would not
    // know of the first choice, and a click on a chosen option could not count as a removal.
    function Bound() {
      const entry = useFormFieldByKey(FIELD);
      return (
        <SelectField
          fieldKey={FIELD}
          id="purpose"
          label="Purpose"
          multiple
          values={entry.values}
          options={[
            { label: 'Home', value: 'HOME' },
            { label: 'Car', value: 'CAR' },
          ]}
        />
      );
    }
    render(
      <m.Wrapper>
        <Bound />
        <Values />
      </m.Wrapper>,
    );
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button')[0] as HTMLElement);
    // findByRole waits for the list to open. The later clicks use getByRole, so they also rely on
    // the list staying open after a choice.
    await user.click(await screen.findByRole('option', { name: 'Home' }));
    await user.click(screen.getByRole('option', { name: 'Car' }));
    expect(screen.getByTestId('values').textContent).toBe('{"1":"HOME","2":"CAR"}');
    // A second click on a chosen option removes it. Only rank 1 goes; Car keeps rank 2 and is not
    // moved up.
    await user.click(screen.getByRole('option', { name: 'Home' }));
    expect(screen.getByTestId('values').textContent).toBe('{"2":"CAR"}');
    act(() => defined(m.stores.stateStore).dispatch({ type: 'RESET_FIELD_VALUES', payload: FIELD }));
    expect(screen.getByTestId('values').textContent).toBe('{}');
  });
});

describe('Upload', () => {
  it('lists the files by their rank keys as texts, stored documents as empty files', () => {
    const values: Record<number, unknown> = {};
    // Text order differs from number order only from rank 10 on. Object.keys alone would give 1 to
    // 11 in number order, so the expected list depends on the sort by text.
    for (let rank = 1; rank <= 11; rank += 1) values[rank] = { id: rank, documentName: `doc${rank}.pdf` };
    const shown = shownFilesOf(values);
    expect(shown.map((entry) => entry.rank)).toEqual([1, 10, 11, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(shown[0]?.file.size).toBe(0);
  });

  // The last column holds the ranks expected after the upload, and its last entry is where the new
  // file must be. A single field sends the file with latestRank and so overwrites rank 1; a
  // multiple field sends no rank, and the store puts the file at 2.
  it.each([
    [
      'a single-file field replaces its stored document in place',
      false,
      { 1: { id: 5, documentName: 'old.pdf' } },
      [1],
    ],
    ['a multiple-file field appends', true, { 1: { id: 5, documentName: 'old.pdf' } }, [1, 2]],
  ])('%s', async (_case, multiple, initial, ranks) => {
    const FIELD = 'p-1.g-10.r-1.fid-101.fullName';
    const m = engineMount({ appDetails: { applicationId: null } });
    act(() =>
      defined(m.stores.stateStore).dispatch({
        type: 'BULK_UPDATE_FIELDS',
        payload: [{ fieldKey: FIELD, values: initial }],
      }),
    );
    // Hands latestRank back from the store along with the values, since the single-file case
    // writes to that rank.
    function Bound() {
      const entry = useFormFieldByKey(FIELD);
      return (
        <Upload
          id="pan"
          fieldKey={FIELD}
          label="PAN"
          multiple={multiple}
          values={entry.values}
          latestRank={entry.latestRank}
        />
      );
    }
    const { container } = render(
      <m.Wrapper>
        <Bound />
      </m.Wrapper>,
    );
    const input = defined(
      container.querySelector<HTMLInputElement>('input[type="file"]') ?? undefined,
      'file input',
    );
    await userEvent.upload(input, new File(['new'], 'new.pdf', { type: 'application/pdf' }));
    // Read from the store and not from the DOM, because the check below needs the stored File
    // itself.
    const stored = defined(m.stores.stateStore).getState().fields[FIELD]?.values ?? {};
    expect(Object.keys(stored).map(Number)).toEqual(ranks);
    expect((stored[ranks[ranks.length - 1] ?? 1] as File).name).toBe('new.pdf');
  });
});

describe('step inputs', () => {
  it('the text box refuses a change its pattern does not match: neither the binder nor the caller hear of it', () => {
    const onChange = vi.fn();
    render(
      <TextBox id="ifsc" name="IFSC" value="" regex="^[A-Za-z0-9]*$" isTextTransform onChange={onChange} />,
    );
    const box = screen.getByRole('textbox', { name: 'IFSC' });
    // The hyphen fails the pattern. fireEvent.change delivers the whole text as one change; typing
    // it key by key would first report "s" and "sb", which match.
    fireEvent.change(box, { target: { value: 'sb-' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(hasPendingDebounce()).toBe(false);
    // The pattern admits lower case and is tested before the upper-casing, so "sbin" passes and is
    // reported as SBIN, with the typed form kept in event.
    fireEvent.change(box, { target: { value: 'sbin' } });
    expect(onChange).toHaveBeenCalledWith({ id: 'ifsc', value: 'SBIN', type: 'text', event: 'sbin' });
    expect(hasPendingDebounce()).toBe(true);
  });

  // Both halves send the same "x" through the binder and differ only in type. The combo half must
  // come first: the edit left waiting by the String half would make its check for false fail.
  it('the binder marks typing as a waiting edit, never a choice', () => {
    const { rerender } = render(
      <InputBinder
        defaultValue=""
        type="combo"
        render={({ onChange }) => <button onClick={() => onChange('x')}>pick</button>}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(hasPendingDebounce()).toBe(false);
    // The element type and position are unchanged, so React keeps the same binder instance and
    // only its props change.
    rerender(
      <InputBinder
        defaultValue=""
        type="String"
        render={({ onChange }) => <button onClick={() => onChange('x')}>type</button>}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'type' }));
    expect(hasPendingDebounce()).toBe(true);
  });

  // The second option has a name in place of a label and is found by that name, so the test covers
  // both spellings of an option.
  it('the combo box reports a choice with its field name', async () => {
    const onChange = vi.fn();
    render(
      <FormComboBox
        id="accountType"
        label="Account type"
        selectableValues={[
          { label: 'Savings', value: 'SAVINGS' },
          { name: 'Current', value: 'CURRENT' },
        ]}
        onChange={onChange}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Account type' }));
    await user.click(await screen.findByRole('option', { name: 'Current' }));
    // Retries until the report arrives, so it need not come within the click itself.
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({
        id: 'accountType',
        value: 'CURRENT',
        type: 'combo',
        fieldName: 'accountType',
      }),
    );
  });

  it('the date box reports a cleared date as the empty text, under its name when it has no id', async () => {
    const onChange = vi.fn();
    render(<DateBox name="fromDate" value="12-Jan-2024" format="DD-MMM-YYYY" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChange).toHaveBeenCalledWith({ id: 'fromDate', value: '', type: 'date' });
  });

  // Nothing is clicked: mounting alone must cause the report. The option carries its value under
  // values, not value, and this report has no fieldName, unlike that of a user's choice.
  it('a bank-statement choice list reports its first value when it starts empty', () => {
    const onChange = vi.fn();
    render(
      <FormComboBox
        id="source"
        component="Bank Statement Options"
        selectableValues={[{ label: 'Upload', values: 'UPLOAD' }]}
        onChange={onChange}
      />,
    );
    expect(onChange).toHaveBeenCalledWith({ id: 'source', value: 'UPLOAD', type: 'combo' });
  });
});
