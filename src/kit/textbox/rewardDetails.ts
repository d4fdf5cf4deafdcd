import { Cookies, STORAGE_KEYS } from '../../frame/storage/Cookies';

/** One reward field's latest text; an entry without a value earns nothing. */
export interface RewardEntry {
  value?: string;
}

/** Reward field name -> its latest text, as the congratulation step reads it. */
export type RewardDetails = Record<string, RewardEntry>;

/** The stored record; a missing one, or one that is not a JSON object, counts as empty. */
export function readRewardDetails(): RewardDetails {
  const text = Cookies.getCookie(STORAGE_KEYS.REWARD_DETAILS);
  if (text === null) return {};
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as RewardDetails)
      : {};
  } catch {
    return {};
  }
}

/** Sets one field's entry and writes the record back; the computed key keeps names such as "__proto__" own keys. */
export function writeRewardEntry(name: string, entry: RewardEntry): void {
  Cookies.setCookie(STORAGE_KEYS.REWARD_DETAILS, JSON.stringify({ ...readRewardDetails(), [name]: entry }));
}
