import { StyleSheet } from 'react-native';

import { responsiveWidth, getResponsiveFontSize } from './scaling';
import { FONTS } from './theme';
import { themedStyles } from './themeContext';

/** The body layout shared by the calculator and menu screens. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  containerInput: {
    marginHorizontal: responsiveWidth(1),
    marginVertical: responsiveWidth(5),
    gap: responsiveWidth(5),
  },
  imgContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: responsiveWidth(10),
  },
});

/** The shared parts that are drawn in the look's colours. */
export const useSharedStyles = themedStyles((colors) => ({
  fixHeader: {
    flex: 1,
    backgroundColor: colors.BG_COLOR,
    paddingHorizontal: responsiveWidth(3),
  },
  subTitleText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(16),
    color: colors.MAIN_COLOR,
  },
}));
