/*
 * Drives the legal document viewer through a memory router and checks what a user would meet: the
 * text in the frame, the loading overlay, the agree and cancel buttons and the phone layout. The
 * two server requests are replaced on the API's prototype before each test, so a test sets the
 * reply first and renders afterwards. Results are read from the DOM, from the router's location
 * and from the calls made to `onClick`. Fetches and navigation finish asynchronously, so the tests
 * await them before checking what follows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { Logger } from '../../frame/logging/Logger';
import { PublicApi } from '../../frame/services/PublicApi';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { TermsAndPrivacy, type TermsAndPrivacyViewProps } from './TermsAndPrivacy';

/**
 * Leaves out the four props that a caller does not hand in; the component's wrapper supplies the
 * route's location and navigate.
 */
type ViewerProps = Omit<Partial<TermsAndPrivacyViewProps>, 'location' | 'navigate' | 'params' | 'theme'>;

/**
 * The two documents differ in their heading text, so loading the wrong kind would fail the srcdoc
 * comparison.
 */
const TERMS = '<!DOCTYPE html><html><body><h1>Terms of the tenant</h1></body></html>';
const PRIVACY = '<!DOCTYPE html><html><body><h1>Privacy of the tenant</h1></body></html>';

/** The viewer at an address, with the pages its agree button leads to. */
function openViewer(address: string, props: ViewerProps) {
  // A route path holds no query, so it is cut off here while the full address stays the initial
  // entry. For "/terms?showAgree=false" the route is "/terms" and the viewer still reads
  // "?showAgree=false" from its location.
  const path = address.split('?')[0];
  const router = createMemoryRouter(
    [
      { path, element: <TermsAndPrivacy {...props} /> },
      { path: '/app/dashboard', element: <p>Dashboard page</p> },
      { path: '/login/signup', element: <p>Sign-up page</p> },
    ],
    { initialEntries: [address] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * `getByTitle` throws when the frame is missing, so each use also asserts that the viewer is on
 * the page.
 */
const frame = () => screen.getByTitle('Document Viewer');
/**
 * Finds the button by its label, so a test must pass `bottomText: 'button.agree'`; under the
 * default label this would give null even with the button on screen.
 */
const agreeButton = () => screen.queryByRole('button', { name: 'button.agree' });
/** The loading overlay is up: its content is not hidden from assistive technology. */
const overlayShown = () =>
  screen.getByRole('status', { hidden: true }).parentElement?.getAttribute('aria-hidden') !== 'true';

/**
 * Kept in a variable so that a test can change the reply or assert that nothing was fetched.
 */
let terms: MockInstance<PublicApi['getTermsAndCondition']>;

afterEach(() => {
  vi.unstubAllGlobals();
  // Puts back the prototype methods, the logger and the body's width getter, so no test inherits
  // another's replacement.
  vi.restoreAllMocks();
});

beforeEach(() => {
  // The viewer creates its own `PublicApi` for each fetch, so no instance is within reach here;
  // replacing the method on the prototype covers whichever one it creates.
  terms = vi.spyOn(PublicApi.prototype, 'getTermsAndCondition').mockResolvedValue({ text: TERMS });
  vi.spyOn(PublicApi.prototype, 'getPrivacyPolicy').mockResolvedValue({ text: PRIVACY });
});

describe('TermsAndPrivacy document', () => {
  it.each([
    ['TERMS', TERMS],
    ['PRIVACY', PRIVACY],
  ])("%s shows the server's text in the sandboxed frame, scripts off", async (text, html) => {
    // `hidePic` leaves the picture out, so the arrival of the text is the one thing that can end
    // the overlay.
    openViewer('/terms', { title: 'validation.terms.conditions', text, hidePic: true });
    expect(screen.getByRole('heading', { name: 'validation.terms.conditions' })).toBeDefined();
    // Checked before anything is awaited, while the reply is still pending: a server document
    // starts with the overlay up.
    expect(overlayShown()).toBe(true);
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toBe(html));
    // Needs no wait of its own, because the viewer stores the text and ends the loading in the
    // same callback.
    expect(overlayShown()).toBe(false);
    // The exact value matters: a sandbox without `allow-scripts` runs no script, and any added
    // permission would fail here.
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
  });

  it('any other text is the document itself, fetched from nowhere', () => {
    openViewer('/agreement', { text: '<p>Loan agreement</p>' });
    // No wait is needed, since text that is neither "TERMS" nor "PRIVACY" goes into the frame on
    // the first render.
    expect(frame().getAttribute('srcdoc')).toBe('<p>Loan agreement</p>');
    expect(terms).not.toHaveBeenCalled();
  });

  it('a text that fails to load is logged and said in a toast; the overlay goes and the frame stays empty', async () => {
    // Records the call and keeps the expected error out of the test output.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    terms.mockRejectedValue(new Error('offline'));
    // Built by hand because `openViewer` has no toast provider, and without one the viewer skips
    // the toast.
    const router = createMemoryRouter(
      [{ path: '/terms', element: <TermsAndPrivacy text="TERMS" hidePic /> }],
      {
        initialEntries: ['/terms'],
      },
    );
    render(
      <ToastProvider>
        <RouterProvider router={router} />
      </ToastProvider>,
    );
    expect(await screen.findByText('error.msg.technical.error.retry')).toBeDefined();
    expect(logged).toHaveBeenCalled();
    // The failed request never sets the fetched text, and the kind's name "TERMS" must not appear
    // in its place.
    expect(frame().getAttribute('srcdoc')).toBe('');
    expect(overlayShown()).toBe(false);
  });

  it("the agreement's template name is the heading in place of the title", () => {
    openViewer('/agreement', {
      title: 'validation.terms.conditions',
      currentDocumentdata: { templateName: 'LOAN AGREEMENT' },
    });
    // Querying without a name also requires that there is just one heading, so the title cannot
    // stand beside the template name.
    expect(screen.getByRole('heading').textContent).toBe('LOAN AGREEMENT');
  });
});

describe('TermsAndPrivacy loading overlay', () => {
  const PICTURE =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
  // Gives every call a new address, such as "/assets/legal-1/agreement.svg" and then
  // "/assets/legal-2/agreement.svg", so a result kept by address cannot pass from one test to the
  // next.
  let run = 0;

  /** The picture's address answers with an SVG document, or with a 404. */
  function servePicture(found: boolean): string {
    run += 1;
    const address = `/assets/legal-${run}/agreement.svg`;
    // Builds a new `Response` per request, because a response body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(
          found
            ? new Response(PICTURE, { headers: { 'content-type': 'image/svg+xml' } })
            : new Response('missing', { status: 404 }),
        ),
      ),
    );
    return address;
  }

  it("ends when the picture is in place, then follows the caller's showLoad", async () => {
    // The document is plain HTML and needs no fetch, so the end of the overlay can only come from
    // the picture.
    const logo = servePicture(true);
    function Host() {
      const [showLoad, setShowLoad] = useState(true);
      return (
        <>
          <button onClick={() => setShowLoad((shown) => !shown)}>toggle</button>
          <TermsAndPrivacy text="<p>Agreement</p>" logo={logo} showLoad={showLoad} />
        </>
      );
    }
    render(<RouterProvider router={createMemoryRouter([{ path: '/', element: <Host /> }])} />);
    expect(overlayShown()).toBe(true);
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(document.querySelector('svg[role="img"]')).not.toBeNull();

    // `showLoad` goes from true to false. The overlay is already down and must stay so, rather
    // than flip with the change.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(overlayShown()).toBe(false);
    // Back to true: the viewer notices that the prop has changed and raises the overlay again,
    // though the picture loaded long before.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(overlayShown()).toBe(true);
  });

  it('ends too when the picture cannot be loaded, which leaves no text in its place', async () => {
    const logo = servePicture(false);
    openViewer('/agreement', { title: 'validation.terms.conditions', text: '<p>x</p>', logo });
    await waitFor(() => expect(overlayShown()).toBe(false));
    // The picture's container directly follows the heading. It is hidden from assistive
    // technology, so it is reached by position and not by role.
    const picture = screen.getByRole('heading').nextElementSibling;
    expect(picture?.textContent).toBe('');
  });
});

