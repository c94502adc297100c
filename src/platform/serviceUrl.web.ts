// Loaded on the web: a path is on the page's own origin, where the build ships those files.
import type { serviceUrl as nativeServiceUrl } from './serviceUrl';

export const serviceUrl = ((url: string): string => url) satisfies typeof nativeServiceUrl;
