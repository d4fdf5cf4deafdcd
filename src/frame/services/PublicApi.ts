import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants } from '../rest/UrlConstants';
import { Cookies } from '../storage/Cookies';
import { send } from './serviceCalls';

/** A page of legal text: the HTML is in `text`. */
export interface LegalText {
  text?: string;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The public texts and pictures, sent without the session's credential. Create one per call; it keeps no
 * state. Failures are the REST layer's `AppError`s, unchanged.
 */
export class PublicApi {
  getAboutus<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.withoutAuth<T>(UrlConstants.GET_ABOUT_US, 'get'));
  }

  getFAQ<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.withoutAuth<T>(UrlConstants.GET_FAQ, 'get'));
  }

  getTermsAndCondition<T = LegalText>(): Promise<T> {
    return send(() => ApiUtils.withoutAuth<T>(UrlConstants.GET_TC, 'get'));
  }

  getPrivacyPolicy<T = LegalText>(): Promise<T> {
    return send(() => ApiUtils.withoutAuth<T>(UrlConstants.GET_PRIVACY, 'get'));
  }

  /**
   * The picture at link as a base64 data URL, from the image cache while its entry lasts; a fetched picture is
   * cached under cacheKey for the configured number of hours. Any failure rejects with null and caches nothing.
   */
  async getCachedImage(link: string, cacheKey: string): Promise<string> {
    const cached = Cookies.getImageCache(cacheKey);
    if (cached) return cached;
    let image: string;
    try {
      const bytes = await ApiUtils.withoutAuth<Blob>(link, 'get', undefined, undefined, 'blob');
      image = await readAsDataUrl(bytes);
    } catch {
      // Callers know a missing picture by its null rejection; no reason is passed on.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw null;
    }
    Cookies.setImageCache(cacheKey, image);
    return image;
  }
}
