/*
 * Checks how HTML snippets become React nodes, and the small document operations on favicon,
 * scripts and focus. Snippets are rendered with a recording link component; shape then compares
 * the top-level nodes, and expectInert confirms that no other elements or attributes came through.
 * The document tests write to the page's head and body directly, so both are emptied after each of
 * them.
 */
import { createElement, Fragment } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HtmlUtils, type InjectScriptOptions, type SnippetLinkProps } from './HtmlUtils';

/** Draws a link as a marked span and keeps what it was given. */
function renderSnippet(html: string) {
  const links: SnippetLinkProps[] = [];
  const Link = (props: SnippetLinkProps) => {
    // Recorded while rendering, so links fills up in document order and is complete once render
    // returns.
    links.push(props);
    return createElement('span', { 'data-link': '' }, props.label);
  };
  // The nodes are spread as separate children, since React would want a key on each one in a
  // single list.
  const { container } = render(createElement(Fragment, null, ...HtmlUtils.injectHTMLSafely(html, Link)));
  return { container, links };
}

/** The rendered nodes as `tag.class "text"`, one per top-level node. */
function shape(container: HTMLElement): string[] {
  // Only elements are listed, so bare text at the top level would go missing from the result;
  // textContent flattens whatever is nested, as in p.note "Read this now".
  return Array.from(container.children).map((el) => {
    const cls = el.getAttribute('class');
    return `${el.localName}${el.hasAttribute('data-link') ? '@link' : ''}${cls ? `.${cls}` : ''} "${el.textContent}"`;
  });
}

/** Nothing but spans, paragraphs and divisions with a class, and the marked links, may come out. */
function expectInert(container: HTMLElement) {
  // Walks every descendant, not only the top level that shape reports.
  for (const el of Array.from(container.querySelectorAll('*'))) {
    expect(['span', 'p', 'div']).toContain(el.localName);
    // data-link is allowed because the test's own link component sets it; any other attribute,
    // such as style, onclick or href, fails with its name in the message.
    const names = el.getAttributeNames().filter((name) => name !== 'class' && name !== 'data-link');
    expect(names, `${el.localName} keeps ${names.join(', ')}`).toEqual([]);
    // A link shows its label as plain text, so no element may sit inside it.
    if (el.children.length > 0) expect(el.hasAttribute('data-link')).toBe(false);
  }
}

describe('HtmlUtils.injectHTMLSafely', () => {
  // Loose text becomes a span and each top-level element one node, with the markup inside it
  // reduced to text. A link without url becomes a span with its title, and its own content is
  // dropped. Text on either side of a comment stays two nodes.
  it.each([
    ['text, bold, text', 'Pay <b>on time</b> please', ['span "Pay "', 'span "on time"', 'span " please"']],
    [
      'a paragraph with nested markup',
      '<p class="note">Read <b>this</b> <i>now</i></p>',
      ['p.note "Read this now"'],
    ],
    ['a division', '<div class="box">One</div>', ['div.box "One"']],
    ['another element keeps its class', '<h1 class="big">Title</h1>', ['span.big "Title"']],
    ['a link without url shows its title', '<a href="/x" title="Help">ignored</a>', ['span "Help"']],
    ['a link without url or title is empty', '<a href="/x">ignored</a>', ['span ""']],
    ['an empty url counts as none', '<a url="" title="T">x</a>', ['span "T"']],
    ['escaped markup stays text', '&lt;b&gt;bold&lt;/b&gt;', ['span "<b>bold</b>"']],
    ['a comment carries nothing', 'a<!-- hidden -->b', ['span "a"', 'span "b"']],
  ])('%s', (_name, html, expected) => {
    const { container } = renderSnippet(html);
    expect(shape(container)).toEqual(expected);
    expectInert(container);
  });

  it('turns a link with url into the link component, title falling back to label', () => {
    // The first link has no title and the second no class, which covers the label standing in for
    // the title and the empty className.
    const { container, links } = renderSnippet(
      'See <a url="https://lender.example/terms" label="terms" class="lnk">the terms</a> and ' +
        '<a url="https://lender.example/fees" label="fees" title="Fee table">x</a>',
    );
    // The visible text is the label: neither the content of the link ("the terms") nor the title
    // "Fee table" is shown.
    expect(shape(container)).toEqual([
      'span "See "',
      'span@link "terms"',
      'span " and "',
      'span@link "fees"',
    ]);
    expect(links).toEqual([
      { className: 'lnk', title: 'terms', label: 'terms', url: 'https://lender.example/terms' },
      { className: '', title: 'Fee table', label: 'fees', url: 'https://lender.example/fees' },
    ]);
  });

  // Every snippet tries to run code or to leave markup, styles or handlers behind. jsdom runs no scripts,
  // so what is checked here is that none of it reaches the page; the browser tests check that nothing runs.
  it.each([
    [
      'a script after text',
      'Hi<script>globalThis.__snippetRan = 1</script>',
      ['span "Hi"', 'span "globalThis.__snippetRan = 1"'],
    ],
    ['a leading script (parsed into the head)', '<script>globalThis.__snippetRan = 1</script>', []],
    [
      'an image with an error handler',
      'x<img src="nowhere.png" onerror="globalThis.__snippetRan = 1">',
      ['span "x"', 'span ""'],
    ],
    [
      'an svg with onload',
      'x<svg onload="globalThis.__snippetRan = 1"><script>globalThis.__snippetRan = 2</script></svg>',
      ['span "x"', 'span "globalThis.__snippetRan = 2"'],
    ],
    [
      'a handler on a paragraph',
      '<p class="c" onclick="globalThis.__snippetRan = 1" style="position:fixed">Tap</p>',
      ['p.c "Tap"'],
    ],
    [
      'a style element',
      'x<style>body { display: none }</style>',
      ['span "x"', 'span "body { display: none }"'],
    ],
    [
      'a frame with its own document',
      'x<iframe srcdoc="<script>parent.__snippetRan = 1</script>"></iframe>',
      ['span "x"', 'span ""'],
    ],
    [
      'a form with a button',
      '<form action="https://evil.example"><button formaction="javascript:alert(1)">Go</button></form>',
      ['span "Go"'],
    ],
    [
      'a link nested in a division',
      '<div><a url="https://lender.example" label="L" onclick="x()">in</a></div>',
      ['div "in"'],
    ],
    [
      'a javascript href without url',
      '<a href="javascript:globalThis.__snippetRan = 1" title="t">x</a>',
      ['span "t"'],
    ],
    ['unclosed and broken tags', '<p>open <b>bold <i>both', ['p "open bold both"']],
  ])('keeps nothing of %s', (_name, html, expected) => {
    const { container, links } = renderSnippet(html);
    // Text inside a removed element may remain, but only as plain text: a script's source ends up
    // in a span. The leading script gives no node, as the parser moves it to the head.
    expect(shape(container)).toEqual(expected);
    expectInert(container);
    // Not even the nested link with a url reaches the link component; inside a division it is just
    // text.
    expect(links).toEqual([]);
    // Searches the whole document rather than the container, so an element left in the head or
    // elsewhere in the body is found too.
    expect(document.querySelector('script, style, img, iframe, svg, form')).toBeNull();
  });

  it('hands a hostile link address on only as the url, with no handler or href', () => {
    // The address arrives in url exactly as written, which leaves it to the link component to
    // decide what to do with its scheme.
    const { container, links } = renderSnippet(
      '<a url="javascript:globalThis.__snippetRan = 1" label="Pay" href="javascript:void 0" onclick="globalThis.__snippetRan = 2">x</a>',
    );
    expectInert(container);
    // Comparing the whole markup shows that href and onclick are gone, not merely changed.
    expect(container.innerHTML).toBe('<span data-link="">Pay</span>');
    expect(links).toEqual([
      { className: '', title: 'Pay', label: 'Pay', url: 'javascript:globalThis.__snippetRan = 1' },
    ]);
  });

  it('without a link component shows a link as its label only', () => {
    const { container } = render(
      createElement(
        Fragment,
        null,
        ...HtmlUtils.injectHTMLSafely('<a url="https://lender.example" label="Terms">x</a>'),
      ),
    );
    // No data-link here, as that mark comes from the test's own component; the url appears nowhere
    // in the output.
    expect(container.innerHTML).toBe('<span>Terms</span>');
  });

  it('gives nothing for an empty text', () => {
    // An empty list can be spread into children like any other result, so callers need no special
    // case.
    expect(HtmlUtils.injectHTMLSafely('')).toEqual([]);
  });
});

