import type { TranslateValues } from './translate';
import { translate } from './translate';

export interface TransProps {
  /** Message id, typically of a message with placeholders. */
  id: string;
  /** Placeholder values by name. */
  values?: TranslateValues;
}

/** Renders the text of a message with its placeholders filled. */
export function Trans({ id, values }: TransProps) {
  return <>{translate(id, values)}</>;
}
