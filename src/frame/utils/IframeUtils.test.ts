import { Browser } from '@capacitor/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { DeviceUtils } from './DeviceUtils';
import { IframeUtils, type InAppBrowserEvent } from './IframeUtils';
import { defined } from '../../test/defined';

vi.mock('@capacitor/browser', () => ({
  Browser: { open: vi.fn(), close: vi.fn(), addListener: vi.fn() },
}));

const PAGE = 'https://vendor.test/checkout?order=1';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  delete (window as { cordova?: unknown }).cordova;
});

describe('IframeUtils.getCommonBrowserOpts', () => {
  it.each([
    ['no argument', undefined, '#ffffff'],
    ['the primary close button', true, '#123abc'],
  ])('with %s', (_case, primaryClose, closeColour) => {
    vi.spyOn(AppConfig.appColors, 'primaryColor', 'get').mockReturnValue('#123abc');
    expect(IframeUtils.getCommonBrowserOpts(primaryClose)).toEqual([
      'hidenavigationbuttons=yes',
      'hidden=no',
      'location=no',
      'hideurlbar=yes',
      'clearsessioncache=yes',
      'clearcache=yes',
      'toolbarcolor=#123abc',
      'hardwareback=no',
      `closebuttoncolor=${closeColour}`,
      'useWideViewPort=no',
      'lefttoright=yes',
      'closebuttoncaption=Cancel',
      'zoom=no',
      'hidespinner=no',
      'toolbar=no',
      'toolbarposition=top',
      'enableViewportScale=no',
      'enableViewportScale=yes',
      'fullscreen=no',
    ]);
  });

  it.each([undefined, 'rgb(1,2,3)', '#fff,location=yes'])(
    'falls back to the build colour for a configured colour of %j',
    (colour) => {
      vi.spyOn(AppConfig.appColors, 'primaryColor', 'get').mockReturnValue(colour);
      const options = IframeUtils.getCommonBrowserOpts(true);
      expect(options).toContain('toolbarcolor=#f37e34');
      expect(options).toContain('closebuttoncolor=#f37e34');
      expect(options).toHaveLength(19);
    },
  );
});

describe('IframeUtils.launch', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['a relative path', '/checkout'],
    ['the empty text', ''],
  ])('refuses %s, logs it and opens nothing', async (_case, address) => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    const open = vi.fn();
    Object.assign(window, { cordova: { InAppBrowser: { open } } });
    const openWindow = vi.spyOn(window, 'open');
    expect(IframeUtils.launch(address)).toBeNull();
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
    expect(Browser.open).not.toHaveBeenCalled();
    expect(Logger.warn).toHaveBeenCalled();
  });

  it.each([
    ['_self', [PAGE, '_self']],
    ['_blank', [PAGE, '_blank', 'noopener,noreferrer']],
  ])('in a browser opens target %s as an ordinary link', async (target, args) => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(IframeUtils.launch(PAGE, target)).not.toBeNull();
    await flush();
    expect(open).toHaveBeenCalledWith(...args);
  });

  describe("on a phone with the shell's in-app browser", () => {
    type Handler = (event?: { url?: unknown }) => void;
    let handlers: Record<string, Handler>;
    let ref: { addEventListener: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
    let open: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
      handlers = {};
      ref = {
        addEventListener: vi.fn((type: string, handler: Handler) => (handlers[type] = handler)),
        close: vi.fn(),
      };
      open = vi.fn(() => ref);
      Object.assign(window, { cordova: { InAppBrowser: { open } } });
    });

    function launchWatched() {
      const browser = IframeUtils.launch(PAGE, undefined, 'location=no,zoom=no')!;
      const events: InAppBrowserEvent[] = [];
      browser.addEventListener('loadstart', (event) => events.push(event));
      browser.addEventListener('exit', (event) => events.push(event));
      return { browser, events };
    }

    it('opens with target "_self" and the options, and reports each page that starts loading', async () => {
      const { events } = launchWatched();
      await flush();
      expect(open).toHaveBeenCalledWith(PAGE, '_self', 'location=no,zoom=no');
      defined(handlers.loadstart, 'loadstart handler')({ url: 'https://vendor.test/step2' });
      defined(handlers.loadstart, 'loadstart handler')({ url: 'https://app.test/#/done?success=true' });
      expect(events).toEqual([
        { type: 'loadstart', url: 'https://vendor.test/step2' },
        { type: 'loadstart', url: 'https://app.test/#/done?success=true' },
      ]);
    });

    it('reports the exit once, and nothing after it', async () => {
      const { events } = launchWatched();
      await flush();
      defined(handlers.exit, 'exit handler')();
      defined(handlers.exit, 'exit handler')();
      defined(handlers.loadstart, 'loadstart handler')({ url: 'https://vendor.test/late' });
      expect(events).toEqual([{ type: 'exit', url: '' }]);
    });

    it('after close closes the window and reports no exit, so a success is not undone', async () => {
      const { browser, events } = launchWatched();
      await flush();
      browser.close();
      browser.close();
      defined(handlers.exit, 'exit handler')();
      expect(ref.close).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
    });

    it('ends with an exit when the window cannot open, and a failing listener stops no other', async () => {
      open.mockImplementation(() => {
        throw new Error('no browser');
      });
      const browser = IframeUtils.launch(PAGE)!;
      const heard = vi.fn();
      browser.addEventListener('exit', () => {
        throw new Error('listener bug');
      });
      browser.addEventListener('exit', heard);
      await flush();
      expect(heard).toHaveBeenCalledWith({ type: 'exit', url: '' });
    });
  });

  describe('on a phone whose shell has no in-app browser of its own', () => {
    beforeEach(() => {
      vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    });

    it('opens the system browser sheet with the toolbar colour; leaving it is the exit', async () => {
      let finished: () => void = () => {};
      const remove = vi.fn().mockResolvedValue(undefined);
      vi.mocked(Browser.addListener).mockImplementation((_event, listener) => {
        finished = listener;
        return Promise.resolve({ remove });
      });
      vi.mocked(Browser.open).mockResolvedValue(undefined);
      const browser = IframeUtils.launch(PAGE, '_self', 'toolbar=no,toolbarcolor=#123abc')!;
      const exit = vi.fn();
      browser.addEventListener('exit', exit);
      await flush();
      expect(Browser.open).toHaveBeenCalledWith({ url: PAGE, windowName: '_self', toolbarColor: '#123abc' });
      finished();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(remove).toHaveBeenCalled();
    });

    it('ends with an exit when the sheet cannot open', async () => {
      vi.mocked(Browser.addListener).mockResolvedValue({ remove: vi.fn().mockResolvedValue(undefined) });
      vi.mocked(Browser.open).mockRejectedValue(new Error('not implemented'));
      const browser = IframeUtils.launch(PAGE)!;
      const exit = vi.fn();
      browser.addEventListener('exit', exit);
      await flush();
      expect(exit).toHaveBeenCalledTimes(1);
    });
  });
});
