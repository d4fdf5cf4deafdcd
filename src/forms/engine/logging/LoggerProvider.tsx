import { useState, type ReactNode } from 'react';
import { EngineLogger } from './EngineLogger';
import { LoggerContext } from './LoggerContext';

export interface LoggerProviderProps {
  /** The tags every record of this engine carries from the start. */
  tags?: Record<string, unknown>;
  children?: ReactNode;
}

/** One engine logger per host, kept for the life of the mount. */
export function LoggerProvider({ tags, children }: LoggerProviderProps) {
  const [logger] = useState(() => new EngineLogger(tags));
  return <LoggerContext value={logger}>{children}</LoggerContext>;
}
