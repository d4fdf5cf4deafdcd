/*
 * Draws the payment page of one bill category, whose name and billers arrive in the router's
 * location state and are not fetched here. Pressing the biller field opens a drawer with the
 * billers; picking one stores it and closes the drawer, which fills the field and brings up the
 * footer. The page component holds all the state, and the field only displays the pick and reports
 * presses.
 */
import ArrowRightGlyph from 'lucide-react/icons/arrow-right';
import SearchGlyph from 'lucide-react/icons/search';
import { useId, useState } from 'react';
import { useLocation } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import type { BillCategory } from '../../frame/services/BillingApi';
import { KvAvatar } from '../../kit/avatar/KvAvatar';
import { Button } from '../../kit/button/Button';
import { InputWrapper } from '../../kit/field/InputWrapper';
import { Icon } from '../../kit/icons/Icon';
import { TextInput } from '../../kit/input/TextInput';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { MobileLayout } from '../../shell/layouts/MobileLayout';
import { BillStyles as s } from './BillStyles';

/**
 * The one part of a category's biller entry that this page uses.
 */
interface Biller {
  name: string;
}

/** The category handed over by the categories page; typed in by its path, the page has none. */
function categoryOf(state: unknown): BillCategory | null {
  // `typeof null` is 'object' as well, so null needs its own test; without it, the destructuring
  // below would throw.
  if (typeof state !== 'object' || state === null) return null;
  const { categoryName, billerList } = state as Partial<BillCategory>;
  // The name decides: without a text name there is no category at all. A missing or malformed
  // biller list only becomes an empty one, so `{ categoryName: 'Water' }` gives 'Water' with no
  // billers. The spread makes a new object, which leaves the location state untouched.
  return typeof categoryName === 'string'
    ? ({ ...state, billerList: Array.isArray(billerList) ? billerList : [] } as BillCategory)
    : null;
}

/** The field that shows the picked biller and opens the biller drawer when pressed. */
function BillerField({ biller, onOpen }: { biller: Biller | null; onOpen: () => void }) {
  // The two ids together name the button, so that with a biller called City Water it is announced
  // as "Biller City Water". With the label's id alone, the pick would go unspoken.
  const labelId = useId();
  const valueId = useId();
  return (
    <InputWrapper
      label={<span id={labelId}>Biller</span>}
      value={biller?.name}
      isDefaultFloat={biller !== null}
    >
      <button
        type="button"
        id="biller"
        aria-haspopup="dialog"
        aria-labelledby={`${labelId} ${valueId}`}
        onClick={onOpen}
        {...sx(s.billerField)}
      >
        <span id={valueId}>{biller?.name ?? ''}</span>
        <Icon icon={SearchGlyph} />
      </button>
    </InputWrapper>
  );
}

/**
 * Paying a bill of one category: the biller is picked from a bottom drawer, after which Proceed and Cancel
 * show. No payment operation exists yet, so neither does anything.
 */
export function BillPay() {
  const category = categoryOf(useLocation().state);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Null until the first pick. Picking is the only thing that sets it, so a later pick replaces
  // the biller but nothing here clears it, and the footer then stays.
  const [biller, setBiller] = useState<Biller | null>(null);
  const [name, setName] = useState('');
  // Kept by the page and not cleared on closing, so the typed text is still there when the drawer
  // opens again.
  const [search, setSearch] = useState('');
  // The drawer's own header is hidden, so this id ties the drawer to the heading inside it, which
  // gives the dialog its name.
  const drawerTitle = useId();

  // With no biller the expression is null, and the layout is given no footer.
  const footer = biller && (
    <div {...sx(s.footer)}>
      <Button type="primary" takeFullWidth label="Proceed" />
      <Button type="link" takeFullWidth label="Cancel" />
    </div>
  );

  return (
    <MobileLayout footer={footer}>
      <div {...sx(s.form)}>
        <h1 {...sx(s.title)}>{category ? translate(category.categoryName) : ''}</h1>
        <BillerField biller={biller} onOpen={() => setDrawerOpen(true)} />
        <TextInput id="bill-name" label="Name" value={name} onChange={setName} />
      </div>
      <OrlDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        placement="bottom"
        height="40vh"
        hideHeader
        roundedCorners
        labelledBy={drawerTitle}
      >
        <h2 id={drawerTitle} {...sx(s.drawerTitle)}>
          Search Biller
        </h2>
        <p {...sx(s.drawerHint)}>Select the biller to continue</p>
        {/* The list is short: the search box is there to type in, it filters nothing. */}
        <TextInput
          id="biller-search"
          label={translate('search')}
          labelPlacement="top"
          placeholder="Search..."
          prefix={<Icon icon={SearchGlyph} />}
          value={search}
          onChange={setSearch}
        />
        <ul {...sx(s.billers)}>
          {(category?.billerList ?? []).map((entry, index) => (
            <li key={`${entry.name}-${index}`} {...sx(s.biller)}>
              <KvAvatar name={entry.name} />
              <span {...sx(s.billerName)}>{entry.name}</span>
              <button
                type="button"
                aria-label={entry.name}
                {...sx(s.pick)}
                onClick={() => {
                  // React batches both updates into one render, so the field is filled and the
                  // drawer starts to close at the same moment.
                  setBiller(entry);
                  setDrawerOpen(false);
                }}
              >
                <Icon icon={ArrowRightGlyph} />
              </button>
            </li>
          ))}
        </ul>
      </OrlDrawer>
    </MobileLayout>
  );
}
