import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CONSTANTS } from '../config/constants';
import type { ScheduleParams } from '../config/routes';
import { showAlert } from '../platform/alerts';
import { clipboard, type Clipboard } from '../platform/clipboard';
import { shareSheet, type ShareSheet } from '../platform/share';
import { SecondaryButton } from '../ui/components/SecondaryButton';
import { responsiveWidth } from '../ui/scaling';
import { SAVED_TEXTS } from '../ui/savedTexts';
import { EXTRA_TEXTS } from '../ui/resultTexts';
import { writtenIn } from '../ui/numeric';
import { useMoneySetting } from '../ui/useMoneySetting';
import { themedStyles } from '../ui/themeContext';
import type { CalculatorSection, ComparisonTable } from './fields';
import { Explanation, headingName, nameWith } from './Explanation';
import { SaveCalculation } from './SaveCalculation';
import { comparisonSummary, shareSummary } from './summary';
import { useCalculationLink } from './useCalculationLink';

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

export { Explanation, headingName };

/**
 * Puts a calculation's link on the clipboard and says "Link copied", as a share that went to the
 * clipboard says so; a clipboard that refuses is not an error.
 */
export const copyLink = async (link: string, board: Clipboard = clipboard): Promise<void> => {
  try {
    await board.copy(link);
    showAlert(EXTRA_TEXTS.LINK_COPIED);
  } catch {
    // Not reported to the user.
  }
};

/** A shared text with the calculation's link as its last line, when there is one. */
const withLink = (message: string, link: string | null): string =>
  link === null ? message : `${message}\n${link}`;

/** A "Schedule" button: its text, its accessible name, and the schedule it opens. */
export type ScheduleLink = { label: string; name: string; params: ScheduleParams };

type ActionsProps = {
  /** Whose results these are, for the names of the controls where several are on screen. */
  owner?: string;
  schedules: readonly ScheduleLink[];
  openSchedule: (params: ScheduleParams) => void;
  /** The text to share, built when "Share" is pressed. */
  share: () => { title: string; message: string };
  /** The link that reopens the calculation, built when it is copied or shared; none elsewhere. */
  link?: (() => string) | null;
  explanation?: string;
};

/**
 * What follows a block of results: a "Schedule" button for each loan with a payment schedule,
 * "Share" (its text ending in the calculation's link), "Copy link" and "Save" beside it in a
 * calculator, and the collapsed "How this is computed" with the calculation in words.
 */
export const ResultActions = ({
  owner,
  schedules,
  openSchedule,
  share,
  link = null,
  explanation,
}: ActionsProps) => {
  const styles = useStyles();
  return (
    <>
      <View style={styles.buttons}>
        {schedules.map((link) => (
          <SecondaryButton
            key={link.name}
            label={link.label}
            name={link.name}
            onPress={() => openSchedule(link.params)}
          />
        ))}
        <SecondaryButton
          label={EXTRA_TEXTS.SHARE}
          name={nameWith(EXTRA_TEXTS.SHARE, owner)}
          onPress={() => {
            const content = share();
            void shareText({ ...content, message: withLink(content.message, link?.() ?? null) });
          }}
        />
        {link && (
          <SecondaryButton
            label={EXTRA_TEXTS.COPY_LINK}
            name={nameWith(EXTRA_TEXTS.COPY_LINK, owner)}
            onPress={() => void copyLink(link())}
          />
        )}
        <SaveCalculation name={nameWith(SAVED_TEXTS.SAVE, owner)} />
      </View>
      {explanation !== undefined && explanation !== '' && (
        <Explanation text={explanation} owner={owner} />
      )}
    </>
  );
};

/**
 * "Loan Comparison – Loan 1": a section's results named for the schedule and the share sheet; a
 * heading that already names the calculator ("EMI Comparison 2") stands alone.
 */
const fullTitle = (title: string, heading: string | undefined) => {
  if (heading === undefined) return title;
  const name = headingName(heading);
  return name.startsWith(title) ? name : `${title} – ${name}`;
};

