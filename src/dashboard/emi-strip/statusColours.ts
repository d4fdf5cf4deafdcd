import type { CardTone, InstalmentStatus } from './activeLoanEntries';

/** The colours of a status: text on a light badge, and the light colour for the border and the tint. */
export interface StatusColours {
  text: string;
  light: string;
}

// The table's text colours read below 3:1 on their light badges, and white on the amber and red Pay
// fills below 4.5:1: the same hues are darkened until they read (4.5:1), the light colours stay.
const STATUS_COLOURS: Readonly<Record<Exclude<InstalmentStatus, ''>, StatusColours>> = Object.freeze({
  Overdue: { text: '#c40a00', light: '#fed3d1' },
  Due: { text: '#896501', light: '#fff2b9' },
  Upcoming: { text: '#0241e1', light: '#b2cbff' },
});

const PAY_COLOURS: Readonly<Record<CardTone, string>> = Object.freeze({
  overdue: '#ed0d00',
  due: '#987001',
  upcoming: '#2E68FD',
});

/** The colours of a status word; the upcoming ones for an entry without a status. */
export const statusColours = (status: InstalmentStatus): StatusColours =>
  STATUS_COLOURS[status === '' ? 'Upcoming' : status];

export const payColour = (tone: CardTone): string => PAY_COLOURS[tone];
