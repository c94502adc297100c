import { LOGIN_KEY } from '../config/startScreen';
import { readText, writeText } from '../platform/storage';

export { LOGIN_KEY };

/** The stored text, or null when the entry is absent or cannot be read. */
export const getLogIn = (): Promise<string | null> => readText(LOGIN_KEY);

/** Writes the flag; a failed write is ignored. */
export const setLogIn = (value: string): Promise<void> => writeText(LOGIN_KEY, value);