type Props<Input, Results> = {
  /** The calculator's title: the shared text's first line and the schedule's subtitle. */
  title: string;
  section: CalculatorSection<Input, Results>;
  results: Results;
  /** The texts the results were computed from. */
  input: Input;
  openSchedule: (params: ScheduleParams) => void;
};

/** What follows a section's results block, drawn from its description. */
export const ResultExtras = <Input, Results>({
  title,
  section,
  results,
  input,
  openSchedule,
}: Props<Input, Results>) => {
  const { heading } = section;
  const schedules = useMemo(() => {
    const terms = section.schedule?.(results, input) ?? null;
    return terms
      ? [
          {
            label: EXTRA_TEXTS.SCHEDULE,
            name: nameWith(EXTRA_TEXTS.SCHEDULE, heading),
            params: { title: fullTitle(title, heading), terms },
          },
        ]
      : [];
  }, [section, results, input, heading, title]);
  // The explanation quotes figures in the chosen currency and number format.
  const shown = useMoneySetting();
  const explanation = useMemo(
    () => writtenIn(shown, () => section.explain?.(results, input)),
    [section, results, input, shown],
  );
  const link = useCalculationLink();
  const share = useCallback(
    () => ({
      title: fullTitle(title, heading),
      message: shareSummary({ title, section, results, input, link: CONSTANTS.SHARE_APP_LINK }),
    }),
    [title, heading, section, results, input],
  );
  return (
    <ResultActions
      owner={heading}
      schedules={schedules}
      openSchedule={openSchedule}
      share={share}
      link={link}
      explanation={explanation}
    />
  );
};

/** A section's latest calculation: its results and the texts they came from. */
export type Calculated<Input, Results> = { results: Results; input: Input } | null;

type TableProps<Input, Results> = {
  title: string;
  sections: readonly CalculatorSection<Input, Results>[];
  calculated: readonly Calculated<Input, Results>[];
  table: ComparisonTable;
  openSchedule: (params: ScheduleParams) => void;
};

/**
 * What follows a comparison table whose sections show their figures only in it: a schedule for
 * each section's loan ("Schedule 1", "Schedule 2"), sharing the table, and how each section and
 * the table were computed.
 */
export const ComparisonExtras = <Input, Results>({
  title,
  sections,
  calculated,
  table,
  openSchedule,
}: TableProps<Input, Results>) => {
  const schedules = useMemo(
    () =>
      sections.flatMap((section, index): ScheduleLink[] => {
        const done = calculated[index];
        const terms = done ? (section.schedule?.(done.results, done.input) ?? null) : null;
        if (!terms) return [];
        const label = `${EXTRA_TEXTS.SCHEDULE} ${index + 1}`;
        return [
          {
            label,
            name: nameWith(EXTRA_TEXTS.SCHEDULE, section.heading ?? String(index + 1)),
            params: { title: fullTitle(title, section.heading), terms },
          },
        ];
      }),
    [sections, calculated, title],
  );
  // The explanation quotes figures in the chosen currency and number format.
  const shown = useMoneySetting();
  const explanation = useMemo(
    () =>
      writtenIn(shown, () =>
        [
          ...sections.flatMap((section, index) => {
            const done = calculated[index];
            const text = done ? section.explain?.(done.results, done.input) : undefined;
            return text ? [section.heading ?? '', text] : [];
          }),
          ...(table.explain ? [table.explain] : []),
        ]
          .filter((part) => part !== '')
          .join('\n'),
      ),
    [sections, calculated, table, shown],
  );
  const link = useCalculationLink();
  const share = useCallback(
    () => ({
      title,
      message: comparisonSummary({
        title,
        sections: sections.map((section, index) => ({
          section,
          input: calculated[index]?.input ?? null,
        })),
        table,
        link: CONSTANTS.SHARE_APP_LINK,
      }),
    }),
    [title, sections, calculated, table],
  );
  return (
    <ResultActions
      schedules={schedules}
      openSchedule={openSchedule}
      share={share}
      link={link}
      explanation={explanation}
    />
  );
};

const useStyles = themedStyles(() => ({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: responsiveWidth(3) },
}));
