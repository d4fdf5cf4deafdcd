/**
 * What a kit field reports to its owner on a change or a blur: the control's id, the new value, the kind of
 * control ("text" for the text box) and what caused the change (the event, or for a suggestion press the
 * suggestion's text).
 */
export interface FieldChange<V = unknown, E = unknown> {
  id: string | undefined;
  value: V;
  type: string;
  event: E;
}
