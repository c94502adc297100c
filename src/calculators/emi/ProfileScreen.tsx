import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS, type ProfileParams, type ScheduleParams } from '../../config/routes';
import { selectLoanProfiles, useAppSelector } from '../../state/store';
import { CalculatorFrame } from '../../ui/components/CalculatorFrame';
import { responsiveWidth } from '../../ui/scaling';
import { STRINGS } from '../../ui/strings';
import { useProfileActions } from './useProfileActions';
import { ProfileCard, type ProfilesNavigation } from './ViewProfile';

type Props = {
  navigation: ProfilesNavigation & {
    canGoBack(): boolean;
    replace(route: typeof SCREENS.VIEW_PROFILE): void;
  };
  route: { params?: ProfileParams };
};

/**
 * One saved loan profile, by its id: its card with "Rename" and "Delete". An id the store does
 * not hold (a link to a profile deleted since, or never saved here) gives way to the list of
 * profiles; so does the profile once it is deleted, back to where the user came from.
 */
export const ProfileScreen = ({ navigation, route }: Props) => {
  const id = route.params?.id;
  const record = useAppSelector((state) => selectLoanProfiles(state).find((p) => p.id === id));
  const deleted = useRef(false);
  const onDelete = useCallback(() => {
    deleted.current = true;
  }, []);
  const { rename, remove } = useProfileActions(onDelete);
  const openSchedule = useCallback(
    (params: ScheduleParams) => navigation.navigate(SCREENS.PAYMENT_SCHEDULE, params),
    [navigation],
  );

  const missing = record === undefined;
  useEffect(() => {
    if (!missing) return;
    if (deleted.current && navigation.canGoBack()) navigation.goBack();
    else navigation.replace(SCREENS.VIEW_PROFILE);
  }, [missing, navigation]);

  return (
    <CalculatorFrame navigation={navigation} title={STRINGS.LOAN_PROFILE}>
      {record && (
        <View style={styles.body}>
          <ProfileCard
            record={record}
            openSchedule={openSchedule}
            onRename={rename}
            onDelete={remove}
          />
        </View>
      )}
    </CalculatorFrame>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: responsiveWidth(1), paddingVertical: responsiveWidth(5) },
});
