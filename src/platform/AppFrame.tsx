// Loaded on Android and iOS: the app fills the phone's window.
import type { ReactNode } from 'react';

export const AppFrame = ({ children }: { children: ReactNode }) => children;
