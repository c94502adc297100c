import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

/**
 * The buttons of the app's own dialogs (the web alert, the name dialog): filled in the main
 * colour, or quiet, outlined on the dialog's ground. The outline takes the place of a pixel of
 * padding, so both kinds stand the same size.
 */
export const useDialogButtonStyles = themedStyles((colors) => ({
  button: {
    minWidth: 88,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.MAIN_COLOR,
    alignItems: 'center',
  },
  quietButton: {
    backgroundColor: colors.BG_COLOR,
    borderWidth: 1,
    borderColor: colors.MAIN_COLOR,
    paddingVertical: 7,
    paddingHorizontal: 15,
  },
  quietText: { color: colors.MAIN_COLOR },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: colors.ON_MAIN },
}));
