import type { ScreenProps } from '../../app/navigation';
import { STRINGS } from '../../ui/strings';
import { StandardCalculator } from '../StandardCalculator';
import { AUTO_LOAN_FIELDS, AUTO_LOAN_RESULT_ROWS, calculateLoan } from './autoLoan';

export const LoanAutoLoan = ({ navigation }: ScreenProps) => (
  <StandardCalculator
    navigation={navigation}
    title={STRINGS.AUTO_LOAN_CALCULATOR}
    fields={AUTO_LOAN_FIELDS}
    rows={AUTO_LOAN_RESULT_ROWS}
    calculate={calculateLoan}
  />
);
