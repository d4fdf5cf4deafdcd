import { UserInfo } from '../../frame/session/UserInfo';

/** The signed-in customer's client id, read at each call; the empty text without a session. */
export function currentClientId(): string | number {
  return UserInfo.getClientId() ?? '';
}
