import ArrowLeftGlyph from 'lucide-react/icons/arrow-left';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx, type SxArgument } from '../../kit/styles/Style';
import { getTransMsgById } from '../../frame/i18n/translate';
import { LegacyFrameStyles } from './LegacyFrameStyles';

export interface HeaderViewProps {
  /** Message id of the title; default "". */
  title?: string;
  /** Puts a left arrow before the title; default false. */
  enableArrow?: boolean;
  /** Called when the arrow is pressed. */
  onHeaderClick?: () => void;
  /** Merged after the line's own style. */
  style?: SxArgument;
}

/** A page's title line in the primary colour, optionally with a back arrow. */
export function HeaderView({ title = '', enableArrow = false, onHeaderClick, style }: HeaderViewProps) {
  return (
    <h2 {...sx(LegacyFrameStyles.headerView, style)}>
      {enableArrow && (
        <Icon
          icon={ArrowLeftGlyph}
          color={Colors.primary}
          aria-label={getTransMsgById('msg.back')}
          onPress={() => onHeaderClick?.()}
        />
      )}
      {title !== '' && <span>{getTransMsgById(title)}</span>}
    </h2>
  );
}
