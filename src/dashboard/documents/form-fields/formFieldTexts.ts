import { i18n, type CatalogMessage } from '../../../frame/i18n/i18n';
import { translate, type TranslateValues } from '../../../frame/i18n/translate';

// The form uploads' and the archive's own words, in both languages. They arrive with this lazy tab's code
// rather than in the start-up catalogs, which the login screen pays for.
const EN = {
  'form.uploads.application': 'Application',
  'form.uploads.pages': 'Pages',
  'form.uploads.download.file': ['Download ', ['name']],
  'zip.status.waiting': 'Waiting',
  'zip.status.PENDING': 'Downloading',
  'zip.status.SUCCESS': 'Added to the archive',
  'zip.status.ERROR': 'Could not be downloaded',
  'zip.files.missing': [
    [
      'count',
      'plural',
      {
        one: ['#', ' file could not be downloaded and is not in the archive.'],
        other: ['#', ' files could not be downloaded and are not in the archive.'],
      },
    ],
  ],
  'zip.all.failed': 'None of the files could be downloaded, so no archive was made.',
  'zip.build.failed': 'Failed to create or download zip file.',
} satisfies Record<string, CatalogMessage>;

/** An id of the form uploads' own words. */
export type FormFieldTextId = keyof typeof EN;

const VI: Readonly<Record<FormFieldTextId, CatalogMessage>> = {
  'form.uploads.application': 'Hồ sơ',
  'form.uploads.pages': 'Trang',
  'form.uploads.download.file': ['Tải xuống ', ['name']],
  'zip.status.waiting': 'Đang chờ',
  'zip.status.PENDING': 'Đang tải xuống',
  'zip.status.SUCCESS': 'Đã thêm vào tệp nén',
  'zip.status.ERROR': 'Không thể tải xuống',
  'zip.files.missing': [
    ['count', 'plural', { other: ['#', ' tệp không tải xuống được và không có trong tệp nén.'] }],
  ],
  'zip.all.failed': 'Không tải xuống được tệp nào nên không tạo tệp nén.',
  'zip.build.failed': 'Không thể tạo hoặc tải xuống tệp nén.',
};

/** Both languages' texts, for tests that read what the tab should say. */
export const FORM_FIELD_TEXTS = Object.freeze({ en: EN, vi: VI });

let loaded = false;

/** Adds the tab's words to both catalogs once; a catalog loaded later for a language merges with them. */
function ensureLoaded(): void {
  if (loaded) return;
  loaded = true;
  i18n.load({ en: EN, vi: VI });
}

/** The text of one of the tab's own ids in the active language. */
export function formFieldText(id: FormFieldTextId, values?: TranslateValues): string {
  ensureLoaded();
  return translate(id, values);
}
