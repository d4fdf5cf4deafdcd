/*
 * Shows the kit's checkboxes, radio groups, date pickers and select boxes, and prints the values
 * they report. Four components each keep their own React state: a control's callback stores what
 * it was given, and the next render writes it into an output element with a data-testid. Section
 * stacks the four and passes nothing between them. The radio and select outputs also print typeof,
 * so 12 and '12' can be told apart.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import ConfigProvider from 'antd/es/config-provider';
import enUS from 'antd/es/locale/en_US';
import viVN from 'antd/es/locale/vi_VN';
import { Button } from '../../kit/button/Button';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import type { ComboBoxOption } from '../../kit/combobox/ComboBox';
import { DatePicker } from '../../kit/date-picker/DatePicker';
import { RadioButton, type RadioEntry } from '../../kit/radio/RadioButton';
import { SelectBox, type SelectBoxChange } from '../../kit/select/SelectBox';
import { Style } from '../../kit/styles/Style';

export const title = 'Choice and date inputs';

const GalleryStyles = stylex.create({
  block: { display: 'grid', gap: '1rem', maxWidth: '60rem' },
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem' },
  fields: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(28rem, 1fr))', gap: '2rem' },
});

const style = new Style(GalleryStyles);

const CONSENT_LABEL =
  'I have read the <a data-action="consentLink">declarations</a>, and I accept the ' +
  '<a data-action="termsLink">terms and conditions</a> and the <a data-action="policyLink">privacy policy</a>.';

// Each piece sets the marker if it ever runs; the browser tests assert that it never does.
const HOSTILE_LABEL =
  'Hostile label <script>window.choiceMarker = "script"</script>' +
  '<img src="x" onerror="window.choiceMarker = \'img\'">' +
  '<svg onload="window.choiceMarker = \'svg\'"></svg>' +
  '<iframe srcdoc="<script>parent.choiceMarker = \'frame\'</script>"></iframe>' +
  '<a href="javascript:window.choiceMarker = \'href\'" onclick="window.choiceMarker = \'click\'" data-action="termsLink">with a link</a>';

/**
 * Two ids are strings and one is the number 3, which is why the locked group passes value={3} and
 * not '3'.
 */
const EMPLOYMENT: RadioEntry[] = [
  { id: 'SALARIED', value: 'Salaried' },
  { id: 'SELF_EMPLOYED', value: 'Self employed' },
  { id: 3, value: 'Retired' },
];

/**
 * Shared by both select boxes. The values mix numbers and a string, so the printed type changes
 * with the choice.
 */
const TENURES: ComboBoxOption[] = [
  { label: '6 months', value: 6 },
  { label: '12 months', value: 12 },
  { label: 'Branch A-1', value: 'A-1' },
];

const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');

function Checkboxes() {
  const [consent, setConsent] = useState(false);
  // Starts as the string '1' and is typed unknown, so it can hold whatever the checkbox reports.
  // The output counts true and '1' as yes; the number 1 or the string 'true' would read no.
  const [hostile, setHostile] = useState<unknown>('1');
  const [required, setRequired] = useState(false);
  return (
    <div {...style.apply('block')} data-testid="choice-checkboxes">
      <Checkbox label={CONSENT_LABEL} checked={consent} onChange={setConsent} />
      <output data-testid="choice-consent">Consent: {yesNo(consent)}</output>
      <Checkbox label={HOSTILE_LABEL} checked={hostile} onChange={setHostile} />
      <output data-testid="choice-hostile">Hostile: {yesNo(hostile === true || hostile === '1')}</output>
      <Checkbox
        label="Required agreement"
        checked={required}
        error={required ? undefined : 'Required'}
        onChange={setRequired}
      />
      <output data-testid="choice-required">Required: {yesNo(required)}</output>
    </div>
  );
}

