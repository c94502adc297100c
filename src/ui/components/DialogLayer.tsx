// Loaded on Android and iOS: a dialog of the app's own opens in a React Native modal, over every
// screen; the system's back button closes it.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { onClose: () => void; children: ReactNode };

export const DialogLayer = ({ onClose, children }: Props) => (
  <Modal transparent visible animationType="fade" onRequestClose={onClose}>
    {children}
  </Modal>
);
