/*
 * Collects an account, a number of cheque books and a tick of agreement, sends the request and
 * moves to a confirmation page. The account comes from the route when the route names one,
 * otherwise from a combo box. Everything after that works from the single value account, so the
 * details on show and the request sent concern the same account. A locked action runs the request
 * and gives the button its busy state.
 */
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import { SavingsApi, SAVINGS_ASSOCIATIONS } from '../../frame/services/SavingsApi';
import { Button } from '../../kit/button/Button';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import { ComboBox } from '../../kit/combobox/ComboBox';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { serviceRequestErrorText } from '../shared/bankingErrorText';
import { useLockedAction } from '../shared/useLockedAction';
import { useSavingsChoices } from '../shared/useSavingsChoices';
import { useShownAccount } from '../shared/useShownAccount';
import type { RequestCongratsState } from './RequestCongrats';

const BOOK_COUNTS = Object.freeze(['1', '2', '3'].map((count) => ({ value: count, label: count })));

/** One to three cheque books for a savings account, sent once the charges are agreed. */
export function ChequeRequest() {
  const navigate = useNavigate();
  const toasts = useToasts();
  // A route without accountId gives undefined here, which becomes '' and brings up the account
  // combo box.
  const routeAccount = useParams().accountId ?? '';
  const fromRoute = routeAccount !== '';
  // Hooks must run on every render in the same order, so this one is called even when the route
  // names the account; the flag tells it whether the choices are needed.
  const options = useSavingsChoices(!fromRoute);
  const [accountNumber, setAccountNumber] = useState('');
  const [noofcheque, setNoofcheque] = useState('');
  const [agreed, setAgreed] = useState(false);
  // With '7' in the route, account is '7' and accountNumber stays unused at ''. Without one,
  // account is '' until a choice is made.
  const account = fromRoute ? routeAccount : accountNumber;
  // Until details arrive, the account type, number and address below are drawn as empty text.
  const details = useShownAccount(account, SAVINGS_ASSOCIATIONS.ADDRESS);
  const request = useLockedAction();

  const send = () =>
    request.run(async (live) => {
      try {
        const reply = await new SavingsApi().chequeRequest(account, { noofcheque });
        if (!live()) return;
        // The accountId handed on is the value the request was made with, not the externalId that
        // the page shows as the account number. The resourceId comes from the reply, so this state
        // can be built only after the request succeeds.
        const state: RequestCongratsState = {
          data: { resourceId: reply.resourceId, accountId: account, requestType: 'chequebook' },
        };
        void navigate('/request_congrats', { state });
      } catch (error) {
        if (live()) toasts.error(serviceRequestErrorText(error));
      }
    });

  // The tick is not part of the request; it only gates the button. It starts unset, so the button
  // starts disabled, and clearing the tick disables it again.
  const footer = (
    <div {...sx(s.agreement)}>
      <Checkbox
        // The checkbox's own muted label colour is too faint on the tint: the words keep the body colour.
        label={<span {...sx(s.textOnTint)}>{translate('label.agree.chequebooks')}</span>}
        checked={agreed}
        onChange={setAgreed}
      />
      <Button
        varient="round"
        takeFullWidth
        height="4.4rem"
        label={translate('label.request')}
        isDisabled={!agreed}
        isLoading={request.busy}
        onPress={send}
      />
    </div>
  );

  // The account picker is drawn only when the route names no account, so an account given by the
  // route cannot be changed on this page.
  return (
    <BankingPage header={translate('label.cheque.book.request')} footer={footer}>
      <div {...sx(s.column)}>
        <section {...sx(s.card, s.column)}>
          {!fromRoute && (
            <>
              <h2 {...sx(s.sectionTitle)}>Account List</h2>
              <ComboBox
                id="cheque-account"
                label={translate('label.choose.account')}
                options={options}
                value={accountNumber}
                onChange={(value) => setAccountNumber(String(value))}
              />
            </>
          )}
          <div>
            <p {...sx(s.muted)}>{translate('label.account.type')}</p>
            <p {...sx(s.bold)}>{details ? 'Savings' : ''}</p>
          </div>
          <div>
            <p {...sx(s.muted)}>{translate('user.bank.account.number')}</p>
            <p {...sx(s.bold)} data-testid="cheque-external-id">
              {details?.externalId ?? ''}
            </p>
          </div>
          <ComboBox
            id="noofcheque"
            label={translate('label.no.of.chequebooks')}
            options={BOOK_COUNTS}
            value={noofcheque}
            onChange={(value) => setNoofcheque(String(value))}
          />
        </section>
        <section {...sx(s.card, s.column)}>
          <h2 {...sx(s.sectionTitle)}>{translate('label.address.details')}</h2>
          <hr {...sx(s.divider)} />
          <div>
            <p {...sx(s.muted)}>label.current</p>
            <p {...sx(s.bold)} data-testid="cheque-address">
              {details?.clientAddress ?? ''}
            </p>
          </div>
        </section>
      </div>
    </BankingPage>
  );
}
