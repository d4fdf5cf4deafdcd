/*
 * Renders a slider for a numeric field, with an optional number input above it, taking its bounds
 * and risk limit from sibling fields in the form state. The field key is split to get the field's
 * name and group instance, siblings are looked up in the UI schema by key, and their latest values
 * become min, max and limit. Stored values pass through one tolerant number conversion, so the
 * controls get finite numbers. Some tenor fields whose bounds coincide are shown as a fixed number
 * of days instead.
 */
import * as stylex from '@stylexjs/stylex';
import InfoGlyph from 'lucide-react/icons/info';
import { useMemo } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Icon } from '../../../kit/icons/Icon';
import { Input } from '../../../kit/input/Input';
import { CustomPorgressBar } from '../../../kit/progress/CustomPorgressBar';
import { Slider } from '../../../kit/slider/Slider';
import { Colors } from '../../../kit/styles/Colors';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { Tooltip } from '../../../kit/tooltip/Tooltip';
import { latestValueOf } from '../../engine/binding/useFieldOptions';
import { isRecord, listOf, own, recordOf } from '../../engine/json/jsonReaders';
import { useFormFieldByKey, useUiSchema } from '../../engine/stores/formStateHooks';
import type { UiSchemaPage } from '../../engine/stores/formStateTypes';

export interface SliderComponentProps {
  fieldKey: string;
  id?: string;
  label?: string;
  value?: unknown;
  onChange?: (value: number) => void;
  error?: string | null;
  disabled?: boolean;
  type?: string;
  step?: unknown;
  withInput?: boolean;
  /**
   * Without withInput this affects only the slider's colour, since the icon and its tooltip belong
   * to the input row.
   */
  showRisk?: boolean;
  disableSlider?: boolean;
  currency?: boolean;
  actionResults?: unknown;
  locale?: string | null;
}

const styles = stylex.create({
  inputRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '1rem' },
  half: { width: '50%' },
  days: { color: themeTokens.primary, fontWeight: 700, fontSize: '1.6rem' },
  error: { color: themeTokens.danger, fontSize: '1.3rem' },
  hidden: { visibility: 'hidden' },
});

const BOTTOM_TEXT = '#323C64';