describe('TermsAndPrivacy agree button', () => {
  // Each row gives a name, an address, extra props and whether the button shows. An address
  // without a query keeps the default of true, but any query must ask for the button: "?x=1" names
  // no `showAgree`, which counts as false.
  it.each([
    ['shows by default', '/terms', {}, true],
    ['hides for showAgree=false', '/terms?showAgree=false', {}, false],
    ['shows for showAgree=true', '/terms?showAgree=true', {}, true],
    ['shows for showAgree=1', '/terms?showAgree=1', {}, true],
    ['hides for a bare showAgree', '/terms?showAgree', {}, false],
    ['hides for a query without showAgree', '/terms?x=1', {}, false],
    ['hides when not enabled, whatever the query says', '/terms?showAgree=true', { isEnable: false }, false],
    [
      'hides for a document signed offline',
      '/terms',
      { currentDocumentdata: { documentSignMode: 'OFFLINE' } },
      false,
    ],
    [
      'hides for an accepted agreement',
      '/terms',
      { currentDocumentdata: { documentMessage: 'Agreement Accepted' } },
      false,
    ],
  ] as const)('%s', (_, address, props, shown) => {
    // The row's props are spread last, so they win over the shared ones.
    openViewer(address, { text: '<p>x</p>', bottomText: 'button.agree', ...props });
    expect(agreeButton() !== null).toBe(shown);
  });

  it('once hidden by an accepted agreement, stays hidden when a later document is not', () => {
    function Host() {
      // One flag drives both the message and `showLoad`. The app variant looks at the agree state
      // again only when `showLoad` changes, so changing the message alone would not exercise the
      // rule.
      const [accepted, setAccepted] = useState(true);
      return (
        <>
          <button onClick={() => setAccepted(false)}>next document</button>
          <TermsAndPrivacy
            text="<p>x</p>"
            bottomText="button.agree"
            showLoad={accepted}
            currentDocumentdata={{ documentMessage: accepted ? 'Agreement Accepted' : 'Pending acceptance' }}
          />
        </>
      );
    }
    render(
      <RouterProvider
        router={createMemoryRouter([{ path: '/agreement', element: <Host /> }], {
          initialEntries: ['/agreement'],
        })}
      />,
    );
    expect(agreeButton()).toBeNull();
    // The second look finds no query and a document that hides nothing, so it keeps the current
    // value, which is already false.
    fireEvent.click(screen.getByRole('button', { name: 'next document' }));
    expect(agreeButton()).toBeNull();
  });

  it('on an app page leads to the dashboard and reports nothing', async () => {
    const onClick = vi.fn();
    // The path contains "app", which makes the viewer go to the dashboard and return before it
    // reaches `onClick`.
    const router = openViewer('/app/terms', { text: 'TERMS', bottomText: 'button.agree', onClick });
    fireEvent.click(agreeButton()!);
    await screen.findByText('Dashboard page');
    expect(router.state.location.pathname).toBe('/app/dashboard');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('elsewhere leads on to sign-up and reports the agreement', async () => {
    const onClick = vi.fn();
    openViewer('/terms', { text: 'TERMS', bottomText: 'button.agree', onClick });
    fireEvent.click(agreeButton()!);
    await screen.findByText('Sign-up page');
    expect(onClick).toHaveBeenCalledWith('terms');
  });

  it('without the redirect stays and reports the agreement; cancel reports cancel', () => {
    const onClick = vi.fn();
    openViewer('/terms', {
      text: 'TERMS',
      bottomText: 'button.agree',
      disableRedirect: true,
      enableCancel: true,
      onClick,
    });
    fireEvent.click(agreeButton()!);
    fireEvent.click(screen.getByRole('button', { name: 'validation.user.cancel' }));
    // Comparing the whole call list checks the order, the single argument and that neither button
    // reports twice.
    expect(onClick.mock.calls).toEqual([['terms'], ['cancel']]);
    expect(screen.queryByText('Sign-up page')).toBeNull();
  });
});

describe('TermsAndPrivacy in a journey', () => {
  // `as const` keeps `variant` the literal 'journey', which the prop's type requires.
  const journey = { variant: 'journey', bottomText: 'button.agree', text: TERMS } as const;

  it.each([
    ['isEnable false, whatever the address says', '/journey?showAgree=true', { isEnable: false }],
    ['an accepted agreement', '/journey', { currentDocumentdata: { documentMessage: 'Agreement Accepted' } }],
    [
      'an agreement signed offline',
      '/journey',
      { currentDocumentdata: { documentSignMode: 'OFFLINE' }, isEnable: false },
    ],
  ])('offers no agree button for %s', (_, address, props) => {
    openViewer(address, { ...journey, ...props });
    expect(agreeButton()).toBeNull();
  });

  it('shows the HTML it is given, even one named like a server document, and fetches nothing', () => {
    openViewer('/journey', { ...journey, text: 'TERMS' });
    // The same word loads the server's terms in the app variant; in a journey it is shown
    // literally.
    expect(frame().getAttribute('srcdoc')).toBe('TERMS');
    expect(terms).not.toHaveBeenCalled();
  });

  it("agreeing goes back a step and reports it; the cancel label is the journey's", async () => {
    const onClick = vi.fn();
    const router = openViewer('/journey', {
      ...journey,
      modalClose: 'button.close',
      enableCancel: true,
      onClick,
    });
    // The journey's page before the viewer is the dashboard here.
    await router.navigate('/app/dashboard');
    // The history is now journey, dashboard, journey, so one step back from the viewer lands on
    // the dashboard.
    await router.navigate('/journey');
    await waitFor(() => expect(agreeButton()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'button.close' }));
    fireEvent.click(agreeButton() as HTMLElement);
    // Holds before the dashboard appears, because the viewer starts the navigation and reports in
    // the same press handler.
    expect(onClick.mock.calls).toEqual([['cancel'], ['terms']]);
    await screen.findByText('Dashboard page');
  });
});

describe('TermsAndPrivacy layout', () => {
  const back = () => screen.queryByRole('button', { name: 'msg.back' });

  it('in a window narrower than 768 px takes the phone frame, whose arrow goes one step back', async () => {
    // Set before rendering, because the layout is chosen during render. 767 is the widest whole
    // number still below the limit of 768.
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(767);
    const router = openViewer('/terms', { text: '<p>x</p>' });
    await router.navigate('/app/dashboard');
    await router.navigate('/terms');
    fireEvent.click(back()!);
    await screen.findByText('Dashboard page');
  });

  it.each([
    ['a wide window', 1024, {}],
    ['a narrow window without the arrow', 500, { isShowBackArrow: false }],
  ])('offers no back arrow in %s', (_, width, props) => {
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
    openViewer('/terms', { text: '<p>x</p>', ...props });
    // Proves that the viewer was drawn, so the missing arrow cannot come from an empty page.
    expect(frame()).toBeDefined();
    expect(back()).toBeNull();
  });
});
