import { useContext } from 'react';
import type { OnboardingFlowConfigs } from '../../../frame/config/getConfigs';
import { AppContext } from '../../../kit/context/AppContext';

export type UserIdentity = Partial<OnboardingFlowConfigs['userInfo']>;

/** The signed-in user as the host handed it to the engine; every entry absent without one. */
export function useUserInfo(): UserIdentity {
  const { configs } = useContext(AppContext);
  const info = (configs as { userInfo?: UserIdentity | null }).userInfo ?? {};
  return {
    email: info.email,
    name: info.name,
    mobile: info.mobile,
    authMode: info.authMode,
    token: info.token,
    isAuthorizedUser: info.isAuthorizedUser,
  };
}
