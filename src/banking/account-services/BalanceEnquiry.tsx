/*
 * Shows one savings account's holder, external id, type and available balance. The account comes
 * from the route or, failing that, from the card's chooser; its id goes to `useShownAccount`,
 * whose result fills the card. The mini statement embeds the same card without the page frame and
 * learns of each pick through `onSelectOption`.
 */
import { useState } from 'react';
import { useParams } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import { SAVINGS_ASSOCIATIONS } from '../../frame/services/SavingsApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { ComboBox } from '../../kit/combobox/ComboBox';
import { sx } from '../../kit/styles/Style';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { useSavingsChoices } from '../shared/useSavingsChoices';
import { useShownAccount } from '../shared/useShownAccount';

/** The account the user picked in the card's chooser. */
export interface ChosenAccount {
  /**
   * Holds the value of the chosen option. The mini statement sends this same value as the account
   * id of its own request.
   */
  accountNumber: string;
}

export interface BalanceEnquiryProps {
  /** Default true: the card in its page frame; false: the card alone, as the mini statement's head. */
  withLayout?: boolean;
  /** Called with each pick, before the card loads the account. */
  onSelectOption?: (chosen: ChosenAccount) => void;
}

/** The balance card of one savings account; without a route account id, its chooser picks the account. */
export function BalanceEnquiry({ withLayout = true, onSelectOption }: BalanceEnquiryProps) {
  // A missing parameter becomes an empty string, which stands for "no account" throughout this
  // component.
  const routeAccount = useParams().accountId ?? '';
  const fromRoute = routeAccount !== '';
  // The choices are asked for only when the chooser is shown. The hook itself runs in both cases,
  // because React needs the same hooks in the same order on each render.
  const options = useSavingsChoices(!fromRoute);
  const [chosen, setChosen] = useState<ChosenAccount>({ accountNumber: '' });
  // The route's account takes precedence over a pick. With neither, the id handed over is the
  // empty string.
  const account = useShownAccount(
    fromRoute ? routeAccount : chosen.accountNumber,
    SAVINGS_ASSOCIATIONS.BALANCE,
  );

  // Without an account, the id and type lines are blank and the formatter gets an empty string in
  // place of a balance.
  const card = (
    <section {...sx(s.tintedCard)} data-testid="balance-card">
      {!fromRoute && (
        <>
          <h2 {...sx(s.sectionTitle)}>Account List</h2>
          <ComboBox
            id="balance-account"
            label={translate('label.choose.account')}
            options={options}
            value={chosen.accountNumber}
            onChange={(value) => {
              // An option's value need not be text, so 15 becomes '15' before it is stored and
              // reported.
              const next = { accountNumber: String(value) };
              onSelectOption?.(next);
              setChosen(next);
            }}
          />
        </>
      )}
      <div {...sx(s.balanceRow, s.cardRow)}>
        <div>
          <p {...sx(s.bold)}>{UserInfo.getName() ?? ''}</p>
          <p {...sx(s.mutedOnTint)} data-testid="balance-external-id">
            {account?.externalId ?? ''}
          </p>
        </div>
        <div>
          <p {...sx(s.bold)}>{translate('label.account.type')}</p>
          <p {...sx(s.mutedOnTint)}>{account ? 'Savings' : ''}</p>
        </div>
      </div>
      <div {...sx(s.balanceBox)}>
        <p {...sx(s.muted)}>{translate('user.label.available.balance')}</p>
        <p {...sx(s.balance)} data-testid="balance-amount">
          {String(CurrencyUtils.formatCurrency(account?.summary?.accountBalance ?? '', true))}
        </p>
      </div>
    </section>
  );
  return withLayout ? <BankingPage header={translate('balance.enquiry')}>{card}</BankingPage> : card;
}
