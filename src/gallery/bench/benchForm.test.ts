/*
 * Checks the benchmark form generator against the real engine rather than against its own output
 * alone. A helper generates a form of the asked size, feeds its metadata and saved state through
 * the engine's model, and collects the field keys that come out. The tests then hold the
 * generator's own field list against that view: totals, kinds, ids, and the instances of the
 * repeated group.
 */
import { describe, expect, it } from 'vitest';
import { FormMetaData } from '../../forms/engine/model/FormMetaData';
import { ApplicationHelper } from '../../forms/engine/payload/ApplicationHelper';
import { SavedApplicationData } from '../../forms/engine/saved-state/SavedApplicationData';
import { BENCH_KINDS, BENCH_REPEATS, generateBenchForm } from './benchForm';

// What the engine makes of the generated form: its field keys as the page shows them, instance by instance.
function engineView(n: number) {
  const form = generateBenchForm(n);
  const model = new FormMetaData(form.metadata, new Map(), {});
  const saved = SavedApplicationData.fromJson(form.saved, 'onboarding_app');
  const initial = ApplicationHelper.generateFormStateFromMetaData(model, saved);
  // Each instance of the repeated group is a group of its own here, so its fields count once per
  // instance.
  const keys = initial.uiSchema.flatMap((page) => page.groups.flatMap((group) => group.fields));
  return { form, model, initial, keys };
}

describe('generateBenchForm', () => {
  it.each([100, 300, 1000])('shows %i fields in the shares of each kind', (n) => {
    const { form, model, keys } = engineView(n);
    // For 100, the last group holds floor(100 / 19) = 5 fields in 5 instances, which makes 25, and
    // the other 14 groups share the remaining 75.
    expect(keys).toHaveLength(n);
    expect(form.fields).toHaveLength(n);
    const count = (kind: string) => form.fields.filter((f) => f.kind === kind).length;
    expect(BENCH_KINDS.map(count)).toEqual([0.6 * n, 0.2 * n, 0.1 * n, 0.1 * n]);
    // The engine reads the kinds the generator meant.
    const dataTypes = keys.map((key) => String(model.getFieldByFieldKey(key).dataType));
    expect(dataTypes.filter((t) => t === 'String')).toHaveLength(0.6 * n);
    expect(dataTypes.filter((t) => t === 'Integer')).toHaveLength(0.2 * n);
    expect(dataTypes.filter((t) => t === 'DropDown')).toHaveLength(0.1 * n);
    expect(dataTypes.filter((t) => t === 'checkbox')).toHaveLength(0.1 * n);
  });

  it.each([100, 300, 1000])(
    'gives the %i fields stable ids, group by group, with a text field at g07_f00',
    (n) => {
      const { form, initial } = engineView(n);
      const ids = form.fields.map((f) => f.id);
      expect(new Set(ids).size).toBe(n);
      // The field part may exceed two digits: at 1000 the last group has 52 fields in 5 instances,
      // numbered on to g14_f259.
      expect(ids.every((id) => /^g\d{2}_f\d{2,}$/.test(id))).toBe(true);
      expect(new Set(form.fields.map((f) => f.group)).size).toBe(15);
      expect(form.fields.find((f) => f.id === 'g07_f00')).toMatchObject({ kind: 'text', group: 7, rank: 1 });
      // The last group shows its instances, each with the same fields.
      const last = initial.uiSchema[0]?.groups.filter((g) => g.id === 114) ?? [];
      expect(last.map((g) => g.rank)).toEqual([1, 2, 3, 4, 5]);
      const repeated = form.fields.filter((f) => f.group === 14);
      expect(repeated).toHaveLength(BENCH_REPEATS * (last[0]?.fields.length ?? 0));
      // The engine's own DOM ids are unique too, so that each maps to one stable id.
      expect(new Set(form.fields.map((f) => f.engineId)).size).toBe(n);
      // Group ids start at 100, hence 107 for group 7; a group that does not repeat has rank 1.
      expect(form.fields.find((f) => f.id === 'g07_f00')?.engineId).toBe('g07_f00_#1_107_g07');
    },
  );

  it('generates the same form for the same size', () => {
    expect(generateBenchForm(300)).toEqual(generateBenchForm(300));
  });

  it('refuses a size too small for its groups', () => {
    // 14 plain groups and 5 instances need one field each, so 19 is the smallest size accepted.
    expect(() => generateBenchForm(18)).toThrow(RangeError);
  });
});
