/*
 * Renders FileUpload with spy callbacks and acts as a user would: picking, opening the list,
 * deleting, downloading and dropping. The setup helper hands back the spies, the file input and a
 * rerender; openList turns the opened popover into a map from heading to file names, which the
 * tests compare whole. The expectations fix three rules: a record's size decides its group, the
 * trigger names the last file, and positions given to the callbacks count over the whole current
 * list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FileUpload, type FileRecord, type FileUploadProps } from './FileUpload';

const STORED: FileRecord[] = [
  { name: 'pan-card.pdf', size: 0 },
  { name: 'payslip-march.pdf', size: 0 },
];

const picked = (name: string, bytes: number) =>
  new File([new Uint8Array(bytes)], name, { type: 'application/pdf' });

/**
 * The spies are bare, so a file that vanishes after a delete was removed by the component itself,
 * not by a changed files prop.
 */
function setup(props: FileUploadProps = {}) {
  const onSelect = vi.fn();
  const handleDelete = vi.fn();
  const handleDownload = vi.fn();
  const all = { label: 'Bank statement', id: 'statement', onSelect, handleDelete, handleDownload, ...props };
  const view = render(<FileUpload {...all} />);
  const input = view.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  return {
    onSelect,
    handleDelete,
    handleDownload,
    input,
    user: userEvent.setup(),
    // Merges over the first props, so a test names only what changes.
    rerender: (next: FileUploadProps) => view.rerender(<FileUpload {...all} {...next} />),
  };
}

// While the list is open the rest of the page is hidden from the accessibility tree.
const trigger = () => screen.getByRole('button', { name: /^Bank statement/, hidden: true });
const listButton = () => screen.queryByRole('button', { name: /info\.view\.documents/ });

/** The open popover's groups: heading -> file names under it. */
async function openList(user: ReturnType<typeof userEvent.setup>) {
  await user.click(listButton()!);
  const panel = await screen.findByRole('dialog');
  const groups: Record<string, string[]> = {};
  // An empty panel has no headings and gives an empty map. A heading must be directly followed by
  // its list with at least one item, or getAllByRole throws.
  for (const heading of within(panel).queryAllByRole('heading')) {
    const items = within(heading.nextElementSibling as HTMLElement).getAllByRole('listitem');
    // Only the item's first child is read, which keeps the action buttons out of the name.
    groups[heading.textContent ?? ''] = items.map((item) => item.firstElementChild?.textContent ?? '');
  }
  return { panel, groups };
}

