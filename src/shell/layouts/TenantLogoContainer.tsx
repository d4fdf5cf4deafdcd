import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { sx } from '../../kit/styles/Style';
import { AppConfig } from '../../frame/config/AppConfig';
import { TenantStyles } from './TenantStyles';

/** The marker class of the container, by which it finds the box it is measured against. */
export const TENANT_LOGO_CONTAINER_CLASS = 'ol-tenant-logo-container';

const DEFAULT_HEIGHT = 300;
const DEFAULT_WIDTH = 100;

/**
 * The container width, in percent of its parent, at which a logo of natural size `w` × `h` fills the
 * parent's height: H × (w / h) / W × 100, rounded up. A parent that has no size yet counts as 300 × 100.
 */
export function logoWidthPercent(w: number, h: number, parentHeight: number, parentWidth: number): string {
  const H = parentHeight || DEFAULT_HEIGHT;
  const W = parentWidth || DEFAULT_WIDTH;
  return `${Math.ceil(((H * (w / h)) / W) * 100)}%`;
}

export interface TenantLogoContainerProps {
  children?: ReactNode;
}

/** Sizes its content (the tenant's logo) from the main logo's aspect ratio. */
export function TenantLogoContainer({ children }: TenantLogoContainerProps) {
  const [width, setWidth] = useState('100%');

  // Measured again on every draw: the box may have changed size since. A logo that fails keeps the width.
  useEffect(() => {
    const source = AppConfig.tenant.LOGO;
    if (!source) return;
    const picture = new Image();
    let current = true;
    picture.onload = () => {
      if (!current || !picture.naturalWidth || !picture.naturalHeight) return;
      const parent = document.querySelector(`.${TENANT_LOGO_CONTAINER_CLASS}`)?.parentElement;
      const next = logoWidthPercent(
        picture.naturalWidth,
        picture.naturalHeight,
        parent?.clientHeight ?? 0,
        parent?.clientWidth ?? 0,
      );
      setWidth((previous) => (previous === next ? previous : next));
    };
    picture.src = source;
    return () => {
      current = false;
    };
  });

  const own = sx(TenantStyles.logoContainer, TenantStyles.logoWidth(width));
  return (
    <div className={[TENANT_LOGO_CONTAINER_CLASS, own.className].filter(Boolean).join(' ')} style={own.style}>
      {children}
    </div>
  );
}
