/*
 * Queries the history of one field instance and reduces the answer to the document records of its
 * deleted values. The field key supplies the field id and group rank, and the application id comes
 * from the form state; all three form the cache key.
 */
import { useQuery } from '@tanstack/react-query';
import { useEndpoints } from '../../engine/endpoints/useEndpoints';
import { parseFieldKey } from '../../engine/field-key/parseFieldKey';
import { isRecord, listOf, own, recordOf } from '../../engine/json/jsonReaders';
import { QUERY_KEYS } from '../../engine/query/queryClient';
import { useAppDetails } from '../../engine/stores/formStateHooks';

/** A deleted document of a file field, as the history lists it. */
export interface HistoryEntry {
  documentName?: unknown;
  [key: string]: unknown;
}

/**
 * A key that does not parse gives no ids instead of an error during render, and the missing field
 * id then keeps the query from running by itself.
 */
function partsOf(fieldKey: string): { fieldId?: number; groupRank?: number } {
  try {
    return parseFieldKey(fieldKey);
  } catch {
    return {};
  }
}

/** The deleted documents of a file field; fetched by itself only when enabled, else on demand. */
export function useGetFieldHistory(fieldKey: string, enabled = false) {
  const { fieldId, groupRank } = partsOf(fieldKey);
  const { applicationId } = useAppDetails();
  const { api } = useEndpoints();
  // Zero counts as known; only undefined, null, empty text and NaN do not.
  const known = (value: unknown) =>
    value !== undefined && value !== null && value !== '' && !Number.isNaN(value);
  return useQuery({
    queryKey: QUERY_KEYS.GET_FIELD_HISTORY(applicationId, fieldId, groupRank),
    queryFn: async (): Promise<HistoryEntry[]> => {
      const answer = await api.getFieldHistory(applicationId, fieldId, groupRank);
      // An answer without a usable list gives an empty history.
      return listOf(own(recordOf(answer), 'fieldsValues'))
        .filter((entry) => isRecord(entry) && Boolean(own(entry, 'isDeleted')))
        .map((entry) => recordOf(own(recordOf(entry), 'documentInfo')));
    },
    enabled: enabled && known(fieldId) && known(applicationId),
  });
}
