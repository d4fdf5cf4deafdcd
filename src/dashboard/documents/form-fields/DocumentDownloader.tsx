import Modal from 'antd/es/modal';
import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import Hourglass from 'lucide-react/icons/hourglass';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { Button } from '../../../kit/button/Button';
import { sx } from '../../../kit/styles/Style';
import { DocumentDownloaderStyles as s } from './DocumentDownloaderStyles';
import { formFieldText } from './formFieldTexts';
import { zipFiles, type ArchiveFile, type ZipOutcome, type ZipStatus } from './zipFiles';

/** The glyph of each file state. */
export const STATUS_ICONS = Object.freeze({
  PENDING: LoaderCircle,
  SUCCESS: CircleCheck,
  ERROR: CircleAlert,
});

export interface DocumentDownloaderProps {
  /** Opens the modal and starts the download when it becomes true; false closes it and clears the states. */
  initiate: boolean;
  files: readonly ArchiveFile[];
  /** The archive's name without ".zip"; empty gives "documents.zip". */
  downloadFileName: string;
  onClose: () => void;
}

function outcomeText(outcome: ZipOutcome | undefined): string | undefined {
  if (!outcome) return undefined;
  if (outcome.kind === 'all-failed') return formFieldText('zip.all.failed');
  if (outcome.kind === 'build-failed') return formFieldText('zip.build.failed');
  return outcome.missing > 0 ? formFieldText('zip.files.missing', { count: outcome.missing }) : undefined;
}

function FileState({ name, status }: { name: string; status: ZipStatus | undefined }) {
  const Glyph = status ? STATUS_ICONS[status] : Hourglass;
  const label = formFieldText(status ? `zip.status.${status}` : 'zip.status.waiting');
  return (
    <li {...sx(s.file)} data-status={status ?? 'WAITING'}>
      <Glyph
        role="img"
        aria-label={label}
        size={32}
        {...sx(s.icon, status === 'ERROR' ? s.danger : s.primary, status === 'PENDING' && s.spin)}
      />
      <span {...sx(s.name)} title={name}>
        {name}
      </span>
    </li>
  );
}

/**
 * Fetches the files into one zip archive and offers it as a download, showing each file's state. Close works
 * at every moment; a download still running goes on and offers its archive when it ends.
 */
export function DocumentDownloader({ initiate, files, downloadFileName, onClose }: DocumentDownloaderProps) {
  const [statuses, setStatuses] = useState<readonly (ZipStatus | undefined)[]>([]);
  const [outcome, setOutcome] = useState<ZipOutcome>();
  const [shownFor, setShownFor] = useState(initiate);
  // The job of the files last started: a second run of the effect for the same files starts nothing, and a
  // job that a later one replaced no longer writes the states.
  const started = useRef<{ files: readonly ArchiveFile[]; run: number } | null>(null);

  if (shownFor !== initiate) {
    setShownFor(initiate);
    if (!initiate) {
      setStatuses([]);
      setOutcome(undefined);
    }
  }

  useEffect(() => {
    if (!initiate) {
      started.current = null;
      return;
    }
    if (started.current?.files === files) return;
    const run = (started.current?.run ?? 0) + 1;
    started.current = { files, run };
    const current = () => started.current?.run === run;
    void zipFiles(files, downloadFileName, (position, status) => {
      if (!current()) return;
      setStatuses((previous) => files.map((_, i) => (i === position ? status : previous[i])));
    }).then((ended) => {
      if (ended.kind === 'build-failed')
        ConsoleLogger.error('Failed to create or download zip file.', ended.error);
      if (current()) setOutcome(ended);
    });
  }, [initiate, files, downloadFileName]);

  const notice = outcomeText(outcome);
  const failed = outcome !== undefined && outcome.kind !== 'saved';
  return (
    <Modal
      open={initiate}
      title={translate('download.documents')}
      width="68rem"
      centered
      footer={null}
      closable={false}
      mask={{ closable: false }}
      destroyOnHidden
      onCancel={onClose}
    >
      <ul {...sx(s.grid)} data-testid="zip-files">
        {files.map((file, position) => (
          <FileState key={position} name={file.name} status={statuses[position]} />
        ))}
      </ul>
      <div role={failed ? 'alert' : 'status'} {...sx(s.notice, failed && s.noticeFailed)}>
        {notice}
      </div>
      <div {...sx(s.footer)}>
        <Button type="ghost" label="Close" onPress={onClose} />
      </div>
    </Modal>
  );
}
