import * as v from 'valibot';
import { recordList, recordOrNothing } from '../../forms/engine/json/replySchemaParts';
import { basicRulesToDisplay, isShown } from './ruleStatus';

// The rule-engine reply as the results view reads it. Lists that are missing or of another kind read as
// empty and entries that are no records drop out; a reply (or a section of it) that is no record is refused.

// A field that may be absent and hold anything.
const anything = () => v.optional(v.unknown());
// A list or record that may be absent: read as empty.
const list = <TEntry extends Parameters<typeof recordList>[0]>(entry: TEntry) =>
  v.optional(recordList(entry), []);
const record = <TSchema extends Parameters<typeof recordOrNothing>[0]>(schema: TSchema) =>
  v.optional(recordOrNothing(schema), {});

const optionValue = v.nullish(v.looseObject({ value: anything() }));

const RuleResultSchema = v.looseObject({
  name: anything(),
  status: anything(),
  displayMessage: anything(),
});

const ModuleSchema = v.looseObject({
  name: anything(),
  infoShowType: anything(),
  status: anything(),
  statusOptionValueData: optionValue,
  // Absent while the module waits: kept apart from an empty list, which is a list of no rules.
  rules: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((rules) => (Array.isArray(rules) ? rules : undefined)),
      v.optional(recordList(RuleResultSchema)),
    ),
  ),
});

const InformationListSchema = v.looseObject({
  name: anything(),
  infoShowType: anything(),
  keyValuePairs: list(v.looseObject({ key: anything(), value: anything() })),
});

const SectionSchema = v.looseObject({
  typeEnumOptionData: optionValue,
  sectionName: anything(),
  result: record(
    v.looseObject({
      resultsList: list(InformationListSchema),
      modules: list(ModuleSchema),
      summary: list(v.looseObject({ infoShowType: anything(), rules: list(RuleResultSchema) })),
    }),
  ),
});

const EntityResultSchema = v.looseObject({
  infoShowType: anything(),
  order: anything(),
  entityTypeEnumOptionData: optionValue,
  profileResultData: record(
    v.looseObject({ name: anything(), status: anything(), applicationId: anything() }),
  ),
  sectionResultData: list(SectionSchema),
});

/** The reply of the rule-engine results request; an empty reply reads as one without entities. */
export const PolicyResultsSchema = v.pipe(
  v.unknown(),
  v.transform((reply) => (reply === '' ? undefined : reply)),
  recordOrNothing(
    v.looseObject({
      policyResultsData: record(v.looseObject({ entityResults: list(EntityResultSchema) })),
    }),
  ),
);

export type PolicyResults = v.InferOutput<typeof PolicyResultsSchema>;
export type EntityResult = PolicyResults['policyResultsData']['entityResults'][number];
export type Section = EntityResult['sectionResultData'][number];
/** The rule-engine section of one entity. */
export type StrategyRuleResult = Section;
export type InformationList = Section['result']['resultsList'][number];
export type RuleModule = Section['result']['modules'][number];
export type RuleResult = v.InferOutput<typeof RuleResultSchema>;

export const INFORMATION_SECTION = 'Information';
export const RULE_ENGINE_SECTION = 'Rule Engine Results';

/** What one tab shows of one evaluated entity. */
export interface EntityRecord {
  profileInfo: EntityResult['profileResultData'];
  /** Nothing when the entity has no "Information" section. */
  infoList?: InformationList[];
  /** Nothing when the entity has no "Rule Engine Results" section. */
  ruleEngineResponse?: StrategyRuleResult;
  label: string;
}

export interface EntityTab {
  key: string;
  label: string;
  entity: EntityRecord;
}

