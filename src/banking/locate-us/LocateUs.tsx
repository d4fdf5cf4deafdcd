/*
 * Shows the bank's branches and its ATMs in two tabs. Both lists are requested as soon as the page
 * mounts, whichever tab is open. A branch card opens a drawer that runs through the table of
 * detail lines, while the ATM tab stays without cards until a state is chosen. One drawer outside
 * the tabs serves all the branch cards, so the page has to remember which branch it is showing.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { getAtms, getBranches } from '../../frame/services/SavingsApi';
import type { BranchDetails } from '../../frame/services/records/SavingsRecords';
import { ComboBox } from '../../kit/combobox/ComboBox';
import { KvTabs, TABS_VARIENT } from '../../kit/tabs/KvTabs';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';

/** The drawer's lines: the label's catalog id and the branch's value. */
const DETAIL_LINES: readonly [string, (branch: BranchDetails) => string][] = Object.freeze([
  ['branchType', (b) => b.branchType],
  ['city', (b) => b.city],
  ['ifscCode', (b) => b.ifscCode],
  ['latitude', (b) => b.latitude],
  ['longitude', (b) => b.longitude],
  ['micrCode', (b) => b.micrCode],
  ['phoneNumber', (b) => b.phoneNumber],
  ['pincode', (b) => b.pinCode],
  ['state', (b) => b.state],
  // Without opening hours the dash stands alone.
  ['timings', (b) => `${b.fromTime} - ${b.toTime}`.trim()],
]);

/**
 * The label is a catalog id and is translated here; the value is shown as it came.
 */
function Line({ labelId, value }: { labelId: string; value: string }) {
  return (
    <p {...sx(s.detailLine)}>
      <strong>{translate(labelId)}</strong> {value}
    </p>
  );
}

/** The bank's branches, and its ATMs by state. */
export function LocateUs() {
  // Until the data arrives, or if the fetch fails, the list is empty and its tab has no cards.
  const branches = useQuery({ queryKey: ['branches'], queryFn: getBranches }).data ?? [];
  const atms = useQuery({ queryKey: ['atms'], queryFn: getAtms }).data ?? [];
  // Null means that nothing has been chosen yet, and then no ATM is listed.
  const [state, setState] = useState<string | null>(null);
  // Kept apart from `drawerOpen`: closing leaves the branch in place, so the drawer does not lose
  // its text while it goes away. Before the first press it is null, and the drawer has an empty
  // title and no lines.
  const [shown, setShown] = useState<BranchDetails | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerTitle = useId();

  // The position is part of each key because codes might repeat: two branches with the code ABC
  // get 'ABC-0' and 'ABC-1'.
  const branchTab = (
    <div {...sx(s.column)}>
      {branches.map((branch, index) => (
        <section key={`${branch.ifscCode}-${index}`} {...sx(s.tintedCard)} data-testid="branch-card">
          <h2 {...sx(s.sectionTitle)}>{branch.branchName}</h2>
          <p {...sx(s.successLine)}>{branch.address}</p>
          <div>
            <button
              type="button"
              {...sx(s.linkButton)}
              onClick={() => {
                // Set together with the opening, so both land in one render and the drawer does
                // not open with the branch shown before.
                setShown(branch);
                setDrawerOpen(true);
              }}
            >
              {translate('moreInfo')}
            </button>
          </div>
        </section>
      ))}
    </div>
  );

  // The choices are taken from the fetched ATMs themselves, so each state on offer has at least
  // one ATM. The filter compares the chosen text with the same field that supplied the option.
  const atmTab = (
    <div {...sx(s.column)}>
      <ComboBox
        id="atm-state"
        label={translate('user.address.state')}
        options={atms.map((atm) => ({ label: atm.state, value: atm.state }))}
        value={state}
        onChange={(value) => setState(String(value))}
      />
      {state !== null &&
        atms
          // Exactly: a state spelled in another letter case is another state.
          .filter((atm) => atm.state === state)
          .map((atm, index) => (
            <section key={`${atm.address}-${index}`} {...sx(s.card)} data-testid="atm-card">
              <Line labelId="atm address" value={atm.address} />
              <Line labelId="city" value={atm.city} />
              <Line labelId="pincode" value={atm.pinCode} />
            </section>
          ))}
    </div>
  );

  return (
    <BankingPage header={translate('label.locate.us')}>
      <KvTabs
        varient={TABS_VARIENT.DEFAULT}
        label={translate('label.locate.us')}
        items={[
          { key: 'branch', title: translate('user.branch.name'), children: branchTab },
          { key: 'atm', title: 'ATM', children: atmTab },
        ]}
      />
      <OrlDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        placement="bottom"
        hideHeader
        roundedCorners
        labelledBy={drawerTitle}
      >
        <h2 id={drawerTitle} {...sx(s.sectionTitle)}>
          {shown?.branchName ?? ''}
        </h2>
        {shown &&
          DETAIL_LINES.map(([labelId, value]) => (
            <Line key={labelId} labelId={labelId} value={value(shown)} />
          ))}
      </OrlDrawer>
    </BankingPage>
  );
}
