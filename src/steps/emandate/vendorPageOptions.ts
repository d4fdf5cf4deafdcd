/** The in-app browser's options for a vendor's page: no address bar or toolbar, a fresh cache, a Close button. */
export const VENDOR_PAGE_BROWSER_OPTIONS = [
  'location=no',
  'hidden=no',
  'clearcache=yes',
  'clearsessioncache=yes',
  'zoom=no',
  'hardwareback=yes',
  'mediaPlaybackRequiresUserAction=no',
  'shouldPauseOnSuspend=no',
  'closebuttoncaption=Close',
  'toolbar=no',
  'enableViewportScale=no',
  'allowInlineMediaPlayback=no',
  'presentationstyle=pagesheet',
  'fullscreen=no',
].join(',');
