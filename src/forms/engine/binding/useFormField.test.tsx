/*
 * Mounts real bound inputs on an engine fixture and checks an edit's way from the input to the
 * form store and on to the server events. Change events stand for typing; the fake clock ends the
 * typing pause, and a mocked `runEvents` records what would be sent. Tests compare store snapshots
 * by identity and count renders to show that an edit leaves other fields alone. Typed text needs
 * the clock moved or a flush before it is stored, while choice-like fields are stored at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defined } from '../../../test/defined';
import { engineMount, JOURNEY, KEYS, field, keyOf, runAnswer } from '../testing/engineFixture';
import { flushAllPendingDebounces, hasPendingDebounce } from './pendingDebounces';
import { useFormField } from './useFormField';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then. Every `useToasts` call gets this same object.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  // An edit left waiting would stay in the module-wide registry and make the next test's
  // `hasPendingDebounce` true.
  flushAllPendingDebounces();
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Runs of each `Bound` body by field key. React runs the body an extra time when `useFormField`
 * sets its display during render, so tests compare counts for equality instead of expecting exact
 * numbers.
 */
const renders = new Map<string, number>();

/** One bound input; counts its renders. */
function Bound({ fieldKey }: { fieldKey: string }) {
  const f = useFormField(fieldKey);
  renders.set(fieldKey, (renders.get(fieldKey) ?? 0) + 1);
  // A field without a value yields null; the empty string keeps the input controlled.
  const shown = typeof f.value === 'string' || typeof f.value === 'number' ? String(f.value) : '';
  return (
    <>
      <label>
        {f.name}
        <input
          id={f.id}
          value={shown}
          disabled={f.disabled}
          required={f.required}
          onChange={(event) => f.setValue(event.target.value)}
        />
      </label>
      <output data-testid={`options-${fieldKey}`}>{f.options.map((o) => String(o.label)).join(',')}</output>
    </>
  );
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Renders one input per key in a single engine. Caller options replace the default `appDetails` as
 * a whole but are merged into `map`, where a caller's own `runEvents` would win over the returned
 * spy.
 */
function mountFields(keys: string[], options: Parameters<typeof engineMount>[0] = {}) {
  renders.clear();
  const runEvents = vi.fn((_body: unknown) => Promise.resolve(runAnswer([])));
  const mount = engineMount({
    appDetails: { applicationId: 55 },
    ...options,
    map: { runEvents, ...options.map },
  });
  const { Wrapper } = mount;
  render(
    <Wrapper>
      {keys.map((key) => (
        <Bound key={key} fieldKey={key} />
      ))}
    </Wrapper>,
  );
  const store = defined(mount.stores.stateStore);
  // `fields` reads the store anew at each call, so a test can hold an earlier snapshot and compare
  // it with a later one.
  return { ...mount, runEvents, store, fields: () => store.getState().fields };
}

/**
 * Sets the whole text of the input in one change event, so each call replaces what was there
 * instead of adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

describe('typing in a field', () => {
  it('re-renders that field only, and storing after the pause touches no other field', () => {
    const keys = [KEYS.fullName, KEYS.income, KEYS.emi, KEYS.coName];
    const m = mountFields(keys);
    const before = m.fields();
    const counts = () => keys.map((key) => renders.get(key));
    const start = counts();

    type('FULLNAME', 'A');
    type('FULLNAME', 'As');
    type('FULLNAME', 'Asha');
    expect(screen.getByRole('textbox', { name: 'FULLNAME' })).toHaveProperty('value', 'Asha');
    expect(counts().slice(1)).toEqual(start.slice(1));
    // Nothing is stored while the user types.
    expect(m.fields()).toBe(before);

    // The clock stood still between the three changes, so the last gap is 0 ms and the fallback
    // delay of 800 applies.
    advance(800);
    const after = m.fields();
    expect(after[KEYS.fullName]?.values).toEqual({ 1: 'Asha' });
    // The entries must be the same objects, not just equal ones: an unchanged entry is what spares
    // the other fields a render.
    for (const key of keys.slice(1)) expect(after[key]).toBe(before[key]);
    expect(counts().slice(1)).toEqual(start.slice(1));
  });

  it('stores once after the pause and runs the field events once; Next stores a waiting edit first', async () => {
    const m = mountFields([KEYS.purpose, KEYS.fullName]);
    // The spy still calls the real `dispatch`, so edits reach the store while they are counted.
    const dispatch = vi.spyOn(m.store, 'dispatch');
    type('FULLNAME', 'Ravi');
    expect(hasPendingDebounce()).toBe(true);
    act(() => flushAllPendingDebounces());
    expect(hasPendingDebounce()).toBe(false);
    expect(m.fields()[KEYS.fullName]?.values).toEqual({ 1: 'Ravi' });
    // Outlasts the longest delay of 1600 ms; a timer left over from the flushed edit would add a
    // second `UPDATE_FIELD`.
    advance(2000);
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'UPDATE_FIELD')).toHaveLength(1);
    // A field without events or dependants sends nothing.
    await act(() => Promise.resolve());
    expect(m.runEvents).not.toHaveBeenCalled();
  });
});

describe('choices', () => {
  it('a dropdown choice is stored at once and runs its event once; choosing it again runs none', async () => {
    const m = mountFields([KEYS.purpose]);
    type('PURPOSE', '7');
    expect(m.fields()[KEYS.purpose]?.values).toEqual({ 1: '7' });
    // The events run in promises started by an effect. Awaiting here lets them proceed before the
    // calls are counted; fake timers do not hold promises back.
    await act(() => Promise.resolve());
    expect(m.runEvents).toHaveBeenCalledTimes(1);
    // The stored value stays '7', and the effect that runs events needs a new stored value or
    // rank.
    type('PURPOSE', '7');
    await act(() => Promise.resolve());
    expect(m.runEvents).toHaveBeenCalledTimes(1);
    type('PURPOSE', '8');
    await act(() => Promise.resolve());
    expect(m.runEvents).toHaveBeenCalledTimes(2);
  });

  it('a multiple-value field takes each value as a new rank', () => {
    // The fixture's journey is shared by the tests, so it is cloned before a field is swapped.
    const metadata = structuredClone(JOURNEY);
    const group = defined(metadata.pages[0]?.groups[0]);
    group.fields[0] = field(101, 'fullName', { isMultiple: true, dataTypeOption: 2 });
    const m = mountFields([KEYS.fullName], { metadata });
    type('FULLNAME', 'a');
    type('FULLNAME', 'b');
    // For a multiple field `save` passes no rank, so 'b' lands at rank 2 beside 'a' instead of
    // replacing it at rank 1. No clock move is needed, as this field is stored at once.
    expect(m.fields()[KEYS.fullName]?.values).toEqual({ 1: 'a', 2: 'b' });
  });

  it('a dependent dropdown offers the options of its parent value and loses a choice the parent no longer offers', () => {
    const m = mountFields([KEYS.purpose, KEYS.city]);
    const offered = () => screen.getByTestId(`options-${KEYS.city}`).textContent;
    expect(offered()).toBe('');
    type('PURPOSE', '7');
    expect(offered()).toBe('Pune');
    type('CITY', '70');
    expect(m.fields()[KEYS.city]?.values).toEqual({ 1: '70' });
    // An emptied parent ends the clearing effect early, so city keeps '70' although its parent no
    // longer has a value.
    type('PURPOSE', '');
    expect(m.fields()[KEYS.city]?.values).toEqual({ 1: '70' });
    // Under '8' only Goa is offered. No option has the id '70', so the effect stores an empty
    // value at city's latest rank, which leaves no value behind.
    type('PURPOSE', '8');
    expect(offered()).toBe('Goa');
    expect(m.fields()[KEYS.city]?.values).toEqual({});
  });
});

describe('what the input receives', () => {
  it('reads the DOM id from the key and the group, and the flags from the mode and the metadata', () => {
    const metadata = structuredClone(JOURNEY);
    const group = defined(metadata.pages[0]?.groups[0]);
    group.fields[3] = field(104, 'income', { dataTypeOption: 3, permission: { canRead: true } });
    mountFields([KEYS.fullName, KEYS.income], { metadata });
    const name = screen.getByRole('textbox', { name: 'FULLNAME' });
    // Built from field name fullName, group rank 1, group id 10 and group name Applicant.
    expect(name.id).toBe('fullName_#1_10_Applicant');
    expect(name).toHaveProperty('required', true);
    expect(name).toHaveProperty('disabled', false);
    // Read-only metadata: disabled and never required.
    const income = screen.getByRole('textbox', { name: 'INCOME' });
    expect(income).toHaveProperty('disabled', true);
    expect(income).toHaveProperty('required', false);
  });

  it('disables every input in read-only mode', () => {
    mountFields([KEYS.fullName], { state: { mode: 'READ_ONLY' } });
    expect(screen.getByRole('textbox', { name: 'FULLNAME' })).toHaveProperty('disabled', true);
  });

  it('a server prefill replaces what is shown without running the field events', async () => {
    const m = mountFields([KEYS.purpose]);
    // Dispatching straight to the store bypasses `setValue`, so the change is not marked as the
    // user's and the event effect returns early. The input still follows, because the stored value
    // differs from the one it last saw.
    act(() =>
      m.store.dispatch({
        type: 'BULK_UPDATE_FIELDS',
        payload: [{ fieldKey: KEYS.purpose, values: { 1: 8 } }],
      }),
    );
    expect(screen.getByRole('textbox', { name: 'PURPOSE' })).toHaveProperty('value', '8');
    await act(() => Promise.resolve());
    expect(m.runEvents).not.toHaveBeenCalled();
  });

  it('keys of another rank bind their own entry', () => {
    // The metadata supplies the group's name, while the rank 2 in the DOM id comes from the key
    // alone.
    const key = keyOf(1, 20, 201, 'coName', 2);
    mountFields([key]);
    expect(screen.getByRole('textbox', { name: 'CONAME' }).id).toBe('coName_#2_20_CoApplicant');
  });
});
