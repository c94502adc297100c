// The settings a backup carries: one line each in BACKUP_SETTINGS.
import type { UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_APPEARANCE, isAppearance, type Appearance } from './appearance';
import { chooseAppearance } from './appearanceSlice';
import { chooseMoneyFormat } from './moneyFormatSlice';
import { DEFAULT_MONEY_SETTING, isMoneySetting, type MoneySetting } from './moneySetting';

/** A setting's value by its slice's name, as a backup holds them. */
export type BackupSettings = Readonly<Record<string, unknown>>;

/**
 * A setting kept in its own store slice. A backup carries it only when it differs from the
 * default; a restore applies it only where the app still has the default.
 */
export type BackupSetting<Value> = {
  /** The slice's name in the store, and the setting's name in the file. */
  slice: string;
  read(state: Record<string, unknown>): Value;
  isDefault(value: Value): boolean;
  /** Whether a value read from a file is one the app can take, and nothing more. */
  isValid(value: unknown): value is Value;
  /** The value built anew from what the file held. */
  copy(value: Value): Value;
  /** The action that makes the value the app's. */
  restore(value: Value): UnknownAction;
};

const setting = <Value>(described: BackupSetting<Value>) =>
  described as unknown as BackupSetting<unknown>;

const moneyFormat = setting<MoneySetting>({
  slice: 'moneyFormat',
  read: (state) => (state.moneyFormat as MoneySetting | undefined) ?? DEFAULT_MONEY_SETTING,
  isDefault: ({ currency, style }) =>
    currency === DEFAULT_MONEY_SETTING.currency && style === DEFAULT_MONEY_SETTING.style,
  isValid: isMoneySetting,
  copy: ({ currency, style }) => ({ currency, style }),
  restore: chooseMoneyFormat,
});

const appearance = setting<Appearance>({
  slice: 'appearance',
  read: (state) => (state.appearance as Appearance | undefined) ?? DEFAULT_APPEARANCE,
  isDefault: ({ theme, highContrast }) =>
    theme === DEFAULT_APPEARANCE.theme && highContrast === DEFAULT_APPEARANCE.highContrast,
  isValid: isAppearance,
  copy: ({ theme, highContrast }) => ({ theme, highContrast }),
  restore: chooseAppearance,
});

/** Every setting a backup carries, in the order they are applied. */
export const BACKUP_SETTINGS: readonly BackupSetting<unknown>[] = [moneyFormat, appearance];
