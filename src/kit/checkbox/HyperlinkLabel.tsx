import * as stylex from '@stylexjs/stylex';
import DOMPurify from 'dompurify';
import { useMemo, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { consentHtml } from '../legal/consentHtml';
import { privacyHtml } from '../legal/privacyHtml';
import { termsAndConditionsHtml } from '../legal/termsAndConditionsHtml';
import { Modal } from '../modal/Modal';
import { sx } from '../styles/Style';

/** The `data-action` values that open a built-in document. */
export type LegalDocumentAction = 'consentLink' | 'termsLink' | 'policyLink';

interface LegalDocument {
  /** The frame's and the modal's accessible name. */
  title: string;
  html: string;
}

const DOCUMENTS: Readonly<Record<LegalDocumentAction, LegalDocument>> = Object.freeze({
  consentLink: { title: 'Consent and declarations', html: consentHtml },
  termsLink: { title: 'Terms and conditions', html: termsAndConditionsHtml },
  policyLink: { title: 'Privacy policy', html: privacyHtml },
});

const isDocumentAction = (action: string | null): action is LegalDocumentAction =>
  action !== null && Object.hasOwn(DOCUMENTS, action);

// The label's slate (#7681AB) reads at only 3.8:1 on white; this is the darkest shade of it that reads at 4.5:1.
const LABEL_TEXT = '#68739d';

const HyperlinkLabelStyles = stylex.create({
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    fontFamily: 'Lexend, sans-serif',
    fontSize: '1.5rem',
    fontWeight: 400,
    lineHeight: '2.2rem',
    color: LABEL_TEXT,
  },
  // The links carry no address, so the browser gives them no look of their own.
  link: { cursor: 'pointer', textDecoration: 'underline' },
  frame: { width: '100%', height: '70vh', borderWidth: '1px', borderStyle: 'solid', borderColor: 'white' },
});

const LINK_CLASS = sx(HyperlinkLabelStyles.link).className ?? '';

/** Text formatting and links: everything else is dropped, keeping its text. */
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'p', 'small', 'sup', 'sub', 'a'];

/*
 * A private instance, so that the hooks below never touch other users of the library. The links act
 * only through `data-action` (they keep no address), so the hook makes them reachable and operable from
 * the keyboard as buttons; those attributes are added after the label's own have been filtered.
 */
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'data-action' && node.nodeName !== 'A') data.keepAttr = false;
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A') return;
  node.setAttribute('role', 'button');
  node.setAttribute('tabindex', '0');
  if (LINK_CLASS) node.setAttribute('class', LINK_CLASS);
});

/**
 * A label from the server as HTML that is safe to put into the page: only text formatting and links
 * survive, and the links keep only their text and `data-action`. Scripts, frames, objects, styles,
 * event handlers and addresses of every kind are removed.
 */
export function sanitizeLabelHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['data-action'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The label's link that an event came from, if any. */
function linkOf(event: { target: EventTarget; currentTarget: HTMLElement }): HTMLAnchorElement | null {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a');
  return link && event.currentTarget.contains(link) ? link : null;
}

export interface HyperlinkLabelProps {
  /** The label: an element is shown unchanged; a text is HTML whose `data-action` links open a document. */
  children?: ReactNode;
}

/**
 * A label given as HTML whose links open one of the built-in legal documents in a modal: "consentLink"
 * the consent, "termsLink" the terms and conditions, "policyLink" the privacy policy; any other link
 * opens the document chosen last (the consent at first). The document is shown in a sandboxed frame,
 * which runs no script and cannot reach the app.
 */
export function HyperlinkLabel({ children }: HyperlinkLabelProps) {
  const [isOpen, setOpen] = useState(false);
  const [action, setAction] = useState<LegalDocumentAction>('consentLink');
  const html = useMemo(() => (typeof children === 'string' ? sanitizeLabelHtml(children) : null), [children]);
  const shown = DOCUMENTS[action];

  const openFrom = (link: HTMLAnchorElement) => {
    const chosen = link.getAttribute('data-action');
    if (isDocumentAction(chosen)) setAction(chosen);
    setOpen(true);
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    openFrom(link);
  };

  // The links are buttons to assistive technology, so both Enter and Space activate them.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    openFrom(link);
  };

  return (
    <>
      <div {...sx(HyperlinkLabelStyles.row)}>
        {html === null ? (
          children
        ) : (
          // Sanitised above: nothing but formatting and inert links remains.
          <div onClick={onClick} onKeyDown={onKeyDown} dangerouslySetInnerHTML={{ __html: html }} />
        )}
      </div>
      {html !== null && (
        <Modal
          isOpen={isOpen}
          closable={false}
          aria-label={shown.title}
          width={DeviceUtils.isMobilePlatform() ? '90vw' : '65vw'}
          primaryButton={{
            label: 'Close',
            type: 'bordered',
            varient: 'default',
            onPress: () => setOpen(false),
          }}
        >
          {/* No sandbox permission at all: the document runs no script, submits nothing, opens nothing. */}
          <iframe
            title={shown.title}
            sandbox=""
            srcDoc={shown.html}
            referrerPolicy="no-referrer"
            {...sx(HyperlinkLabelStyles.frame)}
          />
        </Modal>
      )}
    </>
  );
}
