// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
// Loaded on the web: the app is drawn in a centred column at most 480 wide, full window high.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './webColumn';

type Props = {
  children: ReactNode;
  /** The page on either side of the column, and the column behind the screens. */
  colors: { readonly PAGE: string; readonly BG_COLOR: string };
};

export const AppFrame = ({ children, colors }: Props) => (
  <View style={[styles.page, { backgroundColor: colors.PAGE }]}>
    <View style={[styles.column, { backgroundColor: colors.BG_COLOR }]}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
  },
});
