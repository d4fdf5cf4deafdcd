import type { IconGlyph } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import CheckGlyph from 'lucide-react/icons/check';
import CrossGlyph from 'lucide-react/icons/x';
import ExclamationGlyph from 'lucide-react/icons/exclamation-mark';

interface StatusLook {
  name: string;
  title: string;
  color: string;
  bg: string;
  icon: IconGlyph;
}

const DEVIATIONS = 'Deviations';

const LOOKS: ReadonlyMap<unknown, StatusLook> = new Map<unknown, StatusLook>([
  [100, { name: 'Pass', title: 'Pass', color: '#1AAC72', bg: Colors['success-bg'], icon: CheckGlyph }],
  [200, { name: 'Reject', title: 'Rejected', color: '#ff4545', bg: Colors['danger-bg'], icon: CrossGlyph }],
  [
    300,
    {
      name: 'Not Applicable',
      title: DEVIATIONS,
      color: '#6C757D',
      bg: Colors['Waiting-bg'],
      icon: ExclamationGlyph,
    },
  ],
  [
    400,
    {
      name: 'Failure - Needs Review',
      title: DEVIATIONS,
      color: '#E0AB11',
      bg: Colors['danger-bg'],
      icon: ExclamationGlyph,
    },
  ],
  [
    500,
    {
      name: 'Technical Error',
      title: DEVIATIONS,
      color: '#007BFF',
      bg: Colors['danger-bg'],
      icon: ExclamationGlyph,
    },
  ],
  [
    600,
    {
      name: 'Failure - Conditional Pass',
      title: DEVIATIONS,
      color: '#FD8018',
      bg: Colors['warning-bg'],
      icon: ExclamationGlyph,
    },
  ],
]);

const OTHER: StatusLook = {
  name: 'Unknown',
  title: DEVIATIONS,
  color: '#6C757D',
  bg: Colors['Waiting-bg'],
  icon: ExclamationGlyph,
};

const lookOf = (code: unknown): StatusLook => LOOKS.get(code) ?? OTHER;

/** How a rule status code is named, titled, coloured and marked; any other code is "Unknown". */
export class SegmentRuleResult {
  /** The name under a status count. */
  static getStatusName(code: unknown): string {
    return lookOf(code).name;
  }

  /** The title of a summary banner. */
  static getStatusMsgTitle(code: unknown): string {
    return lookOf(code).title;
  }

  /** The status's accent colour. */
  static getColorByStatusCode(code: unknown): string {
    return lookOf(code).color;
  }

  /** The tint behind a summary banner of this status. */
  static getModuleStatusBgColor(code: unknown): string {
    return lookOf(code).bg;
  }

  /** The glyph on a summary banner of this status. */
  static getIconByStatusCode(code: unknown): IconGlyph {
    return lookOf(code).icon;
  }
}
