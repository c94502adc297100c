import { useState } from 'react';
import { View } from 'react-native';

import { CONSTANTS } from '../../config/constants';
import { DEFAULT_BANNER_SIZE, type BannerSize } from '../../platform/ads';
import { BannerView } from './adViews';
import { responsiveHeight } from '../scaling';
import { themedStyles, useColors } from '../themeContext';

type Props = {
  /** The ads flag; absent counts as true, anything but true draws nothing. */
  isShow?: unknown;
  size?: BannerSize;
};

/**
 * The banner strip at the foot of a screen. The banner view loads inside it from the start, but
 * the strip takes no room until the banner reports that its ad has loaded.
 */
export const BannerAds = ({ isShow = true, size = DEFAULT_BANNER_SIZE }: Props) => {
  const styles = useStyles();
  const colors = useColors();
  const [loaded, setLoaded] = useState(false);
  if (isShow !== true) return null;
  return (
    <View
      role="region"
      accessible
      aria-label="Advertisement"
      style={[styles.strip, loaded ? styles.loaded : styles.loading]}
    >
      <BannerView
        unitId={CONSTANTS.BANNER_AD_ID}
        size={size}
        onLoaded={() => setLoaded(true)}
        colors={colors}
      />
    </View>
  );
};

const useStyles = themedStyles((colors) => ({
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  /** The banner view draws at its size; the strip adds room above and below it. */
  loaded: { paddingVertical: responsiveHeight(1) },
  loading: { height: 0, padding: 0, overflow: 'hidden' },
}));
