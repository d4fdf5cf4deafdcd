/*
 * Exercises the link's address check and its two ways of opening a page: a modal with a frame on a
 * desktop, the in-app browser on a phone. The outer `beforeEach` spies on the platform check and
 * on `launch` before a test draws the link, answering "desktop" and "no browser"; the phone group
 * turns the platform answer round in its own hook. `launch` is kept at module level because
 * `fakeBrowser` gives that same spy a browser to return. A test then clicks the link and looks at
 * the dialog, the frame or the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import message from 'antd/es/message';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../frame/logging/Logger';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import {
  IframeUtils,
  type InAppBrowserEvent,
  type InAppBrowserEventType,
} from '../../frame/utils/IframeUtils';
import { openableUrl, UrlModal } from './UrlModal';

/** A stand-in in-app browser whose page loads and exit the test plays. */
function fakeBrowser() {
  // Holds one listener per event type, so a second registration would replace the first. That is
  // enough here: `openOnPhone` adds one for 'loadstart' and one for 'exit'.
  const listeners: Partial<Record<InAppBrowserEventType, (event: InAppBrowserEvent) => void>> = {};
  const browser = {
    addEventListener: (type: InAppBrowserEventType, listener: (event: InAppBrowserEvent) => void) => {
      listeners[type] = listener;
    },
    removeEventListener: vi.fn(),
    close: vi.fn(),
    // Runs the listener synchronously, so a test can check `close` on the next line. A type nobody
    // listens to is passed over.
    emit: (event: InAppBrowserEvent) => listeners[event.type]?.(event),
  };
  // Has to happen before the click: `openOnPhone` takes its browser from this return value, and
  // with the default null it returns before adding a listener.
  launch.mockReturnValue(browser);
  return browser;
}

const TERMS = 'https://pages.lender.example/terms.html';

let launch: MockInstance<typeof IframeUtils.launch>;

beforeEach(() => {
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
  launch = vi.spyOn(IframeUtils, 'launch').mockReturnValue(null);
});

