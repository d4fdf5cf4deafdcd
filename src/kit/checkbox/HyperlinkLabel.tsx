import * as stylex from '@stylexjs/stylex';
import { createElement, useMemo, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { lazyModule, useLazyModule } from '../../frame/utils/lazyModule';
import { fonts } from '../styles/fonts.stylex';
import { sx } from '../styles/Style';
import { themeTokens } from '../styles/tokens.stylex';
import { isDocumentAction, type LegalDocumentAction } from './legalDocumentAction';

export type { LegalDocumentAction };

// The label's slate (#7681AB) reads at only 3.8:1 on white; this is the darkest shade of it that reads at 4.5:1.
const LABEL_TEXT = '#68739d';

const HyperlinkLabelStyles = stylex.create({
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    fontFamily: fonts.app,
    fontSize: '1.5rem',
    fontWeight: 400,
    lineHeight: '2.2rem',
    color: LABEL_TEXT,
  },
  // The links carry no address, so the browser gives them no look of their own: the theme's readable shade.
  link: { cursor: 'pointer', textDecoration: 'underline', color: themeTokens['primary-text'] },
});

const LINK_CLASS = sx(HyperlinkLabelStyles.link).className;

/** Text formatting and links: any other element is dropped, keeping its text. */
const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'span',
  'p',
  'small',
  'sup',
  'sub',
  'a',
]);

/** Elements whose content is code, a document of its own or a control's data: dropped with their content. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
  'title',
  'head',
  'textarea',
  'select',
  'option',
  'xmp',
  'plaintext',
]);

function nodesOf(parent: Node, insideLink: boolean): ReactNode[] {
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((node, key) => {
    if (node.nodeType === Node.TEXT_NODE) {
      nodes.push(node.textContent);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return; // comments and the like carry nothing to show
    const element = node as Element;
    const tag = element.localName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) return;
    if (!ALLOWED_TAGS.has(tag) || (tag === 'a' && insideLink)) {
      nodes.push(...nodesOf(element, insideLink));
      return;
    }
    if (tag === 'br') {
      nodes.push(createElement('br', { key }));
      return;
    }
    if (tag !== 'a') {
      nodes.push(createElement(tag, { key }, ...nodesOf(element, insideLink)));
      return;
    }
    // A link keeps only its text and its action, and is a button to the keyboard and assistive technology.
    const action = element.getAttribute('data-action');
    nodes.push(
      createElement(
        'a',
        { key, role: 'button', tabIndex: 0, className: LINK_CLASS, 'data-action': action ?? undefined },
        ...nodesOf(element, true),
      ),
    );
  });
  return nodes;
}

/**
 * A label from the server as HTML, turned into React elements without inserting any of its markup: only
 * text formatting and links survive, and the links keep only their text and `data-action`. Scripts, frames,
 * objects, styles, event handlers and addresses of every kind are left behind. The text is parsed as a
 * document of its own, which has no browsing context: nothing in it runs or is fetched.
 */
export function labelNodes(html: string): ReactNode[] {
  return nodesOf(new DOMParser().parseFromString(html, 'text/html').body, false);
}

/** The label's link that an event came from, if any. */
function linkOf(event: { target: EventTarget; currentTarget: HTMLElement }): HTMLAnchorElement | null {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a');
  return link && event.currentTarget.contains(link) ? link : null;
}

/** The document modal is fetched when a label's link is first used. */
const documentModal = lazyModule(() => import('./LegalDocumentModal'));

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
  const nodes = useMemo(() => (typeof children === 'string' ? labelNodes(children) : null), [children]);
  const DocumentModal = useLazyModule(documentModal, isOpen)?.LegalDocumentModal;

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
        {nodes === null ? (
          children
        ) : (
          <div onClick={onClick} onKeyDown={onKeyDown}>
            {nodes}
          </div>
        )}
      </div>
      {nodes !== null && DocumentModal && (
        <DocumentModal isOpen={isOpen} action={action} onClose={() => setOpen(false)} />
      )}
    </>
  );
}
