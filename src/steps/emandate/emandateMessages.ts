import { i18n } from '../../frame/i18n/i18n';

/**
 * The texts of the bank-statement and e-mandate steps, in both languages. They travel with the steps' code
 * and join the active catalogs when a step first loads, so that the catalog fetched before the login screen
 * does not carry them.
 */
export const EMANDATE_MESSAGES = Object.freeze({
  en: {
    'emandate.repayment.setup': 'Repayment Set-Up',
    'emandate.select.option': 'Select the option to enable Auto-Debit',
    'emandate.online.banking': 'Online Banking',
    'emandate.debit.card': 'Debit Card',
    'emandate.message.title': 'Emandate Message',
    'emandate.link.sent':
      'Hey, Link has been Send to your registered Mobile Number. Please complete the Emandate Process.',
    'emandate.completed': 'Completed',
    'emandate.retry': 'Retry',
    'emandate.pending.title': 'Mandate Pending',
    'emandate.pending.message': 'Your current e-mandate in progress. Try after sometime.',
    'finbox.from.date': 'From Date',
    'finbox.to.date': 'To Date',
    'finbox.statements.added': 'Number of Statements added',
    'finbox.add.bank.account': 'Add Bank Account',
    'finbox.reset': 'Reset',
    'finbox.ok': 'OK',
    'finbox.select.dates': 'Please select from and to date',
    'finbox.bank.connect': 'Bank statement connection',
  },
  vi: {
    'emandate.repayment.setup': 'Thiết lập trả nợ',
    'emandate.select.option': 'Chọn phương thức để bật tự động ghi nợ',
    'emandate.online.banking': 'Ngân hàng trực tuyến',
    'emandate.debit.card': 'Thẻ ghi nợ',
    'emandate.message.title': 'Thông báo ủy quyền điện tử',
    'emandate.link.sent':
      'Đường liên kết đã được gửi đến số điện thoại đã đăng ký của bạn. Vui lòng hoàn tất quy trình ủy quyền điện tử.',
    'emandate.completed': 'Đã hoàn tất',
    'emandate.retry': 'Thử lại',
    'emandate.pending.title': 'Ủy quyền đang chờ xử lý',
    'emandate.pending.message': 'Ủy quyền điện tử hiện tại của bạn đang được xử lý. Vui lòng thử lại sau.',
    'finbox.from.date': 'Từ ngày',
    'finbox.to.date': 'Đến ngày',
    'finbox.statements.added': 'Số sao kê đã thêm',
    'finbox.add.bank.account': 'Thêm tài khoản ngân hàng',
    'finbox.reset': 'Đặt lại',
    'finbox.ok': 'Đồng ý',
    'finbox.select.dates': 'Vui lòng chọn ngày bắt đầu và ngày kết thúc',
    'finbox.bank.connect': 'Kết nối sao kê ngân hàng',
  },
} satisfies Record<'en' | 'vi', Record<string, string>>);

/** Adds the steps' texts to both catalogs; a catalog loaded later is merged over them, keeping them. */
export function loadEmandateMessages(): void {
  for (const [locale, messages] of Object.entries(EMANDATE_MESSAGES)) i18n.load(locale, messages);
}
