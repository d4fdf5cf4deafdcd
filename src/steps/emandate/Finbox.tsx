/*
 * Draws the statement step around `useFinbox`, which holds the statements, the date range, the
 * vendor address and the dialog flags. The component turns the form settings into the hook's
 * options and checks picked dates before storing them. Adding an account opens the vendor's page
 * in an iframe dialog, which is left out on native platforms. Resetting goes through a
 * confirmation dialog first.
 */
import LandmarkGlyph from 'lucide-react/icons/landmark';
import { useRef } from 'react';
import { translate } from '../../frame/i18n/translate';
import { Button } from '../../kit/button/Button';
import { Modal } from '../../kit/modal/Modal';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { loadEmandateMessages } from './emandateMessages';
import { DatePicker } from '../../kit/date-picker/DatePicker';
import type { BaseHookProps } from '../../forms/render/shell/withBaseHooks';
import { Capacitor } from '@capacitor/core';
import { FinboxStyles as s } from './FinboxStyles';
import {
  isFromDateRefused,
  isToDateRefused,
  readStatementDate,
  STATEMENT_DATE_FORMAT,
} from './statementRange';
import { useFinbox, type FinboxReport } from './useFinbox';

// Runs at import, ahead of the first render that translates a label here.
loadEmandateMessages();

/**
 * Takes just the two base props it uses; `formConfigs` must carry `bankStatementConfig`, which the
 * component reads without a fallback.
 */
export interface FinboxProps extends Pick<BaseHookProps, 'endPoints' | 'formConfigs'> {
  applicationId?: unknown;
  value?: unknown;
  onChange?: (report: FinboxReport) => void;
}

/**
 * Message ids, drawn in this order; each also serves as its list item's key, so an id may appear
 * once only.
 */
const POINTS = [
  'users.bank.submit.finbox',
  'bank.net.login.min',
  'finbox.party.finance',
  'req.login.salary.acc',
  'assured.details.store',
] as const;

/**
 * Accepts the boolean and the exact text 'true'; anything else, such as 1 or 'TRUE', counts as
 * false.
 */
const asBoolean = (value: unknown) => value === true || value === 'true';

/** The most statements: 1 when the setting is absent or 0. */
function maximumOf(setting: unknown): number {
  // Numeric text works too: '3' gives 3. An absent setting becomes NaN and fails the integer test,
  // and 2.5 or -2 also end up as 1.
  const value = Number(setting);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/** The bank-statement step: the borrower shares statements through the vendor's bank connection. */
export function Finbox({ applicationId, value, onChange, endPoints, formConfigs }: FinboxProps) {
  const { bankStatementConfig } = formConfigs;
  const datesChosenByUser = asBoolean(bankStatementConfig.isFromAndToDateSelectedByUser);
  // Shared with the hook, which receives the ref while the iframe below fills it. It stays null
  // until a vendor address is there to draw, and throughout on a native platform.
  const frame = useRef<HTMLIFrameElement | null>(null);
  const flow = useFinbox(
    {
      applicationId,
      value,
      onChange,
      endPoints,
      maximumUpload: maximumOf(bankStatementConfig.maximumUpload),
      datesChosenByUser,
    },
    frame,
  );
  // Decides three parts of the view: the status line and the reset link need at least one
  // statement, and the add button goes once the maximum is reached. With a maximum of 1, the first
  // statement already removes it.
  const count = flow.statements.length;
  // The range holds date objects while the pickers take text, so a date not yet chosen becomes an
  // empty box.
  const fromText = flow.range.fromDate?.format(STATEMENT_DATE_FORMAT) ?? '';
  const toText = flow.range.toDate?.format(STATEMENT_DATE_FORMAT) ?? '';

  return (
    <section {...sx(s.step)} aria-busy={flow.loading || undefined}>
      <InfoSpinner loadingState={{ isLoading: flow.loading }} />
      <div {...sx(s.safe)}>
        <LandmarkGlyph aria-hidden size={56} />
        <span>{translate('details.safe.secure')}</span>
      </div>
      <ul {...sx(s.points)}>
        {POINTS.map((id) => (
          <li key={id}>{translate(id)}</li>
        ))}
      </ul>
      {datesChosenByUser && (
        <div {...sx(s.dates)}>
          <DatePicker
            id="finbox_from_date"
            label={translate('finbox.from.date')}
            format={STATEMENT_DATE_FORMAT}
            value={fromText}
            disabledDate={(day) => isFromDateRefused(day)}
            onChange={(text) => {
              // The refusal rule given to `disabledDate` is applied again to the text that comes
              // back. Text that gives no date, or names a refused day, stores null and so empties
              // the box.
              const date = readStatementDate(text);
              flow.setFromDate(date && !isFromDateRefused(date) ? date : null);
            }}
          />
          <DatePicker
            id="finbox_to_date"
            label={translate('finbox.to.date')}
            format={STATEMENT_DATE_FORMAT}
            value={toText}
            disabledDate={(day) => isToDateRefused(day, flow.range.fromDate)}
            onChange={(text) => {
              // The end date is judged against the start date held at this moment, the same one
              // the picker uses to disable days; a refused end date is stored as null.
              const date = readStatementDate(text);
              flow.setToDate(date && !isToDateRefused(date, flow.range.fromDate) ? date : null);
            }}
          />
        </div>
      )}
      {count > 0 && (
        <p {...sx(s.count)} role="status">
          {translate('finbox.statements.added')}
          <span {...sx(s.countFigure)}>{count}</span>
        </p>
      )}
      <div {...sx(s.buttons)}>
        {count < flow.maximum && (
          <Button
            type="bordered"
            label={translate('finbox.add.bank.account')}
            isDisabled={flow.loading}
            onPress={flow.add}
          />
        )}
        {count > 0 && <Button type="link" label={translate('finbox.reset')} onPress={flow.askReset} />}
      </div>
      {!Capacitor.isNativePlatform() && (
        <Modal
          isOpen={flow.open}
          closable={false}
          footer={null}
          aria-label={translate('finbox.bank.connect')}
        >
          {flow.vendorUrl ? (
            <iframe
              ref={frame}
              src={flow.vendorUrl}
              title={translate('finbox.bank.connect')}
              onError={flow.onFrameError}
              {...sx(s.frame)}
            />
          ) : (
            <div {...sx(s.frameWaiting)}>
              <InfoSpinner loadingState={{ isLoading: true }} />
            </div>
          )}
        </Modal>
      )}
      <Modal
        isOpen={flow.confirmingReset}
        header={translate('label.confirmation')}
        onClose={flow.cancelReset}
        footer={
          <div {...sx(s.buttons)}>
            <Button type="bordered" label={translate('user.cancel.btn')} onPress={flow.cancelReset} />
            <Button label={translate('finbox.ok')} onPress={flow.confirmReset} />
          </div>
        }
      >
        <p {...sx(s.muted)}>{translate('label.will.delete.all.uploaded.docs')}</p>
      </Modal>
    </section>
  );
}
