/*
 * Renders the loader against a stubbed `fetch` and checks what ends up in the DOM, which callbacks
 * run and how many requests are sent. Each test registers its replies by path before rendering,
 * then waits for `afterLoad` or `onError`, since the picture arrives asynchronously. Loaded
 * pictures outlive a test, so every test works under a path of its own. Request counts start
 * afresh because the mock is rebuilt each time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { SVGLoader, SVG_FALLBACK_TEXT } from './SVGLoader';
import { defined } from '../../test/defined';

/**
 * Holds two ids that are referenced in different ways, `fade` through `url(#...)` and `mark`
 * through `xlink:href`, so the copies test can check that both kinds of reference follow a renamed
 * id.
 */
const TICK =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24">' +
  '<defs><linearGradient id="fade"><stop offset="0"/></linearGradient><path id="mark" d="M4 12l5 5L20 6"/></defs>' +
  '<path d="M4 12l5 5L20 6" stroke="url(#fade)"/><text><textPath xlink:href="#mark">ok</textPath></text></svg>';

/**
 * Carries script in several forms around one harmless circle. Each form that writes to
 * `window.hit` uses its own number, so a value left there tells which one ran.
 */
const HOSTILE =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="window.hit=1"><script>window.hit=2</script>' +
  '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">form</div></foreignObject>' +
  '<a href="javascript:alert(1)"><circle r="4" onclick="window.hit=3"/></a></svg>';

interface Reply {
  body?: string;
  status?: number;
  type?: string;
}

/**
 * Keyed by path and looked up when the request is made, so a test can change a reply between two
 * loads. A path without an entry answers 404.
 */
let replies: Record<string, Reply>;
let fetchMock: Mock<(input: string) => Promise<Response>>;
// Addresses are unique per test: loaded pictures are remembered for the life of the page.
let run = 0;
/**
 * Reads `run` at the time of the call, so it must be called inside a test; at module level it
 * would give a path that no test uses.
 */
const address = (name: string) => `/assets/t${run}/${name}`;

beforeEach(() => {
  run += 1;
  replies = {};
  fetchMock = vi.fn((input: string) => {
    // `new URL` without a base throws on a relative address, so this mock works only if the loader
    // passes an absolute one.
    const reply = replies[new URL(input).pathname];
    if (!reply) return Promise.resolve(new Response('missing', { status: 404 }));
    return Promise.resolve(
      new Response(reply.body ?? '', {
        status: reply.status ?? 200,
        headers: { 'content-type': reply.type ?? 'image/svg+xml' },
      }),
    );
  });
  vi.stubGlobal('fetch', fetchMock);
  // Vitest runs a function returned from `beforeEach` as the clean-up after the test.
  return () => vi.unstubAllGlobals();
});

const serve = (name: string, reply: Reply) => {
  replies[address(name)] = reply;
  return address(name);
};

const requestsTo = (name: string) =>
  fetchMock.mock.calls.filter(([input]) => new URL(input).pathname === address(name)).length;

