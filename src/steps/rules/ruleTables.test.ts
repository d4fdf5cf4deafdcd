/*
 * Checks, row by row, that the lookups keyed by a rule's status code and by a module's status text
 * agree with fixed expectations. One code goes through both the look table and the picture table,
 * so a status changed in only one of them fails its row. Accent colours are written out as
 * literals, while tints come from the kit's palette and follow it when it changes.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../kit/styles/Colors';
import { ModuleResult } from './ModuleResult';
import { SegmentRuleResult } from './SegmentRuleResult';
import { pictureKeyOf } from './useSVGComponents';
import CheckGlyph from 'lucide-react/icons/check';
import CrossGlyph from 'lucide-react/icons/x';
import ExclamationGlyph from 'lucide-react/icons/exclamation-mark';

describe('the rule status tables', () => {
  // The last three rows pin the fallback: the maps match keys without conversion, so the text
  // '100' misses the entry for the number 100 and reads as "Unknown".
  it.each([
    [100, 'Pass', 'Pass', '#1AAC72', Colors['success-bg'], CheckGlyph, 'Success'],
    [200, 'Reject', 'Rejected', '#ff4545', Colors['danger-bg'], CrossGlyph, 'Fail'],
    [300, 'Not Applicable', 'Deviations', '#6C757D', Colors['Waiting-bg'], ExclamationGlyph, 'NotApplicable'],
    [
      400,
      'Failure - Needs Review',
      'Deviations',
      '#E0AB11',
      Colors['danger-bg'],
      ExclamationGlyph,
      'NeedReview',
    ],
    [500, 'Technical Error', 'Deviations', '#007BFF', Colors['danger-bg'], ExclamationGlyph, 'TechnicalFail'],
    [
      600,
      'Failure - Conditional Pass',
      'Deviations',
      '#FD8018',
      Colors['warning-bg'],
      ExclamationGlyph,
      'SoftFail',
    ],
    [700, 'Unknown', 'Deviations', '#6C757D', Colors['Waiting-bg'], ExclamationGlyph, 'SoftFail'],
    ['100', 'Unknown', 'Deviations', '#6C757D', Colors['Waiting-bg'], ExclamationGlyph, 'SoftFail'],
    [undefined, 'Unknown', 'Deviations', '#6C757D', Colors['Waiting-bg'], ExclamationGlyph, 'SoftFail'],
  ])('status %j: %s, %s, %s', (code, name, title, color, bg, icon, picture) => {
    expect(SegmentRuleResult.getStatusName(code)).toBe(name);
    expect(SegmentRuleResult.getStatusMsgTitle(code)).toBe(title);
    expect(SegmentRuleResult.getColorByStatusCode(code)).toBe(color);
    expect(SegmentRuleResult.getModuleStatusBgColor(code)).toBe(bg);
    expect(SegmentRuleResult.getIconByStatusCode(code)).toBe(icon);
    // Code 600 has its own look but no picture entry, so it reaches 'SoftFail' through the same
    // default as 700.
    expect(pictureKeyOf(code)).toBe(picture);
  });

  // Matching is exact: 'pass' in lower case gets the warning colours, as absent text does.
  it.each([
    ['Pass', Colors.success, Colors['success-bg']],
    ['Rejected', Colors.danger, Colors['danger-bg']],
    ['Waiting', Colors.Waiting, Colors['Waiting-bg']],
    ['pass', Colors.warning, Colors['warning-bg']],
    ['Warning', Colors.warning, Colors['warning-bg']],
    [undefined, Colors.warning, Colors['warning-bg']],
  ])('module status text %j', (text, color, bg) => {
    expect(ModuleResult.getModuleStatusTextColor(text)).toBe(color);
    expect(ModuleResult.getModuleStatusBgColor(text)).toBe(bg);
  });
});
