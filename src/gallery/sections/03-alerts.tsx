/*
 * Lays out alerts, avatars and badges in fixed combinations of props, with no state or handlers.
 * The alerts run through STATUSES twice, first in the default form and then with compact set to
 * false, so both looks can be compared status by status. The badges are spans that combine a local
 * style with the kit's BadgeStyles and wrap an icon.
 */
import * as stylex from '@stylexjs/stylex';
import Bell from 'lucide-react/icons/bell';
import { Alert, type AlertStatus } from '../../kit/alert/Alert';
import { BadgeStyles } from '../../kit/alert/BadgeStyles';
import { KvAvatar } from '../../kit/avatar/KvAvatar';
import { Icon } from '../../kit/icons/Icon';
import { Style, sx } from '../../kit/styles/Style';

export const title = 'Alerts, badges and avatars';

/**
 * The column and row entries are applied by name through style.apply. The badgeHost entry is
 * passed to sx as an object, since it's merged with BadgeStyles, which come from another module
 * and aren't part of this style instance.
 */
const GalleryStyles = stylex.create({
  column: { display: 'grid', gap: '1rem', justifyItems: 'start' },
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.6rem' },
  badgeHost: { display: 'inline-block', fontSize: '1.6rem', lineHeight: 1 },
});

const style = new Style(GalleryStyles);

/**
 * Each status also becomes part of a test id, so success yields alert-compact-success and
 * alert-full-success. Renaming or dropping an entry changes the ids that a test can look for.
 */
const STATUSES: AlertStatus[] = ['success', 'info', 'progress', 'warning', 'danger', 'primary'];

/**
 * The repeat call binds tighter than the plus sign, so the first literal appears once and the
 * second three times. The text has to stay long enough to outgrow the banner in its half-width
 * box.
 */
const LONG =
  'This banner carries a long message that wraps over several lines so that it grows taller than the banner ' +
  'allows; from then on it scrolls inside the banner instead of pushing the page down. '.repeat(3);

/**
 * Besides the regular statuses it covers the edges: an alert with no status, one with an unlisted
 * status, an avatar with an empty name, and a one-letter name where two letters are asked for.
 */
export function Section() {
  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('column')} data-testid="alerts-compact">
        {STATUSES.map((status) => (
          <div key={status} data-testid={`alert-compact-${status}`}>
            <Alert status={status} message={`Compact ${status}`} showIcon />
          </div>
        ))}
        <Alert message="No status given" />
        <Alert status="unknown" message="A status without a look" showIcon />
      </div>
      <div {...style.apply('column w-100')} data-testid="alerts-full">
        {STATUSES.map((status) => (
          <div key={status} {...style.apply('w-100')} data-testid={`alert-full-${status}`}>
            <Alert status={status} message={`Full ${status}`} showIcon compact={false} />
          </div>
        ))}
        <div {...style.apply('w-50')} data-testid="alert-long">
          <Alert status="info" message={LONG} compact={false} />
        </div>
      </div>
      <div {...style.apply('row')} data-testid="avatars">
        <KvAvatar name="nguyen Van An" />
        <KvAvatar name="Tran Thi Binh" letterToShow={2} variant="success" />
        <KvAvatar name="L" letterToShow={2} variant="warning" size="5rem" />
        <KvAvatar name="" variant="danger" />
        <KvAvatar name="Pham" bgColor="#323C64" variant="danger" size="4.4rem" />
      </div>
      <div {...style.apply('row')} data-testid="badges">
        <span content="3" {...sx(GalleryStyles.badgeHost, BadgeStyles.badge)}>
          <Icon icon={Bell} size="2x" />
        </span>
        <span
          content="12"
          {...sx(GalleryStyles.badgeHost, BadgeStyles.badge, BadgeStyles.lg, BadgeStyles.squircle)}
        >
          <Icon icon={Bell} size="2x" />
        </span>
      </div>
    </div>
  );
}
