/*
 * Draws the rule-engine section of an entity from top to bottom: heading with a badge, counts per
 * status, summary banners and module cards. Counting and grouping are done by the helpers of
 * PolicyResults; the components here only choose colours, icons and texts for the result. Two
 * kinds of status run side by side: numeric codes for rules, banners and waiting modules, and a
 * status text for the colours of a module's header.
 */
import { Fragment } from 'react';
import { translate } from '../../frame/i18n/translate';
import { Alert } from '../../kit/alert/Alert';
import { Icon } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { ModuleResult } from './ModuleResult';
import {
  countRules,
  shownText,
  summaryBanners,
  type RuleModule,
  type StrategyRuleResult,
  type SummaryBanner,
} from './PolicyResults';
import { readableAccent } from './readableAccent';
import { RuleEngineResultStyles as S } from './RuleEngineResultStyles';
import { isShown, MODULE_STATUS_WAITING, RuleStatus } from './ruleStatus';
import { SegmentRuleResult } from './SegmentRuleResult';
import { pictureKeyOf, useSVGComponents } from './useSVGComponents';

export interface PolicyEligiblityRuleEngineProps {
  /** The entity's "Rule Engine Results" section; absent when the entity has none. */
  strategyRuleResult?: StrategyRuleResult;
  /** The language of the rules' messages; default "en". */
  lang?: string;
}

// Text on the status tints takes the readable shade of each status colour.
const READABLE_TEXT: Readonly<Record<string, string>> = {
  [Colors.success]: Colors.successText,
  [Colors.danger]: Colors.dangerText,
  [Colors.warning]: Colors.warningText,
  [Colors.Waiting]: Colors.mutedTextOnTint,
};

/**
 * An absent section still gives a row of counts: countRules(undefined) returns the statuses 100,
 * 200, 300 and 600, each with zero.
 */
function Counts({ section }: { section?: StrategyRuleResult }) {
  return (
    <div {...sx(S.counts)}>
      {countRules(section).map(({ status, count }) => {
        // The status colour is not used for the text directly; readableAccent first turns it into
        // the shade meant for text.
        const color = readableAccent(SegmentRuleResult.getColorByStatusCode(status));
        return (
          <Fragment key={shownText(status) || String(status)}>
            <div {...sx(S.count)} style={{ color }} data-status={shownText(status)}>
              <span {...sx(S.countNumber)}>{count}</span>
              <span {...sx(S.countName)}>{SegmentRuleResult.getStatusName(status)}</span>
            </div>
            <span {...sx(S.divider)} aria-hidden="true" />
          </Fragment>
        );
      })}
    </div>
  );
}

function Banner({ banner }: { banner: SummaryBanner }) {
  // The raw accent paints the border and the hexagon behind the icon, where white is drawn on it;
  // the title and the lines take the readable shade instead.
  const accent = SegmentRuleResult.getColorByStatusCode(banner.status);
  const text = readableAccent(accent);
  // Banners with these two statuses draw their icon without the extra spacing style; every other
  // status gets it.
  const own = banner.status === RuleStatus.SUCCESS || banner.status === RuleStatus.REJECT;
  return (
    <section
      {...sx(S.banner)}
      style={{
        backgroundColor: SegmentRuleResult.getModuleStatusBgColor(banner.status),
        borderColor: accent,
        color: text,
      }}
      data-banner-status={shownText(banner.status)}
    >
      <h4 {...sx(S.bannerTitle)}>
        <Icon
          icon={SegmentRuleResult.getIconByStatusCode(banner.status)}
          color={Colors.white}
          isHexagonBG
          backgroundColor={accent}
          size="sm"
          style={{ wrapper: own ? undefined : S.spacedIcon }}
        />
        {SegmentRuleResult.getStatusMsgTitle(banner.status)}
      </h4>
      {banner.lines.map((line, index) => (
        <p key={index} {...sx(S.bannerLine)}>
          {`${line.name}: ${line.message}`}
        </p>
      ))}
    </section>
  );
}

