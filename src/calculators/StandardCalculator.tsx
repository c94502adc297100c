import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import {
  SCREENS,
  type RouteName,
  type SavedListParams,
  type ScheduleParams,
} from '../config/routes';
import { CalculateButton } from '../ui/components/CalculateButton';
import { CalculatorFrame, FormColumn } from '../ui/components/CalculatorFrame';
import { ComparisonTable } from '../ui/components/ComparisonTable';
import { PieChart } from '../ui/components/charts';
import { ResultComponent } from '../ui/components/ResultComponent';
import { styles as shared, useSharedStyles } from '../ui/styles';
import { writtenIn } from '../ui/numeric';
import { useMoneySetting } from '../ui/useMoneySetting';
import {
  resultRowLabel,
  resultRowValue,
  resultsVisible,
  shownRows,
  type CalculatorAction,
  type CalculatorDescription,
  type CalculatorSection,
  type RowFormat,
} from './fields';
import {
  filledInput,
  handedInputs,
  hasTypedText,
  listenForInputs,
  takeHandedInputs,
  type CalculationInputs,
} from './calculation';
import { CalculationContext, type Calculation } from './useCalculation';
import { FieldList } from './FieldList';
import { SavedButton } from './SavedButton';
import { useFormTextsPick, type FormTexts } from './useFormTexts';
import { ComparisonExtras, ResultExtras, type Calculated } from './ResultExtras';
import { useCalculator } from './useCalculator';

/**
 * A ref for the results and charts that brings them into view whenever `results` is replaced by
 * a calculation, since they are usually below the fold. The browser scrolls its nearest scrolling
 * parent; phones keep the form where it is and read the change out through the live region.
 */
const useRevealOnChange = (results: unknown) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || results === null) return;
    const node = ref.current as unknown as { scrollIntoView?: (options: object) => void } | null;
    // In the next frame, so the press that brought the results does not wait for the scroll.
    const frame = requestAnimationFrame(() =>
      node?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [results]);
  return ref;
};

/** What a calculator screen is given by the navigator: a way back, and to a loan's schedule. */
export type CalculatorNavigation = {
  goBack(): void;
  navigate(route: typeof SCREENS.PAYMENT_SCHEDULE, params: ScheduleParams): void;
  navigate(route: typeof SCREENS.SAVED_CALCULATIONS, params: SavedListParams): void;
};

type ActionButtonProps<Input, Results> = {
  action: CalculatorAction<Input, Results>;
  run: (action: CalculatorAction<Input, Results>) => void;
};

/** A button under the form; new results do not redraw it. */
const ActionButton = memo(function ActionButton<Input, Results>({
  action,
  run,
}: ActionButtonProps<Input, Results>) {
  const press = useCallback(() => run(action), [action, run]);
  return <CalculateButton label={action.label} onClick={press} />;
}) as <Input, Results>(props: ActionButtonProps<Input, Results>) => ReactElement;

/** Inputs handed to the screen; a new hand-over is a new object, so the same texts apply again. */
type HandOver = { readonly inputs: CalculationInputs };

type SectionProps<Input, Results> = {
  /** The calculator's title, for what is shared and the schedule. */
  title: string;
  section: CalculatorSection<Input, Results>;
  index: number;
  onResults?: (index: number, results: Results | null, input: Input) => void;
  openSchedule: (params: ScheduleParams) => void;
  /** Tells the screen where this section's texts are, for reading the whole form. */
  register: (index: number, texts: FormTexts<Input>) => void;
  handOver: HandOver | null;
};

// What follows the results of a press is drawn again only for new results, never by typing.
const MemoResultExtras = memo(ResultExtras) as typeof ResultExtras;

type ResultsBlockProps<Input, Results> = Omit<
  SectionProps<Input, Results>,
  'index' | 'onResults' | 'register' | 'handOver'
> & {
  texts: FormTexts<Input>;
  results: Results;
  resultsInput: Input;
};

/** A results block as shown: its rows' labels, values and formats; null while it is hidden. */
type ShownBlock = {
  label: readonly string[];
  data: readonly string[];
  formats: readonly RowFormat[];
} | null;

const sameTexts = (before: readonly string[], after: readonly string[]) =>
  before.length === after.length && before.every((text, index) => text === after[index]);

