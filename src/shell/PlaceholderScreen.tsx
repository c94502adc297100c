import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './navigation';

/** Stands in for a screen that is not built yet: it shows its route name. */
export const PlaceholderScreen = ({ route }: ScreenProps) => (
  <View style={styles.root}>
    <Text accessibilityRole="header">{route.name}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
