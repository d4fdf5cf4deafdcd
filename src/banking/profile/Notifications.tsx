/*
 * Lists four preferences, each with a switch, under a select for the channel. The switch positions
 * are an array of booleans matched to PREFERENCES by index, so a row reads and writes the entry at
 * its own place. Each change replaces the array with a new one, which is what makes React render
 * again.
 */
import Switch from 'antd/es/switch';
import { useState } from 'react';
import { SelectBox } from '../../kit/select/SelectBox';
import { sx } from '../../kit/styles/Style';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';

/**
 * The titles also serve as React keys and as the switches' accessible names, so they must stay
 * distinct. An entry whose description is undefined shows its title alone.
 */
const PREFERENCES = Object.freeze([
  {
    title: 'Alert & Updates',
    description: 'Will remind you with all the alerts & updates regarding your transactions',
  },
  {
    title: 'Bank statement emails',
    description: 'Receive a monthly email reminder when a new bank statement is available',
  },
  {
    title: 'Offers & promotions',
    description: 'Emails and push notifications about offers and rewards we think you’ll like',
  },
  { title: 'Transactions and payments', description: undefined },
]);

const CHANNELS = Object.freeze([{ label: 'Email & Mobile', value: 'Email & Mobile' }]);

/**
 * The notification preferences. No server operation stands behind them: the switches start off and keep their
 * position only while the page is shown.
 */
export function Notifications() {
  // Sized from PREFERENCES, so a new preference needs no change here. It starts as four times
  // false; switching on the third row maps index 2 to true and copies the rest.
  const [on, setOn] = useState<readonly boolean[]>(() => PREFERENCES.map(() => false));
  return (
    <BankingPage header="Notifications">
      <SelectBox
        id="notification-channel"
        label="Notification & Preferences"
        options={CHANNELS}
        value="Email & Mobile"
      />
      <ul {...sx(s.preferences)}>
        {PREFERENCES.map((preference, index) => (
          <li key={preference.title} {...sx(s.preferenceRow)}>
            <div>
              <p {...sx(s.bold)}>{preference.title}</p>
              {preference.description && <p {...sx(s.mutedOnTint)}>{preference.description}</p>}
            </div>
            <Switch
              aria-label={preference.title}
              checked={on[index] === true}
              onChange={(checked) =>
                setOn((current) => current.map((value, at) => (at === index ? checked : value)))
              }
            />
          </li>
        ))}
      </ul>
    </BankingPage>
  );
}
