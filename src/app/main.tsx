import './main.css';
import { sendEarlyConfiguration } from '../frame/config/earlyConfiguration';

// The configuration request goes out as soon as the page runs this, beside the app's code, which the page
// fetches already (module preloads) and which needs the reply before the first screen.
sendEarlyConfiguration();
import('./entry/startApp')
  .then(({ startApp }) => startApp())
  .catch((error: unknown) => console.error('The app could not be loaded:', error));
