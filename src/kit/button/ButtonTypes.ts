/** The button's looks; callers pass a member or its word. */
export enum ButtonTypes {
  PRIMARY = 'primary',
  LINK = 'link',
  BORDERED = 'bordered',
  DANGER = 'danger',
  GHOST = 'ghost',
}
