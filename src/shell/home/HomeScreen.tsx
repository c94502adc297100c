// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
import { CommonActions } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XmlIcon } from '../../ui/components/XmlIcon';

import { useIsShow } from '../../state/store';
import { BannerAds } from '../../ui/components/BannerAds';
import { NEXT_ICON, SETTING_ICON } from '../../ui/icons';
import {
  oneColumnWidth,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../../ui/scaling';
import { STRINGS } from '../../ui/strings';
import { FONTS } from '../../ui/theme';
import { themedStyles } from '../../ui/themeContext';
import type { ScreenProps } from '../navigation';
import { SCREENS } from '../../config/routes';
import { HOME_SIZES as SIZES } from './homePage';
import { HOME_ROWS, type Tile } from './homeTiles';
import { CommonButtonComponent } from './CommonButtonComponent';

/**
 * The bottom of the stack: the app's name and the settings icon (the screen's banner landmark),
 * and nine tiles in three rows (its main landmark).
 */
export const HomeScreen = ({ navigation }: ScreenProps) => {
  const styles = useStyles();
  // Read from the store, so switching the ads flag redraws the screen with or without its banner.
  const isShow = useIsShow();
  // Turns a tile's data into its button. The title is also the React key, so the two small tiles
  // of a row need different titles. The route comes from the data and is opened without
  // parameters.
  const tile = ({ title, icon, opens }: Tile) => (
    <CommonButtonComponent
      key={title}
      title={title}
      Icon={icon}
      nextIcon={NEXT_ICON}
      onTap={() => navigation.dispatch(CommonActions.navigate(opens))}
    />
  );
  // The banner stands after the scroll view and not inside it, so it keeps its place while the
  // rows scroll.
  return (
    <SafeAreaView style={styles.root}>
      <View role="banner" style={styles.titleBar}>
        <Text style={styles.appName}>{STRINGS.APP_NAME}</Text>
        <Pressable
          role="button"
          aria-label={STRINGS.SETTING}
          hitSlop={12}
          onPress={() => navigation.navigate(SCREENS.SETTING)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <XmlIcon xml={SETTING_ICON} />
        </Pressable>
      </View>
      <ScrollView
        role="main"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
      >
        {HOME_ROWS.map((row) => {
          // Both columns are built before their sides are chosen. The side is then set by the
          // order in the tree rather than by a style, so screen readers and keyboard focus follow
          // what is seen: in the second row, with largeOn 'right', the two small tiles come first.
          const large = <View style={styles.column}>{tile(row.large)}</View>;
          const small = <View style={[styles.column, styles.stacked]}>{row.small.map(tile)}</View>;
          return (
            <View key={row.large.title} style={styles.row}>
              {row.largeOn === 'left' ? large : small}
              {row.largeOn === 'left' ? small : large}
            </View>
          );
        })}
      </ScrollView>
      <BannerAds isShow={isShow} />
    </SafeAreaView>
  );
};

/**
 * Two columns of 45 and two side paddings of 4 take 98 % of the width, and space-between leaves
 * the remaining 2 % between the columns, the same as rowGap. When minWidth makes the columns too
 * wide to stand side by side, flexWrap moves the second below the first. The row has a minimum
 * height, not a fixed one, so longer content can stretch it. The stacked gap is 27 * (100 - 2 *
 * 48) / 100 = 1.08 % of the height, which is what the two small tiles leave free.
 */
const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.BG_COLOR },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(SIZES.barPaddingX),
    paddingVertical: responsiveHeight(SIZES.barPaddingY),
  },
  appName: {
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: responsiveFontSize(SIZES.titleSize),
  },
  pressed: { opacity: 0.7 },
  rows: {
    gap: responsiveWidth(SIZES.rowGap),
    paddingHorizontal: responsiveWidth(SIZES.rowsPaddingX),
  },
  row: {
    minHeight: responsiveHeight(SIZES.rowHeight),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'stretch',
    rowGap: responsiveWidth(SIZES.rowGap),
    justifyContent: 'space-between',
  },
  column: {
    width: responsiveWidth(SIZES.column),
    minWidth: oneColumnWidth(100 - 2 * SIZES.rowsPaddingX),
  },
  stacked: {
    justifyContent: 'space-between',
    gap: responsiveHeight((SIZES.rowHeight * (100 - 2 * SIZES.smallHeight)) / 100),
  },
}));
