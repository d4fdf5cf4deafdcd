/*
 * Shows one list of tabs in several looks, and in both ways of holding the active tab. Most of the
 * tab sets leave the choice to KvTabs and at most name a starting key, while Controlled holds the
 * active key itself and can refuse a change. The keys passed to onChange are collected and
 * printed, so what was reported can be compared with what is shown.
 */
import { useState } from 'react';
import Star from 'lucide-react/icons/star';
import { Icon } from '../../kit/icons/Icon';
import { KvTabs, TABS_VARIENT, type KvTabItem } from '../../kit/tabs/KvTabs';
import { Style } from '../../kit/styles/Style';

export const title = 'Tabs';

const style = new Style();

/**
 * All panels carry the same test id, so only their text tells them apart.
 */
const panel = (text: string) => <p data-testid="tab-panel-text">{text}</p>;

/**
 * Shared by every tab set on the page, so a change here shows in all of them. The keys matter
 * beyond this list: borrower is the starting tab in Controlled and partner the default in the chip
 * set.
 */
const ITEMS: KvTabItem[] = [
  { key: 'borrower', title: 'Borrower', children: panel('Borrower panel') },
  {
    key: 'partner',
    title: 'Partner',
    prefix: <Icon icon={Star} size="sm" />,
    children: panel('Partner panel'),
  },
  { key: 'locked', title: 'Locked', disabled: true, children: panel('Locked panel') },
  { key: 'secret', title: 'Secret', hidden: true, children: panel('Secret panel') },
  { key: 'agent', title: 'Agent with a rather long title that is cut short', children: panel('Agent panel') },
];

function Controlled() {
  const [active, setActive] = useState('borrower');
  // The keys in the order they were reported. Repeats are kept, so the list is a log and not a
  // set.
  const [reported, setReported] = useState<string[]>([]);
  const [locked, setLocked] = useState(false);
  return (
    <div data-testid="tabs-controlled">
      <label>
        <input type="checkbox" checked={locked} onChange={(e) => setLocked(e.target.checked)} /> Keep the
        current tab
      </label>
      <KvTabs
        label="Controlled tabs"
        items={ITEMS}
        activeKey={active}
        onChange={(key) => {
          // Logged before the lock is looked at. With the box ticked, pressing Partner adds
          // partner to the log while activeKey stays borrower.
          setReported((keys) => [...keys, key]);
          if (!locked) setActive(key);
        }}
      />
      <output data-testid="tabs-controlled-reported">Reported: {reported.join(', ')}</output>
    </div>
  );
}

export function Section() {
  const [reported, setReported] = useState<string[]>([]);
  return (
    <div {...style.apply('grid gap-3')}>
      <div data-testid="tabs-default">
        <KvTabs
          label="Default tabs"
          items={ITEMS}
          onChange={(key) => setReported((keys) => [...keys, key])}
        />
        <output data-testid="tabs-default-reported">Reported: {reported.join(', ')}</output>
      </div>
      <div data-testid="tabs-chip">
        <KvTabs label="Chip tabs" items={ITEMS} varient={TABS_VARIENT.CHIP} defaultActiveKey="partner" />
      </div>
      <div data-testid="tabs-capsule">
        <KvTabs label="Capsule tabs" items={ITEMS} varient={TABS_VARIENT.CAPSULE} />
      </div>
      <div data-testid="tabs-vertical" style={{ height: '24rem' }}>
        <KvTabs label="Vertical tabs" items={ITEMS} orientation="vertical" />
      </div>
      <Controlled />
    </div>
  );
}
