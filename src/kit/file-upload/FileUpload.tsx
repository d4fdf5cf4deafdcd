import Badge from 'antd/es/badge';
import isEmpty from 'lodash-es/isEmpty';
import DownloadGlyph from 'lucide-react/icons/download';
import ListGlyph from 'lucide-react/icons/list';
import BinGlyph from 'lucide-react/icons/trash-2';
import { useEffect, useId, useRef, useState, type DragEvent, type ReactNode } from 'react';
import { Button as AriaButton } from 'react-aria-components/Button';
import { FileTrigger } from 'react-aria-components/FileTrigger';
import { getTransMsgById } from '../../frame/i18n/translate';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { Button } from '../button/Button';
import { ButtonStyles } from '../button/ButtonStyles';
import { Icon } from '../icons/Icon';
import { Popover } from '../popover/Popover';
import { Colors } from '../styles/Colors';
import { sx } from '../styles/Style';
import { FileUploadStyles as S } from './FileUploadStyles';

/** One file of the field: a stored document (size 0) or a file picked on this device (size above 0). */
export interface FileRecord {
  name?: string;
  /** Bytes; 0 marks a document that is already stored. */
  size?: number;
}

export interface FileUploadProps {
  /** The field's label, also the accessible name of the box. */
  label?: ReactNode;
  /** The id of the picker trigger. */
  id?: string;
  /** The caller's list; a list with other files replaces the shown one. */
  files?: readonly FileRecord[];
  /** The picker allows several files at once. */
  multiple?: boolean;
  /** No picking and no deleting: the whole box is dimmed and inert. */
  disabled?: boolean;
  /** Stored documents may be deleted too (new files always may). */
  deletable?: boolean;
  /** Drawn at the right end of the box, before the list button. */
  suffix?: ReactNode;
  /** When not empty, stored documents get a download action. */
  documentData?: unknown;
  /** The files picked in one go (only those). */
  onSelect?: (files: File[]) => void;
  /** The file's position in the shown list (both groups) and the file, after it has left the list. */
  handleDelete?: (index: number, file: FileRecord) => void;
  handleDownload?: (index: number, file: FileRecord) => void;
}

const isStored = (file: FileRecord) => file.size === 0;
const isNew = (file: FileRecord) => typeof file.size === 'number' && file.size > 0;

/** The same files in the same order: a caller that rebuilds an equal list on every render keeps the picks. */
function sameFiles(a: readonly FileRecord[], b: readonly FileRecord[]) {
  return (
    a.length === b.length &&
    a.every((file, i) => {
      const other = b[i];
      return file === other || (other !== undefined && file.name === other.name && file.size === other.size);
    })
  );
}

// The popover sits under the list button, shifted left so that it stays over the field.
const POPOVER_OFFSET = 15;
const XL_SHIFT = -187;
const SHIFT = -140;

/**
 * The kit's file field: a dashed box whose trigger opens the device's file picker, and a list button that
 * opens the files in two groups, stored documents and picks still to be sent, with download and delete
 * actions. It sends nothing itself: picks and deletions are reported to the caller, which stores and uploads.
 */
