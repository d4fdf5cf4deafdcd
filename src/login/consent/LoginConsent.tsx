import { useState } from 'react';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import { sx } from '../../kit/styles/Style';
import { ConsentStyles } from './ConsentStyles';
import { REGISTRATION_CONSENT_TYPE } from './LoginTerms';

export interface LoginConsentProps {
  /** The box's state when the block mounts; later changes do not move it. */
  checked?: boolean;
  /** The new state after each tick or untick. */
  onChange?: (checked: boolean) => void;
  /** "registration" shows the check box; any other value, or none, only the text. */
  type?: string;
}

/** The language consent: communication in English from the institution and its partners. */
export function LoginConsent({ checked = false, onChange, type }: LoginConsentProps) {
  const [ticked, setTicked] = useState(() => Boolean(checked));
  const text =
    `${getTransMsgById('validation.login.consent')} ${AppConfig.institutionDetails.title ?? ''}` +
    getTransMsgById('validation.login.consent.language');

  if (type !== REGISTRATION_CONSENT_TYPE) return <p {...sx(ConsentStyles.text)}>{text}</p>;
  return (
    <Checkbox
      checked={ticked}
      label={<span>{text}</span>}
      onChange={(next) => {
        setTicked(next);
        onChange?.(next);
      }}
    />
  );
}
