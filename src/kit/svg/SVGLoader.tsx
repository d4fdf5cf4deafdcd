import type { CSSProperties } from 'react';
import { useEffect, useRef } from 'react';
import { Logger } from '../../frame/logging/Logger';
import { loadSvg } from './loadSvg';

/** The element that holds the picture. */
export type SVGWrapperType = 'div' | 'span' | 'svg';

/** Shown in place of a picture that cannot be loaded when the caller gives no text of its own. */
export const SVG_FALLBACK_TEXT = 'Unable to Load SVG Image !';

export interface SVGLoaderProps {
  /** Address of the SVG file: an asset of the app (same origin) or a data: address. */
  img: string;
  /** Default "div". */
  wrapper?: SVGWrapperType;
  /** Class names of the wrapper element. */
  className?: string;
  /** Style of the wrapper element. */
  style?: CSSProperties;
  /** Called, without arguments, when the wrapper is pressed. */
  onClick?: () => void;
  /** Called once per failed load with the failure. */
  onError?: (error: unknown) => void;
  /** Called with the inserted SVG element once it is in place; a throw counts as a failed load. */
  afterLoad?: (svg: SVGSVGElement) => void;
  /** Shown when the picture cannot be shown; absent or null gives `SVG_FALLBACK_TEXT`, "" shows nothing. */
  fallbackText?: string | null;
}

/**
 * An SVG picture inserted into the page as the picture's own SVG element, so that it takes the page's
 * colours and sizes like any other element. The file is cleaned before it is inserted: nothing in it runs.
 */
export function SVGLoader({
  img,
  wrapper = 'div',
  className,
  style,
  onClick,
  onError,
  afterLoad,
  fallbackText,
}: SVGLoaderProps) {
  const hostRef = useRef<Element | null>(null);
  // The latest callbacks, so that a parent's re-render does not load the picture again.
  const callbacks = useRef({ onError, afterLoad });
  useEffect(() => {
    callbacks.current = { onError, afterLoad };
  });
  const fallback = fallbackText ?? SVG_FALLBACK_TEXT;

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let current = true;
    let inserted: Node | null = null;
    const removeInserted = () => {
      if (inserted?.parentNode === host) host.removeChild(inserted);
      inserted = null;
    };

    const showFallback = (error: unknown) => {
      removeInserted();
      if (fallback !== '') {
        const span = host.ownerDocument.createElement('span');
        span.textContent = fallback;
        host.appendChild(span);
        inserted = span;
      }
      try {
        callbacks.current.onError?.(error);
      } catch (failure) {
        Logger.warn('A picture failure handler failed', failure);
      }
    };

    loadSvg(img)
      .then((svg) => {
        if (!current) return;
        svg.setAttribute('role', 'img');
        host.appendChild(svg);
        inserted = svg;
        callbacks.current.afterLoad?.(svg);
      })
      .catch((error: unknown) => {
        if (current) showFallback(error);
      });

    return () => {
      current = false;
      removeInserted();
    };
  }, [img, wrapper, fallback]);

  const attach = (element: Element | null) => {
    hostRef.current = element;
  };
  const wrapperProps = {
    className: className || undefined,
    style,
    onClick: onClick ? () => onClick() : undefined,
  };

  if (wrapper === 'svg') {
    return (
      <svg
        ref={attach}
        xmlns="http://www.w3.org/2000/svg"
        xmlnsXlink="http://www.w3.org/1999/xlink"
        {...wrapperProps}
      />
    );
  }
  if (wrapper === 'span') return <span ref={attach} {...wrapperProps} />;
  return <div ref={attach} {...wrapperProps} />;
}
