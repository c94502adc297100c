// Loaded on Android and iOS: React Native's share sheet.
import { Share } from 'react-native';

export type ShareSheet = {
  /**
   * Opens the share sheet; resolves whether or not the user picked a target, with "copied" where
   * there is no sheet and the message went to the clipboard instead.
   */
  share(content: { title: string; message: string }): Promise<'shared' | 'copied'>;
};

export const shareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return 'shared' as const;
  },
};
