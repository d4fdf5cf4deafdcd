import { useId, type ReactNode } from 'react';
import CloseGlyph from 'lucide-react/icons/x';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Icon } from '../../kit/icons/Icon';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { BankingStyles as s } from './BankingStyles';

export interface SettingsDrawerProps {
  title: ReactNode;
  open: boolean;
  /** Called by the close icon only: a press outside the drawer does not close it. */
  onClose: () => void;
  /** A CSS length; default "auto". */
  height?: string;
  children?: ReactNode;
}

/** A sheet from the bottom at full width with its own title row; its content is rebuilt at each opening. */
export function SettingsDrawer({ title, open, onClose, height = 'auto', children }: SettingsDrawerProps) {
  const titleId = useId();
  return (
    <OrlDrawer
      open={open}
      placement="bottom"
      height={height}
      hideHeader
      labelledBy={titleId}
      roundedCorners
      destroyOnClose
    >
      <div {...sx(s.drawerHeader)}>
        <h2 id={titleId} {...sx(s.drawerTitle)}>
          {title}
        </h2>
        <Icon icon={CloseGlyph} size="lg" onPress={onClose} aria-label={getTransMsgById('button.close')} />
      </div>
      <div {...sx(s.drawerBody)}>{children}</div>
    </OrlDrawer>
  );
}
