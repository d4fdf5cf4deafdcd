// The partner accounts of each tenant: user name and password logins (partner login, forgot and change
// password). Shared by the route families that read or change them, so that a password set through one is the
// password the other checks.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TenantState } from './types';

/** A partner user as the platform keeps it. */
export interface PartnerAccount {
  username: string;
  password: string;
  firstname: string;
  email: string;
  mobileNo: string;
  clientId: number;
  userTypeId: number;
}

/** `fixtures/partners.json`: the accounts of each tenant id. */
export const PARTNER_FIXTURES_FILE = fileURLToPath(new URL('./fixtures/partners.json', import.meta.url));

const fixtures = JSON.parse(readFileSync(PARTNER_FIXTURES_FILE, 'utf8')) as Record<string, PartnerAccount[]>;

// Kept per tenant object: a sandbox reset replaces the tenants, and with them every changed password.
const accounts = new WeakMap<TenantState, Map<string, PartnerAccount>>();

function accountsOf(tenant: TenantState): Map<string, PartnerAccount> {
  let known = accounts.get(tenant);
  if (!known) {
    known = new Map((fixtures[tenant.id] ?? []).map((account) => [account.username, { ...account }]));
    accounts.set(tenant, known);
  }
  return known;
}

/** A copy of the tenant's partner with this user name (exact, case-sensitive), if any. */
export function findPartner(tenant: TenantState, username: unknown): PartnerAccount | undefined {
  if (typeof username !== 'string') return undefined;
  const account = accountsOf(tenant).get(username);
  return account && { ...account };
}

/** The partner when the password is theirs; undefined for an unknown user or a wrong password. */
export function checkPartnerPassword(
  tenant: TenantState,
  username: unknown,
  password: unknown,
): PartnerAccount | undefined {
  const account = findPartner(tenant, username);
  return account && typeof password === 'string' && account.password === password ? account : undefined;
}

/** Replaces a partner's password until the next reset; false for an unknown user. */
export function setPartnerPassword(tenant: TenantState, username: string, password: string): boolean {
  const account = accountsOf(tenant).get(username);
  if (!account) return false;
  account.password = password;
  return true;
}

/** The characters of which a password needs at least one, as the change page lists them. */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#&()';

const PASSWORD_RULES: readonly (readonly [string, (password: string) => boolean])[] = [
  ['at least one digit [0-9]', (p) => /[0-9]/.test(p)],
  ['at least one lowercase letter [a-z]', (p) => /[a-z]/.test(p)],
  ['at least one uppercase letter [A-Z]', (p) => /[A-Z]/.test(p)],
  [
    `at least one special character ${[...PASSWORD_SPECIAL_CHARACTERS].join(' ')}`,
    (p) => [...p].some((c) => PASSWORD_SPECIAL_CHARACTERS.includes(c)),
  ],
  ['between 8 and 20 characters', (p) => [...p].length >= 8 && [...p].length <= 20],
];

/** The password rules the platform enforces: the first rule a password breaks, or null when it keeps them. */
export function passwordProblem(password: string): string | null {
  const broken = PASSWORD_RULES.find(([, keeps]) => !keeps(password));
  return broken ? `The password must contain ${broken[0]}` : null;
}
