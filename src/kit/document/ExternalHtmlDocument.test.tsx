/*
 * Checks the attributes and inline style of the sandboxed frame; the document inside it is not
 * inspected. Cases that rerender guard what must survive a prop change: the right sandbox, the
 * latest text and the style order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExternalHtmlDocument } from './ExternalHtmlDocument';

/**
 * Looks the frame up afresh on each call, as a rerender may have put another element in its place.
 */
const frame = () => screen.getByTitle('Document Viewer');
const sandboxTokens = () => (frame().getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean);

describe('ExternalHtmlDocument', () => {
  it.each([
    ['without allowScripts', undefined, ['allow-same-origin']],
    ['with allowScripts false', false, ['allow-same-origin']],
    ['with allowScripts', true, ['allow-scripts']],
  ])('%s is sandboxed to %j', (_, allowScripts, tokens) => {
    render(<ExternalHtmlDocument htmlString="<p>x</p>" allowScripts={allowScripts} />);
    expect(sandboxTokens()).toEqual(tokens);
  });

  it('never leaves a frame with the other sandbox behind when allowScripts changes', () => {
    const { rerender } = render(<ExternalHtmlDocument htmlString="<p>x</p>" />);
    const first = frame();
    rerender(<ExternalHtmlDocument htmlString="<p>x</p>" allowScripts />);
    // The sandbox value is the iframe's key, so going from "allow-same-origin" to "allow-scripts"
    // mounts a new element. Checking the attribute alone would also pass if the old frame had
    // merely been updated.
    expect(frame()).not.toBe(first);
    expect(sandboxTokens()).toEqual(['allow-scripts']);
  });

  it('hands the document over whole, replacing the previous one', () => {
    const { rerender } = render(<ExternalHtmlDocument htmlString="<html><body>One</body></html>" />);
    rerender(<ExternalHtmlDocument htmlString="<html><body>Two</body></html>" />);
    expect(frame().getAttribute('srcdoc')).toBe('<html><body>Two</body></html>');
    rerender(<ExternalHtmlDocument htmlString={null} />);
    // Null turns into an empty srcdoc, so the previous document does not linger.
    expect(frame().getAttribute('srcdoc')).toBe('');
  });

  it('is full width without border, 100vh high by default, the given style applied last', () => {
    const { rerender } = render(<ExternalHtmlDocument htmlString="" />);
    expect(frame().style).toMatchObject({ width: '100%', height: '100vh' });
    expect(frame().style.borderStyle).toBe('none');
    rerender(<ExternalHtmlDocument htmlString="" height="70vh" style={{ width: '50%' }} />);
    // The given style is spread last: its 50% beats the default 100%, while 70vh stands because
    // that style names no height.
    expect(frame().style).toMatchObject({ width: '50%', height: '70vh' });
  });
});
