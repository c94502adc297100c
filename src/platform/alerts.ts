// Loaded on Android and iOS: the platform's own modal alert with one OK button.
import { Alert } from 'react-native';

export type ShowAlert = (title: string, message?: string) => void;

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};
