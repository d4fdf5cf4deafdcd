import { i18n } from '../../../frame/i18n/i18n';
import { translate } from '../../../frame/i18n/translate';

// The viewer's own words, in both languages; they arrive with its code rather than in the start-up catalogs.
const EN = {
  'preview.fetch.failed': 'Unable to load the document.',
  'preview.open': 'Preview',
  'preview.close': 'Close the preview',
} as const;

/** An id of the viewer's own words. */
export type PreviewTextId = keyof typeof EN;

const VI: Readonly<Record<PreviewTextId, string>> = {
  'preview.fetch.failed': 'Không thể tải tài liệu.',
  'preview.open': 'Xem trước',
  'preview.close': 'Đóng bản xem trước',
};

/** Both languages' texts, for tests that read what the viewer should say. */
export const PREVIEW_TEXTS = Object.freeze({ en: EN, vi: VI });

let loaded = false;

/** The text of one of the viewer's own ids in the active language; adds them to both catalogs once. */
export function previewText(id: PreviewTextId): string {
  if (!loaded) {
    loaded = true;
    i18n.load({ en: EN, vi: VI });
  }
  return translate(id);
}
