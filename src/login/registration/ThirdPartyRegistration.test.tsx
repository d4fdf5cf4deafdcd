import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import { ThirdPartyRegistration } from './ThirdPartyRegistration';

beforeAll(() => activateCatalog('en', messages));

const LINK = 'https://register.example.test/start';

describe('ThirdPartyRegistration', () => {
  it('shows the default title and message when the tenant gives none', () => {
    render(<ThirdPartyRegistration showModal link={LINK} message="" />);
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('Unregistered User')).not.toBeNull();
    expect(
      dialog.getByText(
        "Welcome! It looks like you're a new user. After registration, return here to sign in and access our platform.",
      ),
    ).not.toBeNull();
    expect(
      dialog.getByText(
        "By clicking 'Register', you will be redirected to our primary website to complete the registration process.",
      ),
    ).not.toBeNull();
  });

  it('shows a given title and message through the catalog, a text that is no id as it is', () => {
    render(<ThirdPartyRegistration showModal title="label.register" message="Register with Acme first." />);
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getAllByText('Register')).toHaveLength(2);
    expect(dialog.getByText('Register with Acme first.')).not.toBeNull();
  });

  it('"Register" opens the link in a new window without access back, then closes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onClose = vi.fn();
    render(<ThirdPartyRegistration showModal link={LINK} onClose={onClose} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Register' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(LINK, '_blank', 'noopener,noreferrer');
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('a link that is not a web address is not opened', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ThirdPartyRegistration showModal link="javascript:alert(1)" />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Register' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('the close icon reports false', async () => {
    const onClose = vi.fn();
    render(<ThirdPartyRegistration showModal onClose={onClose} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /close/i }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
  });
});
