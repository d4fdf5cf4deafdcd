import type { CSSProperties } from 'react';

export interface ExternalHtmlDocumentProps {
  /** A whole HTML document, as the server sends it. */
  htmlString?: string | null;
  /** A CSS height; default "100vh". */
  height?: string;
  /** Added to the frame's own inline style, last. */
  style?: CSSProperties;
  /**
   * Lets the document run its scripts. The frame then gets an opaque origin of its own ("allow-scripts"
   * alone), so that a script can never reach this page, its storage or its session.
   */
  allowScripts?: boolean;
}

/**
 * The sandbox of the frame. "allow-scripts" and "allow-same-origin" together would let a script in the
 * document lift the sandbox from the parent, so the two are never combined: a document is either read with
 * this page's origin and no scripts, or scripted in an origin of its own.
 */
function frameSandbox(allowScripts: boolean): string {
  return allowScripts ? 'allow-scripts' : 'allow-same-origin';
}

const FRAME_STYLE: CSSProperties = Object.freeze({ display: 'block', width: '100%', border: 'none' });

/**
 * A server HTML document (terms, privacy, about-us) shown in a sandboxed frame titled "Document Viewer".
 * The document is handed over as `srcdoc`, so each new text replaces the whole document.
 */
export function ExternalHtmlDocument({
  htmlString,
  height = '100vh',
  style,
  allowScripts = false,
}: ExternalHtmlDocumentProps) {
  const sandbox = frameSandbox(allowScripts);
  return (
    // A frame keeps the sandbox it was loaded with; a changed sandbox gets a new frame.
    <iframe
      key={sandbox}
      title="Document Viewer"
      sandbox={sandbox}
      srcDoc={typeof htmlString === 'string' ? htmlString : ''}
      style={{ ...FRAME_STYLE, height, ...style }}
    />
  );
}
