/**
 * Removes the service worker that an earlier build may have registered, so that a new build is always
 * fetched from the server. Browsers without service workers, and any failure, are ignored.
 */
export async function unregister(): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const registration = await navigator.serviceWorker.ready;
    await registration.unregister();
  } catch {
    // nothing to undo: the page works without it
  }
}