/** A number of a stored value; a missing or unreadable one counts as 0 for the controls. */
const asNumber = (value: unknown): number => {
  // "12.5" gives 12.5, while "12 months", null and an infinite number all end up as 0.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * Zero counts as set, which keeps a stored 0 apart from a missing value that asNumber would also
 * turn into 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The key of a sibling field (by name) in the same group instance: same page, group id and rank. */
export function siblingKeyOf(
  uiSchema: readonly UiSchemaPage[],
  fieldKey: string,
  siblingName: string,
): string {
  // A key reads as page, group, rank, a fourth part and then the name, which may itself contain
  // dots. For "loan.terms.1.x.amount" the name is "amount".
  const parts = fieldKey.split('.');
  const [page, group, rank] = parts;
  if (parts.length < 5 || !page || !group || !rank) return '';
  // The closing dot keeps ranks apart: "loan.terms.1." does not match a key that begins with
  // "loan.terms.10.".
  const prefix = `${page}.${group}.${rank}.`;
  for (const uiPage of uiSchema) {
    for (const instance of uiPage.groups) {
      for (const key of instance.fields) {
        // The fourth part is left out of the comparison, so a sibling may differ there. The first
        // match in schema order wins.
        if (key.startsWith(prefix) && key.split('.').slice(4).join('.') === siblingName) return key;
      }
    }
  }
  // An empty string means that there is no such sibling; the component tests for it before using a
  // looked-up value.
  return '';
}

/** "repaid_every" of the first successful action's application data, on its first page's first group. */
function repaidEvery(actionResults: unknown): unknown {
  // Reads the entry at index 0 as it stands, without looking at its outcome, and does not go on to
  // later entries, pages or groups.
  const first = listOf(actionResults)[0];
  const data = recordOf(own(recordOf(own(recordOf(first), 'responseData')), 'applicationData'));
  const group = recordOf(listOf(own(recordOf(listOf(own(data, 'pages'))[0]), 'groups'))[0]);
  const field = listOf(own(group, 'fields')).find(
    (entry) => isRecord(entry) && own(entry, 'name') === 'repaid_every',
  );
  return isRecord(field) ? own(field, 'value') : undefined;
}

/**
 * The slider of amount and tenor fields. Its bounds are the values of the fields named "min_<name>" and
 * "max_<name>" of the same group instance; a value above "policy_proposed_limit" is shown as a risk.
 */
export function SliderComponent({
  fieldKey,
  id,
  label,
  value,
  onChange,
  error,
  disabled = false,
  step,
  withInput = false,
  showRisk = false,
  disableSlider = false,
  currency = false,
  actionResults,
  locale,
}: SliderComponentProps) {
  const uiSchema = useUiSchema();
  // Empty when the key has fewer than five parts; the sibling lookups are then skipped and the
  // bounds fall back to 0.
  const name = fieldKey.split('.').slice(4).join('.');
  // Each lookup may walk the whole schema, so the three keys are kept until the schema or the
  // field key changes.
  const keys = useMemo(
    () => ({
      min: name ? siblingKeyOf(uiSchema, fieldKey, `min_${name}`) : '',
      max: name ? siblingKeyOf(uiSchema, fieldKey, `max_${name}`) : '',
      limit: name ? siblingKeyOf(uiSchema, fieldKey, 'policy_proposed_limit') : '',
    }),
    [uiSchema, fieldKey, name],
  );
  // Hooks cannot be called conditionally, so these also run with an empty key; the lines below
  // ignore the entry in that case.
  const minEntry = useFormFieldByKey(keys.min);
  const maxEntry = useFormFieldByKey(keys.max);
  const limitEntry = useFormFieldByKey(keys.limit);
  const min = keys.min ? asNumber(latestValueOf(minEntry)) : 0;
  const max = keys.max ? asNumber(latestValueOf(maxEntry)) : 0;
  // Left unconverted, unlike the bounds, so that a missing limit can still be told from a limit of
  // 0.
  const limit = keys.limit ? latestValueOf(limitEntry) : null;

  // Only ids that begin with this prefix look for a repayment interval; other fields keep days at
  // null and always show the slider.
  const repaid = id?.startsWith('tenor_#') ? repaidEvery(actionResults) : undefined;
  // An interval of 30 with a maximum of 6 gives 180 days.
  const days = isSet(repaid) ? asNumber(repaid) * max : null;
  const current = asNumber(value);
  // The limit itself is still within bounds: with a limit of 50000, a value of 50000 is no risk
  // and 50001 is one. Without a limit there is never a risk, while a limit of 0 marks every
  // positive value.
  const risk = showRisk && isSet(limit) && current > asNumber(limit);
  const colour = risk ? Colors.warning : Colors['primary-100'];
  // A numeric string works too, so "500" becomes 500. Zero, negative and unreadable steps become
  // undefined, which leaves the step to the slider.
  const usableStep =
    typeof step === 'number' && step > 0 ? step : asNumber(step) > 0 ? asNumber(step) : undefined;

  // Equal bounds leave nothing to slide, so the result is shown as text: an interval of 30 with
  // both bounds at 3 reads "90 Days". The check on keys.min matters because a missing minimum also
  // counts as 0 and would equal a maximum of 0.
  if (days !== null && keys.min !== '' && min === max) {
    return <div {...stylex.props(styles.days)}>{`${days} Days`}</div>;
  }

  // An unset value leaves the number input blank while the slider rests at 0. The info icon is
  // hidden by visibility rather than removed, so it keeps its space and the input does not shift
  // when the risk appears. Clearing the input reports 0.
  return (
    <div>
      {withInput && (
        <div {...stylex.props(styles.inputRow)}>
          <Tooltip
            content={translate('label.info.aip.desc')}
            visible={showRisk && risk}
            placement="top"
            delay={100}
          >
            <span {...stylex.props(!risk && styles.hidden)}>
              <Icon icon={InfoGlyph} color={colour} />
            </span>
          </Tooltip>
          <div {...stylex.props(styles.half)}>
            <Input
              id={id ? `${id}-input` : undefined}
              label={label}
              type="number"
              value={isSet(value) ? current : ''}
              isCurrency
              locale={locale}
              disabled={disabled || disableSlider}
              onChange={(text) => onChange?.(asNumber(text))}
            />
          </div>
        </div>
      )}
      <Slider
        label={label ?? ''}
        value={current}
        min={min}
        max={max}
        step={usableStep}
        disabled={disableSlider || disabled}
        color={colour}
        onChange={(next) => onChange?.(next)}
      />
      <CustomPorgressBar
        hideProgressBar
        includeMinMax={false}
        hideCurrencySymbol={!currency}
        min={min}
        max={max}
        bottomTextColor={BOTTOM_TEXT}
      />
      {error ? <div {...stylex.props(styles.error)}>{error}</div> : null}
    </div>
  );
}
