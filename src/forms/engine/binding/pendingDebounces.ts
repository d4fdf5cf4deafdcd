// The app-wide registry of typed edits still waiting for their pause: page navigation stores them all before
// it saves, and the read-only tab view refuses to switch tabs while one waits. Shared by an engine and the
// engine nested in its drawer.

const activeDebounces = new Set<string>();
/** Binding id -> the owner's token and its flush; insertion order is registration order. */
const pendingFlushers = new Map<string, { owner: object; flush: () => void }>();

/** Notes that the binding `owner` has an edit waiting under `id`. A later owner of the same id replaces it. */
export function registerPending(id: string, owner: object, flush: () => void): void {
  activeDebounces.add(id);
  pendingFlushers.set(id, { owner, flush });
}

/**
 * The edit of `owner` stopped waiting. An id that another binding has taken over since stays registered,
 * so that its own edit is still flushed.
 */
export function releasePending(id: string, owner: object): void {
  const held = pendingFlushers.get(id);
  if (held && held.owner !== owner) return;
  pendingFlushers.delete(id);
  activeDebounces.delete(id);
}

/** True while any edit waits. */
export function hasPendingDebounce(): boolean {
  return activeDebounces.size > 0;
}

/** Stores every waiting edit now, in registration order, then forgets them all. */
export function flushAllPendingDebounces(): void {
  const flushers = [...pendingFlushers.values()];
  for (const { flush } of flushers) flush();
  pendingFlushers.clear();
  activeDebounces.clear();
}
