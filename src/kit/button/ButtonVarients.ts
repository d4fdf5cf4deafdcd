/** The button's shapes; callers pass a member or its word. */
export enum ButtonVarients {
  DEFAULT = 'default',
  ROUND = 'round',
}
