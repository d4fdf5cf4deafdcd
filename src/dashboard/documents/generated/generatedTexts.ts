import { i18n } from '../../../frame/i18n/i18n';
import { translate } from '../../../frame/i18n/translate';

// The list's own words, in both languages, arriving with its code rather than in the start-up catalogs.
const EN = {
  'label.deleting': 'Deleting',
  'label.doc.deleted': 'Deleted',
  'generated.row.actions': 'More actions',
  'generated.download': 'Download',
  'generated.applications': 'Applications',
} as const;

/** An id of the list's own words. */
export type GeneratedTextId = keyof typeof EN;

const VI: Readonly<Record<GeneratedTextId, string>> = {
  'label.deleting': 'Đang xóa',
  'label.doc.deleted': 'Đã xóa',
  'generated.row.actions': 'Thao tác khác',
  'generated.download': 'Tải xuống',
  'generated.applications': 'Hồ sơ',
};

/** Both languages' texts, for tests that read what the list should say. */
export const GENERATED_TEXTS = Object.freeze({ en: EN, vi: VI });

let loaded = false;

/** The text of one of the list's own ids in the active language; adds them to both catalogs once. */
export function generatedText(id: GeneratedTextId): string {
  if (!loaded) {
    loaded = true;
    i18n.load({ en: EN, vi: VI });
  }
  return translate(id);
}
