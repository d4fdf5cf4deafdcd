/*
 * Maps the state of the rule-engine query to what the user sees: a message, a spinner or the tabs.
 * How a reply becomes tabs is left to the function passed in, so this component knows nothing of
 * the cards inside them.
 */
import type { ReactNode } from 'react';
import Spin from 'antd/es/spin';
import { translate } from '../../frame/i18n/translate';
import { KvTabs } from '../../kit/tabs/KvTabs';
import { sx } from '../../kit/styles/Style';
import { CustomerDetailCardStyle as S } from './CustomerDetailCardStyle';
import type { PolicyResults } from './PolicyResults';
import { useRuleEngineResult } from './ruleEngineResults';

/** One tab of the results view. */
export interface RuleEngineTabItem {
  /**
   * Must be unique within the view; labels may repeat, since two order groups can both be called
   * "Applicant".
   */
  key: string;
  label: string;
  content: ReactNode;
}

export interface CustomerDetailsFetchProps {
  /**
   * Untyped because it comes from a form field; the query hook judges whether it is a usable id.
   */
  policyResultId?: unknown;
  /** Turns the checked reply into the tabs to show. */
  getPolicyResults: (reply: PolicyResults) => RuleEngineTabItem[];
}

/**
 * The id is a translation key, not an element id; the status role lets screen readers announce the
 * text.
 */
function Message({ id }: { id: string }) {
  return (
    <p {...sx(S.message)} role="status">
      {translate(id)}
    </p>
  );
}

/** Fetches the policy result and shows its states: waiting, failed, empty, then one tab per entity. */
export function CustomerDetailsFetch({ policyResultId, getPolicyResults }: CustomerDetailsFetchProps) {
  const result = useRuleEngineResult(policyResultId, getPolicyResults);
  if (result.state === 'invalid') return <Message id="rules.invalid.ids" />;
  if (result.state === 'loading') {
    return (
      <div {...sx(S.message)} role="status">
        <Spin description={translate('rules.fetching')}>
          <div style={{ minHeight: '6rem' }} />
        </Spin>
      </div>
    );
  }
  if (result.state === 'failed') return <Message id="rules.fetch.failed" />;
  // The fetch succeeded here, but no entity is to be shown, for instance because all are hidden.
  // The items may be read only after the three states above have returned.
  if (result.items.length === 0) return <Message id="label.info.no.results" />;
  return (
    <KvTabs
      items={result.items.map((item) => ({ key: item.key, title: item.label, children: item.content }))}
    />
  );
}
