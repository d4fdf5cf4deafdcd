/*
 * Fetches the bill categories and shows them as buttons that lead to the payment page. Pressing
 * one puts the category's id in the address and the whole category in the location state, which is
 * where `BillPay` finds the name and billers.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigate } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import { BillingApi, type BillCategory } from '../../frame/services/BillingApi';
import { sx } from '../../kit/styles/Style';
import { MainLandmark } from '../../shell/layouts/MainLandmark';
import { BillStyles as s } from './BillStyles';

/** The bill categories: a tile for each leads to its bill-payment page. A failed fetch leaves the title alone. */
export function BillTypes() {
  const navigate = useNavigate();
  // The list is empty while the request is still running, so only the title shows at first.
  const categories =
    useQuery({ queryKey: ['bill-categories'], queryFn: BillingApi.getAvailableTypes }).data ?? [];
  // Encoding keeps an id with special characters whole: 'a&b' becomes 'a%26b' and does not start a
  // second parameter.
  const open = (category: BillCategory) =>
    void navigate(`/billpay?billTypeId=${encodeURIComponent(String(category.categoryId))}`, {
      state: category,
    });
  return (
    <MainLandmark>
      <div {...sx(s.page)}>
        <h1 {...sx(s.title)}>{translate('label.bills.payments')}</h1>
        <ul {...sx(s.tiles)}>
          {categories.map((category) => (
            <li key={String(category.categoryId)}>
              <button type="button" {...sx(s.tile)} onClick={() => open(category)}>
                {category.categoryName}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </MainLandmark>
  );
}
