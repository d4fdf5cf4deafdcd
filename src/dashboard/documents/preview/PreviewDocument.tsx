import EyeGlyph from 'lucide-react/icons/eye';
import Modal from 'antd/es/modal';
import { useId, type ReactNode } from 'react';
import type { FileBlob } from '../../../frame/rest/BlobResponse';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Icon } from '../../../kit/icons/Icon';
import { sx } from '../../../kit/styles/Style';
import { OrlDrawer, type DrawerPlacement } from '../../../shell/dialogs/OrlDrawer';
import { PreviewList } from './PreviewList';
import { PreviewPane } from './PreviewPane';
import { PreviewStyles as s } from './PreviewStyles';
import { previewText } from './previewTexts';
import { usePreviewDocument } from './usePreviewDocument';

/**
 * A file handed to the document viewer, which knows how to fetch and save itself: the viewer sends no request
 * of its own.
 */
export interface PreviewFile {
  /** Shown in the list and in the preview's header. */
  name: string;
  /** The second line in the list. */
  description?: string;
  /** The second line in the list when there is no description. */
  createdDate?: string;
  /** The heading of the file's group (text or catalog id); "Documents" when missing. */
  groupName?: string;
  /** The group the file belongs to; 1 when missing. */
  groupContainerKey?: number;
  /** The file's bytes and their media type. An object URL that comes with them is the viewer's to revoke. */
  get: () => Promise<FileBlob & { url?: string }>;
  download?: () => Promise<unknown>;
  downloadWord?: () => Promise<unknown>;
}

export interface PreviewDocumentProps {
  /**
   * The files to show. A new list while the viewer is open shows its opening file again, so keep the list
   * the same object while its files are the same.
   */
  files: readonly PreviewFile[];
  /** Show the list of files beside the preview; default false. */
  showList?: boolean;
  /** By default a modal below 822 px of window width and a drawer from there up, decided at each render. */
  renderType?: 'drawer' | 'modal';
  /** The heading of the list. */
  title?: ReactNode;
  /** Disables the default trigger. */
  isDisabled?: boolean;
  /** Draws the trigger in place of the eye icon. */
  children?: (open: () => void) => ReactNode;
  /** The drawer's side; default "right". */
  drawerPlacement?: DrawerPlacement;
}

/**
 * The document viewer: a trigger that opens a panel showing one file at a time, optionally beside the list of
 * every file it was handed, grouped under headings, with buttons to download the shown file. Only a PDF is
 * embedded as an object; images (SVG too) are drawn as pictures and videos as video, so that uploaded bytes
 * never run as a page of the app.
 */
export function PreviewDocument({
  files,
  showList = false,
  renderType,
  title,
  isDisabled = false,
  children,
  drawerPlacement = 'right',
}: PreviewDocumentProps) {
  const viewer = usePreviewDocument(files);
  const headingId = useId();
  const asDrawer = (renderType ?? (DeviceUtils.isSmallTablet() ? 'modal' : 'drawer')) === 'drawer';

  const trigger = children ? (
    children(viewer.open)
  ) : (
    <Icon
      icon={EyeGlyph}
      size="lg"
      disabled={isDisabled}
      onPress={viewer.open}
      aria-label={previewText('preview.open')}
    />
  );

  const body = (
    <div {...sx(s.panel, !asDrawer && s.panelModal)} data-testid="preview-panel">
      {showList && (
        <PreviewList
          files={files}
          title={title}
          active={viewer.active}
          isLoading={viewer.progress.isLoading}
          onSelect={(place) => void viewer.show(place)}
        />
      )}
      <PreviewPane
        file={viewer.activeFile}
        preview={viewer.preview}
        progress={viewer.progress}
        failed={viewer.failed}
        inDrawer={asDrawer}
        headingId={headingId}
        onClose={viewer.close}
        onDownload={(kind) => void viewer.download(kind)}
      />
    </div>
  );

  const vertical = drawerPlacement === 'top' || drawerPlacement === 'bottom';
  return (
    <>
      {trigger}
      {asDrawer ? (
        <OrlDrawer
          open={viewer.isOpen}
          hideHeader
          labelledBy={headingId}
          placement={drawerPlacement}
          width={vertical ? '100%' : `min(${showList ? 120 : 80}rem, 100vw)`}
          height={vertical ? '90%' : undefined}
          rootClassName="preview-drawer"
          destroyOnClose
        >
          {body}
        </OrlDrawer>
      ) : (
        <Modal
          open={viewer.isOpen}
          title={viewer.activeFile?.name ?? translate('component.documents')}
          width={`min(${showList ? 140 : 80}rem, 96vw)`}
          style={{ top: '5vh' }}
          centered={false}
          closable={false}
          footer={null}
          onCancel={viewer.close}
          rootClassName="preview-modal"
          destroyOnHidden
        >
          {body}
        </Modal>
      )}
    </>
  );
}
