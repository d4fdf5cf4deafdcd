/*
 * Shows the mobile page frame in two side-by-side boxes, each with its own memory router. The
 * first has a history with a page behind the loan page and gives the layout no back handler; the
 * second passes its own handler and counts the presses. Neither router touches the browser's
 * address.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { CurrencySymbol } from '../../shell/layouts/CurrencySymbol';
import { MobileLayout } from '../../shell/layouts/MobileLayout';

export const title = 'Mobile page frame and footer bar';

/**
 * The transform is what holds the footer bar: a transformed element is the containing block for
 * its fixed descendants, which would otherwise be placed against the window.
 */
const GalleryStyles = stylex.create({
  demos: { display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(36rem, 1fr))', gap: '2rem' },
  // Fixed parts (the footer bar) stay inside the frame.
  frame: {
    position: 'relative',
    height: '48rem',
    overflow: 'auto',
    transform: 'translateZ(0)',
    outlineWidth: '1px',
    outlineStyle: 'dashed',
    outlineColor: '#7681AB',
  },
  body: { display: 'grid', gap: '.8rem', fontSize: '1.4rem' },
  amount: { fontSize: '2.4rem', fontWeight: 600 },
  toggle: { display: 'block', padding: '1rem 1.5rem 0', fontSize: '1.4rem' },
});

const style = new Style(GalleryStyles);

function LoanPage() {
  return (
    <MobileLayout
      header="Loan details"
      footer={
        <>
          <Button label="Cancel" type="bordered" />
          <Button label="Pay now" />
        </>
      }
    >
      <div {...style.apply('body')}>
        <span>Next instalment due on 5 March</span>
        <span {...style.apply('amount')} data-testid="amount-due">
          <CurrencySymbol />
          12,500
        </span>
        <span>Loan account KV-00412, 18 of 24 instalments paid.</span>
      </div>
    </MobileLayout>
  );
}

function PreviousPage() {
  // Going to /loan adds a history entry after /previous, so the loan page again has a page to go
  // back to.
  const navigate = useNavigate();
  return (
    <div {...style.apply('body')}>
      <p data-testid="mobile-previous">Previous page</p>
      <Button label="Open loan details again" type="bordered" onPress={() => void navigate('/loan')} />
    </div>
  );
}

function OwnBackPage() {
  // The count lives outside MobileLayout, so switching the loading state on and off does not reset
  // it. The updater form counts from the latest value even when presses come in quick succession.
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <>
      <label {...style.apply('toggle')}>
        <input type="checkbox" checked={loading} onChange={(event) => setLoading(event.target.checked)} />{' '}
        Loading
      </label>
      <MobileLayout
        header="Statement request"
        isLoading={loading}
        onBackPress={() => setPresses((count) => count + 1)}
        footer={<Button label="Request statement" takeFullWidth />}
      >
        <p data-testid="mobile-back-presses">{`Back pressed ${presses} times`}</p>
      </MobileLayout>
    </>
  );
}

export function Section() {
  // Index 1 opens /loan with /previous behind it in the history. The initializer function runs on
  // the first render only; building the router on each render would throw that history away.
  const [historyRouter] = useState(() =>
    createMemoryRouter(
      [
        { path: '/previous', element: <PreviousPage /> },
        { path: '/loan', element: <LoanPage /> },
      ],
      { initialEntries: ['/previous', '/loan'], initialIndex: 1 },
    ),
  );
  // With no initial entries a memory router starts at '/', which the '*' path matches.
  const [ownBackRouter] = useState(() => createMemoryRouter([{ path: '*', element: <OwnBackPage /> }]));

  return (
    <div {...style.apply('demos')}>
      <div {...style.apply('frame')} data-testid="mobile-history">
        <RouterProvider router={historyRouter} />
      </div>
      <div {...style.apply('frame')} data-testid="mobile-own-back">
        <RouterProvider router={ownBackRouter} />
      </div>
    </div>
  );
}
