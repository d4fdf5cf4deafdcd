import * as stylex from '@stylexjs/stylex';
import { getVariantColor } from '../alert/getVariantColor';
import { Icon } from '../icons/Icon';
import { UserGlyph } from '../icons/glyphs';
import { Colors } from '../styles/Colors';
import { sx, type SxArgument } from '../styles/Style';

export interface KvAvatarProps {
  /** The text whose leading characters are shown. */
  name?: string | null;
  /** How many leading characters are shown; default 1. */
  letterToShow?: number;
  /** A length in rem; default (also when empty) "3.5rem". */
  size?: string;
  /** A variant of `getVariantColor`; default "info". */
  variant?: string;
  /** Replaces the variant's background; the letters are then white, or `textColor` when given. */
  bgColor?: string;
  /** The letters' colour on `bgColor`: a readable pair with it. */
  textColor?: string;
  /** Merged after the avatar's own sheet. */
  style?: SxArgument;
}

const DEFAULT_SIZE = '3.5rem';

/** The avatar's own sheet: a disc with its letters centred. */
export const AvatarStyles = stylex.create({
  avatar: {
    display: 'inline-grid',
    placeItems: 'center',
    flexShrink: 0,
    borderRadius: '50%',
    overflow: 'hidden',
    lineHeight: 1,
    fontWeight: 500,
    userSelect: 'none',
  },
});

/** The initials avatar: the first letters of `name`, as written, or a user silhouette when there is no name. */
export function KvAvatar({
  name,
  letterToShow = 1,
  size,
  variant = 'info',
  bgColor,
  textColor,
  style,
}: KvAvatarProps) {
  const side = size || DEFAULT_SIZE;
  // Half the number in the size, in rem, whatever unit the size was given in.
  const half = Number.parseFloat(side) * 0.5;
  const colours = getVariantColor(variant);
  const text = bgColor ? textColor || Colors.white : colours.text;
  const merged = sx(AvatarStyles.avatar, style);

  return (
    <span
      className={merged.className}
      style={{
        ...merged.style,
        backgroundColor: bgColor || colours.bg,
        height: side,
        width: side,
        fontSize: Number.isFinite(half) ? `${half}rem` : undefined,
        color: text,
      }}
    >
      {name ? name.slice(0, Math.max(0, letterToShow)) : <Icon icon={UserGlyph} color={text} />}
    </span>
  );
}
