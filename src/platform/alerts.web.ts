// Loaded on the web: React Native's Alert does nothing in browsers, so an in-app dialog shows it.
import { alertQueue } from './alertQueue';
import type { ShowAlert } from './alerts';

export const showAlert: ShowAlert = (title, message) => alertQueue.push(title, message);
