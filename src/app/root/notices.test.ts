import { beforeEach, describe, expect, it, vi } from 'vitest';

const modal = vi.hoisted(() => ({ openModal: vi.fn() }));
vi.mock('../../shell/modals/modalRoot', () => modal);

/**
 * The catalogs on offer: a language missing here fails to load, as a chunk that cannot be fetched. They are
 * activated on the message-catalog instance of the case (`offered.i18n`), fresh for each.
 */
type Catalogs = Record<string, Record<string, string>>;
const offered = vi.hoisted(() => {
  const state: {
    catalogs: Catalogs;
    asked: string[];
    i18n: null | { load(locale: string, messages: object): void; activate(locale: string): void };
  } = { catalogs: {}, asked: [], i18n: null };
  return state;
});
vi.mock('../../frame/i18n/catalogs', () => ({
  catalogMap: { en: () => undefined, vi: () => undefined },
  loadCatalog: (locale: string) => {
    offered.asked.push(locale);
    const messages = offered.catalogs[locale];
    return messages ? Promise.resolve({ messages }) : Promise.reject(new Error(`no ${locale} chunk`));
  },
  activateCatalog: (locale: string, messages: object) => {
    offered.i18n?.load(locale, messages);
    offered.i18n?.activate(locale);
  },
}));

const TITLE = 'label.something.went.wrong';
const EN = { [TITLE]: 'Something went wrong' };
const VI = { [TITLE]: 'Đã xảy ra lỗi' };

beforeEach(() => {
  // A fresh message-catalog instance (no language active) and a fresh notice queue for each case.
  vi.resetModules();
  vi.clearAllMocks();
  localStorage.clear();
  offered.asked = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Opens the technical-error notice; resolves with the title as it reads when the notice opens. */
async function titleShown(active?: { locale: string; messages: Record<string, string> }): Promise<string> {
  const { i18n } = await import('../../frame/i18n/i18n');
  const { translate } = await import('../../frame/i18n/translate');
  offered.i18n = i18n;
  if (active) {
    i18n.load(active.locale, active.messages);
    i18n.activate(active.locale);
  }
  let shown = '';
  modal.openModal.mockImplementation((title: string) => (shown = translate(title)));
  const { openTechnicalError } = await import('./notices');
  openTechnicalError();
  await vi.waitFor(() => expect(modal.openModal).toHaveBeenCalledTimes(1));
  return shown;
}

describe('the technical-error notice', () => {
  it.each<{ case: string; stored: string | null; catalogs: Catalogs; title: string }>([
    { case: 'no language stored: English', stored: null, catalogs: { en: EN, vi: VI }, title: EN[TITLE] },
    { case: 'the stored language', stored: 'vi', catalogs: { en: EN, vi: VI }, title: VI[TITLE] },
    {
      case: 'a stored language without a catalog: English',
      stored: 'fr',
      catalogs: { en: EN },
      title: EN[TITLE],
    },
    {
      case: "the stored language's chunk failing: English",
      stored: 'vi',
      catalogs: { en: EN },
      title: EN[TITLE],
    },
    // Words cannot be had at all; the notice still opens, for its Retry.
    { case: 'no catalog to be had: still opens', stored: 'vi', catalogs: {}, title: TITLE },
  ])('of a start without a catalog speaks $case', async ({ stored, catalogs, title }) => {
    if (stored) localStorage.setItem('language', stored);
    offered.catalogs = catalogs;
    expect(await titleShown()).toBe(title);
  });

  it('keeps the language already active (a screen failing later), loading nothing', async () => {
    localStorage.setItem('language', 'en');
    offered.catalogs = {};
    expect(await titleShown({ locale: 'vi', messages: VI })).toBe(VI[TITLE]);
    expect(offered.asked).toEqual([]);
  });
});
