import './main.css';
import { showPlainOfflineNotice } from './root/plainOfflineNotice';
import { startRequests } from './entry/startRequests';

// The requests go out first, then the program is asked for; the host page has preloaded the rest.
startRequests();
// React's renderer sets itself up as soon as its chunk is in, while the rest of the program still arrives.
import('./entry/renderer').catch(() => undefined);
import('./entry/startApp')
  .then(({ startApp }) => startApp())
  .catch((error: unknown) => {
    console.error('The app could not be loaded', error);
    if (!navigator.onLine) showPlainOfflineNotice();
  });
