import { translate } from './translate';

export interface AppTransProps {
  /** Message id. */
  id: string;
  /** Wraps the text in an inline span with one blank on each side, as the journey screens set their texts. */
  spaced?: boolean;
}

/** Renders the text of a message as plain text. */
export function AppTrans({ id, spaced = false }: AppTransProps) {
  const text = translate(id);
  return spaced ? <span>{` ${text} `}</span> : <>{text}</>;
}
