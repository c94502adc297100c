import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * On the web a word longer than its box keeps the box as wide as itself unless its text may break
 * anywhere; Android and iOS already break a long run of digits or letters by character.
 */
const breakAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

/**
 * How a figure or a user's text stays inside its row, cell or card: its box may shrink, and a
 * run of digits or letters too long for a line breaks where it must. Text that fits is laid out
 * as before.
 */
export const wrapping = StyleSheet.create({
  text: { minWidth: 0, ...breakAnywhere },
  /**
   * A label beside a figure in a row: on the web it gives up its room first, down to its longest
   * word, so a figure that fits beside it is never broken; on a phone both shrink together, as
   * they always have.
   */
  yieldingLabel: { flexShrink: Platform.OS === 'web' ? 1e6 : 1 },
});
