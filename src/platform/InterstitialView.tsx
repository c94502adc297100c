// Loaded on every platform: a shown interstitial, full-screen, until the user closes it.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Creative } from './ads';
import { links } from './links';

type Props = { creative: Creative; onClose: () => void };

/**
 * Draws the creative for as long as it is mounted: the modal is always visible, so closing works
 * only if the owner stops rendering it when onClose is called. The close button and the system's
 * request to close, such as Android's back button, both go through onClose.
 */
export const InterstitialView = ({ creative, onClose }: Props) => {
  // A tap on the ad opens its link but does not call onClose, so the ad is still there when the
  // user returns. A failed opening is ignored.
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
 * The close button is positioned absolutely and rendered after the body, so it lies over the
 * tappable ad. Its 40-point circle grows by a hitSlop of 12 on each side to a 64-point touch area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  image: { width: '80%', aspectRatio: 1 },
  text: { fontFamily: 'Prompt-Medium', fontSize: 20, color: '#0088FF', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 48,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E9F4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 26, lineHeight: 28, color: '#0088FF' },
});
