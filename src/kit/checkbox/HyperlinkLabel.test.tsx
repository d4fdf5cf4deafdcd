/*
 * Checks the HTML label from its markup to the legal document its links open, then the checkbox
 * that shows such a label. Hostile and ordinary markup is rendered through labelNodes, read back
 * as HTML and parsed again, so the assertions see what reached the page and not the React nodes.
 * The link tests press links in a rendered HyperlinkLabel and wait for the modal, because its
 * module loads on first use; the action chosen last persists between presses, so the order of the
 * steps matters. The checkbox tests cover flag parsing, reporting, naming and the look for a
 * required error.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';
import { HyperlinkLabel, labelNodes } from './HyperlinkLabel';

/** The markup that a label's nodes draw. */
const sanitizeLabelHtml = (html: string) => render(<>{labelNodes(html)}</>).container.innerHTML;

/** Every element and attribute of a sanitised label, to assert that nothing else came through. */
function inventory(html: string) {
  // The box is never attached to the page; it only turns the markup back into elements that can be
  // listed.
  const box = document.createElement('div');
  box.innerHTML = html;
  // Elements come in document order, a parent before its children, and attribute names are sorted
  // so that the order React writes them in does not matter.
  return [...box.querySelectorAll('*')].map((element) => ({
    tag: element.localName,
    attributes: element.getAttributeNames().sort(),
  }));
}

/**
 * What labelNodes itself puts on a link, in the sorted order that inventory returns. A link
 * without an action lacks data-action, since React leaves out an attribute whose value is
 * undefined.
 */
const LINK_ATTRIBUTES = ['class', 'data-action', 'role', 'tabindex'];

describe('labelNodes', () => {
  // Each row holds a name, the hostile markup, the text that must remain and the elements that
  // must remain. Elements dropped with their content lose their text, while others that are not
  // allowed are unwrapped: the form and its button vanish but "Go" stays, and with the link's "go"
  // the text reads "Gogo".
  it.each([
    ['a script element', 'I agree<script>window.pwned = 1</script>', 'I agree', []],
    ['an event handler on a picture', 'I agree<img src="x" onerror="window.pwned = 1">', 'I agree', []],
    [
      'a script address on a link',
      '<a href="javascript:window.pwned=1" data-action="termsLink">terms</a>',
      'terms',
      [{ tag: 'a', attributes: LINK_ATTRIBUTES }],
    ],
    ['an embedded frame', 'Read<iframe srcdoc="<script>parent.pwned=1</script>"></iframe>', 'Read', []],
    ['a drawing with a load handler', 'Read<svg onload="window.pwned=1"><text>x</text></svg>', 'Read', []],
    ['an object and an embed', 'Read<object data="x.swf"></object><embed src="x.swf">', 'Read', []],
    [
      'a style attribute',
      '<span style="position:fixed;inset:0;background:url(x)">Read</span>',
      'Read',
      [{ tag: 'span', attributes: [] }],
    ],
    [
      'an action, handler and address on an element inside a link',
      '<a data-action="termsLink" onclick="window.pwned=1"><b data-action="policyLink" onmouseover="x()">terms</b></a>',
      'terms',
      [
        { tag: 'a', attributes: LINK_ATTRIBUTES },
        { tag: 'b', attributes: [] },
      ],
    ],
    [
      'a link inside a form control and other attributes',
      '<form action="x"><button formaction="x" data-x="1">Go</button></form><a target="_top" id="a" aria-label="x">go</a>',
      'Gogo',
      [{ tag: 'a', attributes: ['class', 'role', 'tabindex'] }],
    ],
  ])('%s leaves only its text', (_name, hostile, text, elements) => {
    const clean = sanitizeLabelHtml(hostile);
    expect(inventory(clean)).toEqual(elements);
    // Searches the raw markup as well, so that a handler or address would be noticed wherever it
    // stood in the string.
    expect(clean).not.toMatch(/script|javascript|on\w+=|href|src=|style=/i);
    const box = document.createElement('div');
    box.innerHTML = clean;
    expect(box.textContent).toBe(text);
  });

  it('keeps text formatting and the action of each link', () => {
    const clean = sanitizeLabelHtml(
      '<p>I accept the <strong>terms</strong>, <a data-action="termsLink">Terms</a><br><small>and <a data-action="policyLink">policy</a></small></p>',
    );
    // The second link survives inside the small element because only a link within another link is
    // unwrapped.
    expect(inventory(clean).map(({ tag }) => tag)).toEqual(['p', 'strong', 'a', 'br', 'small', 'a']);
    const box = document.createElement('div');
    box.innerHTML = clean;
    expect([...box.querySelectorAll('a')].map((a) => a.dataset.action)).toEqual(['termsLink', 'policyLink']);
  });
});

/**
 * The unknown action stands between two known ones, so a test can choose a document first and then
 * see what the unknown link opens.
 */
const LABEL =
  'I agree to the <a data-action="termsLink">Terms</a>, the <a data-action="somethingElse">other link</a> and the <a data-action="policyLink">Policy</a>.';

/** The document the open modal's frame shows, by its title. */
const shownDocument = async () => {
  // The document modal is fetched on first use, which can take a moment under a loaded machine.
  const frame = within(await screen.findByRole('dialog', {}, { timeout: 5000 })).getByTitle(/.+/);
  // The attributes are read as written; an absent one gives null, so a frame without a sandbox
  // attribute would fail the comparison in the first test.
  return {
    title: frame.getAttribute('title'),
    sandbox: frame.getAttribute('sandbox'),
    html: frame.getAttribute('srcdoc'),
  };
};

