import { useSyncExternalStore } from 'react';

import type { MoneySetting } from '../state/moneySetting';
import { moneySetting, subscribeMoneySetting } from './numeric';

/**
 * The currency and number format figures are shown in now: a component that shows figures
 * calls it so that it draws again, at once, when the user chooses another.
 */
export const useMoneySetting = (): MoneySetting =>
  useSyncExternalStore(subscribeMoneySetting, moneySetting, moneySetting);
