/*
 * Shows a disclosure whose open sections are controlled by the page, another that is given neither
 * keys nor a change handler, and two tags. The first one's onChange replaces the stored keys,
 * which go back in as activeKeys and are printed below it.
 */
import { useState } from 'react';
import type { Key } from 'react-aria-components';
import { Disclosure, type DisclosureEntry } from '../../kit/disclosure/Disclosure';
import { Style } from '../../kit/styles/Style';
import { Tag } from '../../kit/tag/Tag';

export const title = 'Disclosure and tag';

const style = new Style();

/**
 * These entries are built once, when the module loads, so their JSX cannot depend on component
 * state. They call style.apply straight away, which is why style has to be declared above them.
 */
const SECTIONS: DisclosureEntry[] = [
  {
    key: 'personal',
    label: 'Personal details',
    description: <span {...style.apply('text-gray font-sm')}>Name, date of birth</span>,
    suffix: <Tag>Completed</Tag>,
    children: <p>Linh Tran, born 12 May 1990.</p>,
  },
  {
    key: 'employment',
    label: 'Employment',
    description: 'A text description is not shown',
    children: <p>Salaried, 4 years with the current employer.</p>,
  },
  { key: 'bank', label: 'Bank account', disabled: true, children: <p>Not yet available.</p> },
];

export function Section() {
  // The starting key must match an entry in SECTIONS. An empty array means that no section is
  // open.
  const [openKeys, setOpenKeys] = useState<Key[]>(['personal']);

  return (
    <div {...style.apply('grid gap-2')}>
      <Disclosure items={SECTIONS} activeKeys={openKeys} onChange={setOpenKeys} />
      <p data-testid="disclosure-keys">Open: {openKeys.length ? openKeys.join(', ') : 'none'}</p>
      <Disclosure
        isDropArrowLeft
        items={[
          {
            key: 'faq',
            label: 'How is the instalment worked out?',
            children: <p>From the amount, rate and tenure.</p>,
          },
        ]}
      />
      <div {...style.apply('d-flex gap-1')} data-testid="tags">
        <Tag>Mandatory</Tag>
        <Tag color="red">Optional</Tag>
      </div>
    </div>
  );
}
