import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../../forms/engine/query/queryClient';

/**
 * The shared query cache around a screen that reads through it. The login screens read nothing through it,
 * so the cache's library is fetched with the first screen after them, not before the login shows.
 */
export function QueryScope({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
