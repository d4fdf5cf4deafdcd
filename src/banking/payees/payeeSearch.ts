import type { Beneficiary } from '../../frame/services/records/SavingsRecords';

/**
 * The payees whose name holds the search text, in list order, ignoring case; every payee for an empty text.
 * The text is matched as plain text: no character of it has a meaning of its own.
 */
export function searchPayees(payees: readonly Beneficiary[], text: string): Beneficiary[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...payees];
  return payees.filter((payee) => payee.beneficiaryName.toLowerCase().includes(needle));
}

/** The badge letter of a payee: the first character of the name, upper-cased. */
export function payeeInitial(name: string): string {
  const [first = ''] = Array.from(name);
  return first.toUpperCase();
}
