import { registerRootComponent } from 'expo';

import App from './App';
import { bootSplash } from './src/platform/bootSplash';

bootSplash.keepShown();
registerRootComponent(App);