export function FileUpload({
  label,
  id,
  files,
  multiple = false,
  disabled = false,
  deletable = false,
  suffix,
  documentData,
  onSelect,
  handleDelete,
  handleDownload,
}: FileUploadProps) {
  const given = files ?? [];
  const [shown, setShown] = useState<readonly FileRecord[]>(given);
  const [lastGiven, setLastGiven] = useState<readonly FileRecord[]>(given);
  let list = shown;
  if (!sameFiles(given, lastGiven)) {
    setLastGiven(given);
    setShown(given);
    list = given;
  }

  const labelId = useId();
  const textId = useId();
  const triggerRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const deletedAt = useRef<number | null>(null);

  const pick = (picked: FileList | null) => {
    if (disabled || !picked || picked.length === 0) return;
    const added = Array.from(picked);
    setShown([...list, ...added]);
    onSelect?.(added);
  };

  const remove = (index: number, file: FileRecord) => {
    deletedAt.current = index;
    setShown(list.filter((_, i) => i !== index));
    handleDelete?.(index, file);
  };

  // After a deletion the keyboard user's place is the next action in the list, or the picker when none is left.
  useEffect(() => {
    const index = deletedAt.current;
    if (index === null) return;
    deletedAt.current = null;
    const actions = listRef.current?.querySelectorAll('[data-file-action="delete"]') ?? [];
    const next = actions[Math.min(index, actions.length - 1)]?.querySelector('button');
    if (next) next.focus();
    else if (list.length === 0) triggerRef.current?.focus();
    else listRef.current?.focus();
  }, [list]);

  // Files come only through the picker; a file dropped on the box must not make the browser open it.
  const refuseDrop = (event: DragEvent) => event.preventDefault();

  const canDownload = !isEmpty(documentData);
  const last = list.at(-1);
  const lastName = last?.name;
  const stored = list.flatMap((file, index) => (isStored(file) ? [{ file, index }] : []));
  const picked = list.flatMap((file, index) => (isNew(file) ? [{ file, index }] : []));
  const viewText = getTransMsgById('info.view.documents');
  const panelName = typeof label === 'string' && label !== '' ? `${label}: ${viewText}` : viewText;

  const line = ({ file, index }: { file: FileRecord; index: number }) => {
    const name = file.name || '-';
    return (
      <li key={index} {...sx(S.line)}>
        <span {...sx(S.lineName)}>{name}</span>
        <span {...sx(S.actions)}>
          {canDownload && isStored(file) && (
            <Button
              type="ghost"
              label={<Icon icon={DownloadGlyph} />}
              aria-label={`${getTransMsgById('download')} ${name}`}
              onPress={() => handleDownload?.(index, file)}
            />
          )}
          {!disabled && (deletable || isNew(file)) && (
            <span data-file-action="delete" {...sx(S.actions)}>
              <Button
                type="ghost"
                label={<Icon icon={BinGlyph} color={Colors.danger} />}
                aria-label={`${getTransMsgById('label.delete')} ${name}`}
                onPress={() => remove(index, file)}
              />
            </span>
          )}
        </span>
      </li>
    );
  };

  return (
    <div
      role="group"
      aria-labelledby={label ? labelId : undefined}
      aria-disabled={disabled || undefined}
      onDragOver={refuseDrop}
      onDrop={refuseDrop}
      {...sx(S.box, disabled && S.disabled)}
    >
      {label && (
        <span id={labelId} {...sx(S.label)}>
          {label}
        </span>
      )}
      <FileTrigger allowsMultiple={multiple} onSelect={pick}>
        <AriaButton
          ref={triggerRef}
          id={id}
          isDisabled={disabled}
          aria-labelledby={label ? `${labelId} ${textId}` : undefined}
          {...sx(S.trigger)}
        >
          <span id={textId} {...sx(S.triggerText, last ? S.fileName : S.placeholder)}>
            {last ? lastName || '-' : getTransMsgById('label.info.upload.files')}
          </span>
        </AriaButton>
      </FileTrigger>
      {suffix}
      {list.length > 0 && (
        <Popover
          disabled={disabled}
          offset={POPOVER_OFFSET}
          crossOffset={DeviceUtils.isXLSizedDevice() ? XL_SHIFT : SHIFT}
          aria-label={panelName}
          style={{ trigger: [ButtonStyles.base, ButtonStyles['btn-ghost'], S.listButton] }}
          trigger={
            <Badge count={list.length} size="small">
              <Icon icon={ListGlyph} size="lg" aria-label={viewText} />
            </Badge>
          }
        >
          <div ref={listRef} tabIndex={-1} {...sx(S.list)}>
            {stored.length > 0 && (
              <>
                <h3 {...sx(S.heading)}>{getTransMsgById('uploaded.files')}</h3>
                <ul {...sx(S.lines)}>{stored.map(line)}</ul>
              </>
            )}
            {picked.length > 0 && (
              <>
                <h3 {...sx(S.heading, stored.length > 0 && S.headingAfterGroup)}>
                  {getTransMsgById('to.be.uploaded')}
                </h3>
                <ul {...sx(S.lines)}>{picked.map(line)}</ul>
              </>
            )}
            {stored.length === 0 && picked.length === 0 && <p {...sx(S.empty)}>No Files...</p>}
          </div>
        </Popover>
      )}
    </div>
  );
}
