// Loaded on the web: the modal dialog that stands in for the phone's alert.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textSize } from '../scaling';
import { FONTS } from '../theme';
import { useDialogButtonStyles } from './dialogButtons';
import { themedStyles } from '../themeContext';
import { alertQueue, type AlertButton, type PendingAlert } from '../../platform/alertQueue';

const OK: readonly AlertButton[] = [{ text: 'OK' }];

/** Closes the alert, then does what its button does. */
const press = (alert: PendingAlert, button: AlertButton) => {
  alertQueue.dismiss(alert.id);
  button.onPress?.();
};

/**
 * Shows the oldest waiting alert: its title, its message if any, and its buttons (one OK button
 * unless it offers a choice). Escape presses OK, or a choice's cancel button if it has one.
 */
export const AlertDialog = () => {
  const styles = useStyles();
  const buttonStyles = useDialogButtonStyles();
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const alert = alerts[0];
  const focusRef = useRef<View>(null);
  const returnFocusTo = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!alert) return undefined;
    if (returnFocusTo.current === null && document.activeElement instanceof HTMLElement) {
      returnFocusTo.current = document.activeElement;
    }
    (focusRef.current as unknown as HTMLElement | null)?.focus?.();
    const cancel = alert.buttons ? alert.buttons.find((b) => b.style === 'cancel') : OK[0];
    const onKey = (event: KeyboardEvent) => {
      // A choice's buttons take Enter themselves, as the one with the focus.
      const keys = alert.buttons ? ['Escape'] : ['Escape', 'Enter'];
      if (cancel && keys.includes(event.key)) {
        event.preventDefault();
        press(alert, cancel);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [alert]);

  useEffect(() => {
    if (alert || returnFocusTo.current === null) return;
    const target = returnFocusTo.current;
    returnFocusTo.current = null;
    if (target.isConnected) target.focus();
  }, [alert]);

  if (!alert) return null;
  const buttons = alert.buttons ?? OK;
  const focused = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
        <Text style={[styles.title, textSizes.title]}>{alert.title}</Text>
        {alert.message !== undefined && (
          <Text style={[styles.message, textSizes.message]}>{alert.message}</Text>
        )}
        <View style={styles.buttons}>
          {buttons.map((button) => {
            const quiet = button.style === 'cancel' || button.style === 'destructive';
            return (
              <Pressable
                key={button.text}
                ref={button === focused ? focusRef : undefined}
                role="button"
                aria-label={button.text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [
                  buttonStyles.button,
                  quiet && buttonStyles.quietButton,
                  pressed && buttonStyles.pressed,
                ]}
              >
                <Text
                  style={[
                    buttonStyles.buttonText,
                    textSizes.button,
                    quiet && buttonStyles.quietText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
};

const useStyles = themedStyles((colors) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.BG_COLOR,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    // A dialog taller than the window (a large text size) scrolls inside it.
    maxHeight: '100%',
    ...({ overflowY: 'auto' } as ViewStyle),
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  title: { fontFamily: FONTS.MEDIUM, fontSize: 16, color: colors.MAIN_COLOR, marginBottom: 8 },
  message: { fontFamily: FONTS.REGULAR, fontSize: 14, color: colors.BLACK, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
}));

/** The dialog's font sizes at the page's text size. */
const textSizes = StyleSheet.create({
  title: { fontSize: textSize(16) },
  message: { fontSize: textSize(14) },
  button: { fontSize: textSize(14) },
});
