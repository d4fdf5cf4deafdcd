import { createContext } from 'react';
import { EngineLogger } from './EngineLogger';

// Outside a host the engine still logs, untagged.
export const LoggerContext = createContext<EngineLogger>(new EngineLogger());