describe('SVGLoader', () => {
  it('inserts the picture as its own SVG element, marked as an image, and calls afterLoad with it', async () => {
    const img = serve('tick.svg', { body: TICK });
    const afterLoad = vi.fn();
    const { container } = render(
      <SVGLoader img={img} wrapper="span" className="pic" afterLoad={afterLoad} />,
    );
    const wrapper = container.querySelector('span.pic')!;
    // The wrapper is there from the first render and stays empty until the picture has loaded.
    expect(wrapper.childNodes).toHaveLength(0);

    await waitFor(() => expect(afterLoad).toHaveBeenCalledTimes(1));
    const svg = wrapper.querySelector(':scope > svg')!;
    expect(svg.getAttribute('role')).toBe('img');
    expect(afterLoad).toHaveBeenCalledWith(svg);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  it('drops scripts, handlers, foreign objects and script addresses from the file', async () => {
    const img = serve('hostile.svg', { body: HOSTILE });
    const afterLoad = vi.fn();
    const { container } = render(<SVGLoader img={img} afterLoad={afterLoad} />);
    // Before this point the wrapper holds no picture, so the checks below would have nothing to
    // look at.
    await waitFor(() => expect(afterLoad).toHaveBeenCalled());

    const html = container.innerHTML;
    // Shows that the drawing itself survives; an empty result would also satisfy the check for
    // forbidden parts.
    expect(html).toContain('<circle');
    expect(html).not.toMatch(/script|onload|onclick|foreignObject|javascript:/i);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('draws the wrapper kinds, the svg one in the SVG namespace with XLink declared', () => {
    const img = serve('tick.svg', { body: TICK });
    const { container } = render(
      <>
        <SVGLoader img={img} />
        <SVGLoader img={img} wrapper="span" />
        <SVGLoader img={img} wrapper="svg" />
      </>,
    );
    expect([...container.children].map((element) => element.localName)).toEqual(['div', 'span', 'svg']);
    const svg = defined(container.children[2]);
    // An element with the right name but in the HTML namespace would not draw, so the namespace is
    // checked apart from the name.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
  });

  it('sends one request for many copies, each with ids of its own and the references following them', async () => {
    const img = serve('tick.svg', { body: TICK });
    const afterLoad = vi.fn();
    const { container } = render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <SVGLoader key={i} img={img} afterLoad={afterLoad} />
        ))}
      </>,
    );
    // All ten copies mount in one render, before any reply can arrive, so a single request means
    // that they share the one under way.
    await waitFor(() => expect(afterLoad).toHaveBeenCalledTimes(10));
    expect(requestsTo('tick.svg')).toBe(1);

    const marks = [...container.querySelectorAll('path[id]')].map((path) => path.id);
    // Ten different ids for ten copies: a repeated id would let a reference in one copy resolve to
    // an element in another.
    expect(new Set(marks).size).toBe(10);
    for (const svg of container.querySelectorAll('svg')) {
      const textPath = svg.querySelector('textPath')!;
      // The reference is read by namespace, as `xlink:href` is a namespaced attribute in a parsed
      // SVG.
      expect(textPath.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe(
        `#${svg.querySelector('path[id]')!.id}`,
      );
      expect(svg.querySelector('path[stroke]')!.getAttribute('stroke')).toBe(
        `url(#${svg.querySelector('linearGradient')!.id})`,
      );
    }

    // A later copy comes from memory, without a request.
    const later = vi.fn();
    render(<SVGLoader img={img} afterLoad={later} />);
    await waitFor(() => expect(later).toHaveBeenCalled());
    expect(requestsTo('tick.svg')).toBe(1);
  });

  // The reply defaults to status 200 and the SVG content type, so a row names only what differs.
  // The last row sends the same valid picture that loads elsewhere, which leaves the content type
  // as the one cause of failure.
  it.each<[string, Reply, string]>([
    ['a missing file', { status: 404, body: 'nope' }, 'gone.svg'],
    ['another status', { status: 204 }, 'empty.svg'],
    ['a PNG at an address ending in .svg', { body: '\x89PNG\r\n\x1a\n', type: 'image/png' }, 'photo.svg'],
    [
      'an XML document that is not an SVG',
      { body: '<html xmlns="http://www.w3.org/1999/xhtml"/>' },
      'page.svg',
    ],
    [
      'a wrong content type where the address does not end in .svg',
      { body: TICK, type: 'text/html' },
      'icon',
    ],
  ])('fails on %s: the fallback text shows and onError is called once', async (_, reply, name) => {
    const img = serve(name, reply);
    const onError = vi.fn();
    const { container } = render(<SVGLoader img={img} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(container.textContent).toBe(SVG_FALLBACK_TEXT);
    expect(container.querySelector('svg')).toBeNull();
  });

  // The counterpart of the last failing row: with no `.svg` in the address the content type
  // decides, and neither a charset parameter nor `text/plain` rules the picture out.
  it.each([['image/svg+xml; charset=utf-8'], ['text/plain']])(
    'accepts an address without .svg when the content type is %s',
    async (type) => {
      const img = serve('icon', { body: TICK, type });
      const afterLoad = vi.fn();
      render(<SVGLoader img={img} afterLoad={afterLoad} />);
      await waitFor(() => expect(afterLoad).toHaveBeenCalled());
    },
  );

  // `undefined` and `null` both give the default text, whereas empty text is a choice of its own
  // and shows nothing.
  it.each([
    [undefined, SVG_FALLBACK_TEXT],
    [null, SVG_FALLBACK_TEXT],
    ['', ''],
    ['No picture', 'No picture'],
  ])('with fallbackText %j a broken picture shows %j', async (fallbackText, shown) => {
    const onError = vi.fn();
    // No reply is registered for this address, so the load fails with a 404.
    const { container } = render(
      <SVGLoader img={address('none.svg')} fallbackText={fallbackText} onError={onError} />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(container.firstElementChild!.textContent).toBe(shown);
    // With empty text the `span` that holds the message is left out altogether, not drawn empty.
    expect(container.querySelector('span')).toEqual(shown === '' ? null : expect.anything());
  });

  it('does not remember a failure: the next load asks again and may succeed', async () => {
    const img = serve('flaky.svg', { status: 500 });
    const onError = vi.fn();
    const first = render(<SVGLoader img={img} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // Unmounting first makes the second render a fresh load instead of an update of the failed
    // one.
    first.unmount();

    replies[img] = { body: TICK };
    const afterLoad = vi.fn();
    render(<SVGLoader img={img} afterLoad={afterLoad} />);
    await waitFor(() => expect(afterLoad).toHaveBeenCalled());
    // Two requests prove that the second load went back to the network; a remembered failure would
    // have left the count at one.
    expect(requestsTo('flaky.svg')).toBe(2);
  });

  it('treats a throwing afterLoad as a failure', async () => {
    const img = serve('tick.svg', { body: TICK });
    const failure = new Error('caller broke');
    const onError = vi.fn();
    const { container } = render(
      <SVGLoader
        img={img}
        onError={onError}
        afterLoad={() => {
          throw failure;
        }}
      />,
    );
    // The caller's own error object is passed on, and the picture must be gone even though it had
    // loaded.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe(SVG_FALLBACK_TEXT);
  });

  it('fetches only same-origin and data: pictures', async () => {
    const onError = vi.fn();
    const afterLoad = vi.fn();
    // Any address that were fetched would get a picture.
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response(TICK, { status: 200, headers: { 'content-type': 'image/svg+xml' } })),
    );
    render(
      <>
        <SVGLoader img="https://elsewhere.invalid/logo.svg" onError={onError} />
        <SVGLoader img={`data:image/svg+xml,${encodeURIComponent(TICK)}`} afterLoad={afterLoad} />
      </>,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(afterLoad).toHaveBeenCalledTimes(1));
    // The list holds every call, so a single `data:` entry also shows that the other address never
    // reached `fetch`.
    expect(fetchMock.mock.calls.map(([input]) => String(input).slice(0, 5))).toEqual(['data:']);
  });

  it('calls onClick without arguments when the wrapper is pressed', () => {
    const onClick = vi.fn();
    const { container } = render(<SVGLoader img={address('x.svg')} fallbackText="" onClick={onClick} />);
    fireEvent.click(container.firstElementChild!);
    // With no arguments listed, this passes only for an empty argument list, so the click event
    // must not leak through to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('swaps the picture when img changes, and shows the fallback for a failing new address', async () => {
    // The `data-name` mark is the only difference between the two pictures and tells which one is
    // in the DOM.
    const first = serve('one.svg', { body: TICK.replace('viewBox', 'data-name="one" viewBox') });
    const second = serve('two.svg', { body: TICK.replace('viewBox', 'data-name="two" viewBox') });
    const onError = vi.fn();
    let show: (img: string) => void = () => {};
    function Owner() {
      const [img, setImg] = useState(first);
      // Hands the state setter to the test, so `img` changes on the same mounted loader instead of
      // on a new one.
      show = setImg;
      return <SVGLoader img={img} onError={onError} />;
    }
    const { container } = render(<Owner />);
    await waitFor(() => expect(container.querySelector('svg')?.dataset.name).toBe('one'));

    act(() => show(second));
    await waitFor(() => expect(container.querySelector('svg')?.dataset.name).toBe('two'));
    // The new picture must replace the old one, not be added beside it.
    expect(container.querySelectorAll('svg')).toHaveLength(1);

    act(() => show(address('broken.svg')));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByText(SVG_FALLBACK_TEXT)).toBeTruthy();
  });

  it('does not load again when only the parent re-renders', async () => {
    const img = serve('tick.svg', { body: TICK });
    const afterLoad = vi.fn();
    const { rerender } = render(<SVGLoader img={img} className="a" afterLoad={afterLoad} />);
    await waitFor(() => expect(afterLoad).toHaveBeenCalledTimes(1));
    const later = vi.fn();
    rerender(<SVGLoader img={img} className="b" afterLoad={later} />);
    // Something that should not happen can't be waited for, so a short pause gives an unwanted
    // second load time to show.
    await new Promise((done) => setTimeout(done, 20));
    // The request count alone would not reveal a reload, since a remembered picture needs no
    // request; a call to the new `afterLoad` would.
    expect(later).not.toHaveBeenCalled();
    expect(requestsTo('tick.svg')).toBe(1);
  });
});
