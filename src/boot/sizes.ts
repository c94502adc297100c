// The sizes of the screen painted before the app's script runs. The screens are rendered at build
// time with every window-dependent size left as a CSS variable (./recordedScaling.ts); the page
// gives each variable its value from the window, through the app's own scaling rules.
import type { Scaling } from '../ui/scalingRules';

/** The scaling answers a size can come from: a size of the device, or a function of one number. */
export type SizeName = {
  [Name in keyof Scaling]: Scaling[Name] extends number | ((value: number) => number)
    ? Name
    : never;
}[keyof Scaling];

/** One window-dependent size: the scaling answer it is, and the number it was asked for. */
export type Size = { name: SizeName; of?: number };

/** The CSS variable that stands for the size at `index` in a screen's list. */
export const sizeVariable = (index: number) => `--size-${index}`;

/** Each size's value in pixels for this device, in list order. */
export const sizeValues = (sizes: readonly Size[], scaling: Scaling): number[] =>
  sizes.map(({ name, of }) => {
    const answer = scaling[name];
    return typeof answer === 'function' ? answer(of ?? 0) : answer;
  });
