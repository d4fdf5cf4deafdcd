/*
 * Renders the two consent blocks with the English catalog and checks, through roles and accessible
 * names, when a check box appears, how its state moves and what text is shown. The catalog is
 * activated once, while the configuration is reset and given the same title before each test, so a
 * test may overwrite the title without touching the next one. The expected sentences are written
 * out in full, which pins the catalog wording together with the way the title is joined into it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import { LoginConsent } from './LoginConsent';
import { LoginTerms } from './LoginTerms';

beforeAll(() => activateCatalog('en', messages));
beforeEach(() => {
  resetAppConfig();
  AppConfig.institutionDetails.title = 'Acme Finance';
});

/**
 * textContent joins the text inside and around the links, and each run of white space shrinks to
 * one space, so the comparison does not depend on how the label splits an item into nodes.
 */
const items = () =>
  screen.getAllByRole('listitem').map((item) => item.textContent?.replace(/\s+/g, ' ').trim());

describe('LoginTerms', () => {
  it('without a type shows the two numbered items and no check box', () => {
    render(<LoginTerms onChange={vi.fn()} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(items()).toEqual([
      'Acme Finance Terms & Conditions and Privacy Policy',
      'I Allow Acme Finance and its lending partners to access my credit information',
    ]);
  });

  it.each([
    ['Terms & Conditions', 'Terms and conditions'],
    ['Privacy Policy', 'Privacy policy'],
  ])('"%s" opens the built-in document "%s" over the screen', async (linkText, documentTitle) => {
    const user = userEvent.setup();
    // Taken before the click and compared at the end, to show that opening a document does not
    // navigate away.
    const before = window.location.href;
    render(<LoginTerms />);
    await user.click(screen.getByRole('button', { name: linkText }));
    expect(
      within(await screen.findByRole('dialog', {}, { timeout: 5000 })).getByTitle(documentTitle).tagName,
    ).toBe('IFRAME');
    expect(window.location.href).toBe(before);
  });

  it('shows a title holding markup as text', () => {
    AppConfig.institutionDetails.title = '<img src=x onerror="window.pwned=1">Acme & Co';
    const { container } = render(<LoginTerms />);
    // LoginTerms escapes the title before it enters the label's HTML, so "<img" becomes "&lt;img":
    // no element may appear, and the item must show the title character for character.
    expect(container.querySelector('img')).toBeNull();
    expect(items()[1]).toBe(
      'I Allow <img src=x onerror="window.pwned=1">Acme & Co and its lending partners to access my credit information',
    );
  });

  it('with type "registration" the box starts as checked says, reports each change and ignores later props', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = render(<LoginTerms type="registration" checked onChange={onChange} />);
    const box = screen.getByRole<HTMLInputElement>('checkbox', {
      name: 'By continuing the application process, I hereby agree/authorise the following',
    });
    expect(box.checked).toBe(true);
    await user.click(box);
    await user.click(box);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    // The two clicks have left the box ticked again. checked only seeds the state at mount, so
    // passing false to the mounted block must not untick it.
    rerender(<LoginTerms type="registration" checked={false} onChange={onChange} />);
    expect(box.checked).toBe(true);
  });
});

describe('LoginConsent', () => {
  const TEXT =
    'I hereby confirm that I can read, write and understand English as a language and would like to receive all ' +
    'communication from Acme Finance, its lending partners and their authorised service providers in English';

  it('without a type is the text alone', () => {
    // checked has no visible effect here: without the registration type the paragraph is returned
    // and the ticked state is not drawn.
    render(<LoginConsent checked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(TEXT).tagName).toBe('P');
  });

  it('with type "registration" is a check box labelled by the text, starting unticked by default', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<LoginConsent type="registration" onChange={onChange} />);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: TEXT });
    expect(box.checked).toBe(false);
    await user.click(box);
    expect(box.checked).toBe(true);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
  });
});
