/** The table's layouts; "vertical" gives roomier cells. The form engine's table views use the same words. */
export enum TABLE_LAYOUTS {
  DEFAULT = 'default',
  VERTICAL = 'vertical',
}