describe('FileUpload', () => {
  it('appends a pick to the stored documents and reports only the picked file', async () => {
    const { user, input, onSelect } = setup({ files: STORED });
    expect(trigger()).toHaveProperty('textContent', 'payslip-march.pdf');
    await user.upload(input, picked('salary-slip.pdf', 20_000));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect((onSelect.mock.calls[0]?.[0] as File[]).map((f) => f.name)).toEqual(['salary-slip.pdf']);
    expect(trigger().textContent).toBe('salary-slip.pdf');
    // Two stored records and one pick make 3. Read before the list opens, as this query does not
    // see the button once the page behind is hidden.
    expect(listButton()!.textContent).toContain('3');
    const { groups } = await openList(user);
    expect(groups).toEqual({
      'uploaded.files': ['pan-card.pdf', 'payslip-march.pdf'],
      'to.be.uploaded': ['salary-slip.pdf'],
    });
  });

  it('offers the picker without a type filter, for one file or several', () => {
    // Each setup reads the input from its own container, so the two renders in this test do not
    // get mixed up.
    expect(setup().input.hasAttribute('accept')).toBe(false);
    expect(setup({ multiple: true }).input.multiple).toBe(true);
  });

  it('shows the placeholder and no list button with no files, and ignores an empty pick', async () => {
    const { user, input, onSelect } = setup();
    expect(trigger().textContent).toBe('label.info.upload.files');
    expect(listButton()).toBeNull();
    await user.upload(input, []);
    expect(onSelect).not.toHaveBeenCalled();
    expect(listButton()).toBeNull();
  });

  // Which group a record lands in and which actions its line offers.
  it.each([
    { size: 0, deletable: false, docs: true, group: 'uploaded.files', download: true, remove: false },
    { size: 0, deletable: true, docs: false, group: 'uploaded.files', download: false, remove: true },
    { size: 1, deletable: false, docs: true, group: 'to.be.uploaded', download: false, remove: true },
    { size: 20_480, deletable: true, docs: true, group: 'to.be.uploaded', download: false, remove: true },
    { size: undefined, deletable: true, docs: true, group: null, download: false, remove: false },
    { size: -1, deletable: true, docs: true, group: null, download: false, remove: false },
    { size: Number.NaN, deletable: true, docs: true, group: null, download: false, remove: false },
  ])(
    'size $size, deletable $deletable, documents $docs',
    async ({ size, deletable, docs, group, download, remove }) => {
      // At size 0, download needs documents and delete needs deletable. A positive size can be
      // deleted even with deletable false, and offers no download even with documents. An
      // undefined, negative or NaN size belongs to neither group, yet the record still brings up
      // the list button.
      const { user } = setup({
        files: [{ name: 'kyc.pdf', size }],
        deletable,
        documentData: docs ? [{ id: 7 }] : [],
      });
      const { panel, groups } = await openList(user);
      expect(groups).toEqual(group ? { [group]: ['kyc.pdf'] } : {});
      if (!group) expect(panel.textContent).toBe('No Files...');
      expect(within(panel).queryByRole('button', { name: 'download kyc.pdf' }) !== null).toBe(download);
      expect(within(panel).queryByRole('button', { name: 'label.delete kyc.pdf' }) !== null).toBe(remove);
    },
  );

  it('a picked empty file counts as stored', async () => {
    const { user, input } = setup();
    // Grouping goes by size alone: 0 bytes puts this fresh pick among the uploaded files.
    await user.upload(input, picked('empty.pdf', 0));
    expect((await openList(user)).groups).toEqual({ 'uploaded.files': ['empty.pdf'] });
  });

  it('deleting reports the position over the whole list, and the rest move up', async () => {
    const files = [
      { name: 'a.pdf', size: 10 },
      { name: 'b.pdf', size: 0 },
      { name: 'c.pdf', size: 30 },
    ];
    const { user, handleDelete, handleDownload } = setup({ files, deletable: true, documentData: { ok: 1 } });
    const { panel } = await openList(user);
    await user.click(within(panel).getByRole('button', { name: 'label.delete a.pdf' }));
    expect(handleDelete).toHaveBeenCalledWith(0, files[0]);
    expect(trigger().textContent).toBe('c.pdf');
    await user.click(within(panel).getByRole('button', { name: 'download b.pdf' }));
    // With a.pdf gone the list is b, c, so b.pdf is reported at 0, though it was passed in at 1.
    expect(handleDownload).toHaveBeenCalledWith(0, files[1]);
    // The focus stays in the list, on the delete action that took the removed one's place.
    await user.click(within(panel).getByRole('button', { name: 'label.delete c.pdf' }));
    // c.pdf is alone in its group but second in the whole list, hence 1.
    expect(handleDelete).toHaveBeenLastCalledWith(1, files[2]);
    expect(document.activeElement).toBe(within(panel).getByRole('button', { name: 'label.delete b.pdf' }));
  });

  it('deleting the last file closes the list and hands the focus to the picker', async () => {
    const { user } = setup({ files: [{ name: 'only.pdf', size: 5 }] });
    const { panel } = await openList(user);
    await user.click(within(panel).getByRole('button', { name: 'label.delete only.pdf' }));
    expect(listButton()).toBeNull();
    // The list button that opened the popover is gone with the last file, so focus cannot return
    // to it.
    expect(document.activeElement).toBe(trigger());
    expect(trigger().textContent).toBe('label.info.upload.files');
  });

  it('a disabled field neither picks, nor opens its list, nor deletes', async () => {
    const { user, input, onSelect } = setup({ files: STORED, disabled: true, deletable: true });
    expect(trigger()).toHaveProperty('disabled', true);
    await user.upload(input, picked('late.pdf', 10));
    expect(onSelect).not.toHaveBeenCalled();
    // The button is still drawn for the two stored files, but the click must have no effect. With
    // no dialog, no delete action can be reached.
    await user.click(listButton()!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes a list with other files from the caller, but keeps picks over an equal rebuilt list', async () => {
    const { user, input, rerender } = setup({ files: [...STORED] });
    await user.upload(input, picked('new.pdf', 10));
    // A new array holding the same records, as a parent rebuilding its list on each render would
    // pass. Resetting on array identity would lose the pick here.
    rerender({ files: [...STORED] });
    expect(trigger().textContent).toBe('new.pdf');
    // Different records replace the whole list, the earlier pick included; had it stayed at the
    // end, the trigger would still name new.pdf.
    rerender({ files: [{ name: 'replaced.pdf', size: 0 }] });
    expect(trigger().textContent).toBe('replaced.pdf');
  });

  it('refuses files dropped on the box', () => {
    setup();
    const box = screen.getByRole('group', { name: /Bank statement/ });
    const drop = fireEvent.drop(box, { dataTransfer: { files: [picked('dropped.pdf', 5)] } });
    expect(drop).toBe(false); // default action (opening the file) prevented
    expect(trigger().textContent).toBe('label.info.upload.files');
  });
});
