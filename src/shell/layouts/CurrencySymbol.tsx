import { sx } from '../../kit/styles/Style';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { TenantStyles } from './TenantStyles';

/** The sign of the configured currency, inline. */
export function CurrencySymbol() {
  return <span {...sx(TenantStyles.currency)}>{CurrencyUtils.getCurrencySymbol()}</span>;
}