/**
 * The header colours follow the status text, while the numeric status decides between the waiting
 * row and the rules. The two are not checked against each other: a module with the text "Pass" and
 * the waiting code would get the success tint above a waiting row.
 */
function ModuleCard({ module }: { module: RuleModule }) {
  const pictures = useSVGComponents();
  const statusText = shownText(module.statusOptionValueData?.value);
  // The raw value is looked up, because the match is exact; a missing status text therefore takes
  // the warning colours.
  const statusColor = ModuleResult.getModuleStatusTextColor(module.statusOptionValueData?.value);
  // A module without a rules list counts as waiting whatever its code. An empty list does not: it
  // is truthy, so the card shows its header with no rows below.
  const waiting = module.status === MODULE_STATUS_WAITING || !module.rules;
  const waitingText = translate('label.waiting.msg');
  // JSX treats only capitalised names as components, hence the local constant for the picture.
  const SoftFail = pictures.SoftFail;
  return (
    <article {...sx(S.module)}>
      <div
        {...sx(S.moduleHeader)}
        style={{ backgroundColor: ModuleResult.getModuleStatusBgColor(module.statusOptionValueData?.value) }}
      >
        <h4 {...sx(S.moduleName)} title={shownText(module.name)}>
          {shownText(module.name)}
        </h4>
        <span {...sx(S.moduleStatus)} style={{ color: READABLE_TEXT[statusColor] ?? statusColor }}>
          {statusText}
        </span>
      </div>
      {waiting ? (
        <div {...sx(S.waiting)} data-waiting="">
          <SoftFail />
          <Tooltip content={waitingText} delay={300} style={{ trigger: S.waitingText }}>
            {waitingText}
          </Tooltip>
        </div>
      ) : (
        module.rules?.map((rule, index) => {
          // Each row takes its picture from its own rule's status, not from the module's, and the
          // status name labels it, so the result is not told by the picture alone.
          const Picture = pictures[pictureKeyOf(rule.status)];
          return (
            <div key={index} {...sx(S.rule)}>
              <span {...sx(S.ruleName)}>{shownText(rule.name)}</span>
              <Picture label={SegmentRuleResult.getStatusName(rule.status)} />
            </div>
          );
        })
      )}
    </article>
  );
}

/** The rule-engine section of one entity: counts per status, summary banners and one card per module. */
export function PolicyEligiblityRuleEngine({
  strategyRuleResult,
  lang = 'en',
}: PolicyEligiblityRuleEngineProps) {
  // Tells only whether the section exists, not whether its rules passed. A section with no modules
  // still gets the success badge, with an empty module area instead of the "no results" text.
  const has = strategyRuleResult !== undefined;
  const heading = shownText(strategyRuleResult?.sectionName);
  // Hidden modules are dropped from the cards only. The counts above receive the whole section, so
  // they can be higher than the number of rules on screen.
  const modules = strategyRuleResult?.result.modules.filter((m) => isShown(m.infoShowType)) ?? [];
  return (
    <div {...sx(S.section)}>
      <div {...sx(S.headingRow)}>
        {/* An entity without a section has no heading to show: the badge says why. */}
        {heading === '' ? <span /> : <h3 {...sx(S.heading)}>{heading}</h3>}
        <Alert
          status={has ? 'success' : 'danger'}
          message={translate(has ? 'rules.success' : 'rules.failed')}
          showIcon={false}
          bordered={false}
        />
      </div>
      <Counts section={strategyRuleResult} />
      {summaryBanners(strategyRuleResult, lang).map((banner) => (
        <Banner key={shownText(banner.status) || String(banner.status)} banner={banner} />
      ))}
      {has ? (
        <div {...sx(S.modules)}>
          {modules.map((module, index) => (
            <ModuleCard key={index} module={module} />
          ))}
        </div>
      ) : (
        <p {...sx(S.none)}>{translate('rules.no.results')}</p>
      )}
    </div>
  );
}
