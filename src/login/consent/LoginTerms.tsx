import { useState } from 'react';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import { HyperlinkLabel, type LegalDocumentAction } from '../../kit/checkbox/HyperlinkLabel';
import { sx } from '../../kit/styles/Style';
import type { FormData } from '../form-data/FormDataProvider';
import { ConsentStyles } from './ConsentStyles';

/** The `type` that adds the check box. */
export const REGISTRATION_CONSENT_TYPE = 'registration';

export interface LoginTermsProps {
  /** The box's state when the block mounts; later changes do not move it. */
  checked?: boolean;
  /** The new state after each tick or untick. */
  onChange?: (checked: boolean) => void;
  /** "registration" shows the check box; any other value, or none, only the text. */
  type?: string;
  /**
   * The sign-up screen's entries. The documents open over the screen, which stays as it is, so nothing has
   * to be carried to them and back.
   */
  formData?: FormData;
}

const ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
});

/** Catalog texts and the tenant's title go into the label's HTML as text, never as markup. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => ENTITIES[ch] ?? ch);

const link = (action: LegalDocumentAction, id: string) =>
  `<a data-action="${action}">${escapeHtml(getTransMsgById(id))}</a>`;

/**
 * The terms block of the login and sign-up screens: the institution's terms and privacy policy, whose links
 * open the built-in documents over the screen, and the credit-information consent; with `type`
 * "registration" a check box of acceptance stands before them.
 */
export function LoginTerms({ checked = false, onChange, type }: LoginTermsProps) {
  const [ticked, setTicked] = useState(() => Boolean(checked));
  const withCheckbox = type === REGISTRATION_CONSENT_TYPE;
  const title = escapeHtml(AppConfig.institutionDetails.title ?? '');

  const items = [
    `${title} ${link('termsLink', 'validation.terms.conditions')} ${escapeHtml(getTransMsgById('and'))} ` +
      link('policyLink', 'validation.privacy.policy'),
    `${escapeHtml(getTransMsgById('validation.login.allow'))} ${title} ` +
      escapeHtml(getTransMsgById('validation.login.allowconsent')),
  ];

  return (
    <div {...sx(ConsentStyles.block)}>
      {withCheckbox && (
        <Checkbox
          checked={ticked}
          label={<span>{getTransMsgById('validation.login.accept')}</span>}
          onChange={(next) => {
            setTicked(next);
            onChange?.(next);
          }}
        />
      )}
      <ol {...sx(ConsentStyles.list, withCheckbox && ConsentStyles.afterCheckbox)}>
        {items.map((html) => (
          <li key={html}>
            <HyperlinkLabel>{html}</HyperlinkLabel>
          </li>
        ))}
      </ol>
    </div>
  );
}
