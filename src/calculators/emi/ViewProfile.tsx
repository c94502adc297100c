import { memo, useCallback, useMemo } from 'react';
import { Platform, Text, View, type ListRenderItem } from 'react-native';

import { CONSTANTS } from '../../config/constants';
import { SCREENS, type ProfileParams, type ScheduleParams } from '../../config/routes';
import type { LoanProfileRecord } from '../../state/loanProfileSlice';
import { selectLoanProfiles, useAppSelector } from '../../state/store';
import { CalculatorFrame } from '../../ui/components/CalculatorFrame';
import { VirtualList } from '../../ui/components/VirtualList';
import { getResponsiveFontSize, responsiveWidth } from '../../ui/scaling';
import { TEXTS } from '../../ui/calculatorTexts';
import { CalculateButton } from '../../ui/components/CalculateButton';
import { SecondaryButton } from '../../ui/components/SecondaryButton';
import { PROFILE_TEXTS } from '../../ui/profileTexts';
import { EXTRA_TEXTS } from '../../ui/resultTexts';
import { FONTS } from '../../ui/theme';
import { themedStyles } from '../../ui/themeContext';
import { useMoneySetting } from '../../ui/useMoneySetting';
import { wrapping } from '../../ui/wrapping';
import { ResultActions } from '../ResultExtras';
import type { CalculatorNavigation } from '../StandardCalculator';
import { explainProfile, profileCardRows, profileSchedule, profileSummary } from './loanProfiles';
import { useProfileActions } from './useProfileActions';

/** The profiles' screens open a profile, the form that creates one, and a loan's schedule. */
export type ProfilesNavigation = CalculatorNavigation & {
  navigate(route: typeof SCREENS.PROFILE, params: ProfileParams): void;
  navigate(route: typeof SCREENS.CREATE_PROFILE): void;
};

type CardProps = {
  record: LoanProfileRecord;
  openSchedule: (params: ScheduleParams) => void;
  /** Opens the profile's own screen; the card on that screen has none. */
  onOpen?: (record: LoanProfileRecord) => void;
  onRename: (record: LoanProfileRecord) => void;
  onDelete: (record: LoanProfileRecord) => void;
};

/**
 * One saved profile: its eleven rows, worked out from its texts, in a group named by its name,
 * then "Open" (in the list), "Rename" and "Delete", each named with the profile's name, then its
 * schedule, sharing and how its figures were worked out. On the web the name is an ARIA
 * label and the rows stay readable inside the group; on a phone a label would replace the rows
 * for the screen reader, so there each row is read on its own.
 */
export const ProfileCard = memo(function ProfileCard({
  record,
  openSchedule,
  onOpen,
  onRename,
  onDelete,
}: CardProps) {
  const styles = useStyles();
  // Drawn again when the user chooses another currency or number format.
  useMoneySetting();
  const schedules = useMemo(() => {
    const terms = profileSchedule(record);
    return terms
      ? [
          {
            label: EXTRA_TEXTS.SCHEDULE,
            name: `${EXTRA_TEXTS.SCHEDULE} ${record.profileName}`,
            params: { title: `${TEXTS.LOAN_PROFILE} – ${record.profileName}`, terms },
          },
        ]
      : [];
  }, [record]);
  const share = useCallback(
    () => ({
      title: TEXTS.LOAN_PROFILE,
      message: profileSummary(record, CONSTANTS.SHARE_APP_LINK),
    }),
    [record],
  );
  return (
    <View style={styles.card}>
      <View
        role="group"
        aria-label={Platform.OS === 'web' ? record.profileName : undefined}
        style={styles.rows}
      >
        {profileCardRows(record).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, wrapping.text]}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <View style={styles.buttons}>
          {onOpen && (
            <SecondaryButton
              label={PROFILE_TEXTS.OPEN}
              name={`${PROFILE_TEXTS.OPEN} ${record.profileName}`}
              onPress={() => onOpen(record)}
            />
          )}
          <SecondaryButton
            label={PROFILE_TEXTS.RENAME}
            name={`${PROFILE_TEXTS.RENAME} ${record.profileName}`}
            onPress={() => onRename(record)}
          />
          <SecondaryButton
            label={PROFILE_TEXTS.DELETE}
            name={`${PROFILE_TEXTS.DELETE} ${record.profileName}`}
            onPress={() => onDelete(record)}
          />
        </View>
        <ResultActions
          owner={record.profileName}
          schedules={schedules}
          openSchedule={openSchedule}
          share={share}
          explanation={explainProfile(record)}
        />
      </View>
    </View>
  );
});

// A profile's id names its card for good, whatever is renamed or deleted around it.
const keyOf = (record: LoanProfileRecord) => record.id;

const Gap = () => <View style={useStyles().gap} />;

/** In place of an empty list: what it would hold, and the way to make the first profile. */
const NoProfiles = ({ navigation }: { navigation: ProfilesNavigation }) => {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{PROFILE_TEXTS.EMPTY}</Text>
      <CalculateButton
        label={PROFILE_TEXTS.CREATE}
        onClick={() => navigation.navigate(SCREENS.CREATE_PROFILE)}
      />
    </View>
  );
};

/**
 * Every saved loan profile as a card, oldest first, under the header and above the banner; "No
 * loan profiles yet." with "Create Profile" while there is none. The list scrolls like the
 * calculators' body (no bounce, no scroll indicator) but draws only the cards near the screen,
 * so a thousand profiles open as fast as three.
 */
export const ViewProfile = ({ navigation }: { navigation: ProfilesNavigation }) => {
  const styles = useStyles();
  const profiles = useAppSelector(selectLoanProfiles);
  const { rename, remove } = useProfileActions();
  const openSchedule = useCallback(
    (params: ScheduleParams) => navigation.navigate(SCREENS.PAYMENT_SCHEDULE, params),
    [navigation],
  );
  const open = useCallback(
    (record: LoanProfileRecord) => navigation.navigate(SCREENS.PROFILE, { id: record.id }),
    [navigation],
  );
  const renderCard: ListRenderItem<LoanProfileRecord> = useCallback(
    ({ item }) => (
      <ProfileCard
        record={item}
        openSchedule={openSchedule}
        onOpen={open}
        onRename={rename}
        onDelete={remove}
      />
    ),
    [open, openSchedule, remove, rename],
  );
  if (profiles.length === 0) {
    return (
      <CalculatorFrame navigation={navigation} title={TEXTS.VIEW_PROFILE}>
        <NoProfiles navigation={navigation} />
      </CalculatorFrame>
    );
  }
  return (
    <CalculatorFrame navigation={navigation} title={TEXTS.VIEW_PROFILE} scrolls={false}>
      <VirtualList
        data={profiles}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
      />
    </CalculatorFrame>
  );
};

const useStyles = themedStyles((colors) => ({
  list: {
    paddingHorizontal: responsiveWidth(1),
    paddingVertical: responsiveWidth(5),
  },
  gap: { height: responsiveWidth(5) },
  actions: { gap: responsiveWidth(3), marginTop: responsiveWidth(4) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: responsiveWidth(3) },
  empty: {
    gap: responsiveWidth(5),
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: responsiveWidth(8),
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(16),
    color: colors.BLACK,
  },
  rows: { gap: 5 },
  card: {
    padding: responsiveWidth(4),
    backgroundColor: colors.BG_COLOR,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(3),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: responsiveWidth(3) },
  label: {
    flexShrink: 0,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
    color: colors.BLACK,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: colors.MAIN_COLOR,
  },
}));