function Radios() {
  // Holds display text, not the selected id. A change with id 3 and value 'Retired' turns it into
  // '3=Retired (string)'. The first group's value prop stays 'SALARIED', so the choice is not fed
  // back to it. The locked group writes here too, and its 'locked=' prefix would reveal a change
  // reported while disabled.
  const [chosen, setChosen] = useState<string>('SALARIED');
  return (
    <div {...style.apply('block')} data-testid="choice-radios">
      <span id="choice-employment-label">Employment</span>
      <RadioButton
        id="employment"
        name="employment"
        value="SALARIED"
        selectableValues={EMPLOYMENT}
        aria-labelledby="choice-employment-label"
        onChange={({ id, value }) => setChosen(`${id}=${String(value)} (${typeof value})`)}
      />
      <span id="choice-locked-label">Locked employment</span>
      <RadioButton
        id="locked"
        name="locked"
        value={3}
        disabled
        selectableValues={EMPLOYMENT}
        aria-labelledby="choice-locked-label"
        onChange={({ value }) => setChosen(`locked=${String(value)}`)}
      />
      <output data-testid="choice-radio-value">Chosen: {chosen}</output>
    </div>
  );
}

function Dates() {
  const [language, setLanguage] = useState<'en' | 'vi'>('en');
  // Both picker values live above the element keyed by redraws, so they outlast a redraw. An empty
  // string prints as '(empty)'. The disabled picker also calls setDate, so any change it reported
  // would show in the Date line.
  const [date, setDate] = useState('');
  const [dateTime, setDateTime] = useState('');
  // Serves as a React key: each press raises it by one, so React drops the pickers with their
  // internal state and mounts new ones from date and dateTime.
  const [redraws, setRedraws] = useState(0);
  return (
    <ConfigProvider locale={language === 'en' ? enUS : viVN}>
      <div {...style.apply('block')} data-testid="choice-dates">
        <div {...style.apply('row')}>
          <Button
            label="English"
            type={language === 'en' ? 'primary' : 'bordered'}
            onPress={() => setLanguage('en')}
          />
          <Button
            label="Tiếng Việt"
            type={language === 'vi' ? 'primary' : 'bordered'}
            onPress={() => setLanguage('vi')}
          />
          <Button label="Redraw pickers" type="bordered" onPress={() => setRedraws((n) => n + 1)} />
        </div>
        <div {...style.apply('fields')} key={redraws}>
          <DatePicker id="choice-date" label="Disbursal date" value={date} required onChange={setDate} />
          <DatePicker
            id="choice-date-time"
            label="Appointment"
            type="DATETIME"
            format="DD/MM/YYYY HH:mm"
            value={dateTime}
            onChange={setDateTime}
          />
          <DatePicker
            id="choice-date-disabled"
            label="Closed on"
            value="2024-03-05"
            disabled
            onChange={setDate}
          />
        </div>
        <output data-testid="choice-date-value">Date: {date || '(empty)'}</output>
        <output data-testid="choice-date-time-value">Appointment: {dateTime || '(empty)'}</output>
        <output data-testid="choice-language">Language: {language}</output>
      </div>
    </ConfigProvider>
  );
}

function Selects() {
  // Keeps the whole change because describe needs the id as well as the value. While it is null,
  // the box receives undefined as its value.
  const [floating, setFloating] = useState<SelectBoxChange | null>(null);
  const [plain, setPlain] = useState<SelectBoxChange | null>(null);
  // A change with id 41 and value 12 reads '41: 12 (number)'. The test is on the change object,
  // not its value, so a reported 0 or empty string still prints with its type instead of '(none)'.
  const describe = (change: SelectBoxChange | null) =>
    change ? `${change.id}: ${String(change.value)} (${typeof change.value})` : '(none)';
  return (
    <div {...style.apply('fields')} data-testid="choice-selects">
      <div>
        <SelectBox
          id={41}
          label="Tenure"
          isRequired
          isFloating
          options={TENURES}
          value={floating?.value}
          onChange={setFloating}
        />
        <output data-testid="choice-select-floating">Floating: {describe(floating)}</output>
      </div>
      <div>
        <SelectBox
          id="branch"
          label="Branch"
          isRequired
          isFloating={false}
          options={TENURES}
          value={plain?.value}
          onChange={setPlain}
        />
        <output data-testid="choice-select-plain">Plain: {describe(plain)}</output>
      </div>
    </div>
  );
}

export function Section() {
  return (
    <div {...style.apply('grid gap-3')}>
      <Checkboxes />
      <Radios />
      <Dates />
      <Selects />
    </div>
  );
}
