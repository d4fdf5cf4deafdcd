import Radio from 'antd/es/radio';
import { useId } from 'react';
import { sx } from '../../kit/styles/Style';
import { BankingStyles as s } from './BankingStyles';

/** One chip of a group: its text and the key it reports. */
export interface ChipGroupItem {
  name: string;
  key: string;
}

export interface ChipGroupProps {
  items: readonly ChipGroupItem[];
  title: string;
  /** The key drawn as selected (the first, the group being single-select). */
  selectedKeys: readonly string[];
  /** "NO_ICON": chips without a mark; the only look these screens use. */
  variant?: 'NO_ICON' | 'DEFAULT';
  /** Called with the list of selected keys: the pressed chip's key alone. */
  onPress: (keys: string[]) => void;
}

/**
 * A titled single-select group of chips. The chips are radios, so the arrow keys move the choice and a screen
 * reader announces one choice of several, as with any radio group.
 */
export function ChipGroup({ items, title, selectedKeys, onPress }: ChipGroupProps) {
  const titleId = useId();
  return (
    <div {...sx(s.chipGroup)}>
      <p id={titleId} {...sx(s.label)}>
        {title}
      </p>
      <Radio.Group
        aria-labelledby={titleId}
        optionType="button"
        buttonStyle="solid"
        value={selectedKeys[0]}
        options={items.map((item) => ({ label: item.name, value: item.key }))}
        onChange={(event) => onPress([String(event.target.value)])}
      />
    </div>
  );
}
