import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSTANTS } from '../config/constants';
import type { ScheduleParams } from '../config/routes';
import { showAlert } from '../platform/alerts';
import { shareSheet, type ShareSheet } from '../platform/share';
import { GroupBar } from '../ui/components/GroupBar';
import { SecondaryButton } from '../ui/components/SecondaryButton';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { EXTRA_TEXTS } from '../ui/texts';
import { COLORS, FONTS } from '../ui/theme';
import type { CalculatorSection } from './fields';
import { shareSummary } from './summary';

/**
 * Hands a text to the share sheet; a cancelled or failed share is not an error. Where there is no
 * sheet and the text went to the clipboard, the user is told so.
 */
export const shareText = async (
  content: { title: string; message: string },
  sheet: ShareSheet = shareSheet,
): Promise<void> => {
  try {
    if ((await sheet.share(content)) === 'copied') showAlert(EXTRA_TEXTS.COPIED);
  } catch {
    // Not reported to the user.
  }
};

/** A section's heading as part of a name: "Loan 1:" → "Loan 1". */
const headingName = (heading: string | undefined): string =>
  heading === undefined ? '' : heading.replace(/[\s:]+$/, '');

/** A button's accessible name: its text, and on a screen of several sections, the section's. */
const nameWith = (label: string, heading: string | undefined): string =>
  heading === undefined ? label : `${label} ${headingName(heading)}`;

const Explanation = memo(function Explanation({
  text,
  heading,
}: {
  text: string;
  heading?: string;
}) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((now) => !now), []);
  return (
    <View style={styles.explanation}>
      <GroupBar
        title={EXTRA_TEXTS.HOW_COMPUTED}
        name={nameWith(EXTRA_TEXTS.HOW_COMPUTED, heading)}
        expanded={open}
        onPress={toggle}
      />
      {open && (
        <View style={styles.lines}>
          {text.split('\n').map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});

type Props<Input, Results> = {
  /** The calculator's title: the shared text's first line and the schedule's subtitle. */
  title: string;
  section: CalculatorSection<Input, Results>;
  results: Results;
  /** The texts the results were computed from. */
  input: Input;
  openSchedule: (params: ScheduleParams) => void;
};

/**
 * What follows a results block: "Schedule" for a loan with a payment schedule, "Share", and the
 * collapsed "How this is computed" with the calculation in words.
 */
export const ResultExtras = <Input, Results>({
  title,
  section,
  results,
  input,
  openSchedule,
}: Props<Input, Results>) => {
  const { heading } = section;
  const terms = useMemo(
    () => section.schedule?.(results, input) ?? null,
    [section, results, input],
  );
  const explanation = useMemo(() => section.explain?.(results, input), [section, results, input]);
  const fullTitle = heading === undefined ? title : `${title} – ${headingName(heading)}`;
  const onSchedule = useCallback(() => {
    if (terms) openSchedule({ title: fullTitle, terms });
  }, [terms, openSchedule, fullTitle]);
  const onShare = useCallback(() => {
    const message = shareSummary({
      title,
      section,
      results,
      input,
      link: CONSTANTS.SHARE_APP_LINK,
    });
    void shareText({ title: fullTitle, message });
  }, [title, section, results, input, fullTitle]);
  return (
    <>
      <View style={styles.buttons}>
        {terms && (
          <SecondaryButton
            label={EXTRA_TEXTS.SCHEDULE}
            name={nameWith(EXTRA_TEXTS.SCHEDULE, heading)}
            onPress={onSchedule}
          />
        )}
        <SecondaryButton
          label={EXTRA_TEXTS.SHARE}
          name={nameWith(EXTRA_TEXTS.SHARE, heading)}
          onPress={onShare}
        />
      </View>
      {explanation !== undefined && explanation !== '' && (
        <Explanation text={explanation} heading={heading} />
      )}
    </>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: responsiveWidth(3) },
  explanation: { gap: responsiveWidth(3) },
  lines: { gap: responsiveWidth(2), paddingHorizontal: responsiveWidth(1) },
  line: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(13),
    color: COLORS.BLACK,
  },
});
