/*
 * Draws the files to choose from, in one collapsible section per group. `groupFiles` sorts them,
 * each group becomes a Disclosure item, and a click hands the entry's place back through
 * `onSelect`. The component keeps no selection itself, so the highlight moves only when the caller
 * passes a new `active`.
 */
import FolderGlyph from 'lucide-react/icons/folder-closed';
import type { ReactNode } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { DateUtils, DATE_FORMATS } from '../../../frame/utils/DateUtils';
import { Disclosure } from '../../../kit/disclosure/Disclosure';
import { Icon } from '../../../kit/icons/Icon';
import { sx } from '../../../kit/styles/Style';
import type { PreviewFile } from './PreviewDocument';
import { groupFiles, type FilePlace } from './previewGroups';
import { PreviewStyles as s } from './PreviewStyles';

interface PreviewListProps {
  files: readonly PreviewFile[];
  title?: ReactNode;
  active: FilePlace | null;
  isLoading: boolean;
  onSelect: (place: FilePlace) => void;
}

/**
 * The description wins over the date. Both are tested for truthiness, so an empty description
 * falls through to the date, and with neither the result is '', which leaves the second line out.
 */
function detailOf(file: PreviewFile): string {
  if (file.description) return file.description;
  return file.createdDate ? DateUtils.format(file.createdDate, DATE_FORMATS.WITH_TIME) : '';
}

/** The files by group, each group a closed section at first; the active file's entry is highlighted. */
export function PreviewList({ files, title, active, isLoading, onSelect }: PreviewListProps) {
  const items = groupFiles(files).map((group) => ({
    key: group.key,
    label: translate(group.name),
    prefix: <Icon icon={FolderGlyph} />,
    children: (
      <ul {...sx(s.entries)}>
        {group.files.map((file, position) => {
          // Positions count within a group and start again at 0 in the next, so the group key must
          // match too; position 0 alone would mark the first entry of every section.
          const isActive = active?.group === group.key && active.position === position;
          const detail = detailOf(file);
          return (
            <li key={position}>
              <button
                type="button"
                {...sx(s.entry, isActive && s.entryActive)}
                aria-current={isActive || undefined}
                disabled={isLoading}
                onClick={() => onSelect({ group: group.key, position })}
              >
                <span {...sx(s.entryName)} title={file.name}>
                  {file.name}
                </span>
                {detail && <span {...sx(s.entryDetail)}>{detail}</span>}
              </button>
            </li>
          );
        })}
      </ul>
    ),
  }));
  return (
    <div {...sx(s.list, isLoading && s.listBusy)} aria-busy={isLoading} data-testid="preview-list">
      {title ? <h3 {...sx(s.listTitle)}>{title}</h3> : null}
      <Disclosure items={items} style={{ head: s.groupHeadBg }} />
    </div>
  );
}
