/*
 * Renders combo boxes over flat, grouped and empty option lists, with an error and a disabled
 * variant among them, and prints what each one holds. Demo owns both the chosen value and the
 * typed text: the combo box reports through its callbacks, the value goes back in as a prop, and
 * both are echoed in outputs named after the test id.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import {
  ComboBox,
  type ComboBoxOption,
  type ComboBoxProps,
  type ComboBoxValue,
} from '../../kit/combobox/ComboBox';
import { Style } from '../../kit/styles/Style';

export const title = 'Combo box';

const GalleryStyles = stylex.create({
  boxes: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(30rem, 1fr))', gap: '3rem 2rem' },
});

const style = new Style(GalleryStyles);

/** Keys of both types, and texts that look like numbers but are not to be read as numbers. */
const AGENTS: ComboBoxOption[] = [
  { label: 'Agent Bond', value: '007' },
  { label: 'Seven', value: 7 },
  { label: 'Forty-two (text)', value: '42' },
  { label: 'Zero', value: 0 },
  { label: 'Flat A-1', value: 'A-1' },
  { label: 'Hà Nội', value: 'HN' },
  { label: 'Đà Nẵng', value: 'DN' },
  { label: null, value: 'nameless' },
];

/**
 * The groups have no value of their own; only their children do. These values are numbers, while
 * the demo that uses them starts from the text "102".
 */
const PURPOSES: ComboBoxOption[] = [
  {
    label: 'Home',
    children: [
      { label: 'Purchase', value: 101 },
      { label: 'Renovation', value: 102 },
    ],
  },
  {
    label: 'Personal',
    children: [
      { label: 'Education', value: 201 },
      { label: 'Medical', value: 202 },
    ],
  },
];

interface DemoProps extends Omit<ComboBoxProps, 'value' | 'onChange' | 'onClear'> {
  testId: string;
  initial?: ComboBoxValue | null;
}

/**
 * The remaining props are spread first, so the value and handlers set here win over a prop of the
 * same name.
 */
function Demo({ testId, initial = null, ...props }: DemoProps) {
  // Null alone means that nothing is chosen. The readout compares with null rather than testing
  // for truth, so the key 0 prints as 0 (number), and JSON quoting keeps "007" (string) apart from
  // 7 (number).
  const [value, setValue] = useState<ComboBoxValue | null>(initial);
  const [typed, setTyped] = useState('');
  return (
    <div data-testid={testId}>
      <ComboBox
        {...props}
        value={value}
        onChange={setValue}
        onClear={() => setValue(null)}
        onInputChange={setTyped}
      />
      <output data-testid={`${testId}-value`} {...style.apply('d-block')}>
        Key: {value === null ? 'none' : `${JSON.stringify(value)} (${typeof value})`}
      </output>
      <output data-testid={`${testId}-typed`} {...style.apply('d-block')}>
        Typed: {typed || 'nothing'}
      </output>
    </div>
  );
}

export function Section() {
  return (
    <div {...style.apply('boxes')}>
      <Demo
        testId="combo-agents"
        id="agent"
        label="Agent"
        options={AGENTS}
        description="Keys of both types"
      />
      <Demo
        testId="combo-purpose"
        id="purpose"
        label="Loan purpose"
        options={PURPOSES}
        initial="102"
        required
      />
      <Demo testId="combo-error" id="state" label="State" options={AGENTS} error="Choose a state" />
      <Demo testId="combo-disabled" id="locked" label="Locked choice" options={AGENTS} initial={7} disabled />
      <Demo testId="combo-empty" id="empty" label="Nothing to choose" options={[]} />
    </div>
  );
}
