import type { ScreenProps } from '../../app/navigation';
import { STRINGS } from '../../ui/strings';
import { StandardCalculator } from '../StandardCalculator';
import { handleCalculate, MORTGAGE_FIELDS, MORTGAGE_RESULT_ROWS } from './mortgage';

export const LoanMortgage = ({ navigation }: ScreenProps) => (
  <StandardCalculator
    navigation={navigation}
    title={STRINGS.LOAN_MORTGAGE_CAL}
    fields={MORTGAGE_FIELDS}
    rows={MORTGAGE_RESULT_ROWS}
    calculate={handleCalculate}
  />
);
