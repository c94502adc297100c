import { readText, writeText } from '../platform/storage';

/** The first-launch flag: absent until onboarding ends, then "true". */
export const LOGIN_KEY = 'isLogIn';

/** The stored text, or null when the entry is absent or cannot be read. */
export const getLogIn = (): Promise<string | null> => readText(LOGIN_KEY);

/** Writes the flag; a failed write is ignored. */
export const setLogIn = (value: string): Promise<void> => writeText(LOGIN_KEY, value);
