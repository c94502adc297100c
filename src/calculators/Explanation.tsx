import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { GroupBar } from '../ui/components/GroupBar';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { EXTRA_TEXTS } from '../ui/resultTexts';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { wrapping } from '../ui/wrapping';

/** A heading as part of a name: "Loan 1:" → "Loan 1". */
export const headingName = (heading: string | undefined): string =>
  heading === undefined ? '' : heading.replace(/[\s:]+$/, '');

/** A control's accessible name: its text, and where several share it, whose it is. */
export const nameWith = (label: string, owner: string | undefined): string =>
  owner === undefined || owner === '' ? label : `${label} ${headingName(owner)}`;

/** The collapsed "How this is computed" and, once opened, the calculation one statement a line. */
export const Explanation = memo(function Explanation({
  text,
  owner,
}: {
  text: string;
  owner?: string;
}) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((now) => !now), []);
  return (
    <View style={styles.explanation}>
      <GroupBar
        title={EXTRA_TEXTS.HOW_COMPUTED}
        name={nameWith(EXTRA_TEXTS.HOW_COMPUTED, owner)}
        expanded={open}
        onPress={toggle}
      />
      {open && (
        <View style={styles.lines}>
          {text.split('\n').map((line, index) => (
            <Text key={index} style={[styles.line, wrapping.text]}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  explanation: { gap: responsiveWidth(3) },
  lines: { gap: responsiveWidth(2), paddingHorizontal: responsiveWidth(1) },
  line: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(13),
    color: colors.BLACK,
  },
}));
