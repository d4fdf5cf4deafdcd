/*
 * Draws the small coloured icon square in front of a panel title, choosing glyph and colours from
 * a fixed table by normalised page name.
 */
import * as stylex from '@stylexjs/stylex';
import BanknoteGlyph from 'lucide-react/icons/banknote';
import IdCardGlyph from 'lucide-react/icons/id-card';
import UsersGlyph from 'lucide-react/icons/users';
import { sx } from '../../../kit/styles/Style';

/**
 * flexShrink 0 keeps the block square when a long title squeezes the row.
 */
const styles = stylex.create({
  block: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '3.2rem',
    height: '3.2rem',
    borderRadius: '.8rem',
    flexShrink: 0,
  },
});

/**
 * Keys must be in the normalised form callers pass, lower case without blanks, or they are never
 * matched.
 */
const LOOKS = Object.freeze({
  loandetails: { icon: BanknoteGlyph, color: '#91E0D6', background: '#EBF9FC' },
  kycdetails: { icon: IdCardGlyph, color: '#FFC96B', background: '#FFF5EA' },
  contributerdetails: { icon: UsersGlyph, color: '#999999', background: '#F6F6F7' },
});

/** The icon block of a panel head, by page name (lower case, without blanks). */
export function PageIconUtils({ pageName }: { pageName: string }) {
  // hasOwn ignores inherited names, so a page called "constructor" gets the loan look instead of a
  // function from the prototype.
  const look = Object.hasOwn(LOOKS, pageName) ? LOOKS[pageName as keyof typeof LOOKS] : LOOKS.loandetails;
  const Glyph = look.icon;
  return (
    <span
      className="ol-pages-container-header-icon"
      style={{ backgroundColor: look.background }}
      {...sx(styles.block)}
    >
      <Glyph size={18} color={look.color} aria-hidden />
    </span>
  );
}
