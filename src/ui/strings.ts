import { CONSTANTS } from '../config/constants';
import { TEXTS } from './texts';

/**
 * The app's table of texts: every entry of `TEXTS`, and the share text, which ends in the share
 * link in force when the code loads.
 */
export const STRINGS = Object.freeze({
  ...TEXTS,
  DOWNLOAD_MSG_LINK: `Welcome to vexmora, download the app right now ${CONSTANTS.SHARE_APP_LINK}`,
} as const);

export type StringKey = keyof typeof STRINGS;
