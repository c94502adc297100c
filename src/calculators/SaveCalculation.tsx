import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { SCREENS } from '../config/routes';
import { showAlert } from '../platform/alerts';
import { clock } from '../platform/clock';
import { askForName } from '../platform/nameQueue';
import { SecondaryButton } from '../ui/components/SecondaryButton';
import { dayText, SAVED_TEXTS } from '../ui/savedTexts';
import { getResponsiveFontSize } from '../ui/scaling';
import { newId } from '../platform/ids';
import { useSavedCalculationChanges } from '../state/useSavedCalculations';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { appliedPrepaymentsOf } from './PrepaymentSection';
import { useCalculation } from './useCalculation';

/** How long "Saved" stays on screen. */
export const SAVED_SHOWN_MS = 2500;

type Props = {
  /** The button's accessible name where several are on screen ("Save Loan 1"). */
  name: string;
};

/**
 * "Save": asks for a name (the calculator's title and the day to start with), then keeps the
 * whole form, its choices and the prepayments applied to its loans' schedules. "Saved" shows
 * only once the storage has the record, and goes by itself; a refused write says so.
 */
export const SaveCalculation = ({ name }: Props) => {
  const styles = useStyles();
  const calculation = useCalculation();
  const { save } = useSavedCalculationChanges();
  const [saved, setSaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = useCallback(async () => {
    if (!calculation) return;
    // The form as it is when Save is pressed, not after the name is typed.
    const inputs = calculation.inputs();
    const prepayments = appliedPrepaymentsOf(calculation.title);
    const named = await askForName({
      title: SAVED_TEXTS.SAVE_TITLE,
      name: `${calculation.title} ${dayText(clock.now())}`,
      confirm: SAVED_TEXTS.SAVE,
    });
    if (named === null) return;
    const now = clock.now();
    const ok = await save({
      id: newId(),
      route: calculation.route,
      name: named,
      savedAt: now.toISOString(),
      inputs,
      ...(Object.keys(prepayments).length > 0 ? { prepayments } : {}),
    });
    if (!ok) {
      showAlert(SAVED_TEXTS.SAVE_FAILED, SAVED_TEXTS.SAVE_FAILED_MESSAGE);
      return;
    }
    setSaved(true);
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(SAVED_TEXTS.SAVED);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSaved(false), SAVED_SHOWN_MS);
  }, [calculation, save]);

  // The create-profile form keeps its profiles itself; screens outside a calculator have no form.
  if (!calculation || calculation.route === SCREENS.CREATE_PROFILE) return null;
  return (
    <>
      <SecondaryButton label={SAVED_TEXTS.SAVE} name={name} onPress={() => void press()} />
      <Text role="status" aria-live="polite" style={[styles.saved, !saved && styles.hidden]}>
        {saved ? SAVED_TEXTS.SAVED : ''}
      </Text>
    </>
  );
};

const useStyles = themedStyles((colors) => ({
  saved: {
    flexBasis: '100%',
    textAlign: 'center',
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(13),
    color: colors.MAIN_COLOR,
  },
  hidden: { display: 'none' },
}));
