// The browser reads an object URL after the click that starts its download has returned, so the URL is
// released a moment later; releasing it at once can cancel the download.
export const REVOKE_DELAY_MS = 1000;

/**
 * Starts a browser download of the blob under the file name, through a hidden link on a temporary object URL
 * that is released once the browser has read it. Every browser download of bytes in the app goes through here.
 */
export function saveBlobAsDownload(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_DELAY_MS);
  }
}
