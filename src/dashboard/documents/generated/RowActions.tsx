/*
 * Draws the last cell of a documents row: a viewer over the row's versions, a download icon and,
 * where something is allowed, a menu. The viewer and the download are offered on each row, while
 * the menu entries depend on the rules of the row's document type. Re-generating and deleting are
 * handed up through the callbacks; downloading is done here by saveDocument, which reports its own
 * failures.
 */
import Dropdown from 'antd/es/dropdown';
import type { MenuProps } from 'antd/es/menu';
import EllipsisGlyph from 'lucide-react/icons/ellipsis';
import FileGlyph from 'lucide-react/icons/file';
import FileDownGlyph from 'lucide-react/icons/file-down';
import TrashGlyph from 'lucide-react/icons/trash-2';
import { useMemo } from 'react';
import { translate } from '../../../frame/i18n/translate';
import type { DocumentData } from '../../../frame/services/records/DocumentTypeGroup';
import { Icon } from '../../../kit/icons/Icon';
import { Colors } from '../../../kit/styles/Colors';
import { sx } from '../../../kit/styles/Style';
import { PreviewDocument } from '../preview/PreviewDocument';
import { isGenerated, rulesOf, versionsOf, type DocumentMaps, type UploadType } from './documentMaps';
import { previewFileOf, saveDocument } from './documentFiles';
import { GeneratedStyles as s } from './GeneratedStyles';
import { generatedText } from './generatedTexts';

interface RowActionsProps {
  row: DocumentData;
  maps: DocumentMaps;
  segment: UploadType;
  onRegenerate: (row: DocumentData) => void;
  onDelete: (row: DocumentData) => void;
}

/**
 * Passes a date on only when it is a string; in any other form the viewer gets none.
 */
const dateText = (value: DocumentData['lastModifiedDate']) => (typeof value === 'string' ? value : undefined);

/** A row's versions, its download and its menu of Re-Generate and Delete, as its type allows. */
export function RowActions({ row, maps, segment, onRegenerate, onDelete }: RowActionsProps) {
  // Undefined when the maps hold no rules for the row's type; the checks against true below then
  // offer neither entry.
  const rules = rulesOf(maps, row);
  // One list per row and reply, so that an open versions viewer is not sent back to its first file.
  const versions = useMemo(
    () =>
      versionsOf(maps, row, segment).map((document) =>
        previewFileOf(document, rulesOf(maps, document), {
          createdDate: dateText(document.lastModifiedDate),
        }),
      ),
    [maps, row, segment],
  );
  // Each entry is spread in from a one-element or an empty array, so a refused one leaves no gap.
  // An uploaded row whose type has canUpdate true and canDelete false ends with an empty list,
  // because re-generation also needs a template, and the menu button is then not drawn.
  const items: MenuProps['items'] = [
    ...(isGenerated(row) && rules?.canUpdate === true
      ? [
          {
            key: 'regenerate',
            icon: <Icon icon={FileGlyph} />,
            label: translate('label.button.re.generate'),
            onClick: () => onRegenerate(row),
          },
        ]
      : []),
    ...(rules?.canDelete === true
      ? [
          {
            key: 'delete',
            icon: <Icon icon={TrashGlyph} color={Colors.danger} />,
            label: translate('label.delete'),
            danger: true,
            onClick: () => onDelete(row),
          },
        ]
      : []),
  ];
  return (
    <div {...sx(s.actions)}>
      <PreviewDocument
        files={versions}
        showList
        title={translate('label.title.versions')}
        drawerPlacement="bottom"
      />
      <Icon
        icon={FileDownGlyph}
        size="lg"
        onPress={() => void saveDocument(row)}
        aria-label={generatedText('generated.download')}
      />
      {items.length > 0 && (
        <Dropdown menu={{ items }} trigger={['click']} placement="bottom" arrow>
          <button type="button" {...sx(s.menuButton)} aria-label={generatedText('generated.row.actions')}>
            <EllipsisGlyph aria-hidden="true" size="1.25em" />
          </button>
        </Dropdown>
      )}
    </div>
  );
}
