import { useEffect, useRef, useState } from 'react';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { getLoanAccountDetails } from '../../frame/services/dashboardApi';
import { getLoanDocuments } from '../../frame/services/DocumentsApi';
import type { ApplicationList } from '../../frame/services/records/ApplicationList';
import { firstDocuments, type DocumentData } from '../../frame/services/records/DocumentTypeGroup';
import { activeLoanEntry, activeLoans, type ActiveLoanEntry } from './activeLoanEntries';

/**
 * The strip's entries, rebuilt from every new list: the active loans' accounts are asked all at once, and the
 * entries change only once all have answered. A failure leaves the entries as they were.
 */
export function useActiveLoans(list: ApplicationList | undefined): ActiveLoanEntry[] {
  const [entries, setEntries] = useState<ActiveLoanEntry[]>([]);
  useEffect(() => {
    if (!list) return;
    const active = activeLoans(list.get());
    let current = true;
    Promise.all(active.map((item) => getLoanAccountDetails(item.entityId ?? ''))).then(
      (accounts) => {
        if (!current) return;
        const today = new Date();
        setEntries(
          accounts.flatMap((account, index) => {
            const item = active[index];
            const entry = item && activeLoanEntry(item, account, today);
            return entry ? [entry] : [];
          }),
        );
      },
      (error: unknown) => ConsoleLogger.error('The active loans could not be loaded:', error),
    );
    return () => {
      current = false;
    };
  }, [list]);
  return entries;
}

/** The information drawer: one for the whole strip. */
export interface StripDrawer {
  open: boolean;
  entry: ActiveLoanEntry | undefined;
  /** The first document of each document type of the shown loan. */
  documents: DocumentData[];
}

/**
 * The drawer's state and its documents. Opening a loan clears the list and asks for that loan's documents; a
 * reply for a loan opened earlier is dropped, so the drawer never lists another loan's documents. Closing
 * keeps the selection and its list.
 */
export function useStripDrawer() {
  const [drawer, setDrawer] = useState<StripDrawer>({ open: false, entry: undefined, documents: [] });
  const latest = useRef(0);

  const openFor = (entry: ActiveLoanEntry) => {
    const run = ++latest.current;
    setDrawer({ open: true, entry, documents: [] });
    getLoanDocuments(entry.entityId ?? '', entry.formDataId ?? '').then(
      (groups) => {
        if (run === latest.current) setDrawer((shown) => ({ ...shown, documents: firstDocuments(groups) }));
      },
      (error: unknown) => ConsoleLogger.error('The loan documents could not be loaded:', error),
    );
  };
  const close = () => setDrawer((shown) => ({ ...shown, open: false }));

  return { drawer, openFor, close };
}
