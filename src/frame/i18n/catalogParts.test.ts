import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, completeCatalog, loadCatalog, loadScreensCatalog } from './catalogs';
import { translate } from './translate';

// As a build ships the catalog: the first screens' texts in the module, the others in a file beside it.
vi.mock('./locales/en.ts', () => ({
  messages: { 'button.login': 'Log in' },
  restUrl: 'https://app.test/assets/en-rest.json',
}));
vi.mock('./locales/vi.ts', () => ({ messages: { 'button.login': 'Đăng nhập' }, restUrl: undefined }));

const fetchStub = vi.fn<typeof fetch>();
const restReply = () => new Response(JSON.stringify({ 'label.dashboard': 'Dashboard' }));

beforeEach(() => vi.stubGlobal('fetch', fetchStub));
afterEach(() => {
  vi.unstubAllGlobals();
  fetchStub.mockReset();
});

describe('a catalog shipped in two parts', () => {
  it('gives the first screens their part alone at first, the whole catalog on every later load', async () => {
    fetchStub.mockImplementation(() => Promise.resolve(restReply()));
    await expect(loadScreensCatalog('en')).resolves.toEqual({
      messages: { 'button.login': 'Log in' },
      restUrl: 'https://app.test/assets/en-rest.json',
    });
    expect(fetchStub).not.toHaveBeenCalled();

    const whole = { messages: { 'button.login': 'Log in', 'label.dashboard': 'Dashboard' } };
    await expect(loadScreensCatalog('en')).resolves.toEqual(whole);
    await expect(loadCatalog('en')).resolves.toEqual(whole);
    expect(fetchStub).toHaveBeenCalledWith('https://app.test/assets/en-rest.json');
    // A catalog shipped whole fetches nothing.
    await expect(loadCatalog('vi')).resolves.toEqual({ messages: { 'button.login': 'Đăng nhập' } });
    expect(fetchStub).toHaveBeenCalledTimes(2);
  });

  it('adds the rest to the active language once; a failed fetch keeps the first part and is tried again', async () => {
    activateCatalog('en', { 'button.login': 'Log in' });
    fetchStub.mockResolvedValueOnce(new Response('', { status: 503 }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await completeCatalog();
    expect(translate('button.login')).toBe('Log in');
    expect(translate('label.dashboard')).toBe('label.dashboard');

    fetchStub.mockResolvedValueOnce(restReply());
    await completeCatalog();
    await completeCatalog();
    expect(translate('label.dashboard')).toBe('Dashboard');
    expect(translate('button.login')).toBe('Log in');
    expect(fetchStub).toHaveBeenCalledTimes(2);
  });
});

describe("the start's part at hand", () => {
  it('is taken at once as the screens first load, after which the screens load the whole catalog', async () => {
    vi.resetModules();
    const fresh = await import('./catalogs');
    fetchStub.mockImplementation(() => Promise.resolve(restReply()));
    expect(fresh.arrivedScreensCatalog('en')).toBeUndefined();

    await fresh.loadStartCatalog('en');
    expect(fresh.arrivedScreensCatalog('vi')).toBeUndefined();
    expect(fresh.arrivedScreensCatalog('en')?.messages).toEqual({ 'button.login': 'Log in' });
    // Taken once: the first load is spent, and a later one is a switch, which brings everything.
    expect(fresh.arrivedScreensCatalog('en')).toBeUndefined();
    await expect(fresh.loadScreensCatalog('en')).resolves.toEqual({
      messages: { 'button.login': 'Log in', 'label.dashboard': 'Dashboard' },
    });
  });
});
