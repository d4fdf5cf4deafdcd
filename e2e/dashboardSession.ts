import type { Page } from '@playwright/test';
import { sandboxSession } from './harnessPage';

export const ASHA = '9876543210';
export const RAVI = '9123456789';
/** The borrower with an application under review, its task, approval history and sub-applications. */
export const KIRAN = '9100071000';

const V1 = '/korvessa/api/v1';
export const LIST_PATH = `${V1}/los/dashboard/application-details`;
export const FORMS_PATH = `${V1}/los/forms`;
export const LOAN_PATH = `${V1}/los/loans/dashboard`;

/**
 * Logs a borrower in through the sandbox's OTP endpoints and stores the session as the app's login does, so
 * that the page opens signed in and the sandbox knows whose applications to answer.
 */
export async function signInAs(
  page: Page,
  baseUrl: string,
  mobileNo: string,
  tenant = 'default',
): Promise<void> {
  const s = await sandboxSession(baseUrl, mobileNo, tenant);
  const session = {
    authToken: s.authToken,
    refreshToken: s.refreshToken,
    username: s.username,
    firstname: s.firstname,
    uuidToken: s.uuidToken,
    authenticationMode: s.authenticationMode,
    email: s.email,
    clientId: s.clientId,
    avatarName: s.avatarName,
    userTypeId: s.userTypeId,
  };
  await page.addInitScript((record) => localStorage.setItem('userinfo', JSON.stringify(record)), session);
}

/** Opens the app in a language for the whole test. */
export async function useLanguage(page: Page, code: 'en' | 'vi'): Promise<void> {
  await page.addInitScript((language) => localStorage.setItem('language', language), code);
}
