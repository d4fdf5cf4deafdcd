import type { IconGlyph } from '../../kit/icons/Icon';
import ArrowLeftRightGlyph from 'lucide-react/icons/arrow-left-right';
import BanknoteGlyph from 'lucide-react/icons/banknote';
import CreditCardGlyph from 'lucide-react/icons/credit-card';
import GaugeGlyph from 'lucide-react/icons/gauge';
import HandCoinsGlyph from 'lucide-react/icons/hand-coins';
import LandmarkGlyph from 'lucide-react/icons/landmark';
import ReceiptGlyph from 'lucide-react/icons/receipt';
import TriangleAlertGlyph from 'lucide-react/icons/triangle-alert';
import WalletGlyph from 'lucide-react/icons/wallet';

/** A parameter's picture: a glyph of ours, or the address of an icon the app serves. */
export type ParameterPicture = { glyph: IconGlyph } | { icon: string };

export interface ParameterLook {
  /** Passed through the catalog lookup; null shows the key itself. */
  label: string | null;
  amount: boolean;
  picture: ParameterPicture;
}

/** The two score keys, shown as the cards and never in the list. */
export const SCORE_KEYS: ReadonlySet<string> = new Set([
  'proprietary rule engine score',
  'data quality score',
]);

const score: ParameterPicture = { glyph: GaugeGlyph };

// Relative, so that the icons also load where the app is opened from a file address.
const ICON_DIR = 'assets/icon/';

/** The lending-decision parameters by their lower-cased key. */
const PARAMETERS: ReadonlyMap<string, ParameterLook> = new Map<string, ParameterLook>([
  [
    'proprietary rule engine score',
    { label: 'Credit Analysis Score (0-360)', amount: false, picture: score },
  ],
  ['data quality score', { label: 'Data Quality Score (0-100)', amount: false, picture: score }],
  [
    'average salary credited',
    { label: 'Avg Salary Credited', amount: true, picture: { glyph: HandCoinsGlyph } },
  ],
  [
    'avg. monthly atm withdrawal amount last 90 days',
    { label: null, amount: true, picture: { glyph: CreditCardGlyph } },
  ],
  ['salary account bank name', { label: null, amount: false, picture: { glyph: LandmarkGlyph } }],
  [
    'monthly average balance last 90 days',
    { label: 'Avg Monthly Bank Balance', amount: true, picture: { glyph: WalletGlyph } },
  ],
  [
    'current loan liability in the last 3 months',
    { label: 'Current Loan Liability', amount: true, picture: { glyph: BanknoteGlyph } },
  ],
  [
    'current loan liability in the last 6 months',
    { label: 'Current Loan Liability', amount: false, picture: score },
  ],
  [
    'negative events in last 6 months (loans)',
    { label: 'Negative Events', amount: false, picture: { glyph: TriangleAlertGlyph } },
  ],
  [
    'flag - itr file (last year)',
    { label: 'ITR Filed', amount: false, picture: { glyph: ArrowLeftRightGlyph } },
  ],
  ['stable monthly inflows', { label: null, amount: true, picture: { glyph: ReceiptGlyph } }],
  [
    'avg. monthly cc transaction amount last 180 days',
    {
      label: 'Avg Monthly Credit Card Transactions',
      amount: true,
      picture: { icon: `${ICON_DIR}AverageCC.svg` },
    },
  ],
  [
    'avg. monthly debit card transactions amount last 180 days',
    {
      label: 'Avg Monthly Debit Card Transactions',
      amount: true,
      picture: { icon: `${ICON_DIR}AverageDC.svg` },
    },
  ],
]);

const OTHER: ParameterLook = { label: null, amount: false, picture: score };

/** How a parameter is labelled, formatted and pictured; keys are compared lower-cased. */
export const parameterLook = (key: string): ParameterLook => PARAMETERS.get(key.toLowerCase()) ?? OTHER;
