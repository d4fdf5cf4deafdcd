import * as stylex from '@stylexjs/stylex';
import { useMemo, type ReactNode } from 'react';
import { FileUpload } from '../../../kit/file-upload/FileUpload';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { useAppActions } from '../../engine/actions/useAppActions';
import { ApplicationHelper } from '../../engine/payload/ApplicationHelper';
import { FieldHistory } from './FieldHistory';

export interface UploadProps {
  id?: string;
  fieldKey: string;
  multiple?: boolean;
  label?: ReactNode;
  disabled?: boolean;
  error?: string | null;
  required?: boolean;
  /** Rank to value: picked files or stored document records. */
  values?: Record<number, unknown>;
  latestRank?: number;
  deletable?: boolean;
}

const styles = stylex.create({
  required: { color: '#d72c0d' },
  error: { display: 'block', marginLeft: '1rem', fontSize: '1.3rem', color: themeTokens.danger },
});

/** A shown file and the rank of the value it stands for. */
interface ShownFile {
  file: File;
  rank: number;
}

/**
 * The files of a field, by their rank keys in text order (so rank 10 comes before rank 2): a picked file as
 * a copy of itself, a stored document as an empty file of its name.
 */
export function shownFilesOf(values: Record<number, unknown> | undefined): ShownFile[] {
  return Object.keys(values ?? {})
    .sort()
    .flatMap((key) => {
      const rank = Number(key);
      const value = values?.[rank];
      if (ApplicationHelper.isFile(value)) {
        return [
          {
            rank,
            file: new File([value], value.name, { type: value.type, lastModified: value.lastModified }),
          },
        ];
      }
      if (value && typeof value === 'object' && 'documentName' in value) {
        const name = (value as { documentName?: unknown }).documentName;
        return [{ rank, file: new File([], typeof name === 'string' ? name : '') }];
      }
      return [];
    });
}

/** The file field: picked files are stored at once, one more rank each (multiple) or in place (single). */
export function Upload({
  id,
  fieldKey,
  multiple = false,
  label,
  disabled = false,
  error,
  required = false,
  values,
  latestRank = 1,
  deletable = false,
}: UploadProps) {
  const actions = useAppActions();
  const shown = useMemo(() => shownFilesOf(values), [values]);
  const title = required ? (
    <>
      {label}
      <span aria-hidden="true" {...stylex.props(styles.required)}>
        {' *'}
      </span>
    </>
  ) : (
    label
  );
  return (
    <div>
      <FileUpload
        id={id}
        label={title}
        multiple={multiple}
        disabled={disabled}
        deletable={deletable}
        files={shown.map((entry) => entry.file)}
        suffix={<FieldHistory fieldKey={fieldKey} />}
        onSelect={(files) => {
          if (files.length === 0) return;
          const picked = multiple ? files : files.slice(0, 1);
          actions.updateField({
            fieldKey,
            values: picked.map((file) => (multiple ? { value: file } : { value: file, rank: latestRank })),
          });
        }}
        handleDelete={(index) => {
          const entry = shown[index];
          if (entry) actions.deleteFieldValueByRank(fieldKey, entry.rank);
        }}
      />
      {error ? (
        <span role="alert" {...stylex.props(styles.error)}>
          {error}
        </span>
      ) : null}
    </div>
  );
}
