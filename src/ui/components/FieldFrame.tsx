import type { ReactNode } from 'react';

/**
 * Where a form field's input sits inside its box. On Android and iOS the input is laid out as
 * any other view, so it stands there as it is.
 */
export const FieldFrame = ({ children }: { children: ReactNode }) => children;