const sameBlock = (before: ShownBlock, after: ShownBlock) =>
  before === after ||
  (before !== null &&
    after !== null &&
    sameTexts(before.label, after.label) &&
    sameTexts(before.data, after.data) &&
    sameTexts(before.formats, after.formats));

/**
 * The results block and charts of a calculation while they are to be shown, then the schedule
 * and share buttons and how it was computed. It follows the form's texts, since a row may show
 * a field's text or hide in another mode, and redraws when what it shows changes.
 */
const ResultsBlock = <Input, Results>({
  title,
  section,
  texts,
  results,
  resultsInput,
  openSchedule,
}: ResultsBlockProps<Input, Results>) => {
  const pick = useCallback(
    (input: Input): ShownBlock => {
      if (!resultsVisible(section, results, input)) return null;
      const rows = shownRows(section, input, results);
      return {
        label: rows.map((row) => resultRowLabel(row, results, input)),
        data: rows.map((row) => resultRowValue(row, results, input)),
        formats: rows.map((row) => row.format ?? 'money'),
      };
    },
    [section, results],
  );
  const block = useFormTextsPick(texts, pick, sameBlock);
  // The figures first: the charts of new results and what follows them (the schedule, Share,
  // how it was computed) draw in the moment after, so a press of Calculate shows its figures
  // without waiting for the rest. The block comes into view once it is whole.
  const calculated = useMemo(() => ({ results, input: resultsInput }), [results, resultsInput]);
  const shown = useDeferredValue(calculated, null);
  const charts = useMemo(
    () => (shown ? section.charts?.map((chart) => chart(shown.results)) : undefined),
    [section, shown],
  );
  const resultsRef = useRevealOnChange(block ? shown : null);
  if (!block) return null;
  return (
    <View ref={resultsRef} style={styles.results}>
      <ResultComponent
        title={section.resultsTitle}
        label={block.label}
        data={block.data}
        formats={block.formats}
      />
      {charts?.map((data, chartIndex) => (
        <PieChart key={chartIndex} data={data} />
      ))}
      {section.rows.length > 0 && shown && (
        <MemoResultExtras
          title={title}
          section={section}
          results={shown.results}
          input={shown.input}
          openSchedule={openSchedule}
        />
      )}
    </View>
  );
};

/**
 * One section: its heading, its form, its buttons, and under them its results. A section keeps
 * its own texts, so typing in one redraws no other; a keystroke redraws only what shows the text
 * it changed (a results row that follows the field), never the section itself.
 */
const Section = <Input, Results>({
  title,
  section,
  index,
  onResults,
  openSchedule,
  register,
  handOver,
}: SectionProps<Input, Results>) => {
  const themed = useSharedStyles();
  const report = useCallback(
    (results: Results | null, input: Input) => onResults?.(index, results, input),
    [index, onResults],
  );
  const { texts, results, resultsInput, run } = useCalculator(section, onResults && report);
  const first = section.actions[0];
  const submit = useCallback(() => {
    if (first) void run(first);
  }, [first, run]);
  useEffect(() => register(index, texts), [register, index, texts]);
  // Handed inputs fill the whole form; a section with typed texts among them is calculated.
  // The fields keep what is typed once drawn, so a filled form is drawn afresh.
  const applied = useRef<HandOver | null>(null);
  const [filling, setFilling] = useState(0);
  useEffect(() => {
    if (handOver === null || applied.current === handOver) return;
    applied.current = handOver;
    const record = handOver.inputs[index];
    texts.replace(filledInput<Input>(section.fields, record));
    setFilling((count) => count + 1);
    if (first && hasTypedText(section.fields, record)) void run(first);
  }, [handOver, index, section, texts, first, run]);
  return (
    <FormColumn heading={section.heading}>
      {section.heading !== undefined && <Text style={themed.subTitleText}>{section.heading}</Text>}
      <FieldList key={filling} fields={section.fields} texts={texts} onSubmit={submit} />
      {section.actions.map((action) => (
        <ActionButton key={action.label} action={action} run={run} />
      ))}
      {results !== null && (
        <ResultsBlock
          title={title}
          section={section}
          texts={texts}
          results={results}
          resultsInput={resultsInput}
          openSchedule={openSchedule}
        />
      )}
    </FormColumn>
  );
};

