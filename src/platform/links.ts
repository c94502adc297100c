// Loaded on every platform: React Native's Linking opens store pages, mail drafts and the web.
import { Linking } from 'react-native';

export type Links = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Opens a link that came from outside the code, only when it is a web page. */
  openWeb(url: string): Promise<void>;
};

// No blank, control character or other scheme anywhere: a browser would strip or skip those,
// so "java\tscript:" or " javascript:" could otherwise pass as something else.
const WEB_LINK = /^https?:\/\/[^\s\u0000-\u001f\u007f-\u009f]+$/i;

/** True only for an `https:` or `http:` address. */
export const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && WEB_LINK.test(url);

export const links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openWeb: async (url) => {
    if (isWebLink(url)) await Linking.openURL(url);
  },
} satisfies Links;
