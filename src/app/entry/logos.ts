import kvLogoUrl from './assets/kvLogo.svg';
import milvaneLogoUrl from './assets/MilvaneLogo.png';
import quadrelLogoUrl from './assets/QuadrelLogo.png';
import tovalinFintechLogoUrl from './assets/TovalinFintechLogo.jpg';

/** The product's own logo: the tenant logo of every tenant without a picture of its own. */
export const kvLogo: string = kvLogoUrl;
export const QuadrelLogo: string = quadrelLogoUrl;
export const MilvaneLogo: string = milvaneLogoUrl;
export const TovalinFintechLogo: string = tovalinFintechLogoUrl;
