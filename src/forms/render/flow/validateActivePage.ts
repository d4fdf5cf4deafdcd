import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { FormMetaData } from '../../engine/model/FormMetaData';
import type { FormStores } from '../../engine/stores/FormStateContext';

const isFilled = (value: unknown) =>
  !ObjectUtils.isNullLike(value) &&
  (typeof value !== 'object' || value === null || value instanceof Blob || Object.keys(value).length > 0);

/**
 * The required fields of the active page that hold no valid value, without marking them: hidden and
 * read-only fields, and every field of a read-only page, count as valid.
 */
export function validateActivePage(stores: FormStores): ReadonlySet<string> {
  const { fields, activePageIdx, status } = stores.stateStore.getState();
  const page = stores.uiSchemaStore.getState().uiSchema[activePageIdx];
  const { metadata } = stores.metadataStore.getState();
  const model = metadata instanceof FormMetaData ? metadata : undefined;
  const invalid = new Set<string>();
  if (!page || status?.isPageReadonly()) return invalid;
  for (const key of page.groups.flatMap((group) => group.fields)) {
    const field = fields[key];
    if (!field || field.hide || !field.required) continue;
    if (model?.getFieldByFieldKey(key).isReadOnly()) continue;
    const values = Object.values(field.values ?? {});
    if (values.length === 0 || !values.every(isFilled)) invalid.add(key);
  }
  return invalid;
}
