import { sx } from '../../kit/styles/Style';
import { CustomerDetailCard } from './CustomerDetailCard';
import { CustomerDetailCardStyle as S } from './CustomerDetailCardStyle';
import { CustomerDetailsFetch, type RuleEngineTabItem } from './CustomerDetailsFetch';
import { toEntityTabs, type PolicyResults } from './PolicyResults';

/** The reply as tabs: one per shown entity, its card as the content. */
export const getPolicyResults = (reply: PolicyResults): RuleEngineTabItem[] =>
  toEntityTabs(reply).map(({ key, label, entity }) => ({
    key,
    label,
    content: <CustomerDetailCard entity={entity} />,
  }));

/** The "Rule Engine Results" field: the policy result whose id the field holds, across the group's grid. */
export function CustomerDetailsCard({ policyResultId }: { policyResultId?: unknown }) {
  return (
    <div {...sx(S.view)}>
      <CustomerDetailsFetch policyResultId={policyResultId} getPolicyResults={getPolicyResults} />
    </div>
  );
}
