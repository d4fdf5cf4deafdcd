/*
 * Pins down how a raw policy reply is checked, grouped into tabs, counted and summarised, with no
 * rendering involved. The small builders below make replies that hold only what a case needs, and
 * send them through the schema first, so the functions under test see data in the same form as
 * after a real parse. The first block covers the tabs and how tolerant the schema is; the second
 * covers counts and banners.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  countRules,
  PolicyResultsSchema,
  summaryBanners,
  toEntityTabs,
  type StrategyRuleResult,
} from './PolicyResults';

/**
 * Throws when the schema refuses the reply, so a badly built fixture fails its test at once.
 * Refusals themselves are tested with safeParse.
 */
const read = (reply: unknown) => v.parse(PolicyResultsSchema, reply);

/**
 * The profile name is made of label and order, such as "Applicant 1", so a test can tell which
 * entity a tab came from. The extra fields are spread last and can therefore override the
 * defaults, as with infoShowType 300.
 */
const entity = (label: string, order: unknown, extra: Record<string, unknown> = {}) => ({
  infoShowType: 100,
  order,
  entityTypeEnumOptionData: { value: label },
  profileResultData: { name: `${label} ${String(order)}` },
  sectionResultData: [],
  ...extra,
});

const tabsOf = (entities: unknown) => toEntityTabs(read({ policyResultsData: { entityResults: entities } }));

/**
 * Makes one rule per status, named by its position, so repeated statuses stay separate rules.
 */
const rules = (...statuses: unknown[]) => statuses.map((status, i) => ({ name: `rule ${i}`, status }));

/**
 * Wraps the result in a full reply, so the schema fills in what is absent, such as a missing
 * modules list. The assertions hold because exactly one entity with one section is built.
 */
const section = (result: Record<string, unknown>): StrategyRuleResult =>
  read({
    policyResultsData: {
      entityResults: [
        entity('X', 1, {
          sectionResultData: [{ typeEnumOptionData: { value: 'Rule Engine Results' }, result }],
        }),
      ],
    },
  }).policyResultsData.entityResults[0]!.sectionResultData[0]!;

