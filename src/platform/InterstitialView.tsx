// Loaded on every platform: a shown interstitial, full-screen, until the user closes it.
import { useMemo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdColors, Creative } from './ads';
import { links } from './links';

type Props = { creative: Creative; onClose: () => void; colors: AdColors };

/**
 * Keeps no open or closed state: the modal is visible as long as this is rendered, so the owner
 * has to stop rendering it when `onClose` is called. Both the close button and the system's
 * request to close, such as Android's back button, end there.
 */
export const InterstitialView = ({ creative, onClose, colors }: Props) => {
  const styles = useMemo(() => stylesIn(colors), [colors]);
  // A tap on the ad does not close it, and a link that fails to open is ignored, so the user still
  // leaves by the close button.
  const open = () => {
    links.openWeb(creative.link).catch(() => undefined);
  };
  return (
    <Modal transparent={false} animationType="fade" visible onRequestClose={onClose}>
      <View role="dialog" aria-label="Advertisement" aria-modal style={styles.root}>
        <Pressable role="link" onPress={open} style={styles.body}>
          {creative.image !== undefined && (
            <Image source={{ uri: creative.image }} style={styles.image} resizeMode="contain" />
          )}
          <Text style={styles.text}>{creative.text}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={onClose}
          hitSlop={12}
          style={({ pressed }) => [styles.close, pressed && { opacity: 0.5 }]}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * The close button is placed absolutely so that the body can fill the screen and centre the ad; it
 * is rendered after the body and so lies above it. With its hitSlop of 12 on each side, the 40 by
 * 40 circle answers touches over 64 by 64.
 */
const stylesIn = (colors: AdColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BG_COLOR },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
    image: { width: '80%', aspectRatio: 1 },
    text: {
      fontFamily: 'Prompt-Medium',
      fontSize: 20,
      color: colors.MAIN_COLOR,
      textAlign: 'center',
    },
    close: {
      position: 'absolute',
      top: 48,
      right: 20,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.TEXT_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { fontSize: 26, lineHeight: 28, color: colors.MAIN_COLOR },
  });
