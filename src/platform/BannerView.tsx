// Loaded on every platform: the house-ad network's banner view, drawn from a fetched creative.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adClient, BANNER_SIZES, type AdColors, type BannerSize, type Creative } from './ads';
import { links } from './links';

type Props = {
  unitId: string;
  size: BannerSize;
  /** Called once, when the creative has arrived and been drawn. */
  onLoaded?: () => void;
  colors: AdColors;
};

/**
 * Requests one creative for the unit at the given size and draws it: its image, if any, beside
 * its text; a tap opens its link. Until a creative arrives, and when none does, nothing is drawn.
 */
export const BannerView = ({ unitId, size, onLoaded, colors }: Props) => {
  const styles = useMemo(() => stylesIn(colors), [colors]);
  const [creative, setCreative] = useState<Creative | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    let current = true;
    adClient
      .fetchBanner(unitId, size)
      .then((answer) => {
        if (current) setCreative(answer);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [unitId, size]);

  if (!creative) return null;

  const onLayout = () => {
    if (reported.current) return;
    reported.current = true;
    onLoaded?.();
  };
  const open = () => {
    links.openWeb(creative.link).catch(() => undefined);
  };

  return (
    <View onLayout={onLayout} style={BANNER_SIZES[size]}>
      <Pressable
        role="link"
        onPress={open}
        style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      >
        {creative.image !== undefined && (
          <Image source={{ uri: creative.image }} style={styles.image} resizeMode="contain" />
        )}
        <Text style={styles.text} numberOfLines={2}>
          {creative.text}
        </Text>
      </Pressable>
    </View>
  );
};

const stylesIn = (colors: AdColors) =>
  StyleSheet.create({
    banner: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.BORDER_COLOR,
      backgroundColor: colors.TEXT_COLOR,
    },
    pressed: { opacity: 0.7 },
    image: { height: '80%', aspectRatio: 1 },
    text: {
      flexShrink: 1,
      textAlign: 'center',
      fontFamily: 'Prompt-Medium',
      fontSize: 14,
      color: colors.MAIN_COLOR,
    },
  });
