/*
 * Renders ReviewPage at a chosen address in a memory router and checks what it shows and where its
 * button leads. The first group covers the title and message, which can come from defaults,
 * properties, the component type or the query string. The second covers the button: navigating,
 * handing over to a callback, or being absent. A catch-all route prints the path, which makes
 * navigation visible.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import type { ReviewPageProps } from './ReviewPage';
import { ReviewPage } from './ReviewPage';

/**
 * Cases may set any property except these four.
 */
type Props = Partial<Omit<ReviewPageProps, 'location' | 'navigate' | 'params' | 'theme'>>;

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function showReview(address: string, props: Props = {}) {
  const router = createMemoryRouter(
    [
      { path: '/underreview', element: <ReviewPage {...props} /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [address] },
  );
  render(<RouterProvider router={router} />);
}

const heading = () => screen.getByRole('heading').textContent;
/**
 * Gives an empty list when there is no paragraph, which the unknown type case expects.
 */
const paragraphs = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);

// The expected texts are English wording rather than message ids, so the catalogue has to be
// active before the first render.
beforeAll(() => activateCatalog('en', messages));

describe('ReviewPage texts', () => {
  // Each row holds the case name, the address, the properties, the expected title and the expected
  // paragraphs.
  it.each<[string, string, Props, string, string[]]>([
    ['the defaults', '/underreview', {}, 'Review', ['Under Review...']],
    ['texts from the address', '/underreview?message=Done&errorTitle=Payment', {}, 'Payment', ['Done']],
    [
      'the address over the properties',
      '/underreview?message=Done',
      { errorMessage: 'Waiting', errorTitle: 'Bank' },
      'Bank',
      ['Done'],
    ],
    [
      'the bank statement message',
      '/underreview',
      { componentType: 'Manual Bank Statement' },
      'Review',
      ['Your bank statement has gone into review. We will notify you shortly'],
    ],
    ['no message for an unknown type', '/underreview', { componentType: 'Selfie' }, 'Review', []],
  ])('shows %s', (_, address, props, title, message) => {
    showReview(address, props);
    expect(heading()).toBe(title);
    expect(paragraphs()).toEqual(message);
  });

  it('shows markup from the address as text', () => {
    const markup = '<img src=x onerror="document.body.dataset.hit=1">';
    // URLSearchParams encodes the markup, so its quotes, equals signs and angle brackets arrive as
    // part of the value.
    showReview(`/underreview?${new URLSearchParams({ message: markup, errorTitle: '<b>Bold</b>' })}`);
    expect(heading()).toBe('<b>Bold</b>');
    expect(paragraphs()).toEqual([markup]);
    // Had the message been parsed as HTML, a second image without this alt text would be in the
    // list.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Review image']);
  });
});

describe('ReviewPage button', () => {
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  const where = () => screen.getByTestId('where').textContent;

  // The first row also passes goBackReject as false, which does not stop the navigation; in the
  // second, an empty redirectUrl falls back to "/app".
  it.each<[string, Props, string]>([
    ['to redirectUrl', { redirectUrl: '/app/dashboard', goBackReject: false }, '/app/dashboard'],
    ['to "/app" without redirectUrl', { redirectUrl: '' }, '/app'],
  ])('navigates %s', (_, props, path) => {
    showReview('/underreview', props);
    press();
    expect(where()).toBe(path);
  });

  it('calls goBackReject instead of navigating, and closes a sub-form instead', () => {
    const goBackReject = vi.fn();
    const handleClose = vi.fn();
    // A redirect address and a sub-form's handleClose are supplied together with goBackReject, and
    // only goBackReject runs: the call counts are 1 and 0.
    showReview('/underreview', { goBackReject, redirectUrl: '/app/dashboard', isSubForm: true, handleClose });
    press();
    expect([goBackReject.mock.calls.length, handleClose.mock.calls.length]).toEqual([1, 0]);
    // The catch-all route is not on screen, so the router has stayed at the review address.
    expect(screen.queryByTestId('where')).toBeNull();
  });

  it('is left out with hideBottomButton', () => {
    showReview('/underreview', { hideBottomButton: true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
