import type { ComboBoxOption } from '../../kit/combobox/ComboBox';

/** The customer titles offered at sign-up; the label is what the list shows, the value what is sent. */
export const titleOptions: readonly ComboBoxOption[] = Object.freeze([
  { value: 'Mr.', label: 'Mr.' },
  { value: 'Mrs.', label: 'Mrs.' },
  { value: 'Miss.', label: 'Miss.' },
  { value: 'Kumar.', label: 'Kumar.' },
  { value: 'Shri.', label: 'Shri.' },
  { value: 'Mx.', label: 'Mx.' },
  { value: 'Kumari.', label: 'kumari.' },
]);

/** The relation sub-titles offered at sign-up. */
export const subTitleOptions: readonly ComboBoxOption[] = Object.freeze([
  { value: 'S/o', label: 'S/o' },
  { value: 'D/o', label: 'D/o' },
  { value: 'W/o', label: 'W/o' },
]);
