import notification from 'antd/es/notification';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import type { FormMetaData } from '../model/FormMetaData';
import type { ModelLogger } from '../model/WithBaseDeps';

/** A field update as the creators receive it: its values as a list or a record by rank. */
export interface CheckedUpdate {
  fieldKey: string;
  values?: unknown;
}

const countOf = (values: unknown): number =>
  Array.isArray(values)
    ? values.length
    : values && typeof values === 'object'
      ? Object.keys(values).length
      : 0;

/** Checks of the updates the creators store. They report and never refuse. */
export const FieldValidators = Object.freeze({
  /** Reports fields that are not multiple but receive several values. */
  validateAndLogSingleValueFields(
    updates: readonly CheckedUpdate[],
    formMetaData: FormMetaData | Record<string, never>,
    logger: ModelLogger,
    isPrefill = false,
  ): void {
    const violations = updates.flatMap((update) => {
      const field =
        'getFieldByFieldKey' in formMetaData ? formMetaData.getFieldByFieldKey(update.fieldKey) : undefined;
      if (field?.isMultiple) return [];
      const valueCount = countOf(update.values);
      if (valueCount <= 1) return [];
      // The count and the key say what is wrong; the values themselves stay out of the report.
      return [{ fieldKey: update.fieldKey, fieldName: field?.columnName, valueCount }];
    });
    if (violations.length === 0) return;
    notification.warning({
      message: `Multiple values from ${isPrefill ? 'Prefill' : 'User entry'}`,
      description: 'Please review before proceeding.',
      placement: 'bottomRight',
    });
    logger.error({
      message: `BULK UPDATE FIELDS validation failed: ${violations.length} non-multiple fields contain multiple values.`,
      context: { tags: { violations: ObjectUtils.toString(violations) } },
    });
  },
});
