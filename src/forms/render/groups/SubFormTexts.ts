/** The sub-form table's own texts in its two languages; the table's `lang` picks one. */
export const SubFormTexts = Object.freeze({
  name: { vi: 'Tên', en: 'Name' },
  'phone.no': { vi: 'Số điện thoại', en: 'Phone No' },
  email: { vi: 'Email', en: 'Email' },
  identifier: { vi: 'Số định danh', en: 'Identifier' },
  status: { vi: 'Trạng thái', en: 'Status' },
  add: { vi: 'Thêm', en: 'Add' },
  'created.date': { vi: 'Ngày khởi tạo hồ sơ', en: 'Created Date' },
  owner: { vi: 'Chủ sở hữu', en: 'Owner' },
  tenor: { vi: 'Thời hạn vay', en: 'Tenor' },
  month: { vi: 'Tháng', en: 'Month' },
  action: { vi: 'Hành động', en: 'Action' },
  'proposed.amount': { vi: 'Số tiền đề xuất', en: 'Proposed Amount' },
  'loan.limit': { vi: 'Hạn mức cho vay', en: 'Loan Limit' },
  'undisbursed.limit': { vi: 'Số tiền còn được giải ngân', en: 'Undisbursed Limit' },
  continue: { vi: 'Tiếp tục', en: 'Continue' },
  view: { vi: 'Xem', en: 'View' },
  're-open': { vi: 'Mở lại', en: 'Re-open' },
  reopening: { vi: 'Đang mở lại', en: 'Reopening...' },
  'confirm.reopening': { vi: 'Xác nhận mở lại', en: 'Confirm Reopening' },
  'confirm.reopening.message': {
    vi: 'Bạn có chắc chắn muốn mở lại hồ sơ này không?',
    en: 'Are you sure you want to reopen this application?',
  },
  cancel: { vi: 'Hủy', en: 'Cancel' },
  'not.assigned': { vi: 'Chưa được phân công', en: 'Not Assigned' },
  delete: { vi: 'Xóa bỏ', en: 'Delete' },
  deleting: { vi: 'Đang xóa...', en: 'Deleting...' },
  'external.apps.ref.id': { vi: 'External Apps Ref ID', en: 'External Apps Ref ID' },
} as const);

/**
 * Derived from the table itself, so a new entry there extends the type, and a misspelled key in a
 * caller fails to compile.
 */
export type SubFormTextKey = keyof typeof SubFormTexts;

/** The text in "vi" or "en"; any other language has none. */
export function subFormText(key: SubFormTextKey, lang: unknown = 'vi'): string {
  // An omitted or undefined `lang` takes the default "vi", but null does not and yields an empty
  // string. For example, `subFormText('view', 'en')` gives "View", `subFormText('view')` gives
  // "Xem" and `subFormText('view', 'fr')` gives "". The match is exact, so "EN" or "en-US" has no
  // text either. Callers that join the result with other text, as the Add label does, then keep
  // just the other part.
  const entry = SubFormTexts[key];
  return lang === 'vi' || lang === 'en' ? entry[lang] : '';
}
