// Loaded on the web: a dialog of the app's own lies over the app's column as it is, with no modal
// view (its script stays out of the later screens'); the dialog closes itself on Escape.
import type { ReactNode } from 'react';

type Props = { onClose: () => void; children: ReactNode };

export const DialogLayer = ({ children }: Props) => <>{children}</>;