/** A reply value as plain text: texts and numbers as they are, anything else as its JSON. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const firstSection = (entity: EntityResult, type: string) =>
  entity.sectionResultData.find((section) => section.typeEnumOptionData?.value === type);

const isOrder = (order: unknown): order is number =>
  typeof order === 'number' && Number.isInteger(order) && order >= 0;

/**
 * The tabs of a reply: the shown entities grouped by their order, groups in ascending order, and each label
 * of a group of two or more numbered from 1 (" - 1", " - 2").
 */
export function toEntityTabs(reply: PolicyResults): EntityTab[] {
  const groups = new Map<number, EntityResult[]>();
  for (const entity of reply.policyResultsData.entityResults) {
    if (!isShown(entity.infoShowType) || !isOrder(entity.order)) continue;
    const group = groups.get(entity.order) ?? [];
    group.push(entity);
    groups.set(entity.order, group);
  }
  const tabs: EntityTab[] = [];
  const keys = new Set<string>();
  for (const order of [...groups.keys()].sort((a, b) => a - b)) {
    const group = groups.get(order) ?? [];
    group.forEach((entity, index) => {
      const name = shownText(entity.entityTypeEnumOptionData?.value);
      const label = group.length > 1 ? `${name} - ${index + 1}` : name;
      // Two groups may carry the same label: the tab keys must still differ.
      let key = label;
      for (let n = 2; keys.has(key); n++) key = `${label} (${n})`;
      keys.add(key);
      tabs.push({
        key,
        label,
        entity: {
          profileInfo: entity.profileResultData,
          infoList: firstSection(entity, INFORMATION_SECTION)?.result.resultsList,
          ruleEngineResponse: firstSection(entity, RULE_ENGINE_SECTION),
          label: name,
        },
      });
    });
  }
  return tabs;
}

/** Whole-number codes ascending, any other code after them in the order first met. */
function byCode(a: unknown, b: unknown): number {
  const wholeA = Number.isInteger(a);
  const wholeB = Number.isInteger(b);
  if (wholeA && wholeB) return (a as number) - (b as number);
  if (wholeA) return -1;
  if (wholeB) return 1;
  return 0;
}

export interface StatusCount {
  status: unknown;
  count: number;
}

/**
 * The rules of every module counted by status, whatever the module's audience or state, with a zero for
 * each basic status that has none.
 */
export function countRules(section: StrategyRuleResult | undefined): StatusCount[] {
  const counts = new Map<unknown, number>(basicRulesToDisplay.map((code) => [code, 0]));
  for (const module of section?.result.modules ?? []) {
    for (const rule of module.rules ?? []) counts.set(rule.status, (counts.get(rule.status) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([status, count]) => ({ status, count }))
    .sort((a, b) => byCode(a.status, b.status));
}

export interface SummaryLine {
  name: string;
  message: string;
}

export interface SummaryBanner {
  status: unknown;
  lines: SummaryLine[];
}

/** A rule's explanation in the language, or nothing. */
export function messageIn(rule: RuleResult, lang: string): string {
  const messages = rule.displayMessage;
  if (messages === null || typeof messages !== 'object' || !Object.hasOwn(messages, lang)) return '';
  return shownText((messages as Record<string, unknown>)[lang]);
}

/**
 * The summary banners: the rules of the shown summary items by status, in ascending code order, except that
 * with two or more banners the first (lowest code) goes last.
 */
export function summaryBanners(section: StrategyRuleResult | undefined, lang: string): SummaryBanner[] {
  const groups = new Map<unknown, SummaryLine[]>();
  for (const item of section?.result.summary ?? []) {
    if (!isShown(item.infoShowType)) continue;
    for (const rule of item.rules) {
      const lines = groups.get(rule.status) ?? [];
      lines.push({ name: shownText(rule.name), message: messageIn(rule, lang) });
      groups.set(rule.status, lines);
    }
  }
  const banners = [...groups.entries()]
    .map(([status, lines]) => ({ status, lines }))
    .sort((a, b) => byCode(a.status, b.status));
  const [first, ...rest] = banners;
  return first && rest.length > 0 ? [...rest, first] : banners;
}
