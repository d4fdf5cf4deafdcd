/*
 * Verifies that colours and language can change under FrameworkRoot without remounting what it
 * wraps. TypedField holds an uncontrolled input next to an output that mirrors the framework's
 * token and locale as data attributes. Each test types something, triggers a change, then checks
 * both the mirrored values and that the input is still the same element with its text.
 */
import { useContext } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfigContext } from 'antd/es/config-provider/context';
import { useToken } from 'antd/es/theme/internal';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { defined } from '../../test/defined';
import { FrameworkRoot } from './FrameworkRoot';

/** A field that keeps what was typed in its own state, beside the framework's colour, font and texts. */
function TypedField() {
  const [, token] = useToken();
  const { locale } = useContext(ConfigContext);
  return (
    <>
      <input aria-label="typed" />
      <output data-primary={token.colorPrimary} data-font={token.fontFamily} data-texts={locale?.locale} />
    </>
  );
}

/**
 * Queried afresh on each call, so an assertion reads the attributes of the latest render.
 */
const probe = () => defined(document.querySelector('output') ?? undefined, 'the token probe');

// The active catalog outlives a test, so English is put back after each one; act flushes the
// renders this causes.
afterEach(() => act(() => activateCatalog('en', { greeting: 'Hello' })));

describe('FrameworkRoot', () => {
  it('keeps the drawn screens and what was typed when the colours arrive, and hands the framework their readable shade', async () => {
    act(() => activateCatalog('en', { greeting: 'Hello' }));
    render(
      <FrameworkRoot>
        <TypedField />
      </FrameworkRoot>,
    );
    const field = screen.getByRole('textbox', { name: 'typed' });
    await userEvent.type(field, '98765');
    expect(probe().dataset.font).toMatch(/Lexend/);

    // Setting the colour alone notifies nobody; applyAppColors on the next line publishes it to
    // the subscribed theme hook.
    AppConfig.appColors.primaryColor = '#1f6feb';
    act(() => ThemeUtils.applyAppColors());

    // Identity is the real check: a remount would create a new, empty input under the same name.
    expect(screen.getByRole('textbox', { name: 'typed' })).toBe(field);
    expect(field).toHaveProperty('value', '98765');
    const readable = defined(ThemeUtils.getReadablePrimary() ?? undefined, 'the applied primary');
    // Both sides are lowercased so that the letter case of a hex colour cannot fail the
    // comparison.
    expect(probe().dataset.primary?.toLowerCase()).toBe(readable.text.toLowerCase());
    expect(probe().dataset.font).toMatch(/Lexend/);
  });

  it("gives the framework the active language's texts, keeping what was typed when they change", async () => {
    act(() => activateCatalog('en', { greeting: 'Hello' }));
    render(
      <FrameworkRoot>
        <TypedField />
      </FrameworkRoot>,
    );
    expect(probe().dataset.texts).toBe('en');
    const field = screen.getByRole('textbox', { name: 'typed' });
    await userEvent.type(field, '12');

    act(() => activateCatalog('vi', { greeting: 'Xin chào' }));
    // The Vietnamese texts come through a dynamic import and English is shown until they arrive,
    // hence the wait.
    await waitFor(() => expect(probe().dataset.texts).toBe('vi'));
    expect(screen.getByRole('textbox', { name: 'typed' })).toBe(field);
    expect(field).toHaveProperty('value', '12');
  });
});
