/*
 * Draws one document of the viewer between an optional header and a footer of buttons, keeping no
 * state of its own. The file, its fetched entry, the progress and the failure flag come in as
 * properties, and closing or downloading goes back out through callbacks. PreviewPane decides
 * whether a spinner, an alert, a notice or the content shows, and Content picks the element that
 * suits the entry's media type.
 */
import CloseGlyph from 'lucide-react/icons/x';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { InfoSpinner, type LoadingState } from '../../../kit/spinner/InfoSpinner';
import { sx } from '../../../kit/styles/Style';
import type { PreviewFile } from './PreviewDocument';
import { previewKind } from './previewGroups';
import { PreviewStyles as s } from './PreviewStyles';
import { previewText } from './previewTexts';
import type { PreviewEntry } from './usePreviewDocument';

interface PreviewPaneProps {
  file: PreviewFile | undefined;
  preview: PreviewEntry | undefined;
  progress: LoadingState;
  /**
   * In usePreviewDocument this stays true until a later fetch succeeds, so it can be set while
   * progress reports loading again.
   */
  failed: boolean;
  /** The drawer draws the file's name and a close cross; the modal names itself with its title. */
  inDrawer: boolean;
  /**
   * Ties the section to its heading through aria-labelledby, in the drawer only; in the modal
   * neither the heading nor the reference is drawn.
   */
  headingId: string;
  onClose: () => void;
  onDownload: (kind: 'word' | 'plain') => void;
}

function Content({ file, preview }: { file: PreviewFile; preview: PreviewEntry | undefined }) {
  if (!preview) return <p {...sx(s.notice)}>{translate('label.info.no.documents')}</p>;
  // The kind depends on the device as well as the type: 'application/pdf' gives 'pdf' on a desktop
  // system but 'blank' on a phone's, while 'text/html' gives 'none' on both and reaches the
  // default notice.
  switch (previewKind(preview.contentType, DeviceUtils.isMobileOS())) {
    case 'pdf':
      return (
        <object
          data={preview.url}
          type="application/pdf"
          aria-label={file.name}
          data-testid="preview-pdf"
          {...sx(s.embedded)}
        />
      );
    case 'image':
      return <img src={preview.url} alt={file.name} data-testid="preview-image" {...sx(s.picture)} />;
    case 'video':
      return (
        <video
          src={preview.url}
          controls
          aria-label={file.name}
          data-testid="preview-video"
          {...sx(s.embedded)}
        />
      );
    // Null leaves just the content area empty; the footer with its download buttons is drawn by
    // PreviewPane and remains.
    case 'blank':
      return null;
    default:
      return <p {...sx(s.notice)}>{translate('no.preview')}</p>;
  }
}

/**
 * The shown file with its header and footer. Before a file is active it says that documents are being fetched,
 * or that the first one could not be, and its Close still works.
 */
export function PreviewPane({
  file,
  preview,
  progress,
  failed,
  inDrawer,
  headingId,
  onClose,
  onDownload,
}: PreviewPaneProps) {
  // The hook reports fetches and downloads through one progress value, so either of them disables
  // the download buttons.
  const busy = progress.isLoading;
  // The hook makes a file active only after its bytes have arrived, so this holds during the first
  // fetch and not while switching to another file, when the earlier one stays in place under the
  // spinner.
  const waiting = !file;
  const cross = inDrawer && (
    <Icon icon={CloseGlyph} size="lg" onPress={onClose} aria-label={previewText('preview.close')} />
  );
  // A failure hides the content even if an earlier file is still active, and it also suppresses
  // the empty notice, so the alert never stands beside either of them.
  return (
    <section {...sx(s.pane)} aria-labelledby={inDrawer ? headingId : undefined}>
      {inDrawer && (
        <div {...sx(s.header)}>
          <h2 id={headingId} {...sx(s.name)} title={file?.name}>
            {file?.name ?? translate('component.documents')}
          </h2>
          {cross}
        </div>
      )}
      <div {...sx(s.content)} data-testid="preview-content">
        <InfoSpinner
          loadingState={{
            isLoading: busy,
            message: translate(waiting ? 'message.getting.documents' : progress.message),
          }}
        />
        {failed && (
          <p role="alert" {...sx(s.failure)}>
            {previewText('preview.fetch.failed')}
          </p>
        )}
        {!waiting && !failed && <Content file={file} preview={preview} />}
        {waiting && !busy && !failed && <p {...sx(s.notice)}>{translate('label.info.no.documents')}</p>}
      </div>
      <div {...sx(s.footer)}>
        {/* Before a file shows, Close stays usable so that a fetch that never ends cannot trap the user. */}
        <Button
          type="bordered"
          label={translate('button.close')}
          isDisabled={busy && !waiting}
          onPress={onClose}
        />
        <div {...sx(s.footerEnd)}>
          {file?.downloadWord && (
            <Button
              type="ghost"
              label={translate('label.download.as.word')}
              isDisabled={busy}
              onPress={() => onDownload('word')}
            />
          )}
          {file?.download && (
            <Button
              type="primary"
              label={translate('download')}
              isDisabled={busy}
              onPress={() => onDownload('plain')}
            />
          )}
        </div>
      </div>
    </section>
  );
}
