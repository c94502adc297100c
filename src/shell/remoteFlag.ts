import type { RemoteConfig } from '../platform/remoteConfig';
import { toggleAds } from '../state/adsShowSlice';
import type { AppDispatch } from '../state/store';
import { CONSTANTS } from '../config/constants';

/**
 * Loads the ads flag once per start: fetch with no cache, fetch and activate, read the
 * platform's key as a boolean, store it. On any failure the restored flag stays in force.
 */
export const fetchRemoteConfig = async (
  config: RemoteConfig,
  dispatch: AppDispatch,
): Promise<void> => {
  try {
    await config.fetch(0);
    await config.fetchAndActivate();
    const isShow = config.getBoolean(CONSTANTS.IS_ADS);
    dispatch(toggleAds(isShow));
  } catch (error) {
    console.debug('error inside catch block', error);
  }
};