describe('the reply as tabs', () => {
  it('groups entities by order, numbers labels inside a group of two or more, and keeps a single label', () => {
    const tabs = tabsOf([
      entity('Co-Applicant', 2),
      entity('Applicant', 1),
      entity('Hidden', 1, { infoShowType: 300 }),
      entity('Applicant', 1, { infoShowType: 200 }),
      entity('Guarantor', 1.5),
      entity('Guarantor', -1),
      entity('Guarantor', '3'),
    ]);
    // Order 1 has three entities; the hidden one is dropped before numbering, which leaves 1 and
    // 2. Order 2 has a single one and keeps its bare label, and comes last although it was given
    // first. The guarantors with orders 1.5, -1 and "3" get no tab.
    expect(tabs.map((t) => t.label)).toEqual(['Applicant - 1', 'Applicant - 2', 'Co-Applicant']);
    expect(tabs.map((t) => t.entity.profileInfo.name)).toEqual([
      'Applicant 1',
      'Applicant 1',
      'Co-Applicant 2',
    ]);
  });

  it('gives every tab its own key when two groups carry the same label', () => {
    const tabs = tabsOf([entity('Applicant', 1), entity('Applicant', 2)]);
    expect(tabs.map((t) => t.label)).toEqual(['Applicant', 'Applicant']);
    // A key built from the label alone would be the same for both tabs.
    expect(new Set(tabs.map((t) => t.key)).size).toBe(2);
  });

  it('reads the first section of each type and ignores the others', () => {
    const [tab] = tabsOf([
      entity('Applicant', 1, {
        sectionResultData: [
          { typeEnumOptionData: { value: 'Bureau' }, result: { resultsList: [{ name: 'other' }] } },
          { typeEnumOptionData: { value: 'Information' }, result: { resultsList: [{ name: 'first' }] } },
          { typeEnumOptionData: { value: 'Information' }, result: { resultsList: [{ name: 'second' }] } },
          { typeEnumOptionData: { value: 'Rule Engine Results' }, sectionName: 'Policy' },
        ],
      }),
    ]);
    // The "Bureau" section also carries a resultsList, so this shows that the type is what selects
    // a section, not its shape.
    expect(tab?.entity.infoList?.map((l) => l.name)).toEqual(['first']);
    expect(tab?.entity.ruleEngineResponse?.sectionName).toBe('Policy');
    // The rule section was given no result at all; the schema supplies an empty one, so callers
    // can read the modules without a check.
    expect(tab?.entity.ruleEngineResponse?.result.modules).toEqual([]);
  });

  it.each([
    ['an empty reply', ''],
    ['null', null],
    ['no policy data', {}],
    ['entities of the wrong kind', { policyResultsData: { entityResults: 'none' } }],
    ['entries that are no records', { policyResultsData: { entityResults: [null, 7, 'x'] } }],
  ])('%s has no tabs', (_, reply) => {
    // An empty or null reply reads as one without entities, and entries that are no records are
    // dropped instead of failing the whole reply.
    expect(toEntityTabs(read(reply))).toEqual([]);
  });

  it('counts lists of the wrong kind inside an entity as empty', () => {
    const [tab] = tabsOf([
      entity('Applicant', 1, {
        sectionResultData: [
          {
            typeEnumOptionData: { value: 'Information' },
            result: { resultsList: [{ name: 'n', keyValuePairs: 'x' }] },
          },
          {
            typeEnumOptionData: { value: 'Rule Engine Results' },
            result: { modules: {}, summary: [{ rules: 3 }] },
          },
        ],
      }),
    ]);
    expect(tab?.entity.infoList?.[0]?.keyValuePairs).toEqual([]);
    // The modules came as an object and count as no list, which leaves the four basic statuses at
    // zero.
    expect(countRules(tab?.entity.ruleEngineResponse).map((c) => c.count)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['a reply that is no record', [1, 2]],
    ['policy data that is no record', { policyResultsData: 'oops' }],
  ])('refuses %s', (_, reply) => {
    // This is where tolerance ends: the reply and its policy data must be records, whereas a wrong
    // entityResults inside them merely counts as empty.
    expect(v.safeParse(PolicyResultsSchema, reply).success).toBe(false);
  });
});

describe('counts and banners', () => {
  it('counts every module, shown or waiting, in code order with zeros for the basic statuses', () => {
    const counted = countRules(
      section({
        modules: [
          { infoShowType: 100, rules: rules(100, 'odd', 200) },
          { infoShowType: 300, rules: rules(100) },
          { infoShowType: 100, status: 700, rules: rules(400) },
          { infoShowType: 100 },
        ],
      }),
    );
    // Status 100 is counted twice, once from the shown module and once from the hidden one, and
    // 400 comes from the waiting module. 400 is not a basic status, so it is listed only because a
    // rule has it; "odd" follows after the numbers.
    expect(counted).toEqual([
      { status: 100, count: 2 },
      { status: 200, count: 1 },
      { status: 300, count: 0 },
      { status: 400, count: 1 },
      { status: 600, count: 0 },
      { status: 'odd', count: 1 },
    ]);
    expect(countRules(undefined).map((c) => c.status)).toEqual([100, 200, 300, 600]);
  });

  it.each([
    ['100, 200, 600', [100, 200, 600], [200, 600, 100]],
    ['only 100', [100, 100], [100]],
    ['300 and 500', [500, 300], [500, 300]],
  ])('banners of %s', (_, statuses, order) => {
    const banners = summaryBanners(
      section({ summary: [{ infoShowType: 200, rules: rules(...statuses) }] }),
      'en',
    );
    // In the first row 100 moves behind 200 and 600, and in the second two rules with the same
    // status share one banner.
    expect(banners.map((b) => b.status)).toEqual(order);
  });

  it('lists each rule with its message in the language, and skips items not shown', () => {
    const banners = summaryBanners(
      section({
        summary: [
          {
            infoShowType: 100,
            rules: [
              { name: 'Age', status: 100, displayMessage: { en: 'Within range', vi: 'Trong giới hạn' } },
              { name: 'Income', status: 100, displayMessage: { en: 'Enough' } },
            ],
          },
          { infoShowType: 300, rules: rules(200) },
          { infoShowType: 100 },
        ],
      }),
      'vi',
    );
    // Income has no text in "vi", and its message stays empty instead of falling back to the
    // English one. The hidden item and the one without rules add no banner.
    expect(banners).toEqual([
      {
        status: 100,
        lines: [
          { name: 'Age', message: 'Trong giới hạn' },
          { name: 'Income', message: '' },
        ],
      },
    ]);
  });
});
