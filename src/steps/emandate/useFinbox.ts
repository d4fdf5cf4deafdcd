/*
 * Connects the borrower's bank statements through a vendor's page and marks the form field when
 * the vendor says they are done. `add` and `confirmReset` go through `connect`, which asks for a
 * session address, checks it and opens the page. On the web the outcome arrives as a window
 * message from the frame, on a native platform as an address loaded in the in-app browser; both
 * end in `report`. The default dates live in a module-wide object that the server's reply fills
 * and that outlasts the component.
 */
import { VENDOR_PAGE_BROWSER_OPTIONS } from './vendorPageOptions';
import { Capacitor } from '@capacitor/core';
import type { Dayjs } from 'dayjs';
import * as v from 'valibot';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import { isOpenableAddress } from '../../frame/services/gateways/vendorCheckout';
import { IframeUtils } from '../../frame/utils/IframeUtils';
import { useToasts } from '../../kit/toast/useToasts';
import { dateRangeInitialState, readStatementDate, requestDate, type StatementRange } from './statementRange';

/** One added statement, also the form of the vendor page's window message. */
export interface BankStatementMessage {
  type: string;
  status: string;
  payload: { sessionId?: string; entityId?: string };
}

export interface FinboxEndPoints {
  getFinboxDates(): Promise<unknown>;
  getFinboxUrl(
    applicationId: unknown,
    fromDate: string,
    toDate: string,
    isReset: boolean,
    count: number,
  ): Promise<unknown>;
}

export interface FinboxReport {
  id: unknown;
  value: string;
  type: 'finbox';
  sessionId?: string;
  entityId?: string;
}

/**
 * A date may be absent or null, but one of another type, such as a number, fails the parse and
 * ends in the logged warning.
 */
const DatesReplySchema = v.looseObject({
  startDate: v.optional(v.nullable(v.string())),
  endDate: v.optional(v.nullable(v.string())),
});
const UrlReplySchema = v.looseObject({ redirect_url: v.string() });

const IdSchema = v.optional(v.nullable(v.union([v.string(), v.number()])));
/** The vendor page's message: anything else on the window is not the vendor's. */
const VendorMessageSchema = v.looseObject({
  type: v.optional(v.string()),
  status: v.string(),
  payload: v.optional(v.nullable(v.looseObject({ sessionId: IdSchema, entityId: IdSchema }))),
});

/** In-app browser options of the statement vendor's page. */
export const FINBOX_BROWSER_OPTIONS = VENDOR_PAGE_BROWSER_OPTIONS;

/**
 * Ids are kept as text: 42 becomes "42" and 0 becomes "0", while null and undefined give
 * undefined.
 */
const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : undefined);

/** The entity id of a phone return address: the text after the last "=" when it holds exactly two. */
export function entityIdOfReturn(address: string): string | undefined {
  // "done?a=1&b=E7" splits into three pieces and gives "E7"; "done?a=1" has two pieces and gives
  // undefined.
  const pieces = address.split('=');
  return pieces.length === 3 ? pieces[2] : undefined;
}

/** What a page loaded in the in-app browser means for the statement connection. */
export function phoneReturnOf(address: string): 'success' | 'failure' | undefined {
  // Tested first, because "success=false" also contains "success" and would otherwise count as
  // one.
  if (address.includes('success=false')) return 'failure';
  if (address.includes('success')) return 'success';
  return undefined;
}

export interface FinboxInputs {
  applicationId: unknown;
  value: unknown;
  onChange?: (report: FinboxReport) => void;
  endPoints: FinboxEndPoints;
  maximumUpload: number;
  datesChosenByUser: boolean;
}

/**
 * The statement connection: the vendor's address for the application, its page in a frame or the in-app
 * browser, and the vendor's word that the borrower has finished, which marks the field.
 */
