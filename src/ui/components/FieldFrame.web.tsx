// Loaded on the web: a keystroke changes the text inside the field's input, and the browser then
// lays out again everything from the input up to the nearest box it may lay out on its own.
// React Native Web draws every view as a flex box, and Chromium never lays out a flex item apart
// from its container, so without this frame that was every box from the field to the screen.
// Here the input sits in a block of fixed size inside a plain block: a keystroke lays out the
// field alone.
import type { CSSProperties, ReactNode } from 'react';

/** Takes the room the input had in its box: all of it, below nothing else. */
const room: CSSProperties = { display: 'block', flex: '1 1 0%', minHeight: 0 };

/** Sized by the room alone, never by what is inside, so the browser may lay it out apart. */
const bounds: CSSProperties = { display: 'block', contain: 'size layout', height: '100%' };

export const FieldFrame = ({ children }: { children: ReactNode }) => (
  <div style={room}>
    <div style={bounds}>{children}</div>
  </div>
);
