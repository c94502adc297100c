import type { ScreenProps } from '../../app/navigation';
import { useLeaveInterstitial } from '../../app/useLeaveInterstitial';
import { STRINGS } from '../../ui/strings';
import { StandardCalculator } from '../StandardCalculator';
import {
  calculateLoanDetails,
  LOAN_AMOUNT_FIELDS,
  LOAN_AMOUNT_RESULT_ROWS,
  type LoanAmountResults,
} from './loanAmount';

const chartOf = (results: LoanAmountResults) => results.chart;

/** Opened straight from home, so it carries the leave-screen interstitial. */
export const LoanAmount = ({ navigation }: ScreenProps) => {
  useLeaveInterstitial(navigation);
  return (
    <StandardCalculator
      navigation={navigation}
      title={STRINGS.LOAN_AMOUNT_CAL}
      fields={LOAN_AMOUNT_FIELDS}
      rows={LOAN_AMOUNT_RESULT_ROWS}
      calculate={calculateLoanDetails}
      chart={chartOf}
    />
  );
};
