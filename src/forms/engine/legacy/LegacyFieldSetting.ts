import { NumberUtils } from '../../../frame/utils/NumberUtils';

/** The comparison a legacy setting makes, as the metadata names it. */

/** The record a legacy setting is made from; the merged form carries all its target values. */
export interface LegacyFieldSettingRecord {
  targetId: unknown;
  targetFieldName: unknown;
  targetValue?: unknown;
  targetValues?: readonly unknown[];
  targetFieldConditionType: unknown;
  settingValue: boolean;
  sourceFieldName: unknown;
  /** "Show", "Mandatory" or "Validation". */
  sourceTypeName: unknown;
  /** A pattern, "$", then a message (validation settings only). */
  conditionValue?: unknown;
}

const GREATER_OR_EQUAL = ['Greater than or equal to', 'Is greater than or equal to'];
const LESS_OR_EQUAL = ['Less than or equal to', 'Is less than or equal to'];

/** One setting of the legacy evaluation: a condition on a target field and what it does to a source. */
export class LegacyFieldSetting {
  targetId: unknown;
  targetFieldName: unknown;
  targetValue: unknown;
  targetValues: unknown[];
  targetFieldConditionType: unknown;
  settingValue: boolean;
  sourceFieldName: unknown;
  sourceTypeName: unknown;
  conditionValue: unknown;

  constructor(record: LegacyFieldSettingRecord) {
    this.targetId = record.targetId;
    this.targetFieldName = record.targetFieldName;
    this.targetValue = record.targetValue;
    this.targetValues = [...(record.targetValues ?? [])];
    this.targetFieldConditionType = record.targetFieldConditionType;
    this.settingValue = record.settingValue;
    this.sourceFieldName = record.sourceFieldName;
    this.sourceTypeName = record.sourceTypeName;
    this.conditionValue = record.conditionValue;
  }

  copy(): LegacyFieldSetting {
    return new LegacyFieldSetting(this);
  }

  getSourceTypeName(): unknown {
    return this.sourceTypeName;
  }

  isEqual(): boolean {
    return this.targetFieldConditionType === 'Is equal to';
  }

  isNotEqual(): boolean {
    return this.targetFieldConditionType === 'Is not equal to';
  }

  isGreaterThanOrEqualTo(): boolean {
    return GREATER_OR_EQUAL.includes(String(this.targetFieldConditionType));
  }

  isGreaterThan(): boolean {
    return this.targetFieldConditionType === 'Greater than';
  }

  isLessThanOrEqualTo(): boolean {
    return LESS_OR_EQUAL.includes(String(this.targetFieldConditionType));
  }

  isLessThan(): boolean {
    return this.targetFieldConditionType === 'Less than';
  }

  /**
   * Whether the condition holds for the changed value: the first condition query that answers decides, and
   * a comparison holds when any one target value satisfies it. Null when no query answers.
   */
  holdsFor(changed: unknown): boolean | null {
    const v = NumberUtils.isNumber(changed) ? Number(changed) : changed;
    const targets = this.targetValues;
    const compare = (test: (value: number, target: number) => boolean) =>
      typeof v === 'number' &&
      targets.some((target) => NumberUtils.isNumber(target) && test(v, Number(target)));
    if (this.isEqual()) return targets.includes(v);
    if (this.isNotEqual()) return !targets.includes(v);
    if (this.isGreaterThanOrEqualTo()) return compare((value, target) => value >= target);
    if (this.isGreaterThan()) return compare((value, target) => value > target);
    if (this.isLessThanOrEqualTo()) return compare((value, target) => value <= target);
    if (this.isLessThan()) return compare((value, target) => value < target);
    return null;
  }
}
