// Loaded on Android and iOS: the ads' views come with the app.
import type { ComponentProps, ComponentType } from 'react';

import * as drawings from './laterDrawings';

// Plain components to their users, as the web's, which come from a later script, are.
export const BannerView: ComponentType<ComponentProps<typeof drawings.BannerView>> =
  drawings.BannerView;
export const InterstitialView: ComponentType<ComponentProps<typeof drawings.InterstitialView>> =
  drawings.InterstitialView;
