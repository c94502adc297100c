import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '../themeContext';
import { HeaderComponent } from './HeaderComponent';

/** The header takes the top inset itself; the screen keeps clear of the other edges. */
const BELOW_HEADER = ['bottom', 'left', 'right'] as const;

type Props = {
  navigation?: { goBack(): void };
  title: string;
  /** A control at the end of the title bar. */
  headerAction?: ReactNode;
  /** Reports the header's size, for views that must know where the body starts. */
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/**
 * The root of every screen drawn under `HeaderComponent`: menus, settings and calculators. The
 * header is the screen's banner landmark and the rest its main landmark.
 */
export const HeaderedScreen = ({
  navigation,
  title,
  headerAction,
  onHeaderLayout,
  children,
}: Props) => {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.root} edges={BELOW_HEADER}>
      <View role="banner" onLayout={onHeaderLayout}>
        <HeaderComponent navigation={navigation} title={title} action={headerAction} />
      </View>
      <View role="main" style={styles.main}>
        {children}
      </View>
    </SafeAreaView>
  );
};

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.BG_COLOR },
  main: { flex: 1 },
}));
