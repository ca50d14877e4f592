import { sendImprovementsEmail } from '@/auth/supportEmails';
import {
  getBriskoStoreUrl,
  IOS_APP_THAI_STORE_URL,
  IOS_APP_UNIVERSAL_STORE_URL,
} from '@/resources/legal';
import { getInAppUrls } from '@/store/selectors/remoteConfig';
import type { BuildFacts } from '@/store/services';
import type { StoreThunk } from '@/store/types';

/** The App Store pages of the editions, build settings. */
export interface AppStorePages {
  universal: string;
  thai: string;
}

/** Star counts up to this one ask for feedback instead of a store rating. */
const HIGHEST_FEEDBACK_STARS = 3;

/**
 * The running edition's store page: on Android the Play Store page of the installed identifier,
 * on iOS the Thai edition's page for the single-course Thai editions and the universal page
 * otherwise. Empty when the build gives no page.
 */
export function appStorePageUrl(
  build: Pick<BuildFacts, 'platformFamily' | 'isAppLanguageThai'>,
  applicationId: string | null,
  pages: AppStorePages,
): string {
  if (build.platformFamily === 'android') {
    return applicationId ? `market://details?id=${applicationId}` : '';
  }
  return build.isAppLanguageThai() ? pages.thai : pages.universal;
}

/** Opens the running edition's store page; a page the system cannot open is only logged. */
export function openAppInStore(): StoreThunk<Promise<void>> {
  return async (_dispatch, _getState, services) => {
    const url = appStorePageUrl(services.build, services.appInfo.applicationId(), {
      universal: IOS_APP_UNIVERSAL_STORE_URL,
      thai: IOS_APP_THAI_STORE_URL,
    });
    if (!url) return;
    try {
      await services.mailComposer.openAddress(url);
    } catch (error) {
      services.log('openAppInStore', error);
    }
  };
}

/** Low ratings go to the feedback e-mail, high ones to the store page. */
export function handleOnStarsPress(
  stars: number,
  nativeLanguage: string,
  uid: string,
  userName: string,
): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    if (stars <= HIGHEST_FEEDBACK_STARS) {
      await dispatch(sendImprovementsEmail(nativeLanguage, userName, uid));
    } else {
      await dispatch(openAppInStore());
    }
  };
}

/**
 * Opens the live-lesson service's store page for the platform, remote configuration's address
 * first. Neither waited for nor reported: the promotion is gone by then.
 */
export function openBriskoStorePage(): StoreThunk<void> {
  return (_dispatch, getState, services) => {
    const inAppUrls = getInAppUrls(getState());
    // The service may send another type than the record; such a value names no page.
    const urls =
      inAppUrls !== null && typeof inAppUrls === 'object' && !Array.isArray(inAppUrls)
        ? (inAppUrls as { iosBriskoURL?: string | null; androidBriskoURL?: string | null })
        : undefined;
    const url = getBriskoStoreUrl(urls, services.build.platformFamily);
    if (!url) return;
    services.mailComposer.openAddress(url).catch((error: unknown) => {
      services.log('openBriskoStorePage', error);
    });
  };
}
