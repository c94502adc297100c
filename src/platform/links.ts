// Loaded on every platform: React Native's Linking opens store pages, mail drafts and the web.
import { Linking } from 'react-native';

export type Links = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export const links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies Links;