const MemoSection = memo(Section) as typeof Section;

type Props<Input, Results> = {
  /** The calculator's route: inputs handed to it open here. */
  route: RouteName;
  description: CalculatorDescription<Input, Results>;
  navigation: CalculatorNavigation;
};

/**
 * Inputs handed to `route`: those waiting when the screen opens, then each new hand-over while it
 * is open. The waiting ones are taken only once the screen is really there: a drawing of it that
 * is thrown away before it shows (a screen drawn again as its script arrives) leaves them.
 */
const useHandOver = (route: RouteName): HandOver | null => {
  const [handOver, setHandOver] = useState<HandOver | null>(() => {
    const inputs = handedInputs(route);
    return inputs === undefined ? null : { inputs };
  });
  useEffect(() => {
    takeHandedInputs(route);
    return listenForInputs(route, (inputs) => setHandOver({ inputs }));
  }, [route]);
  return handOver;
};

/**
 * A calculator screen drawn from its description: the standard frame around its sections and,
 * when the description compares them, the comparison table under them.
 */
export const StandardCalculator = <Input, Results>({
  route,
  description,
  navigation,
}: Props<Input, Results>) => {
  const { title, sections, comparison, banner, bottomSpace } = description;
  const handOver = useHandOver(route);
  const forms = useRef<FormTexts<Input>[]>([]);
  const register = useCallback((index: number, texts: FormTexts<Input>) => {
    forms.current[index] = texts;
  }, []);
  const calculation = useMemo<Calculation>(
    () => ({
      route,
      title,
      inputs: () =>
        sections.map(
          (_section, index) =>
            (forms.current[index]?.read() ?? {}) as Readonly<Record<string, string>>,
        ),
    }),
    [route, title, sections],
  );
  const [calculated, setCalculated] = useState<readonly Calculated<Input, Results>[]>(() =>
    sections.map(() => null),
  );
  const onResults = useCallback(
    (index: number, results: Results | null, input: Input) =>
      setCalculated((previous) =>
        previous.map((old, at) =>
          at !== index ? old : results === null ? null : { results, input },
        ),
      ),
    [],
  );
  const latest = useMemo(() => calculated.map((done) => done?.results ?? null), [calculated]);
  // The table's figures are written in the chosen currency and number format.
  const shown = useMoneySetting();
  const table = useMemo(
    () => writtenIn(shown, () => comparison?.(latest) ?? null),
    [comparison, latest, shown],
  );
  // Sections without rows of their own show their figures only in the table.
  const inTable = sections.some((section) => section.rows.length === 0);
  const openSchedule = useCallback(
    (params: ScheduleParams) => navigation.navigate(SCREENS.PAYMENT_SCHEDULE, params),
    [navigation],
  );
  return (
    <CalculationContext.Provider value={calculation}>
      <CalculatorFrame
        navigation={navigation}
        title={title}
        headerAction={<SavedButton route={route} navigation={navigation} />}
        banner={banner}
        bottomSpace={bottomSpace}
      >
        {sections.map((section, index) => (
          <MemoSection
            key={index}
            title={title}
            section={section}
            index={index}
            onResults={comparison && onResults}
            openSchedule={openSchedule}
            register={register}
            handOver={handOver}
          />
        ))}
        {table && (
          <FormColumn>
            <ComparisonTable header={table.header} rows={table.rows} />
            {inTable && (
              <ComparisonExtras
                title={title}
                sections={sections}
                calculated={calculated}
                table={table}
                openSchedule={openSchedule}
              />
            )}
          </FormColumn>
        )}
      </CalculatorFrame>
    </CalculationContext.Provider>
  );
};

export type CalculatorScreen = (props: { navigation: CalculatorNavigation }) => ReactElement;

/** The screen component of a calculator: its description drawn in the standard frame. */
export const calculatorScreen = <Input, Results>(
  route: RouteName,
  description: CalculatorDescription<Input, Results>,
): CalculatorScreen => {
  const Screen = ({ navigation }: { navigation: CalculatorNavigation }) => (
    <StandardCalculator route={route} navigation={navigation} description={description} />
  );
  return Screen;
};

const styles = StyleSheet.create({
  // The same spacing as between the column's other parts.
  results: { gap: shared.containerInput.gap },
});
