/** The kinds of field a generated form holds, in the order their shares are dealt out. */
export const BENCH_KINDS = ['text', 'number', 'dropdown', 'checkbox'] as const;
export type BenchKind = (typeof BENCH_KINDS)[number];

/** Share of each kind among all fields shown. */
const SHARES: Record<BenchKind, number> = { text: 0.6, number: 0.2, dropdown: 0.1, checkbox: 0.1 };

export const BENCH_GROUPS = 15;
/** Instances shown of the last group, which repeats. */
export const BENCH_REPEATS = 5;
/** The group whose first field the benchmark types into. */
export const BENCH_TYPED_GROUP = 7;

export const BENCH_FORM_ID = 900;
export const BENCH_APPLICATION_ID = 9001;
const PAGE_ID = 1;

// The option ids of the vocabulary lists below.
const DATA_TYPE: Record<BenchKind, number> = { text: 1, number: 2, dropdown: 4, checkbox: 9 };

/** One field as the page shows it: its stable DOM id and the engine's own id for it. */
export interface BenchField {
  /** "g07_f00": group and field number; the repeated group counts on over its instances. */
  id: string;
  /** The engine's DOM id: "<fieldName>_#<groupRank>_<groupId>_<groupName>". */
  engineId: string;
  kind: BenchKind;
  group: number;
  rank: number;
}

export interface BenchForm {
  /** The form-metadata reply. */
  metadata: Record<string, unknown>;
  /** The saved-state reply: in progress, editable, with the instances of the repeated group. */
  saved: Record<string, unknown>;
  /** Every field shown, in page order. */
  fields: BenchField[];
}

const pad = (value: number) => String(value).padStart(2, '0');
const text = (value: string) => ({ defaultText: value, i18nCode: null });
const options = (codes: readonly string[]) => ({
  isLookupId: true,
  values: codes.map((code, i) => ({ id: i + 1, code, displayText: text(code) })),
});

/** Counts per kind for `total` fields, by the shares, largest remainders first. */
function apportion(total: number): Record<BenchKind, number> {
  const exact = BENCH_KINDS.map((kind) => ({ kind, value: total * SHARES[kind] }));
  const counts = Object.fromEntries(exact.map(({ kind, value }) => [kind, Math.floor(value)])) as Record<
    BenchKind,
    number
  >;
  let left = total - BENCH_KINDS.reduce((sum, kind) => sum + counts[kind], 0);
  for (const { kind } of [...exact].sort((a, b) => (b.value % 1) - (a.value % 1))) {
    if (left <= 0) break;
    counts[kind] += 1;
    left -= 1;
  }
  return counts;
}

/** The kinds in an order that keeps every stretch of the form close to the shares. */
function spread(counts: Record<BenchKind, number>): BenchKind[] {
  const total = BENCH_KINDS.reduce((sum, kind) => sum + counts[kind], 0);
  const used: Record<BenchKind, number> = { text: 0, number: 0, dropdown: 0, checkbox: 0 };
  const order: BenchKind[] = [];
  for (let i = 0; i < total; i += 1) {
    let best: BenchKind | undefined;
    let bestDeficit = -Infinity;
    for (const kind of BENCH_KINDS) {
      if (used[kind] >= counts[kind]) continue;
      const deficit = (counts[kind] * (i + 1)) / total - used[kind];
      if (deficit > bestDeficit) {
        best = kind;
        bestDeficit = deficit;
      }
    }
    if (!best) break;
    used[best] += 1;
    order.push(best);
  }
  return order;
}

/**
 * A form of `n` shown fields on one page: 15 groups, the last repeated and shown with 5 instances; 60 % text,
 * 20 % number, 10 % drop-down and 10 % checkbox fields (exactly, for n a multiple of 10 of 100 and more); the
 * first field of group 07 is a text field.
 */
