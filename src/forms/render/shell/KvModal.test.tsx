import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { KvModal } from './KvModal';

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('KvModal as a centred modal', () => {
  it('opens by itself for an error body and names the field and the table', async () => {
    render(<KvModal errorData={{ errors: [{ args: [{ value: 'LoanAmount' }, { value: 12 }] }] }} />);
    const dialog = await screen.findByRole('dialog', { name: 'Title' });
    expect(within(dialog).getByText("'LoanAmount' and application table with identifier '12'")).toBeTruthy();
  });

  it('stays closed without an error and without open', () => {
    render(<KvModal errorData={{ errors: [{ args: [] }] }} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the placeholders and the default buttons', async () => {
    render(<KvModal open />);
    const dialog = await screen.findByRole('dialog', { name: 'Title' });
    expect(within(dialog).getByText('Description')).toBeTruthy();
    expect(buttonsOf(dialog)).toEqual(['Cancel', 'Okay']);
  });

  it('hides a button whose visible is false and calls the presses', async () => {
    const onPress = vi.fn();
    render(
      <KvModal
        open
        title="Error"
        description="No bank"
        primaryButton={{ onPress }}
        secondaryButton={{ visible: false }}
      />,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(buttonsOf(dialog)).toEqual(['Okay']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('disables only a primary button that asks for it', async () => {
    render(
      <KvModal open primaryButton={{ label: 'Pay', disabled: true }} secondaryButton={{ disabled: true }} />,
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Pay' }).hasAttribute('disabled')).toBe(true);
    expect(within(dialog).getByRole('button', { name: 'Cancel' }).hasAttribute('disabled')).toBe(false);
  });
});

describe('KvModal on a narrow screen', () => {
  it('is a bottom drawer with its title and closes through onClose', async () => {
    vi.resetModules();
    window.innerWidth = 375;
    const { KvModal: Narrow } = await import('./KvModal');
    const onClose = vi.fn();
    render(<Narrow open title="Error" description="Try again" onClose={onClose} />);
    const heading = await screen.findByRole('heading', { name: 'Error' });
    expect(heading.closest('.exit_drawer')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalled();
    window.innerWidth = 1024;
  });
});
