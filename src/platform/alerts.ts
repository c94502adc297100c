// Loaded on Android and iOS: the platform's own modal alert.
import { Alert } from 'react-native';

import type { AlertButton } from './alertQueue';

export type { AlertButton };

export type ShowAlert = (title: string, message?: string) => void;

/** An alert that the user closes only by pressing one of its buttons. */
export type ShowChoice = (
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
) => void;

/** One OK button. */
export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};

export const showChoice: ShowChoice = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    // Android's back button and a tap beside the alert choose nothing.
    { cancelable: false },
  );
};
