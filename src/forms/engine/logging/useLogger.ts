import { useContext } from 'react';
import type { EngineLogger } from './EngineLogger';
import { LoggerContext } from './LoggerContext';

/** The engine logger of the nearest host. */
export const useLogger = (): EngineLogger => useContext(LoggerContext);
