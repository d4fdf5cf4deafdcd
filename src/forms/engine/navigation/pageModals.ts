import type { ComponentType } from 'react';

/** The back confirmation of the page frame. */
export interface BackModalProps {
  show: boolean;
  toggle: (show: boolean) => void;
  goBack: () => void;
  loading: boolean;
}

/** The consent or comment modal that a page asks for before its save. */
export interface NextModalProps {
  show: boolean;
  toggle: (show: boolean) => void;
  onSuccess: (value?: unknown) => void;
}

/** The modal components of the page frame; the renderers that draw them register them. */
export interface PageModals {
  AppBackModal?: ComponentType<BackModalProps>;
  AppNextModal?: ComponentType<NextModalProps>;
}

const registered: PageModals = {};

/** Called once by the renderer layer, which owns the modals' look (the engine sits below it). */
export function registerPageModals(modals: PageModals): void {
  Object.assign(registered, modals);
}

export function pageModals(): Readonly<PageModals> {
  return registered;
}
