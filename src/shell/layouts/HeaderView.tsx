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
  /** The heading's rank: 1 where the title is the screen's main heading; default 2. */
  level?: 1 | 2;
  /** Merged after the line's own style. */
  style?: SxArgument;
}

/**
 * A page's title line in the primary colour, optionally with a back arrow. The arrow stands beside the
 * heading, not in it, so that the heading is named by its title alone.
 */
export function HeaderView({
  title = '',
  enableArrow = false,
  onHeaderClick,
  level = 2,
  style,
}: HeaderViewProps) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <div {...sx(LegacyFrameStyles.headerView, style)}>
      {enableArrow && (
        <Icon
          icon={ArrowLeftGlyph}
          color={Colors.primary}
          aria-label={getTransMsgById('msg.back')}
          onPress={() => onHeaderClick?.()}
        />
      )}
      {title !== '' && <Heading {...sx(LegacyFrameStyles.headerTitle)}>{getTransMsgById(title)}</Heading>}
    </div>
  );
}
