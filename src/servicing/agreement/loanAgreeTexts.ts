import { i18n } from '../../frame/i18n/i18n';
import { translate } from '../../frame/i18n/translate';

// The agreement page's own words arrive with its code, so the start-up catalogs do not grow with them.
const EN = {
  'loan.agreement.accept.failed': 'Your acceptance could not be saved. Please try again.',
  'loan.agreement.documents': 'Agreements',
} as const;

const VI: Readonly<Record<LoanAgreeTextId, string>> = {
  'loan.agreement.accept.failed': 'Không thể lưu xác nhận đồng ý của bạn. Vui lòng thử lại.',
  'loan.agreement.documents': 'Hợp đồng',
};

export type LoanAgreeTextId = keyof typeof EN;

/** Both languages' texts, for tests that read what the page should say. */
export const LOAN_AGREE_TEXTS = Object.freeze({ en: EN, vi: VI });

let loaded = false;

/** The text of one of the page's own ids in the active language. */
export function loanAgreeText(id: LoanAgreeTextId): string {
  if (!loaded) {
    loaded = true;
    i18n.load({ en: EN, vi: VI });
  }
  return translate(id);
}
