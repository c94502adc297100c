import { memo, useCallback, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { CalculateButton } from '../ui/components/CalculateButton';
import { CalculatorFrame, FormColumn } from '../ui/components/CalculatorFrame';
import { ComparisonTable } from '../ui/components/ComparisonTable';
import { PieChart } from '../ui/components/PieChart';
import { ResultComponent } from '../ui/components/ResultComponent';
import { styles } from '../ui/styles';
import {
  resultRowLabel,
  resultRowValue,
  resultsVisible,
  shownRows,
  type CalculatorAction,
  type CalculatorDescription,
  type CalculatorSection,
} from './fields';
import { FieldList } from './FieldList';
import { useCalculator } from './useCalculator';

/** What a calculator screen is given by the navigator: a way back. */
export type CalculatorNavigation = { goBack(): void };

type ActionButtonProps<Input, Results> = {
  action: CalculatorAction<Input, Results>;
  run: (action: CalculatorAction<Input, Results>) => void;
};

const ActionButton = <Input, Results>({ action, run }: ActionButtonProps<Input, Results>) => (
  <CalculateButton label={action.label} onClick={() => run(action)} />
);

type SectionProps<Input, Results> = {
  section: CalculatorSection<Input, Results>;
  index: number;
  onResults?: (index: number, results: Results | null) => void;
};

/**
 * One section: its heading, its form, its buttons, and under them its results block and charts
 * while they are to be shown. A section keeps its own texts, so typing in one redraws no other.
 */
const Section = <Input, Results>({ section, index, onResults }: SectionProps<Input, Results>) => {
  const report = useCallback(
    (results: Results | null) => onResults?.(index, results),
    [index, onResults],
  );
  const { input, setField, results, run } = useCalculator(section, onResults && report);
  const shown = results !== null && resultsVisible(section, results, input);
  const rows = shownRows(section, input);
  return (
    <FormColumn>
      {section.heading !== undefined && <Text style={styles.subTitleText}>{section.heading}</Text>}
      <FieldList
        fields={section.fields}
        values={input as Readonly<Record<string, string>>}
        onChange={setField}
      />
      {section.actions.map((action) => (
        <ActionButton key={action.label} action={action} run={run} />
      ))}
      {shown && (
        <ResultComponent
          title={section.resultsTitle}
          label={rows.map((row) => resultRowLabel(row, results, input))}
          data={rows.map((row) => resultRowValue(row, results, input))}
          formats={rows.map((row) => row.format ?? 'money')}
        />
      )}
      {shown &&
        section.charts?.map((chart, chartIndex) => (
          <PieChart key={chartIndex} data={chart(results)} />
        ))}
    </FormColumn>
  );
};

const MemoSection = memo(Section) as typeof Section;

type Props<Input, Results> = {
  description: CalculatorDescription<Input, Results>;
  navigation: CalculatorNavigation;
};

/**
 * A calculator screen drawn from its description: the standard frame around its sections and,
 * when the description compares them, the comparison table under them.
 */
export const StandardCalculator = <Input, Results>({
  description,
  navigation,
}: Props<Input, Results>) => {
  const { title, sections, comparison, banner, bottomSpace } = description;
  const [latest, setLatest] = useState<readonly (Results | null)[]>(() => sections.map(() => null));
  const onResults = useCallback(
    (index: number, results: Results | null) =>
      setLatest((previous) => previous.map((old, at) => (at === index ? results : old))),
    [],
  );
  const table = comparison?.(latest) ?? null;
  return (
    <CalculatorFrame
      navigation={navigation}
      title={title}
      banner={banner}
      bottomSpace={bottomSpace}
    >
      {sections.map((section, index) => (
        <MemoSection
          key={index}
          section={section}
          index={index}
          onResults={comparison && onResults}
        />
      ))}
      {table && (
        <FormColumn>
          <ComparisonTable header={table.header} rows={table.rows} />
        </FormColumn>
      )}
    </CalculatorFrame>
  );
};

export type CalculatorScreen = (props: { navigation: CalculatorNavigation }) => ReactElement;

/** The screen component of a calculator: its description drawn in the standard frame. */
export const calculatorScreen = <Input, Results>(
  description: CalculatorDescription<Input, Results>,
): CalculatorScreen => {
  const Screen = ({ navigation }: { navigation: CalculatorNavigation }) => (
    <StandardCalculator navigation={navigation} description={description} />
  );
  return Screen;
};
