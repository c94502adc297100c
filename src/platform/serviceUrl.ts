// Loaded on Android and iOS: there is no page whose origin a path could be on.
/**
 * The URL an outside service is reached at, or '' for none. A path (the web build's default,
 * "/remote-config.json" or "/ads") names no server on a phone, so it leaves the service unset.
 */
export const serviceUrl = (url: string): string => (/^https?:\/\/[^/]/i.test(url) ? url : '');