describe('HtmlUtils document operations', () => {
  afterEach(() => {
    // Scripts and links added to the head outlast a test unless removed, and the favicon test
    // starts by expecting no link at all.
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('sets the favicon only when the host page has one', () => {
    // With no favicon link in the page, the call must neither throw nor create one.
    HtmlUtils.setFavicon('data:image/png;base64,AAAA');
    expect(document.querySelector('link')).toBeNull();

    document.head.innerHTML = '<link id="tenant-favicon" rel="icon" type="image/png">';
    HtmlUtils.setFavicon('data:image/png;base64,AAAA');
    // getAttribute returns the text as it was set, where the href property would return a resolved
    // address.
    expect(document.querySelector<HTMLLinkElement>('#tenant-favicon')!.getAttribute('href')).toBe(
      'data:image/png;base64,AAAA',
    );
  });

  // The second case leaves out appendTo and id: the script then goes to the body.
  it.each<[InjectScriptOptions, string]>([
    [{ link: 'https://cdn.vendor.example/sdk.js', id: 'vendorScript', appendTo: 'head' }, 'head'],
    [{ link: 'https://cdn.vendor.example/sdk.js' }, 'body'],
  ])('appends an async script %o to the %s', (options, parent) => {
    const script = HtmlUtils.injectHTMLScript(options);
    expect(script.parentElement).toBe(parent === 'head' ? document.head : document.body);
    expect(script.src).toBe('https://cdn.vendor.example/sdk.js');
    expect(script.async).toBe(true);
    // The id property of an element without an id attribute is the empty string, hence the
    // fallback.
    expect(script.id).toBe(options.id ?? '');
    if (options.id) expect(HtmlUtils.getHTMLElement(options.id)).toBe(script);
  });

  it('moves and removes focus by id, and ignores a missing id', () => {
    // The inputs must be attached to the document, because a detached element can't take focus.
    document.body.innerHTML = '<input id="otp-input-mobile-0"><input id="otp-input-mobile-1">';
    HtmlUtils.moveFocusToElement('otp-input-mobile-1');
    expect(document.activeElement?.id).toBe('otp-input-mobile-1');
    HtmlUtils.blurElement('otp-input-mobile-1');
    // Once nothing has focus, activeElement falls back to the body.
    expect(document.activeElement).toBe(document.body);
    expect(() => {
      // Index 9 does not exist, as when code steps past the last input; the call must simply do
      // nothing.
      HtmlUtils.moveFocusToElement('otp-input-mobile-9');
      HtmlUtils.blurElement('otp-input-mobile-9');
    }).not.toThrow();
    expect(HtmlUtils.getHTMLElement('otp-input-mobile-9')).toBeNull();
  });
});
