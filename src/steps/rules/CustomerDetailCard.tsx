/*
 * Turns one evaluated entity into a card: profile line with a status badge, application id,
 * information lists and the rule-engine section. Values arrive untyped, so they pass through small
 * helpers that settle the empty, numeric and text cases before anything is drawn. The card fetches
 * nothing; it takes the language from the app configuration and hands it down for the rule
 * messages.
 */
import { useConfigs } from '../../kit/context/AppContext';
import { translate } from '../../frame/i18n/translate';
import { CurrencyUtils } from '../../frame/utils/engine/CurrencyUtils';
import { Alert } from '../../kit/alert/Alert';
import { KvAvatar } from '../../kit/avatar/KvAvatar';
import { sx } from '../../kit/styles/Style';
import { CustomerDetailCardStyle as S } from './CustomerDetailCardStyle';
import { PolicyEligiblityRuleEngine } from './PolicyEligiblityRuleEngine';
import { shownText, type EntityRecord, type InformationList } from './PolicyResults';
import { isShown } from './ruleStatus';

/**
 * Zero and false do not count as empty, so a value of 0 still reaches the amount format instead of
 * becoming a dash.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** An information value: "-" when empty, a JSON number as an amount, anything else as it came. */
export function informationValue(value: unknown): string {
  if (isEmpty(value)) return '-';
  // The JSON type decides, not the content: 250 is formatted as currency, while the string "250"
  // stays as it came.
  if (typeof value === 'number') return shownText(CurrencyUtils.formatCurrency(value));
  return shownText(value);
}

/** The profile badge: success for "Pass", danger for "Rejected", info for anything else. */
export function profileBadgeStatus(status: unknown): 'success' | 'danger' | 'info' {
  // The comparison is exact, so "pass" in lower case gets the info badge.
  if (status === 'Pass') return 'success';
  if (status === 'Rejected') return 'danger';
  return 'info';
}

function Information({ list }: { list: InformationList }) {
  return (
    <section>
      <h3 {...sx(S.listHeading)}>{shownText(list.name)}</h3>
      <dl {...sx(S.pairs)}>
        {list.keyValuePairs.map((pair, index) => (
          <div key={index} {...sx(S.pair)}>
            <dt {...sx(S.key)}>{shownText(pair.key)}</dt>
            <dd {...sx(S.value)}>{informationValue(pair.value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** One evaluated entity: its profile line, its information lists and its rule-engine section. */
export function CustomerDetailCard({ entity }: { entity: EntityRecord }) {
  const { configs } = useConfigs();
  const language = (configs as { language?: unknown }).language;
  // A missing, empty or non-string language falls back to "en", so the section below receives a
  // usable text.
  const lang = typeof language === 'string' && language !== '' ? language : 'en';
  const profile = entity.profileInfo;
  const name = shownText(profile.name);
  // This does not go through informationValue, which would format a numeric id as an amount of
  // money.
  const applicationId = isEmpty(profile.applicationId) ? '-' : shownText(profile.applicationId);
  return (
    <div {...sx(S.card)}>
      <div {...sx(S.header)}>
        <KvAvatar name={name} />
        <h3 {...sx(S.name)}>{name}</h3>
        <Alert
          status={profileBadgeStatus(profile.status)}
          message={shownText(profile.status)}
          showIcon={false}
          bordered={false}
        />
      </div>
      <p {...sx(S.applicationId)}>{`${translate('label.application.id')} : ${applicationId}`}</p>
      {(entity.infoList ?? [])
        .filter((list) => isShown(list.infoShowType))
        .map((list, index) => (
          <Information key={index} list={list} />
        ))}
      <PolicyEligiblityRuleEngine strategyRuleResult={entity.ruleEngineResponse} lang={lang} />
    </div>
  );
}
