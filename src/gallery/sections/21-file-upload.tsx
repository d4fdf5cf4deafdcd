/*
 * Shows an upload whose file list is owned by the page, beside one with no files passed in and one
 * that is disabled. Picks and deletions from the first change the list held here, which returns to
 * it as files and is printed with sizes; downloads are only logged.
 */
import { useState } from 'react';
import { FileUpload, type FileRecord } from '../../kit/file-upload/FileUpload';
import { Style } from '../../kit/styles/Style';
import { FileUtils } from '../../frame/utils/FileUtils';

export const title = 'File upload';

const style = new Style();

const STORED: FileRecord[] = [
  { name: 'pan-card.pdf', size: 0 },
  { name: 'payslip-march.pdf', size: 0 },
];
const STORED_DOCUMENTS = [{ id: 101 }, { id: 102 }];

/**
 * Only an exact 0 counts as stored. A missing size fails that test and is formatted as 0 instead.
 */
const describeFile = (file: FileRecord) =>
  file.size === 0 ? `${file.name} (stored)` : `${file.name} (${FileUtils.convertFileSize(file.size ?? 0)})`;

export function Section() {
  // STORED also feeds the disabled upload, so it must not be changed in place; the updates below
  // build new arrays.
  const [files, setFiles] = useState<FileRecord[]>(STORED);
  const [events, setEvents] = useState<string[]>([]);
  const log = (entry: string) => setEvents((all) => [...all, entry]);

  return (
    <div {...style.apply('grid gap-2')}>
      <div data-testid="upload-documents" {...style.apply('wr-30')}>
        <FileUpload
          label="Salary slips"
          id="salary-slips"
          multiple
          files={files}
          documentData={STORED_DOCUMENTS}
          onSelect={(picked) => {
            // New files go to the end, which leaves the positions of the earlier ones unchanged.
            setFiles((all) => [...all, ...picked]);
            log(`picked ${picked.map((f) => f.name).join(', ')}`);
          }}
          handleDelete={(index, file) => {
            // Removes by position because names can repeat. With three files, deleting index 1
            // drops the second, and the third moves up to index 1.
            setFiles((all) => all.filter((_, i) => i !== index));
            log(`deleted ${index} ${file.name ?? ''}`);
          }}
          handleDownload={(index, file) => log(`download ${index} ${file.name ?? ''}`)}
        />
      </div>
      <ul aria-label="Chosen files" data-testid="upload-files">
        {files.map((file, index) => (
          <li key={`${index}-${file.name}`}>{describeFile(file)}</li>
        ))}
      </ul>
      <p data-testid="upload-events">Events: {events.length ? events.join('; ') : 'none'}</p>

      <div {...style.apply('d-flex gap-2')}>
        <div {...style.apply('wr-30')}>
          <FileUpload label="Address proof" id="address-proof" />
        </div>
        <div {...style.apply('wr-30')} data-testid="upload-disabled">
          <FileUpload label="Signed agreement" id="signed-agreement" disabled deletable files={STORED} />
        </div>
      </div>
    </div>
  );
}
