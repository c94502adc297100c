import type { Page } from '@playwright/test';

/** Marks onboarding as done so that the app opens on the home screen. */
export const asReturningUser = async (page: Page) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('isLogIn')) window.localStorage.setItem('isLogIn', 'true');
  });
};

/** Answers the remote configuration with the given ads flag. */
export const remoteAds = async (page: Page, isShow: boolean | 'fail') => {
  await page.route('**/remote-config.json', (route) =>
    isShow === 'fail'
      ? route.abort('internetdisconnected')
      : route.fulfill({ json: { IS_ADS_ANDROID_VXM: isShow, IS_ADS_IOS_VXM: false } }),
  );
};

/** The saved store as the app wrote it to localStorage. */
export const savedStore = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (raw === null) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return {
      loanProfile: JSON.parse(outer.loanProfile),
      adsShow: JSON.parse(outer.adsShow),
    };
  });
