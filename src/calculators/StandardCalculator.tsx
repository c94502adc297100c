import type { Navigation, ScreenProps } from '../shell/navigation';
import { CalculateButton } from '../ui/components/CalculateButton';
import { CalculatorFrame } from '../ui/components/CalculatorFrame';
import { FieldList } from './FieldList';
import { PieChart } from '../ui/components/PieChart';
import { ResultComponent } from '../ui/components/ResultComponent';
import { STRINGS } from '../ui/strings';
import { resultRowText, type CalculatorDescription } from './fields';
import { useCalculator } from './useCalculator';

type Props<Input, Results> = CalculatorDescription<Input, Results> & { navigation: Navigation };

/**
 * The standard calculator screen: its fields, one "Calculate" button, and after the first
 * calculation that passes validation, the results block and the chart if it has one.
 */
export const StandardCalculator = <Input, Results>({
  navigation,
  title,
  fields,
  rows,
  calculate,
  chart,
}: Props<Input, Results>) => {
  const { input, setField, results, onCalculate } = useCalculator(fields, calculate);
  return (
    <CalculatorFrame navigation={navigation} title={title}>
      <FieldList fields={fields} values={input} onChange={setField} />
      <CalculateButton label={STRINGS.CALCULATE} onClick={onCalculate} />
      {results !== null && (
        <ResultComponent
          label={rows.map((row) => row.label)}
          data={rows.map((row) => resultRowText(row, results, input))}
        />
      )}
      {results !== null && chart && <PieChart data={chart(results)} />}
    </CalculatorFrame>
  );
};

/** A screen component for a calculator that follows the standard pattern without deviation. */
export const calculatorScreen = <Input, Results>(
  description: CalculatorDescription<Input, Results>,
) => {
  const Screen = ({ navigation }: ScreenProps) => (
    <StandardCalculator navigation={navigation} {...description} />
  );
  return Screen;
};
