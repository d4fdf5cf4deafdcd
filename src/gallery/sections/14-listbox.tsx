/*
 * Shows the list box as a navigation menu, a single choice, a multiple choice and an empty list,
 * and prints what comes back, so that a press or a change can be read off the page. In the
 * selecting demos the list box reports a change, the demo stores it in React state, and that state
 * returns as the selected keys. The navigation list selects nothing and only passes on the pressed
 * key. Section lays the demos out in a grid.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import type { Key } from 'react-aria-components/ListBox';
import SettingsGlyph from 'lucide-react/icons/settings';
import BellGlyph from 'lucide-react/icons/bell';
import ChevronRightGlyph from 'lucide-react/icons/chevron-right';
import { Icon } from '../../kit/icons/Icon';
import { LIST_TYPES, ListBox, type ListBoxEntry, type ListSelectionChange } from '../../kit/listbox/ListBox';
import { Style } from '../../kit/styles/Style';

export const title = 'List box';

const GalleryStyles = stylex.create({
  lists: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(30rem, 1fr))', gap: '3rem' },
});

const style = new Style(GalleryStyles);

const NAVIGATION: ListBoxEntry[] = [
  {
    key: 'notifications',
    label: 'Notifications',
    description: 'Loan reminders and offers',
    prefix: <Icon icon={BellGlyph} />,
    suffix: <Icon icon={ChevronRightGlyph} />,
  },
  {
    key: 'settings',
    label: 'Settings',
    prefix: <Icon icon={SettingsGlyph} />,
    suffix: <Icon icon={ChevronRightGlyph} />,
  },
  { key: 'closed', label: 'Closed loans', disabled: true },
];

/**
 * A null stands among the entries, which the element type permits, and the keys mix numbers with
 * text. '007' would lose its zeros if it were read as a number, and 0 is falsy, so a plain truth
 * test on a key would take it for no key at all.
 */
const TENURES: (ListBoxEntry | null)[] = [
  { key: 6, label: '6 months' },
  null,
  { key: 12, label: '12 months' },
  { key: '007', label: '7 days (text key)' },
  { key: 0, label: 'No tenure' },
];

/**
 * The selection made from these groups is kept as one flat array of keys, so a child's key has to
 * be unique across both groups, not just within its own.
 */
const DOCUMENTS: ListBoxEntry[] = [
  {
    key: 'identity',
    label: 'Identity',
    children: [
      { key: 'pan', label: 'PAN card' },
      { key: 'aadhaar', label: 'Aadhaar card' },
    ],
  },
  {
    key: 'income',
    label: 'Income',
    children: [
      { key: 'payslip', label: 'Payslips', description: 'Last three months' },
      { key: 'itr', label: 'Tax return' },
      { key: 'form16', label: 'Form 16', disabled: true },
    ],
  },
];

/**
 * Adds the runtime type because 12 and '12' print alike: the number 12 becomes "12 (number)",
 * while the text '007' becomes "007 (string)".
 */
const describe = (key: Key) => `${String(key)} (${typeof key})`;

function Navigation() {
  const [pressed, setPressed] = useState('none');
  return (
    <div data-testid="list-navigation">
      <ListBox
        label="Account menu"
        items={NAVIGATION}
        bordered
        onPress={(key) => setPressed(describe(key))}
      />
      <output data-testid="list-navigation-pressed" {...style.apply('d-block')}>
        Pressed: {pressed}
      </output>
    </div>
  );
}

/**
 * Rendered twice from one list. The flag also picks the label and the test id, which keeps the two
 * reports apart on the page.
 */
function Single({ allowDeselect }: { allowDeselect: boolean }) {
  // The number 12, not the text '12', because the entry in TENURES has a numeric key.
  const [selected, setSelected] = useState<Key>(12);
  const [reports, setReports] = useState<string[]>([]);
  const id = allowDeselect ? 'list-single' : 'list-required';
  return (
    <div data-testid={id}>
      <ListBox
        label={allowDeselect ? 'Tenure' : 'Tenure, always chosen'}
        items={TENURES}
        type={LIST_TYPES.DROPDOWN}
        selectedKeys={selected}
        allowDeselect={allowDeselect}
        showSelectedTick
        onSelectionChange={({ key, deselected }) => {
          setSelected(key);
          // Appends through the updater, so reports that arrive before a re-render are all kept. A
          // deselection of 12 is logged as "12 (number) off".
          setReports((list) => [...list, `${describe(key)}${deselected ? ' off' : ''}`]);
        }}
      />
      <output data-testid={`${id}-reports`} {...style.apply('d-block')}>
        Reports: {reports.join(', ') || 'none'}
      </output>
    </div>
  );
}

function Multiple() {
  const [selected, setSelected] = useState<Key[]>(['pan']);
  // Stays null until the first change, which the readout shows as "none".
  const [last, setLast] = useState<ListSelectionChange | null>(null);
  return (
    <div data-testid="list-multiple">
      <ListBox
        label="Documents"
        items={DOCUMENTS}
        multiple
        compact
        selectedKeys={selected}
        onSelectionChange={(change) => {
          setLast(change);
          // A change carries one key and a direction, not the whole selection, so the new array is
          // built here. From ['pan'], turning on 'payslip' gives ['pan', 'payslip'], and turning
          // off 'pan' then leaves ['payslip'].
          setSelected((keys) =>
            change.deselected ? keys.filter((key) => key !== change.key) : [...keys, change.key],
          );
        }}
      />
      <output data-testid="list-multiple-selected" {...style.apply('d-block')}>
        Selected: {selected.join(', ') || 'none'}
      </output>
      <output data-testid="list-multiple-last" {...style.apply('d-block')}>
        Last: {last ? `${String(last.key)}${last.deselected ? ' off' : ' on'}` : 'none'}
      </output>
    </div>
  );
}

export function Section() {
  return (
    <div {...style.apply('lists')}>
      <Navigation />
      <Single allowDeselect />
      <Single allowDeselect={false} />
      <Multiple />
      <div data-testid="list-empty">
        <ListBox label="No entries" items={[]} />
      </div>
    </div>
  );
}
