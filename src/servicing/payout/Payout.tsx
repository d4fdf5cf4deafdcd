import { useEffect, useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { AppError } from '../../frame/rest/AppError';
import { getPayoutAccountNumber, savePayout, type PayoutRequest } from '../../frame/services/servicingOffers';
import { UserInfo } from '../../frame/session/UserInfo';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { KvTabs } from '../../kit/tabs/KvTabs';
import { TextBox } from '../../kit/textbox/TextBox';
import { useToasts } from '../../kit/toast/useToasts';
import { AppPageLayout } from '../../shell/layouts/AppPageLayout';
import { RepaymentStyles as s } from '../repayment/RepaymentStyles';

/** The words of a failed payout: the catalog text of its first error code, else of its message. */
export function payoutFailureText(failure: unknown): string {
  if (failure instanceof AppError && failure.errors.length > 0) return translate(String(failure.errors[0]));
  return failure instanceof Error ? translate(failure.message) : '';
}

function PayoutScreen({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  const toasts = useToasts();
  const [accountNumber, setAccountNumber] = useState('');
  // Undefined until the UPI field is first touched: an untouched field sends no UPI at all.
  const [vpa, setVpa] = useState<string | undefined>(undefined);
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    getPayoutAccountNumber()
      .then((number) => {
        if (live) setAccountNumber(number);
      })
      .catch(() => {
        // Nothing to show: the field stays empty and the bank payout can still be sent.
      });
    return () => {
      live = false;
    };
  }, []);

  const send = (mode: PayoutRequest['paymentMode']) => {
    if (running.current) return;
    running.current = true;
    const request: PayoutRequest = {
      paymentMode: mode,
      ...(params.entityId !== undefined && { entityId: params.entityId }),
      ...(params.entityType !== undefined && { entityType: params.entityType }),
      ...(mode === 'bank_account' ? { UPI: '' } : vpa !== undefined && { UPI: vpa }),
    };
    savePayout(request)
      .then(() => {
        // The payout's own return address is served by no route: the dashboard, with word of the payout.
        toasts.success(translate('label.success'));
        void navigate('/app/dashboard');
      })
      .catch((failure: unknown) => toasts.error(payoutFailureText(failure)))
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <AppPageLayout login={UserInfo.isAuthorizedUser()} loginuser={UserInfo.getUsername() ?? ''} scrollable>
      <main {...sx(s.page)}>
        <h1 {...sx(s.subtitle)}>Mode of Loan Disbursal</h1>
        <KvTabs
          orientation="vertical"
          label="Mode of Loan Disbursal"
          defaultActiveKey="bank"
          items={[
            {
              key: 'bank',
              title: 'Bank Transfer',
              children: (
                <div {...sx(s.page)}>
                  <TextBox
                    id="payout-account"
                    label={translate('user.bank.account.number')}
                    value={accountNumber}
                    placeHolder="Acco  unt Number"
                    disabled
                  />
                  <Button label={translate('user.label.confirm')} onPress={() => send('bank_account')} />
                </div>
              ),
            },
            {
              key: 'upi',
              title: 'UPI',
              children: (
                <div {...sx(s.page)}>
                  <TextBox
                    id="payout-upi"
                    label={translate('user.pay.upi')}
                    value={vpa ?? ''}
                    placeHolder="UPI"
                    onChange={({ value }) => setVpa(value)}
                  />
                  <Button label={translate('user.label.confirm')} onPress={() => send('vpa')} />
                </div>
              ),
            },
          ]}
        />
      </main>
    </AppPageLayout>
  );
}

/** The choice of how a loan is paid out: bank transfer to the account on file, or a UPI address. */
export const Payout = WithBaseProps(PayoutScreen);
