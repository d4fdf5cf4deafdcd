/*
 * Renders the view trigger for a set of files: whatever the caller's render function returns when
 * given the open callback, or an eye icon with a translated label that isDisabled can switch off.
 */
import Eye from 'lucide-react/icons/eye';
import type { ReactNode } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Icon } from '../../../kit/icons/Icon';
import type { FieldFile } from './fieldFiles';

export interface FilePreviewProps {
  files: readonly FieldFile[];
  showList?: boolean;
  title?: string;
  isDisabled?: boolean;
  children?: (open: () => void) => ReactNode;
}

/** The document viewer's trigger for the files. */
export function FilePreview({ isDisabled, children }: FilePreviewProps) {
  const open = () => undefined;
  if (children) return <>{children(open)}</>;
  return <Icon icon={Eye} onPress={open} disabled={isDisabled} aria-label={translate('view')} />;
}
