import { registerRootComponent } from 'expo';

import App from './App';
import { bootSplash } from './src/platform/bootSplash';
import { offline } from './src/platform/offline';

bootSplash.keepShown();
// A build made with EXPO_PUBLIC_GALLERY=1 opens the component gallery instead of the app; the
// value is inlined at build time, so other builds leave the gallery out.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/ui/Gallery').Gallery);
} else {
  registerRootComponent(App);
  offline.enable();
}
