// Loaded on the web: React Native's Alert does nothing in browsers, so an in-app dialog shows it.
import { alertQueue } from './alertQueue';
import type { ShowAlert, ShowChoice } from './alerts';

export type { AlertButton } from './alertQueue';

export const showAlert: ShowAlert = (title, message) => alertQueue.push(title, message);

export const showChoice: ShowChoice = (title, message, buttons) =>
  alertQueue.push(title, message, buttons);
