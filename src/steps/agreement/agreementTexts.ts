/*
 * Holds the wording of the agreement steps in English and Vietnamese and hands it out by id. The
 * first lookup merges both tables into the shared i18n catalogs, and later lookups go straight to
 * the translation. Screens therefore go through agreementText and not through translate for these
 * ids, since translate alone does not make sure that the words have been added. The English table
 * defines which ids exist, and the Vietnamese one is checked against it by type.
 */
import { i18n } from '../../frame/i18n/i18n';
import { translate } from '../../frame/i18n/translate';

// The agreement steps' own words, in both languages. They arrive with the steps' code rather than in the
// start-up catalogs, which the login screen pays for before any journey is opened.
const EN = {
  'title.active.approved': 'Line of Credit Approved',
  'loan.agreement.errorBox': 'Agreement Error',
  'comment.modal.required': 'Please enter a comment',
  'comment.modal.title': 'Add a comment',
  'contract.sign.application.form': 'Loan Application Form',
  'contract.sign.before.availing': 'before availing the loan.',
  'contract.sign.confirmed': 'Application confirmed. Click next to proceed.',
  'contract.sign.consent.disburse':
    'I give my consent to Quadrel and the Lender to disburse the loan amount to me.',
  'contract.sign.consent.read':
    'By entering the OTP, I confirm that I have read, understood and accept all the terms & conditions of the Loan application form.',
  'contract.sign.incorrect.otp': 'Incorrect OTP, Please Enter correct OTP..',
  'contract.sign.read.terms': 'Please read the terms and conditions of the',
  'contract.sign.title': 'Loan Application',
  'contract.sign.within': 'Please enter your code within the next 5 minutes to avoid being logged out',
  'esign.frame.title': 'Signing page',
  'esign.link.missing': 'Unable to load signing link. Please close and try again.',
  'esign.modal.title': 'Sign your agreement',
  'esign.status.refresh': 'Refresh the signing status',
  'loan.agreement.error.text': 'Some error occured while generation your agreement',
  'loan.agreement.home': 'HOME',
  'loan.agreement.retry': 'RETRY',
  'loan.congrats.greeting': 'Congratulations,',
  'loan.congrats.go.home': 'Go to Home',
  'loan.congrats.loading.offer': 'Loading Offer Details',
  'loan.congrats.offer.amount': 'Loan Amount',
  'loan.congrats.offer.emi': 'Minimum EMI',
  'loan.congrats.points': 'points',
  'loan.document.agreed': 'Agreed',
  'loan.signing.details.missing': 'Unable to load signing details. Please wait...',
  'loan.signing.in.progress': 'Document signing in progress. Please wait for a moment...',
  'loan.summary.terms': 'Your loan terms',
} as const;

/**
 * The Record type ties this table to EN: an id added there without a text here, or a text here
 * whose id EN lacks, fails type checking. Ids are therefore added, renamed and removed in both
 * tables together. The type is declared further down, which is fine because types are not bound to
 * source order.
 */
const VI: Readonly<Record<AgreementTextId, string>> = {
  'title.active.approved': 'Hạn mức tín dụng đã được phê duyệt',
  'loan.agreement.errorBox': 'Lỗi hợp đồng',
  'comment.modal.required': 'Vui lòng nhập nhận xét',
  'comment.modal.title': 'Thêm nhận xét',
  'contract.sign.application.form': 'Đơn đề nghị vay',
  'contract.sign.before.availing': 'trước khi nhận khoản vay.',
  'contract.sign.confirmed': 'Hồ sơ đã được xác nhận. Nhấn Tiếp theo để tiếp tục.',
  'contract.sign.consent.disburse': 'Tôi đồng ý để Quadrel và bên cho vay giải ngân khoản vay cho tôi.',
  'contract.sign.consent.read':
    'Bằng việc nhập mã OTP, tôi xác nhận đã đọc, hiểu và chấp nhận mọi điều khoản và điều kiện của đơn đề nghị vay.',
  'contract.sign.incorrect.otp': 'Mã OTP không đúng, vui lòng nhập đúng mã OTP..',
  'contract.sign.read.terms': 'Vui lòng đọc các điều khoản và điều kiện của',
  'contract.sign.title': 'Hồ sơ vay',
  'contract.sign.within': 'Vui lòng nhập mã trong vòng 5 phút tới để không bị đăng xuất',
  'esign.frame.title': 'Trang ký',
  'esign.link.missing': 'Không thể tải liên kết ký. Vui lòng đóng và thử lại.',
  'esign.modal.title': 'Ký hợp đồng của bạn',
  'esign.status.refresh': 'Làm mới trạng thái ký',
  'loan.agreement.error.text': 'Đã xảy ra lỗi khi tạo hợp đồng của bạn',
  'loan.agreement.home': 'TRANG CHỦ',
  'loan.agreement.retry': 'THỬ LẠI',
  'loan.congrats.greeting': 'Xin chúc mừng,',
  'loan.congrats.go.home': 'Về trang chủ',
  'loan.congrats.loading.offer': 'Đang tải thông tin ưu đãi',
  'loan.congrats.offer.amount': 'Số tiền vay',
  'loan.congrats.offer.emi': 'Khoản trả góp tối thiểu',
  'loan.congrats.points': 'điểm',
  'loan.document.agreed': 'Đã đồng ý',
  'loan.signing.details.missing': 'Không thể tải thông tin ký. Vui lòng đợi...',
  'loan.signing.in.progress': 'Đang ký tài liệu. Vui lòng đợi trong giây lát...',
  'loan.summary.terms': 'Điều khoản khoản vay của bạn',
};

/** An id of the agreement steps' own words. */
export type AgreementTextId = keyof typeof EN;

/** Both languages' texts, for tests that read what a screen should say. */
export const AGREEMENT_TEXTS = Object.freeze({ en: EN, vi: VI });

/**
 * Module-wide, so the screens that use these texts share one load for as long as the page lives.
 */
let loaded = false;

/** Adds the steps' words to both catalogs once; a catalog loaded later for a language merges with them. */
function ensureLoaded(): void {
  if (loaded) return;
  // Set before the load, so a call that comes in while load is still running returns at once and
  // does not start a second one.
  loaded = true;
  // Both languages go in together, whichever is active, so a later switch of language needs no
  // further load from here.
  i18n.load({ en: EN, vi: VI });
}

/** The text of one of the agreement steps' own ids in the active language. */
export function agreementText(id: AgreementTextId): string {
  // Has to come before the lookup, because the ids can be resolved only once their words are in
  // the catalog. A first call for 'comment.modal.title' adds both tables and then translates; the
  // next call stops at the flag.
  ensureLoaded();
  // The text is looked up on each call and not kept here. Call this while rendering: a string
  // stored at module level would keep the words of the language that was active then.
  return translate(id);
}
