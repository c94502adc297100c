import { StyleSheet } from 'react-native';

import { responsiveWidth, getResponsiveFontSize } from './scaling';
import { COLORS, FONTS } from './theme';

/** The body layout shared by the calculator and menu screens. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  fixHeader: {
    flex: 1,
    backgroundColor: COLORS.BG_COLOR,
    paddingHorizontal: responsiveWidth(3),
  },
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
  subTitleText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(16),
    color: COLORS.MAIN_COLOR,
  },
});
