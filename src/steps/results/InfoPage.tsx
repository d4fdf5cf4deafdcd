import { useEffect } from 'react';
import { Logger } from '../../frame/logging/Logger';
import { Algo360 } from './Algo360';

export interface InfoPageProps {
  /** The lending-decision parameters of the action result. */
  infoPageData?: Record<string, unknown> | null;
  /** Called when the borrower presses Next. */
  callBack?: () => void;
  /** Given by the host; the page does not show it. */
  title?: string;
}

/** The lending-decision parameters page of the legacy journey host. */
export function InfoPage({ infoPageData, callBack }: InfoPageProps) {
  useEffect(() => {
    for (const [key, value] of Object.entries(infoPageData ?? {})) {
      Logger.logDev(`Key: ${key}`);
      Logger.logDev(`Value: ${String(value)}`);
    }
  }, [infoPageData]);
  return <Algo360 dataProvider={infoPageData} nextPage={callBack} />;
}
