import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { ProductPictures as P } from '../assets/pictures';

// The catalogue's fixed tables, keyed by the form name. A name outside a table takes its default.

const pick = <T>(table: Readonly<Record<string, T>>, name: string | undefined): T | undefined =>
  name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;

const COLORS: Readonly<Record<string, string>> = Object.freeze({
  'Savings Account - Silver': '#f8f8f8',
  'Savings Account - Gold': '#fff5de',
  'Savings Account - Platinum': '#ebebeb',
  'Mortgage Loans': '#fff9ee',
  'Credit Card': '#fff',
});

/** The mobile card's background; the theme's light tint for other products. */
export function getProductColor(name: string | undefined): string {
  return pick(COLORS, name) ?? ThemeUtils.getCSSVariable('primary-30');
}

/** The mobile card's border: its own colour for the named products, light grey for "Credit Card", else none. */
export function getProductBorder(name: string | undefined): string | undefined {
  if (name === 'Credit Card') return '#eae9e9';
  return pick(COLORS, name);
}

const HALF_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  'Savings Account - Silver': P.ccGreyHalf,
  'Savings Account - Gold': P.ccGoldHalf,
  'Savings Account - Platinum': P.ccHalfPlatinum,
  'Mortgage Loans': P.mortgageHalf,
  'Credit Card': P.ccHalf,
});

/** The half picture at the right of a mobile card. */
export function getProductImage(name: string | undefined): string {
  return pick(HALF_PICTURES, name) ?? P.getLoan;
}

const FULL_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  'Savings Account - Gold': P.ccFullGold,
  'Savings Account - Silver': P.ccFullGrey,
  'Credit Card': P.creditCardMockup,
  'Savings Account - Platinum': P.ccFullPlatinum,
  'Mortgage Loans': P.house,
});

/** The picture in the benefits drawer. */
export function getImage(name: string | undefined): string {
  return pick(FULL_PICTURES, name) ?? P.savingsAccount;
}

const BENEFITS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'Mortgage Loans': [
    'Pay weekly and reduce the overall interest by 20% in 3 years',
    'Pay Bi-weekly and reduce the overall interest by 15%',
    'Have combo of fixed and floating rate Mortgage - 50% fixed rate and 50% Floating rate to hedge the mortgae',
  ],
  'Savings Account - Silver': [
    'Silver historically serves as a hedge against inflation.',
    'Silver-savings accounts often provide the benefit of liquidity.',
  ],
  'Savings Account - Gold': [
    'Gold historically serves as a hedge against inflation.',
    'Gold-savings accounts often provide the benefit of liquidity.',
  ],
  'Credit Card': [
    'Credit card serves as a hedge against inflation.',
    'Credit card accounts often provide the benefit of liquidity.',
  ],
});

/** The benefit bullets of the drawer; none for other products. */
export function getProductInfo(name: string | undefined): readonly string[] {
  return pick(BENEFITS, name) ?? [];
}