describe('openableUrl', () => {
  // `new URL` gets no base, so 'terms.html' and the address starting with '//' fail to parse. The
  // parser strips the leading space and lower-cases the scheme, so ' JavaScript:' is refused as
  // 'javascript:'. The blob address falls at the scheme check, before its origin is compared.
  it.each([
    [TERMS, true],
    ['http://pages.lender.example/terms.html', true], // not a production build
    [`${window.location.origin}/manifest.json`, false],
    [`${window.location.origin}/#/login`, false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://pages.lender.example/1234', false],
    ['file:///etc/passwd', false],
    ['ftp://pages.lender.example/terms', false],
    ['terms.html', false],
    ['//pages.lender.example/terms.html', false],
  ])('%s may open: %s', (address, allowed) => {
    // Silences the logger and counts refusals: all three refusing branches of `openableUrl` log
    // once before returning null.
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    expect(openableUrl(address) !== null).toBe(allowed);
    expect(warn).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});

describe('UrlModal in a desktop browser', () => {
  it('opens the page in a sandboxed frame under the overlay until it has loaded, once', async () => {
    const user = userEvent.setup();
    render(<UrlModal title="Terms and conditions" label="terms" className="extra" url={TERMS} />);
    const link = screen.getByRole('link', { name: 'terms' });
    // Role queries match a trimmed name, so the no-break spaces around the label show up in the
    // raw text alone.
    expect(link.textContent).toBe('\u00A0terms\u00A0');
    expect(link.classList).toContain('ol-popup-pointer');
    expect(link.classList).toContain('extra');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(link);
    const dialog = screen.getByRole('dialog', { name: 'Terms and conditions' });
    const frame = dialog.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(TERMS);
    // The whole string is compared, so an added token such as allow-same-origin fails here as
    // well.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(screen.getByRole('status')).toBeTruthy();

    fireEvent.load(frame);
    expect(screen.queryByRole('status')).toBeNull();

    await user.click(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // a second opening loads the frame again without the overlay
    await user.click(link);
    // `destroyOnHidden` removes the frame on closing, hence a new element. `isLoading` lives in
    // `UrlModal`, outside the modal's content, and so stays false.
    expect(screen.getByRole('dialog').querySelector('iframe')).not.toBe(frame);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens from the keyboard and closes with Escape', async () => {
    const user = userEvent.setup();
    render(<UrlModal title="Fees" label="fees" url={TERMS} />);
    // Tab reaches the link through its `tabIndex` of 0. A span gets no click from Enter, so the
    // opening depends on `onKeyDown`.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog', { name: 'Fees' })).toBeTruthy();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the loading error toast and stays open when the frame fails', async () => {
    // `message.error` returns a function that also has `then`; the mock keeps that shape and draws
    // no notice.
    const toast = vi
      .spyOn(message, 'error')
      .mockImplementation(() => Object.assign(() => {}, { then: vi.fn() }) as never);
    render(<UrlModal title="Terms" label="terms" url={TERMS} />);
    await userEvent.click(screen.getByRole('link'));
    // Heard by the native listener that `watchFrame` adds when the frame mounts. The handler
    // leaves `frameUrl` alone, which is why the dialog remains.
    fireEvent.error(screen.getByRole('dialog').querySelector('iframe')!);
    expect(toast).toHaveBeenCalledWith('error.loading');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // The empty address stops in `open` before any check; the other two are refused by
  // `openableUrl`, for scheme and for origin.
  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['the app itself', `${window.location.origin}/`],
  ])('opens nothing for %s', async (_name, url) => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    render(<UrlModal title="Terms" label="terms" url={url} />);
    await userEvent.click(screen.getByRole('link'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('keeps the address it was first drawn with', async () => {
    const { rerender } = render(<UrlModal title="Terms" label="terms" url={TERMS} />);
    // The rerender keeps the component's state, and `useState` takes its argument on the first
    // render alone, so the new address has no effect.
    rerender(<UrlModal title="Terms" label="terms" url="https://elsewhere.lender.example/" />);
    await userEvent.click(screen.getByRole('link'));
    expect(screen.getByRole('dialog').querySelector('iframe')!.getAttribute('src')).toBe(TERMS);
  });
});

describe('UrlModal on a phone', () => {
  beforeEach(() => {
    // The outer hook runs first, so the method is already a spy here and just gets another answer.
    vi.mocked(DeviceUtils.isMobilePlatform).mockReturnValue(true);
    vi.spyOn(Logger, 'logDev').mockImplementation(() => {});
  });

  it('opens the in-app browser with the common options and draws no modal', async () => {
    fakeBrowser();
    render(<UrlModal title="Terms" label="terms" url={TERMS} />);
    await userEvent.click(screen.getByRole('link'));
    // The options go over as a single comma-joined string, not as a list.
    expect(launch).toHaveBeenCalledWith(TERMS, '_self', IframeUtils.getCommonBrowserOpts().join(','));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Just the exact values 'true' and 'false' end the visit: 'x=1&success=false' closes although
  // the parameter comes second, 'success=maybe' does not. The exit event closes without its
  // address being read.
  it.each([
    [
      'a page reporting success',
      { type: 'loadstart', url: 'https://pay.lender.example/done?success=true' },
      true,
    ],
    [
      'a page reporting failure',
      { type: 'loadstart', url: 'https://pay.lender.example/done?x=1&success=false' },
      true,
    ],
    ['an ordinary page', { type: 'loadstart', url: 'https://pay.lender.example/step?success=maybe' }, false],
    ['a page without a query', { type: 'loadstart', url: 'https://pay.lender.example/step' }, false],
    ['the user leaving', { type: 'exit', url: '' }, true],
  ] as const)('closes the browser on %s: %s', async (_name, event, closes) => {
    const browser = fakeBrowser();
    render(<UrlModal title="Terms" label="terms" url={TERMS} />);
    await userEvent.click(screen.getByRole('link'));
    browser.emit(event);
    expect(browser.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('opens nothing for an empty or refused address', async () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    render(
      <>
        <UrlModal label="empty" url="" />
        <UrlModal label="script" url="javascript:alert(1)" />
      </>,
    );
    // The address is checked before the platform is chosen, so the phone path refuses what the
    // desktop one does.
    await userEvent.click(screen.getByRole('link', { name: 'empty' }));
    await userEvent.click(screen.getByRole('link', { name: 'script' }));
    expect(launch).not.toHaveBeenCalled();
  });
});