export function generateBenchForm(n: number): BenchForm {
  const blocks = BENCH_GROUPS - 1 + BENCH_REPEATS;
  if (!Number.isInteger(n) || n < blocks)
    throw new RangeError(`A bench form needs at least ${blocks} fields`);

  // The repeated group's fields show once per instance; the plain groups share the rest.
  const perInstance = Math.floor(n / blocks);
  const plainTotal = n - BENCH_REPEATS * perInstance;
  const repeatedKinds = spread(apportion(perInstance));
  const target = apportion(n);
  const plainCounts = Object.fromEntries(
    BENCH_KINDS.map((kind) => [
      kind,
      Math.max(0, target[kind] - BENCH_REPEATS * repeatedKinds.filter((k) => k === kind).length),
    ]),
  ) as Record<BenchKind, number>;
  plainCounts.text += plainTotal - BENCH_KINDS.reduce((sum, kind) => sum + plainCounts[kind], 0);
  const plainKinds = spread(plainCounts);

  const plainSizes = Array.from(
    { length: BENCH_GROUPS - 1 },
    (_, g) => Math.floor(plainTotal / (BENCH_GROUPS - 1)) + (g < plainTotal % (BENCH_GROUPS - 1) ? 1 : 0),
  );
  // The typed field is a text field: swap kinds with the next text field when the deal says otherwise.
  const typedAt = plainSizes.slice(0, BENCH_TYPED_GROUP).reduce((a, b) => a + b, 0);
  if (plainKinds[typedAt] !== 'text') {
    const swap = plainKinds.findIndex((kind, i) => i > typedAt && kind === 'text');
    const kind = plainKinds[typedAt];
    if (swap >= 0 && kind) {
      plainKinds[swap] = kind;
      plainKinds[typedAt] = 'text';
    }
  }

  let nextFieldId = 10_000;
  let dealt = 0;
  const fields: BenchField[] = [];
  const groups = Array.from({ length: BENCH_GROUPS }, (_, g) => {
    const repeated = g === BENCH_GROUPS - 1;
    const kinds = repeated ? repeatedKinds : plainKinds.slice(dealt, dealt + (plainSizes[g] ?? 0));
    if (!repeated) dealt += kinds.length;
    const groupId = 100 + g;
    const groupName = `g${pad(g)}`;
    const ranks = repeated ? BENCH_REPEATS : 1;
    for (let rank = 1; rank <= ranks; rank += 1) {
      kinds.forEach((kind, f) => {
        const name = `${groupName}_f${pad(f)}`;
        fields.push({
          id: `${groupName}_f${pad((rank - 1) * kinds.length + f)}`,
          engineId: `${name}_#${rank}_${groupId}_${groupName}`,
          kind,
          group: g,
          rank,
        });
      });
    }
    return {
      id: groupId,
      name: groupName,
      displayText: text(`Group ${pad(g)}`),
      min: 1,
      max: ranks,
      order: g,
      groupComponentTypeOption: null,
      propertyValues: {},
      events: [],
      permission: { canCreate: true, canRead: true, canUpdate: true, canDelete: true },
      properties: {},
      fields: kinds.map((kind, f) => ({
        id: nextFieldId++,
        name: `${groupName}_f${pad(f)}`,
        displayText: text(`Field ${pad(g)}.${pad(f)}`),
        description: null,
        dataTypeOption: DATA_TYPE[kind],
        fieldComponentTypeOption: null,
        columnMutability: 2,
        isMandatory: false,
        isMultiple: false,
        isCalculated: false,
        dropdownKey: kind === 'dropdown' ? 'benchChoices' : null,
        permission: { canCreate: false, canRead: true, canUpdate: true, canDelete: false },
        properties: {},
        settingGroups: [],
        events: [],
      })),
    };
  });

  const metadata = {
    formId: BENCH_FORM_ID,
    formName: 'bench',
    formDisplayName: `Bench form of ${n} fields`,
    description: null,
    formDataId: null,
    formStatusValue: null,
    currentStage: { id: 1 },
    status: null,
    dropdownMetaData: {
      dataTypeOptions: options([
        'String',
        'Integer',
        'Decimal',
        'DropDown',
        'CodeLookUp',
        'Date',
        'Boolean',
        'Dragfile',
        'checkbox',
      ]),
      columnMutabilityOptions: options(['Append Only', 'Editable']),
      pageTypeOptions: options(['Pre Submission', 'Submission']),
      benchChoices: {
        isLookupId: false,
        values: ['ALPHA', 'BRAVO', 'CHARLIE', 'DELTA', 'ECHO'].map((value, i) => ({
          id: 50 + i,
          value,
          displayText: text(value.charAt(0) + value.slice(1).toLowerCase()),
        })),
      },
    },
    pages: [
      {
        id: PAGE_ID,
        name: 'bench',
        displayText: text('Form benchmark'),
        canGoBack: false,
        saveAndContinueLater: false,
        pageTypeOption: 1,
        stage: { id: 1, name: 'Benchmark', order: 1 },
        configurations: { underReviewPages: [] },
        actions: [],
        groups,
      },
    ],
  };

  const last = groups[BENCH_GROUPS - 1];
  const saved = {
    applicationUUID: 'bench-application',
    entityId: null,
    entityType: null,
    entities: {},
    applicationData: {
      pages: [
        {
          id: PAGE_ID,
          name: 'bench',
          groups: Array.from({ length: BENCH_REPEATS }, (_, i) => ({
            id: last?.id,
            name: last?.name,
            rank: i + 1,
            propertyValues: {},
            fields: [],
          })),
        },
      ],
      result: {
        statusResult: { status: { id: 100, code: 'in_progress', displayText: text('In Progress') } },
        pageResults: [],
        activityPermissions: ['view', 'edit', 'pageNext', 'pageBack'].map((activityCode) => ({
          activityCode,
          permissionCodes: [activityCode.toUpperCase()],
        })),
        allowedChannels: ['any'],
        currentStep: { id: 1, displayName: 'Benchmark' },
        currentPage: { id: PAGE_ID, displayName: 'Form benchmark' },
      },
    },
  };

  return { metadata, saved, fields };
}
