import type { ScreenProps } from '../../shell/navigation';
import { useLeaveInterstitial } from '../../shell/useLeaveInterstitial';
import { StandardCalculator } from '../StandardCalculator';
import { LOAN_AMOUNT_CALCULATOR } from './loanAmount';

/** Opened straight from home, so it carries the leave-screen interstitial. */
export const LoanAmount = ({ navigation }: ScreenProps) => {
  useLeaveInterstitial(navigation);
  return <StandardCalculator navigation={navigation} {...LOAN_AMOUNT_CALCULATOR} />;
};
