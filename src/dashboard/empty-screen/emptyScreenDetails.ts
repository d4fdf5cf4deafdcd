import { ProductPictures } from '../assets/pictures';

/** The kinds of account an empty state invites to. */
export const ACCOUNT_TYPES = Object.freeze({
  SAVINGS: 'Savings Account',
  CREDIT_CARDS: 'Credit Card',
  APPLICATIONS: 'Application',
  DASHBOARD: 'Dashboard',
} as const);

export type AccountType = (typeof ACCOUNT_TYPES)[keyof typeof ACCOUNT_TYPES];

/** The picture and the catalog ids of a kind's texts. */
export interface EmptyScreenDetails {
  picture: string;
  title: string;
  description?: string;
}

const DETAILS: Readonly<Record<AccountType, EmptyScreenDetails>> = Object.freeze({
  'Savings Account': {
    picture: ProductPictures.savingsEmpty,
    title: 'title.apply.savings.account',
    description: 'desc.apply.savings.account',
  },
  'Credit Card': { picture: ProductPictures.creditCardMockup, title: 'title.apply.credit.account' },
  Application: {
    picture: ProductPictures.loanEmpty,
    title: 'title.apply.loan',
    description: 'desc.apply.loan',
  },
  Dashboard: {
    picture: ProductPictures.summaryEmpty,
    title: 'title.apply.casa.card',
    description: 'desc.apply.casa.card',
  },
});

export function getEmptyScreenDetails(type: AccountType): EmptyScreenDetails {
  return DETAILS[type];
}

const TYPE_IDS: Readonly<Partial<Record<AccountType, number>>> = Object.freeze({
  Application: 100,
  'Savings Account': 200,
  'Credit Card': 300,
});

/** The product type that the catalogue filters on for a kind; "Dashboard" has none. */
export function getTypeId(type: AccountType): number | undefined {
  return TYPE_IDS[type];
}
