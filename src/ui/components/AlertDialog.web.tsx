// Loaded on the web: the modal dialog that stands in for the phone's alert.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../theme';
import { alertQueue } from '../../platform/alertQueue';

/** Shows the oldest waiting alert: its title, its message if any, and one OK button. */
export const AlertDialog = () => {
  // React compares snapshots by identity, so `alertQueue.current` must return the same list until
  // the queue changes, or the component would render without end.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const alert = alerts[0];
  const okRef = useRef<View>(null);
  const returnFocusTo = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!alert) return undefined;
    // Only the first alert of a run records where the focus was. If a second alert follows
    // directly, the ref is still set, so the focus later returns to the page and not to the OK
    // button of the first alert.
    if (returnFocusTo.current === null && document.activeElement instanceof HTMLElement) {
      returnFocusTo.current = document.activeElement;
    }
    (okRef.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Enter') {
        event.preventDefault();
        alertQueue.dismiss(alert.id);
      }
    };
    // The handler holds this alert's id, so the cleanup has to remove it before the next alert
    // adds its own; otherwise one key press would also dismiss by an old id.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [alert]);

  useEffect(() => {
    if (alert || returnFocusTo.current === null) return;
    const target = returnFocusTo.current;
    // Emptied before the focus moves, so that the next run of alerts records its own starting
    // point. An element taken off the page in the meantime is skipped.
    returnFocusTo.current = null;
    if (target.isConnected) target.focus();
  }, [alert]);

  // Must stay below the hooks, since React needs the same hooks to run in each render, with or
  // without an alert.
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message !== undefined && <Text style={styles.message}>{alert.message}</Text>}
        <Pressable
          ref={okRef}
          role="button"
          aria-label="OK"
          onPress={() => alertQueue.dismiss(alert.id)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The padding and the maximum width set the dialog's width together: a backdrop 320 wide leaves
 * 320 - 2 × 24 = 272, while a wide one stops at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: COLORS.BG_COLOR,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  title: { fontFamily: FONTS.MEDIUM, fontSize: 16, color: COLORS.MAIN_COLOR, marginBottom: 8 },
  message: { fontFamily: FONTS.REGULAR, fontSize: 14, color: COLORS.BLACK, marginBottom: 8 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    minWidth: 88,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: COLORS.MAIN_COLOR,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: COLORS.BG_COLOR },
});
