import { AppConfig } from '../../frame/config/AppConfig';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * An amount as the currency input reported it (decimal text), grouped in the configured currency's locale and,
 * when asked and the configuration shows symbols, after the symbol and a blank. The text itself is formatted,
 * never a binary number made from it, so every digit typed is the digit shown. Absent or empty reads as 0; a
 * text that is no decimal comes back as it is.
 */
export function formatMoneyText(amount: string | number | null | undefined, withSymbol = true): string {
  const text = amount === undefined || amount === null || amount === '' ? '0' : String(amount).trim();
  if (!DECIMAL_TEXT.test(text)) return text;
  const grouped = new Intl.NumberFormat(CurrencyUtils.getlocale(), {
    style: 'decimal',
    useGrouping: true,
    maximumFractionDigits: 20,
  }).format(text as Intl.StringNumericLiteral);
  const symbol = withSymbol && AppConfig.currency.showSymbol === true;
  return symbol ? `${CurrencyUtils.getCurrencySymbol()} ${grouped}` : grouped;
}
