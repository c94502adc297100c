import { Text, View } from 'react-native';

import { themedStyles } from '../ui/themeContext';
import type { ScreenProps } from './navigation';

/** Stands in for a screen that is not built yet: it shows its route name. */
export const PlaceholderScreen = ({ route }: ScreenProps) => {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
};

const useStyles = themedStyles((colors) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BG_COLOR,
  },
}));
