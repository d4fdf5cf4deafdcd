import { createRoot } from 'react-dom/client';

/** Mounts the client into the host page's main root. */
export function startApp(): void {
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(<main>Korvessa</main>);
}
