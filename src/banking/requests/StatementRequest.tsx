/*
 * Lets the customer choose a period, and an account when the route names none, then requests the
 * statement and moves on to the confirmation. One params object holds the whole request: the
 * account picker and the period chips rewrite it, the date pickers edit its two dates, and the
 * footer button sends it as it stands. The reply's reference and e-mail address travel to the
 * confirmation as navigation state, while a failure becomes a toast and leaves the choices in
 * place.
 */
import Radio from 'antd/es/radio';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import { SavingsApi, STATEMENT_TYPES } from '../../frame/services/SavingsApi';
import type { StatementRequestParams } from '../../frame/services/records/SavingsRecords';
import { Button } from '../../kit/button/Button';
import { ComboBox } from '../../kit/combobox/ComboBox';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { serviceRequestErrorText } from '../shared/bankingErrorText';
import { ChipGroup } from '../shared/ChipGroup';
import { useLockedAction } from '../shared/useLockedAction';
import { useSavingsChoices } from '../shared/useSavingsChoices';
import type { RequestCongratsState } from './RequestCongrats';
import { presetPeriod, type StatementPeriod } from './statementPeriod';
import { StatementPeriodPickers } from './StatementPeriodPickers';

export const timePeriodOptions = Object.freeze([
  { name: 'Last 30 Days', key: 'last30' },
  { name: 'Last 6 Months', key: 'last6' },
  { name: 'Custom', key: 'custom' },
]);
export const formatOptions = Object.freeze([{ name: 'PDF', key: 'pdf' }]);
export const getTypes = Object.freeze([{ name: 'Email', key: 'email' }]);

/**
 * The starting request for an account. The dates are computed at the call, not at module load, so
 * they follow the current day: on 1 March 2025 they are 2025-01-30 to 2025-03-01.
 */
const last30For = (accountId: string): Required<StatementRequestParams> => ({
  statementType: STATEMENT_TYPES.REQUEST,
  selectedOption: 'last30',
  accountId,
  isOpen: false,
  ...presetPeriod('last30'),
});

/**
 * Narrows the plain string a chip reports to the union that presetPeriod and selectedOption work
 * with; undefined, from an empty key list, fails as well.
 */
const isPeriod = (key: string | undefined): key is StatementPeriod =>
  key === 'last30' || key === 'last6' || key === 'custom';

/** A statement of a savings account over a period, sent by e-mail. */
export function StatementRequest() {
  const navigate = useNavigate();
  const toasts = useToasts();
  const routeAccount = useParams().accountId ?? '';
  const fromRoute = routeAccount !== '';
  // The argument is true just when the route names no account, the same condition under which the
  // combo box showing these choices is rendered.
  const options = useSavingsChoices(!fromRoute);
  const [chosen, setChosen] = useState('');
  // The initializer function runs on the first render only, so later renders keep the customer's
  // edits.
  const [params, setParams] = useState(() => last30For(routeAccount));
  const request = useLockedAction();
  // The account in effect: the route's wins, and chosen counts only when the route has none.
  const account = fromRoute ? routeAccount : chosen;

  const choosePeriod = (key: string | undefined) => {
    if (!isPeriod(key)) return;
    // Custom spreads nothing over the current dates, so the pickers open on the preset chosen
    // before: after Last 6 Months on 19 June 2025 they show 2024-12-19 to 2025-06-19. A preset
    // replaces both dates, discarding any custom ones.
    setParams((current) => ({
      ...current,
      selectedOption: key,
      accountId: account,
      ...(key === 'custom' ? {} : presetPeriod(key)),
    }));
  };

  const send = () => {
    // The request and the confirmation's account id both read this one object, so they agree even
    // if the form changes while the reply is pending.
    const sent = params;
    request.run(async (live) => {
      try {
        const reply = await new SavingsApi().statementRequest(sent);
        // The reply is dropped once live() turns false, so a late answer cannot pull the customer
        // to the confirmation.
        if (!live()) return;
        // The annotation ties this object to the shape RequestCongrats reads; requestType selects
        // its statement text, and a reply without an address gives an empty line there.
        const state: RequestCongratsState = {
          data: {
            resourceId: reply.resourceId,
            accountId: String(sent.accountId),
            emailId: reply.emailId ?? '',
            requestType: 'statement',
          },
        };
        void navigate('/request_congrats', { state });
      } catch (error) {
        // The same check as after a success: a failure that arrives too late shows no toast.
        if (live()) toasts.error(serviceRequestErrorText(error));
      }
    });
  };

  const footer = (
    <Button
      varient="round"
      takeFullWidth
      height="4.5rem"
      label={translate('label.getstatement')}
      isLoading={request.busy}
      onPress={send}
    />
  );

  return (
    <BankingPage header={translate('label.getstatement')} footer={footer}>
      <div {...sx(s.column)}>
        {!fromRoute && (
          <div>
            <h2 {...sx(s.sectionTitle)}>Account List</h2>
            <ComboBox
              id="statement-account"
              label="Choose Account"
              options={options}
              value={chosen}
              onChange={(value) => {
                const picked = String(value);
                setChosen(picked);
                // A new account starts over with the last 30 days, so a period or custom dates set
                // for the previous account are not carried along.
                setParams(last30For(picked));
              }}
            />
          </div>
        )}
        <ChipGroup
          title="Time Period"
          items={timePeriodOptions}
          selectedKeys={[params.selectedOption]}
          variant="NO_ICON"
          onPress={(keys) => choosePeriod(keys[0])}
        />
        {params.selectedOption === 'custom' && (
          <StatementPeriodPickers
            startDate={params.startDate}
            endDate={params.endDate}
            onStartDate={(text) => setParams((current) => ({ ...current, startDate: text }))}
            onEndDate={(text) => setParams((current) => ({ ...current, endDate: text }))}
          />
        )}
        <ChipGroup
          title="Format"
          items={formatOptions}
          selectedKeys={['pdf']}
          variant="NO_ICON"
          onPress={() => undefined}
        />
        <div>
          <p id="statement-delivery" {...sx(s.label)}>
            {translate('label.getstatement')}
          </p>
          <Radio.Group
            aria-labelledby="statement-delivery"
            value="email"
            options={getTypes.map((type) => ({ label: type.name, value: type.key }))}
          />
        </div>
      </div>
    </BankingPage>
  );
}
