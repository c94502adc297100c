// The dialog that asks for a name, on every platform: over the app's column on the web (as the
// web alert dialog), in a React Native modal on Android and iOS.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { nameQueue, type NameRequest } from '../../platform/nameQueue';
import { FONTS } from '../theme';
import { useDialogButtonStyles } from './dialogButtons';
import { themedStyles, useColors } from '../themeContext';
import { DialogLayer } from './DialogLayer';
import { FieldBox, useFieldStyles } from './InputButton';

export const NAME_LABEL = 'Name';
export const CANCEL_LABEL = 'Cancel';

type Props = { request: NameRequest };

/** One question: its title, the "Name" field with the focus, and its two buttons. */
const Question = ({ request }: Props) => {
  const styles = useStyles();
  const buttons = useDialogButtonStyles();
  const colors = useColors();
  const fieldStyles = useFieldStyles();
  const [name, setName] = useState(request.name);
  const trimmed = name.trim();
  const confirm = useCallback(() => {
    if (trimmed !== '') nameQueue.answer(request.id, trimmed);
  }, [request.id, trimmed]);
  const cancel = useCallback(() => nameQueue.answer(request.id, null), [request.id]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      cancel();
    };
    // Taken before the focused field can keep it to itself.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [cancel]);

  return (
    <View
      role="dialog"
      aria-modal
      aria-label={request.title}
      accessibilityViewIsModal
      style={styles.dialog}
    >
      <Text role="heading" style={styles.title}>
        {request.title}
      </Text>
      <FieldBox label={NAME_LABEL} labelRaise={10}>
        <TextInput
          accessibilityLabel={NAME_LABEL}
          value={name}
          onChangeText={setName}
          autoFocus
          selectTextOnFocus
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={confirm}
          selectionColor={colors.MAIN_COLOR}
          style={fieldStyles.input}
        />
      </FieldBox>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={CANCEL_LABEL}
          onPress={cancel}
          style={({ pressed }) => [buttons.button, buttons.quietButton, pressed && buttons.pressed]}
        >
          <Text style={[buttons.buttonText, buttons.quietText]}>{CANCEL_LABEL}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={request.confirm}
          aria-disabled={trimmed === ''}
          disabled={trimmed === ''}
          onPress={confirm}
          style={({ pressed }) => [
            buttons.button,
            trimmed === '' && styles.disabled,
            pressed && buttons.pressed,
          ]}
        >
          <Text style={buttons.buttonText}>{request.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
};

/** Restores the focus on the web to what had it before the dialog opened, once it closes. */
const useReturnFocus = (open: boolean) => {
  const returnFocusTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (open) {
      if (returnFocusTo.current === null && document.activeElement instanceof HTMLElement) {
        returnFocusTo.current = document.activeElement;
      }
      return;
    }
    const target = returnFocusTo.current;
    returnFocusTo.current = null;
    if (target?.isConnected) target.focus();
  }, [open]);
};

/** Shows the oldest waiting question for a name; one at a time, as they were asked. */
export const NameDialog = () => {
  const requests = useSyncExternalStore(nameQueue.subscribe, nameQueue.current, nameQueue.current);
  const request = requests[0];
  const styles = useStyles();
  useReturnFocus(request !== undefined);
  if (!request) return null;
  // A new question is a new form: its field starts again from the name it was given.
  const question = <Question key={request.id} request={request} />;
  return (
    <DialogLayer onClose={() => nameQueue.answer(request.id, null)}>
      <View style={styles.backdrop}>{question}</View>
    </DialogLayer>
  );
};

const useStyles = themedStyles((colors) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    // Under the alert dialog, so an alert raised while it is open is read first.
    zIndex: 999,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    gap: 18,
    backgroundColor: colors.BG_COLOR,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  title: { fontFamily: FONTS.MEDIUM, fontSize: 16, color: colors.MAIN_COLOR },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  disabled: { opacity: 0.45 },
}));
