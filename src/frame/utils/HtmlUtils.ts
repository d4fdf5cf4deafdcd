import { createElement, type ComponentType, type ReactNode } from 'react';
import { Logger } from '../logging/Logger';

/** What one top-level node of a server snippet leaves behind: its text and a few named attributes. */
export interface SnippetItem {
  /** The element name in lower case; absent for a text node. */
  tagName?: string;
  /** A text node's text, an element's whole text, or a link's title attribute. */
  title?: string;
  /** Links only: the label attribute. */
  label?: string;
  /** Links only: the address to open (the attribute named url, not href). */
  url?: string;
  /** The class attribute of an element, or empty text. */
  class?: string;
}

/** What a snippet link hands to the component that draws it (the kit's link modal). */
export interface SnippetLinkProps {
  className: string;
  title?: string;
  label?: string;
  url: string;
}

export interface InjectScriptOptions {
  /** The script's address. */
  link: string;
  id?: string;
  /** Default "body". */
  appendTo?: 'body' | 'head';
}

/** Without a link component a snippet link shows its label as plain text and opens nothing. */
function PlainLink({ className, label }: SnippetLinkProps) {
  return createElement('span', { className: className || undefined }, label ?? '');
}

const attribute = (element: Element, name: string) => element.getAttribute(name) ?? undefined;

function itemOf(node: Node): SnippetItem | null {
  if (node.nodeType === Node.TEXT_NODE) return { title: node.textContent ?? '' };
  if (node.nodeType !== Node.ELEMENT_NODE) return null; // comments and the like carry nothing to show
  const element = node as Element;
  const tagName = element.localName.toLowerCase();
  const className = element.getAttribute('class') ?? '';
  if (tagName === 'a') {
    return {
      tagName,
      label: attribute(element, 'label'),
      title: attribute(element, 'title'),
      url: attribute(element, 'url'),
      class: className,
    };
  }
  return { tagName, title: element.textContent ?? '', class: className };
}

/**
 * Reads a snippet into items, one per top-level node of its body. The text is parsed as a document of
 * its own, which has no browsing context: its scripts never run, its pictures and styles are never
 * fetched, and none of its nodes is ever attached to the page. Only texts and attribute values leave it.
 */
function parseSnippet(html: string): SnippetItem[] {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const items: SnippetItem[] = [];
  for (const node of Array.from(parsed.body.childNodes)) {
    const item = itemOf(node);
    if (item) items.push(item);
  }
  return items;
}

function render(item: SnippetItem, key: number, Link: ComponentType<SnippetLinkProps>): ReactNode {
  const text = item.title ?? '';
  if (item.tagName === 'a' && item.url) {
    return createElement(Link, {
      key,
      className: item.class ?? '',
      title: item.title ?? item.label,
      label: item.label,
      url: item.url,
    });
  }
  if (item.tagName === 'p' || item.tagName === 'div') {
    return createElement(item.tagName, { key, className: item.class || undefined }, text);
  }
  return createElement('span', { key, className: item.class || undefined }, text);
}

/** Static operations on the page document: server snippets, vendor scripts, the favicon and focus. */
export class HtmlUtils {
  /**
   * Turns a short HTML text from the server into React nodes without inserting any of its markup:
   * texts become spans, paragraphs and divisions keep their tag and class with their text flattened,
   * and each link with a `url` attribute becomes `linkComponent` (the kit passes its link modal).
   */
  static injectHTMLSafely(
    html: string,
    linkComponent: ComponentType<SnippetLinkProps> = PlainLink,
  ): ReactNode[] {
    try {
      return parseSnippet(String(html ?? '')).map((item, index) => render(item, index, linkComponent));
    } catch (e) {
      Logger.error('HtmlUtils.injectHTMLSafely failed:', e);
      return [];
    }
  }

  /** Adds an asynchronously loading script; callers start the vendor's code from its load event. */
  static injectHTMLScript({ link, id, appendTo = 'body' }: InjectScriptOptions): HTMLScriptElement {
    const script = document.createElement('script');
    script.src = link;
    script.async = true;
    if (id) script.id = id;
    (appendTo === 'head' ? document.head : document.body).appendChild(script);
    return script;
  }

  static getHTMLElement(id: string): HTMLElement | null {
    return document.getElementById(id);
  }

  /** Points the host page's favicon (id "tenant-favicon") at the address or data URL, when the page has one. */
  static setFavicon(href: string): void {
    const link = HtmlUtils.getHTMLElement('tenant-favicon');
    if (link instanceof HTMLLinkElement) link.href = href;
  }

  static moveFocusToElement(id: string): void {
    HtmlUtils.getHTMLElement(id)?.focus();
  }

  static blurElement(id: string): void {
    HtmlUtils.getHTMLElement(id)?.blur();
  }
}
