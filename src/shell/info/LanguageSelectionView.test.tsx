/*
 * Exercises the language menu with the network and the native preference store replaced by spies.
 * One case follows a successful choice from the listed entries to the stored preference, the
 * locale and the callback. The table then covers three ways to end up without entries, where
 * pressing the trigger must have no effect.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import { AppPreferencesInfo } from '../../frame/services/AppPreferencesInfo';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { LanguageSelectionView } from './LanguageSelectionView';
import { defined } from '../../test/defined';

const REPLY = {
  languageConfiguration: [
    { language_code: 'en', name: 'English' },
    { language_code: 'vi', name: 'Tiếng Việt' },
  ],
};

/**
 * The switch lives in a shared config object that setUp overwrites, so its first value is kept and
 * put back after each case.
 */
const initialSwitch = AppConfig.onboardConfigurations.multipleLanguage;
afterEach(() => {
  AppConfig.onboardConfigurations.multipleLanguage = initialSwitch;
});

/**
 * The switch and the spies must be in place before render, because the component asks for the list
 * in its mount effect.
 */
async function setUp(multipleLanguage: string | false, reply: () => Promise<unknown>) {
  AppConfig.onboardConfigurations.multipleLanguage = multipleLanguage;
  // Spied on the prototype, since the component creates its own ClientApi instance.
  const request = vi.spyOn(ClientApi.prototype, 'getLanguageList').mockImplementation(reply);
  const stored = vi.spyOn(AppPreferencesInfo, 'setInfo').mockResolvedValue();
  const callBack = vi.fn();
  render(<LanguageSelectionView callBack={callBack} />);
  // Lets the reply (or its failure) arrive.
  await act(async () => {});
  return {
    request,
    stored,
    callBack,
    trigger: screen.getByRole('button', { name: 'button.prefered.language' }),
  };
}

describe('LanguageSelectionView', () => {
  it('lists the languages in server order with the current one ticked, and hands over the choice', async () => {
    // Set before rendering: the component reads the locale while it renders, and that decides
    // which item is ticked.
    UserInfo.setLocale('en');
    const { stored, callBack, trigger } = await setUp('true', () => Promise.resolve(REPLY));
    await userEvent.click(trigger);
    const items = await screen.findAllByRole('menuitemradio');
    expect(items.map((item) => [item.textContent, item.getAttribute('aria-checked')])).toEqual([
      ['English', 'true'],
      ['Tiếng Việt', 'false'],
    ]);

    await userEvent.click(defined(items[1], 'the Vietnamese item'));
    expect(stored).toHaveBeenCalledWith('language', 'vi');
    expect(UserInfo.getLocale()).toBe('vi');
    // The callback receives the code, not the displayed name, and runs once.
    expect(callBack).toHaveBeenCalledExactlyOnceWith('vi');
  });

  it.each([
    ['with multipleLanguage off, asks for nothing', false, () => Promise.resolve(REPLY), 0],
    ['after a failed request', 'true', () => Promise.reject(new Error('offline')), 1],
    ['for a reply without a list', 'true', () => Promise.resolve({}), 1],
  ] as const)(
    'offers no language %s, and a press chooses nothing',
    async (_, multipleLanguage, reply, requests) => {
      const { request, callBack, stored, trigger } = await setUp(multipleLanguage, reply);
      await userEvent.click(trigger);
      // With the switch off the effect returns before it creates a client, so 0 requests are made;
      // the failed and the listless reply each follow 1 request.
      expect(request).toHaveBeenCalledTimes(requests);
      expect(screen.queryByRole('menu')).toBeNull();
      // Neither the callback nor the preference store is touched, because a key that is not among
      // the entries is ignored.
      expect([callBack.mock.calls.length, stored.mock.calls.length]).toEqual([0, 0]);
    },
  );
});
