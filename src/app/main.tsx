import './main.css';
import { showPlainOfflineNotice } from './root/plainOfflineNotice';
import { startRequests } from './entry/startRequests';

// The requests go out first; the rest of the program (preloaded by the host page) is taken once it is in.
startRequests();
import('./entry/startApp')
  .then(({ startApp }) => startApp())
  .catch((error: unknown) => {
    console.error('The app could not be loaded', error);
    if (!navigator.onLine) showPlainOfflineNotice();
  });