describe('HyperlinkLabel', () => {
  it('opens the chosen document, and the last one for an unknown action; plain text opens nothing', async () => {
    const user = userEvent.setup();
    render(<HyperlinkLabel>{LABEL}</HyperlinkLabel>);

    // This press lands on the text around the links, where linkOf finds no enclosing anchor and
    // the handler returns early.
    await user.click(screen.getByText(/I agree to the/));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Terms' }));
    expect(await shownDocument()).toMatchObject({ title: 'Terms and conditions', sandbox: '' });
    expect((await shownDocument()).html).toContain('<title>Terms and conditions</title>');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Closing changed only the open flag, so the action is still termsLink. "somethingElse" is not
    // a document action and leaves it in place, hence the terms again.
    await user.click(screen.getByRole('button', { name: 'other link' }));
    expect((await shownDocument()).title).toBe('Terms and conditions');
  });

  it('opens the consent document first for a link without a known action, and from the keyboard', async () => {
    const user = userEvent.setup();
    // The markup is passed as a string in braces; written as JSX it would be an element and skip
    // the link handling.
    render(
      <HyperlinkLabel>
        {'Read the <a>declarations</a> and <a data-action="policyLink">policy</a>'}
      </HyperlinkLabel>,
    );

    // The anchor has no address, so it can take focus only through the tabIndex that labelNodes
    // gives it.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'declarations' }));
    // Enter does not click an anchor without an address; the label's own key handler opens the
    // document. With no action on the link, the initial consentLink applies.
    await user.keyboard('{Enter}');
    expect((await shownDocument()).title).toBe('Consent and declarations');
    expect((await shownDocument()).html).not.toMatch(/<script|src=|href=/i);
  });

  it('closes only through its Close button', async () => {
    const user = userEvent.setup();
    render(<HyperlinkLabel>{LABEL}</HyperlinkLabel>);
    await user.click(screen.getByRole('button', { name: 'Policy' }));
    expect((await shownDocument()).title).toBe('Privacy policy');

    // Neither Escape nor a press outside may close the modal, which is rendered with closable set
    // to false.
    await user.keyboard('{Escape}');
    await user.click(document.body);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The search is limited to the dialog because the label's links have the button role too. The
    // exact list also shows that the modal offers no second way to close, such as a cross.
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Close']);
  });

  it('shows a hostile label as text without running any of it', async () => {
    const user = userEvent.setup();
    const marker = vi.fn();
    // Inline handlers and scripts look names up on window, so the spy has to be placed there for
    // the hostile markup to reach it.
    (window as unknown as { labelMarker: () => void }).labelMarker = marker;
    const { container } = render(
      <HyperlinkLabel>
        {
          'Accept <script>window.labelMarker()</script><img src="x" onerror="window.labelMarker()"><a href="javascript:window.labelMarker()" onclick="window.labelMarker()">now</a>'
        }
      </HyperlinkLabel>,
    );
    await user.click(screen.getByRole('button', { name: 'now' }));
    expect(marker).not.toHaveBeenCalled();
    expect(container.querySelector('script, img, [onclick], [href]')).toBeNull();
    // The script goes together with its text, and the unwrapped picture has no children to leave
    // behind, so only "Accept " and "now" remain.
    expect(container.textContent).toBe('Accept now');
  });

  it('shows an element label unchanged, without link handling', async () => {
    const user = userEvent.setup();
    render(
      <HyperlinkLabel>
        <a data-action="termsLink">Terms</a>
      </HyperlinkLabel>,
    );
    // With an element as its child, the label renders no wrapper with click and key handlers, so
    // the action on this anchor has no effect.
    await user.click(screen.getByText('Terms'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('Checkbox', () => {
  // The values 2 and "yes" are truthy in JavaScript yet must leave the box empty, so a plain
  // truthiness check would fail here.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['TrUe', true],
    [false, false],
    [0, false],
    ['yes', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('checked %j ticks the box: %s', (checked, ticked) => {
    render(<Checkbox label="Accept" checked={checked} />);
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Accept' }).checked).toBe(ticked);
  });

  it('reports the new state from the box, while a press on the label neither toggles nor reports', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = render(<Checkbox label="I accept" checked={false} onChange={onChange} />);
    // The text sits in a span beside the native label element, not inside it, so the browser does
    // not pass the press on to the box.
    await user.click(screen.getByText('I accept'));
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByRole('checkbox', { name: 'I accept' }));
    expect(onChange.mock.calls).toEqual([[true]]);

    // The box is controlled: its state changes only when the parent passes a new value, as this
    // rerender does. The next report is therefore false, added to the calls already recorded.
    rerender(<Checkbox label="I accept" checked onChange={onChange} />);
    screen.getByRole('checkbox').focus();
    await user.keyboard(' ');
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('takes the label as its element id, and draws only the box without a label', () => {
    const { container, rerender } = render(<Checkbox label="I accept" />);
    expect(screen.getByRole('checkbox').id).toBe('I accept');
    // Without a label no text span is drawn, and the name comes from aria-label instead of
    // aria-labelledby.
    rerender(<Checkbox aria-label="Select row" />);
    expect(screen.getByRole('checkbox', { name: 'Select row' })).toBeTruthy();
    expect(container.textContent).toBe('');
  });

  it('marks the box only for the error "Required", ticked or not', () => {
    const { rerender } = render(<Checkbox label="A" checked error="Required" />);
    const required = screen.getByRole('checkbox').className;
    expect(screen.getByRole('checkbox').getAttribute('aria-invalid')).toBe('true');

    rerender(<Checkbox label="A" checked error="Please accept" />);
    const other = screen.getByRole('checkbox').className;
    rerender(<Checkbox label="A" checked />);
    // Class names are compared with each other, not with fixed strings. The box is ticked in all
    // three renders, so only the error can make a difference.
    expect(other).toBe(screen.getByRole('checkbox').className);
    expect(required).not.toBe(other);
  });
});
