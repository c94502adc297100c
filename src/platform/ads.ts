// Loaded on every platform: a small house-ad client for banners and leave-screen interstitials.
import { appSettings } from '../config/settings';
import { isWebLink } from './links';
import { serviceUrl } from './serviceUrl';

/** One advertisement as the ad server sends it; a tap opens its web link. */
export type Creative = { text: string; image?: string; link: string };

export type BannerSize = 'BANNER' | 'LARGE_BANNER' | 'MEDIUM_RECTANGLE';

export const BANNER_SIZES: Record<BannerSize, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

/** The network's standard banner size. */
export const DEFAULT_BANNER_SIZE: BannerSize = 'BANNER';

export type Interstitial = {
  /** Starts loading one non-personalised ad; failures are swallowed. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /** Shows the loaded ad full-screen; does nothing when none has loaded. */
  show(): void;
};

export type AdClient = {
  fetchBanner(unitId: string, size: BannerSize): Promise<Creative | null>;
  createInterstitial(unitId: string): Interstitial;
};

const isCreative = (value: unknown): value is Creative => {
  if (typeof value !== 'object' || value === null) return false;
  const creative = value as Record<string, unknown>;
  return (
    typeof creative.text === 'string' &&
    isWebLink(creative.link) &&
    (creative.image === undefined || typeof creative.image === 'string')
  );
};

type GetJson = (url: string) => Promise<unknown>;

const defaultGetJson: GetJson = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Ad server answered ${response.status}`);
  return response.json();
};

type Presenter = (creative: Creative) => void;

let presentInterstitial: Presenter = () => undefined;

/** The host that draws interstitials registers itself here. */
export const setInterstitialPresenter = (presenter: Presenter) => {
  presentInterstitial = presenter;
};

/** A client of the ad server at `configuredUrl`; on a phone a path there means none is set. */
export const createAdClient = (
  configuredUrl: string,
  getJson: GetJson = defaultGetJson,
  present: () => Presenter = () => presentInterstitial,
): AdClient => {
  const serverUrl = serviceUrl(configuredUrl);
  const request = async (path: string): Promise<Creative | null> => {
    if (!serverUrl) return null;
    try {
      const body = await getJson(`${serverUrl}${path}`);
      return isCreative(body) ? body : null;
    } catch {
      return null;
    }
  };

  return {
    fetchBanner: (unitId, size) =>
      request(`/banner.json?unit=${encodeURIComponent(unitId)}&size=${encodeURIComponent(size)}`),
    createInterstitial(unitId) {
      let creative: Creative | null = null;
      return {
        async load() {
          creative = await request(`/interstitial.json?unit=${encodeURIComponent(unitId)}&npa=1`);
        },
        get loaded() {
          return creative !== null;
        },
        show() {
          if (creative) present()(creative);
        },
      };
    },
  };
};

export const adClient: AdClient = createAdClient(appSettings.adServerUrl);

/**
 * The colours a house ad's views are drawn in, handed down from the look in force: the screen,
 * the brand colour of its texts, the pale fill and the outline.
 */
export type AdColors = {
  readonly BG_COLOR: string;
  readonly MAIN_COLOR: string;
  readonly TEXT_COLOR: string;
  readonly BORDER_COLOR: string;
};