export function useFinbox(inputs: FinboxInputs, frame: RefObject<HTMLIFrameElement | null>) {
  const toasts = useToasts();
  // A field that already has a value starts with one statement, so a value of 77 shows as entity
  // "77". The initialiser runs at mount only; later changes of the value do not rebuild the list.
  const [statements, setStatements] = useState<BankStatementMessage[]>(() =>
    inputs.value === undefined || inputs.value === null || inputs.value === ''
      ? []
      : [{ type: 'finbox-bankconnect', status: 'success', payload: { entityId: idText(inputs.value) } }],
  );
  const [range, setRange] = useState<StatementRange>(dateRangeInitialState);
  const [vendorUrl, setVendorUrl] = useState('');
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [confirmingReset, setConfirmingReset] = useState(false);
  // Holds off a second request at once, where `loading` would show it only after the next render.
  const requesting = useRef(false);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  // Calls the setter twice, first under the application id, then under "Finbox". With session "s1"
  // and entity "e1" both values are "e1"; with "s1" alone they are "s1" and "success"; with
  // neither they are the empty text and "success".
  const report = useCallback((sessionId?: string, entityId?: string) => {
    const { applicationId, onChange } = latest.current;
    const first: FinboxReport = { id: applicationId, value: entityId ?? sessionId ?? '', type: 'finbox' };
    if (sessionId) first.sessionId = sessionId;
    if (entityId) first.entityId = entityId;
    onChange?.(first);
    // The field keeps one value: the vendor's entity id when it gave one, so that it is read back as one.
    onChange?.({ id: 'Finbox', value: entityId || 'success', type: 'finbox' });
  }, []);

  useEffect(() => {
    let live = true;
    latest.current.endPoints
      .getFinboxDates()
      .then((reply) => {
        const dates = v.parse(DatesReplySchema, reply ?? {});
        // Written even when the component has already gone, since the next mount starts from this
        // shared object. A null reply parses as an empty one and sets both dates to null.
        dateRangeInitialState.fromDate = readStatementDate(dates.startDate);
        dateRangeInitialState.toDate = readStatementDate(dates.endDate);
        // The step's range follows while the borrower has not changed it.
        if (live)
          setRange((current) =>
            current.fromDate || current.toDate ? current : { ...dateRangeInitialState },
          );
      })
      .catch((error: unknown) =>
        Logger.warn({ message: 'The statement dates could not be read', error, eventType: 'others' }),
      );
    return () => {
      live = false;
    };
  }, []);

  // Only the opened frame's window, at the vendor address's exact origin, speaks for the vendor.
  useEffect(() => {
    // A native platform has no frame to listen to, and without an address there is no origin to
    // compare with.
    if (Capacitor.isNativePlatform() || !vendorUrl) return;
    let vendorOrigin: string;
    try {
      vendorOrigin = new URL(vendorUrl).origin;
    } catch {
      // An address that does not parse has no origin, so no listener is added.
      return;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== vendorOrigin || !frame.current || event.source !== frame.current.contentWindow)
        return;
      const parsed = v.safeParse(VendorMessageSchema, event.data);
      if (!parsed.success) return;
      const message = parsed.output;
      // Only "success" and "exit" have an effect; another status leaves the page open.
      if (message.status === 'success') {
        const sessionId = idText(message.payload?.sessionId);
        const entityId = idText(message.payload?.entityId);
        // The field is marked even when the message has no ids, but the list grows only with a
        // session id.
        report(sessionId, entityId);
        if (sessionId)
          setStatements((list) => [
            ...list,
            {
              type: message.type ?? 'finbox-bankconnect',
              status: 'success',
              payload: { sessionId, entityId },
            },
          ]);
        setOpen(false);
      } else if (message.status === 'exit') setOpen(false);
    };
    window.addEventListener('message', onMessage);
    // Runs before the effect is set up for a new address, so no listener for the former origin
    // stays behind.
    return () => window.removeEventListener('message', onMessage);
  }, [vendorUrl, report, frame]);

  const openOnPhone = useCallback(
    (address: string) => {
      const browser = IframeUtils.launch(address, '_self', FINBOX_BROWSER_OPTIONS);
      if (!browser) return setOpen(false);
      let done = false;
      browser.addEventListener('loadstart', ({ url }) => {
        if (done) return;
        const outcome = phoneReturnOf(url);
        if (!outcome) return;
        // Several pages may start loading; the first one that tells the outcome is taken, and
        // setting this before `close()` makes any further load a no-op.
        done = true;
        browser.close();
        if (outcome === 'success') {
          const entityId = entityIdOfReturn(url);
          // The list becomes this single entry, where a frame's message appends to it. The return
          // address gives no session id, so only the entity id is reported.
          setStatements([{ type: 'finbox-bankconnect', status: 'success', payload: { entityId } }]);
          report(undefined, entityId);
        }
        setOpen(false);
      });
      browser.addEventListener('exit', () => {
        // Closing the browser by hand reports nothing, and no later load can either.
        done = true;
        setOpen(false);
      });
    },
    [report],
  );

  const connect = useCallback(
    async (isReset: boolean, count: number, dates: StatementRange) => {
      if (requesting.current) return;
      requesting.current = true;
      setLoading(true);
      try {
        // The dates are passed as arguments because a reset has just set the state and this
        // closure would still see the old range. An unset date goes out as today's.
        const reply = await latest.current.endPoints.getFinboxUrl(
          latest.current.applicationId,
          requestDate(dates.fromDate),
          requestDate(dates.toDate),
          isReset,
          count,
        );
        // A null reply becomes an empty record, fails on the missing address and takes the same
        // path as a rejected request.
        const address = v.parse(UrlReplySchema, reply ?? {}).redirect_url;
        // Checked before the address reaches the frame or the in-app browser.
        if (!isOpenableAddress(address)) throw new Error('The statement vendor address is not http(s)');
        setVendorUrl(address);
        setOpen(true);
        // Must follow `setOpen(true)`: when no browser could be launched, `openOnPhone` sets
        // `open` to false, and the later call has to win.
        if (Capacitor.isNativePlatform()) openOnPhone(address);
      } catch (error) {
        Logger.warn({ message: 'The statement session could not be created', error, eventType: 'others' });
        toasts.error(getTransMsgById('label.creation.fail'));
      } finally {
        requesting.current = false;
        setLoading(false);
      }
    },
    [openOnPhone, toasts],
  );

  const add = () => {
    // Both dates are required only when the borrower is the one to choose them.
    if (latest.current.datesChosenByUser && (!range.fromDate || !range.toDate)) {
      toasts.error(getTransMsgById('finbox.select.dates'));
      return;
    }
    void connect(false, statements.length, range);
  };

  const confirmReset = () => {
    // The number of statements before the reset is what the endpoint receives: with two listed,
    // the request carries 2 although the list is now empty.
    const count = statements.length;
    setConfirmingReset(false);
    setStatements([]);
    // A copy, so that the state and the shared defaults are separate objects.
    const fresh = { ...dateRangeInitialState };
    setRange(fresh);
    void connect(true, count, fresh);
  };

  return {
    statements,
    range,
    setFromDate: (date: Dayjs | null) => setRange((current) => ({ ...current, fromDate: date })),
    setToDate: (date: Dayjs | null) => setRange((current) => ({ ...current, toDate: date })),
    vendorUrl,
    open,
    loading,
    confirmingReset,
    add,
    askReset: () => setConfirmingReset(true),
    cancelReset: () => setConfirmingReset(false),
    confirmReset,
    onFrameError: () => toasts.error(getTransMsgById('error.loading.finbox')),
    maximum: inputs.maximumUpload,
  };
}
