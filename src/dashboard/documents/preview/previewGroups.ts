import { FileUtils } from '../../../frame/utils/FileUtils';

/** The group of a file handed in without one. */
export const defaultGroupContainerKey = 1;
export const DEFAULT_GROUP_NAME_ID = 'component.documents';

/** What grouping reads of a file. */
interface Groupable {
  groupName?: string;
  groupContainerKey?: number;
}

/** Where a file stands: its group's key and its index within that group, in the order of the caller's list. */
export interface FilePlace {
  group: number;
  position: number;
}

/** One heading of the list and the files under it. */
export interface PreviewGroup<F extends Groupable> {
  key: number;
  /** The first file's group name, or the catalog id of "Documents" when it has none. */
  name: string;
  files: readonly F[];
}

const groupKeyOf = (file: Groupable) => file.groupContainerKey ?? defaultGroupContainerKey;

/** The files by group, group keys rising; within a group the files keep the caller's order. */
export function groupFiles<F extends Groupable>(files: readonly F[]): PreviewGroup<F>[] {
  const byKey = new Map<number, F[]>();
  for (const file of files) {
    const key = groupKeyOf(file);
    const members = byKey.get(key);
    if (members) members.push(file);
    else byKey.set(key, [file]);
  }
  return [...byKey.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, members]) => ({ key, name: members[0]?.groupName || DEFAULT_GROUP_NAME_ID, files: members }));
}

/** The file shown on opening: the first of the group that the caller's first file belongs to. */
export function openingPlace(files: readonly Groupable[]): FilePlace | null {
  const first = files[0];
  return first ? { group: groupKeyOf(first), position: 0 } : null;
}

/** The file at a place, if the caller's list still has one there. */
export function fileAt<F extends Groupable>(files: readonly F[], place: FilePlace): F | undefined {
  return files.filter((file) => groupKeyOf(file) === place.group)[place.position];
}

/** How fetched bytes are shown. */
export type PreviewKind = 'pdf' | 'image' | 'video' | 'blank' | 'none';

/** The media type without its parameters, in lower case ("Image/SVG+XML; charset=utf-8" -> "image/svg+xml"). */
export function baseMediaType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/**
 * How a file of the type is shown. Only a PDF goes into an embedded object, and phone and tablet systems have
 * no viewer for it there, so it shows nothing; images (SVG too) are drawn as pictures, where no script of theirs
 * runs; anything else is not shown.
 */
export function previewKind(contentType: string | null | undefined, mobileOS: boolean): PreviewKind {
  const type = baseMediaType(contentType);
  if (!FileUtils.isPreviewable(type)) return 'none';
  if (FileUtils.isPDF(type)) return mobileOS ? 'blank' : 'pdf';
  return type.startsWith('image/') ? 'image' : 'video';
}
