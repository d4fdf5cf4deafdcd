import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { NumberUtils } from '../../frame/utils/NumberUtils';
import type { EndPoints } from '../../forms/engine/endpoints/EndPoints';
import { useEndpoints } from '../../forms/engine/endpoints/useEndpoints';
import { checkReply } from '../../forms/engine/json/replySchemaParts';
import { QUERY_KEYS } from '../../forms/engine/query/queryClient';
import { useAppDetails } from '../../forms/engine/stores/formStateHooks';
import { PolicyResultsSchema, type PolicyResults } from './PolicyResults';

/** The policy result of an application, checked before anything reads it. */
export async function fetchPolicyResults(
  api: EndPoints,
  applicationId: unknown,
  policyResultId: unknown,
): Promise<PolicyResults> {
  const reply = await api.getRuleEngineResultsByForm(applicationId, policyResultId);
  return checkReply(PolicyResultsSchema, reply, 'policy results');
}

export type RuleEngineResultState<T> =
  { state: 'invalid' } | { state: 'loading' } | { state: 'failed' } | { state: 'done'; items: T[] };

/**
 * The policy result of the journey's application, converted by `convert`. It is fetched only for numeric
 * ids; each success makes the offer views fetch the offers again, since a new decision may change them.
 */
export function useRuleEngineResult<T>(
  policyResultId: unknown,
  convert: (reply: PolicyResults) => T[],
): RuleEngineResultState<T> {
  const { api } = useEndpoints();
  const { applicationId } = useAppDetails();
  const client = useQueryClient();
  const allowed = NumberUtils.isValid(applicationId, policyResultId);
  const query = useQuery({
    queryKey: QUERY_KEYS.RULE_ENGINE_RESULT(applicationId, policyResultId),
    queryFn: async () => convert(await fetchPolicyResults(api, applicationId, policyResultId)),
    enabled: allowed,
    retry: false,
    staleTime: 0,
  });
  const succeededAt = query.isSuccess ? query.dataUpdatedAt : 0;
  useEffect(() => {
    if (succeededAt === 0) return;
    void client.invalidateQueries({ queryKey: QUERY_KEYS.GET_OFFERS(applicationId) }).catch(() => undefined);
  }, [client, applicationId, succeededAt]);

  if (!allowed) return { state: 'invalid' };
  if (query.isPending) return { state: 'loading' };
  if (query.isError) return { state: 'failed' };
  return { state: 'done', items: query.data };
}
