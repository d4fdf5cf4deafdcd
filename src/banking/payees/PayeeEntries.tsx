import Trash2Glyph from 'lucide-react/icons/trash-2';
import type { Beneficiary } from '../../frame/services/records/SavingsRecords';
import { translate } from '../../frame/i18n/translate';
import { Icon } from '../../kit/icons/Icon';
import { sx } from '../../kit/styles/Style';
import { BankingStyles as s } from '../shared/BankingStyles';
import { payeeInitial } from './payeeSearch';

export interface PayeeEntriesProps {
  payees: readonly Beneficiary[];
  /** A payee's entry was chosen: pay them. */
  onSelect: (payee: Beneficiary) => void;
  /** A payee's trash icon was pressed. */
  onDelete: (payee: Beneficiary) => void;
}

/**
 * The shown payees, keyed by their id so that two payees of one name stay apart. The trash control stands
 * beside the entry, not inside it, so that its press never reaches the entry and each is a control of its own.
 */
export function PayeeEntries({ payees, onSelect, onDelete }: PayeeEntriesProps) {
  return (
    <ul {...sx(s.payeeList)} aria-label={translate('label.title.loan.transactions')}>
      {payees.map((payee) => (
        <li key={String(payee.benificiaryId)} {...sx(s.payeeRow)} data-testid="payee-entry">
          <button type="button" {...sx(s.payeeButton)} onClick={() => onSelect(payee)}>
            <span {...sx(s.avatar)} aria-hidden>
              {payeeInitial(payee.beneficiaryName)}
            </span>
            <span {...sx(s.payeeText)}>
              <span {...sx(s.bold)}>{payee.beneficiaryName}</span>
              <span {...sx(s.muted)}>{`A/C: ${payee.accountNumber}`}</span>
            </span>
          </button>
          <button
            type="button"
            {...sx(s.trash)}
            aria-label={`${translate('label.delete')} ${payee.beneficiaryName}`}
            onClick={(event) => {
              event.stopPropagation();
              onDelete(payee);
            }}
          >
            <Icon icon={Trash2Glyph} size="sm" color="currentColor" />
          </button>
        </li>
      ))}
    </ul>
  );
}
