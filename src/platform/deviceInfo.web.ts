// Loaded on the web: the browser stands in for the device. The user agent is read only when a
// fact is asked for (composing the support mail), never while the app starts.
import type { DeviceInfo } from './deviceInfo';

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari/, 'Safari'],
];

/** The browser's name and major version ("Chrome 131"), from a user-agent text. */
export const browserOf = (userAgent: string): string => {
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
};

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo = {
  model: () => 'Web browser',
  osVersion: () => browserOf(userAgent()),
  appVersionName: () => '1.0.0',
  buildNumber: () => '1',
  androidApiLevel: () => 0,
} satisfies DeviceInfo;
