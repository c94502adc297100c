// Loaded on every platform: React Native's share sheet (the Web Share API in browsers).
import { Share } from 'react-native';

export type ShareSheet = {
  /** Opens the share sheet; resolves whether or not the user picked a target. */
  share(content: { title: string; message: string }): Promise<void>;
};

export const shareSheet = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
} satisfies ShareSheet;
