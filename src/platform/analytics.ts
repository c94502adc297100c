// Loaded on every platform: screen views are POSTed as JSON to the analytics URL.
import { appSettings } from '../config/settings';

export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  /** Resolves once the service has accepted the event; rejects otherwise. */
  logScreenView(params: ScreenView): Promise<void>;
};

type PostLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number }>;

export const createAnalytics = (
  url: string,
  post: PostLike = (input, init) => fetch(input, init),
): Analytics => ({
  async logScreenView({ screen_name, screen_class }) {
    if (!url) {
      if (__DEV__) console.log('screen_view', screen_name);
      return;
    }
    const response = await post(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'screen_view', params: { screen_name, screen_class } }),
    });
    if (!response.ok) throw new Error(`Analytics answered ${response.status}`);
  },
});

export const analytics: Analytics = createAnalytics(appSettings.analyticsUrl);
