import { memo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { LoanProfileRecord } from '../../state/loanProfileSlice';
import { selectLoanProfiles, useAppSelector } from '../../state/store';
import { CalculatorFrame } from '../../ui/components/CalculatorFrame';
import { getResponsiveFontSize, responsiveWidth } from '../../ui/scaling';
import { STRINGS } from '../../ui/strings';
import { COLORS, FONTS } from '../../ui/theme';
import type { CalculatorNavigation } from '../StandardCalculator';
import { profileCardRows } from './loanProfiles';

/**
 * One saved profile: its eleven rows, worked out from its texts, in a group named by its name.
 * On the web the name is an ARIA label and the rows stay readable inside the group; on a phone a
 * label would replace the rows for the screen reader, so there each row is read on its own.
 */
export const ProfileCard = memo(function ProfileCard({ record }: { record: LoanProfileRecord }) {
  return (
    <View
      role="group"
      aria-label={Platform.OS === 'web' ? record.profileName : undefined}
      style={styles.card}
    >
      {profileCardRows(record).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

const renderCard: ListRenderItem<LoanProfileRecord> = ({ item }) => <ProfileCard record={item} />;

// The list only grows at its end, so a card's place in it names it for good.
const keyOf = (_record: LoanProfileRecord, index: number) => String(index);

const Gap = () => <View style={styles.gap} />;

/**
 * Every saved loan profile as a card, oldest first, under the header and above the banner. The
 * list scrolls like the calculators' body (no bounce, no scroll indicator) but draws only the
 * cards near the screen, so a thousand profiles open as fast as three.
 */
export const ViewProfile = ({ navigation }: { navigation: CalculatorNavigation }) => {
  const profiles = useAppSelector(selectLoanProfiles);
  return (
    <CalculatorFrame navigation={navigation} title={STRINGS.VIEW_PROFILE} scrolls={false}>
      <FlatList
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

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: responsiveWidth(1),
    paddingVertical: responsiveWidth(5),
  },
  gap: { height: responsiveWidth(5) },
  card: {
    gap: 5,
    padding: responsiveWidth(4),
    backgroundColor: COLORS.BG_COLOR,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: responsiveWidth(3),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: responsiveWidth(3) },
  label: {
    flexShrink: 0,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
    color: COLORS.BLACK,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: COLORS.MAIN_COLOR,
  },
});
