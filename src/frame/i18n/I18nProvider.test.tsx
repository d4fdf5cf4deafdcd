import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from './i18n';
import { activateCatalog } from './catalogs';
import { I18nProvider, useLocale } from './I18nProvider';
import { translate } from './translate';

function Greeting() {
  const locale = useLocale();
  return <p>{`${locale}: ${translate('greeting')}`}</p>;
}

describe('I18nProvider', () => {
  it('renders its children only once a locale is active, and re-renders listeners on every change', () => {
    render(
      <I18nProvider>
        <Greeting />
      </I18nProvider>,
    );
    expect(screen.queryByRole('paragraph')).toBeNull();

    act(() => activateCatalog('xx', { greeting: 'Hello' }));
    expect(screen.getByRole('paragraph').textContent).toBe('xx: Hello');

    // Merging into the active catalog changes texts without changing the locale.
    act(() => i18n.load('xx', { greeting: 'Hi' }));
    expect(screen.getByRole('paragraph').textContent).toBe('xx: Hi');

    act(() => activateCatalog('yy', { greeting: 'Xin chào' }));
    expect(screen.getByRole('paragraph').textContent).toBe('yy: Xin chào');
  });
});
