/** The page save events of the form engine. */
export const SAVE_TYPES = Object.freeze({
  on_page_save: 'On Page Save',
  on_page_approve: 'On Page Approve',
  on_page_save_draft: 'On Page Save Draft',
} as const);

/** The form layout's orientation; horizontal is the layout's default. */
export const LayoutTypes = Object.freeze({
  vertical: 'vertical',
  horizontal: 'horizontal',
} as const);
