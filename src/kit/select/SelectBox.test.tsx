/*
 * Tests the select box under both kinds of start page, since its layout is settled when its module
 * loads and not at each render. The tests therefore get the component from a loader that sets the
 * page kind first, then check the label text or the reports sent on a choice.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

const OPTIONS = [
  { label: 'Twelve months', value: 12 },
  { label: 'Branch A-1', value: 'A-1' },
];

/** A fresh module, as if the app had started on a page of that kind. */
async function loadSelectBox(narrowAtStart: boolean) {
  // Modules are cached after their first import, so without this reset the second test would get
  // the layout settled by the first. AppInfo is imported after the reset and mocked before
  // SelectBox loads, so that SelectBox sees the mocked answer while it is being evaluated.
  vi.resetModules();
  const { AppInfo } = await import('../../frame/config/AppInfo');
  const isNative = vi.spyOn(AppInfo, 'isNative').mockReturnValue(narrowAtStart);
  const module = await import('./SelectBox');
  return { SelectBox: module.SelectBox, isNative };
}

afterEach(() => vi.resetModules());

describe('SelectBox', () => {
  it('on a narrow start floats in an outer frame that carries the required mark', async () => {
    const { SelectBox } = await loadSelectBox(true);
    const { container } = render(<SelectBox id={7} label="Tenure" isRequired options={OPTIONS} />);
    // The combo box's own label, then the outer one with the mark.
    expect(container.textContent).toBe('TenureTenure *');
  });

  it('on a wide start stands alone without a required mark, even if the page narrows later', async () => {
    const { SelectBox, isNative } = await loadSelectBox(false);
    // The answer changes only after the module has loaded; a check made at render time would now
    // pick the framed layout and add the mark.
    isNative.mockReturnValue(true);
    const { container } = render(<SelectBox id={7} label="Tenure" isRequired options={OPTIONS} />);
    expect(container.textContent).toBe('Tenure');
  });

  it('reports the id as text and the value as the combo box gives it', async () => {
    const { SelectBox } = await loadSelectBox(false);
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<SelectBox id={7} label="Tenure" options={OPTIONS} onChange={onChange} />);
    await user.click(screen.getByRole('combobox'));
    await user.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'Twelve months' }),
    );
    await user.click(screen.getByRole('combobox'));
    await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Branch A-1' }));
    // The id 7 arrives as the text '7', while the value 12 stays a number and 'A-1' stays text;
    // type is 'text' for both.
    expect(onChange.mock.calls).toEqual([
      [{ id: '7', value: 12, type: 'text' }],
      [{ id: '7', value: 'A-1', type: 'text' }],
    ]);
  });
});
