/*
 * Renders a wrapped screen inside a real memory router and theme provider and reads the injected
 * values from its text. A click then navigates through the injected function, which shows that the
 * wrapper passes on fresh values after a route change. The second test hands in competing
 * properties to fix which side wins.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider, createMemoryRouter } from 'react-router';
import ConfigProvider from 'antd/es/config-provider';
import { WithBaseProps } from './WithBaseProps';
import type { BaseProps } from './WithBaseProps';

/**
 * Puts each injected value where a test can observe it: location, parameter and colour in one line
 * of text, `navigate` behind the button.
 */
function LoanScreen({ location, params, navigate, theme, title }: BaseProps & { title: string }) {
  return (
    <div>
      <p>{`${title} ${location.pathname}${location.search} id=${params.id} colour=${theme.colorPrimary}`}</p>
      <button onClick={() => void navigate('/loandetails/8?tab=schedule')}>next</button>
    </div>
  );
}

/**
 * Wrapped once at module level, because each call of `WithBaseProps` creates a new component type,
 * and React remounts a screen whose type changes.
 */
const WrappedLoanScreen = WithBaseProps(LoanScreen);

/**
 * The colour set here differs from the library's default, so finding it in the text proves that
 * the token came from the surrounding provider.
 */
function renderAt(path: string, element: React.ReactNode) {
  const router = createMemoryRouter([{ path: '/loandetails/:id?', element }], { initialEntries: [path] });
  render(
    <ConfigProvider theme={{ token: { colorPrimary: '#0a7c5a' } }}>
      <RouterProvider router={router} />
    </ConfigProvider>,
  );
}

describe('WithBaseProps', () => {
  it('hands the screen its own properties plus the location, parameters, navigation and theme token', async () => {
    renderAt('/loandetails/7', <WrappedLoanScreen title="Loan" />);
    expect(screen.getByText('Loan /loandetails/7 id=7 colour=#0a7c5a')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByText('Loan /loandetails/8?tab=schedule id=8 colour=#0a7c5a')).toBeTruthy();
  });

  it("replaces same-named properties of the caller with the router's", async () => {
    // The wrapper's type keeps the context properties optional, so passing them compiles; they
    // lose because the router's values are spread in after the caller's.
    const stale = { pathname: '/elsewhere', search: '', hash: '', state: null, key: 'x' };
    let ownNavigateCalled = false;
    renderAt(
      '/loandetails/7',
      <WrappedLoanScreen
        title="Loan"
        location={stale}
        params={{ id: '99' }}
        navigate={() => {
          ownNavigateCalled = true;
        }}
      />,
    );
    expect(screen.getByText('Loan /loandetails/7 id=7 colour=#0a7c5a')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    // The flag staying false and the text moving to id 8 together show that the click reached the
    // router's function.
    expect(ownNavigateCalled).toBe(false);
    expect(screen.getByText(/id=8/)).toBeTruthy();
  });
});
