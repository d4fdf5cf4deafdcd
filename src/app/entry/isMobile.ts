import { AppInfo } from '../../frame/config/AppInfo';

/** Inside the native phone shell (not a browser); fixed once when the program loads. */
export const isMobile: boolean = AppInfo.isMobileDevice();
