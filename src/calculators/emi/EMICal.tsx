import type { ScreenProps } from '../../app/navigation';
import { STRINGS } from '../../ui/strings';
import { StandardCalculator } from '../StandardCalculator';
import { calculateEMI, EMI_FIELDS, EMI_RESULT_ROWS, type EmiResults } from './emi';

const chartOf = (results: EmiResults) => results.chart;

export const EMICal = ({ navigation }: ScreenProps) => (
  <StandardCalculator
    navigation={navigation}
    title={STRINGS.EMI_CAL}
    fields={EMI_FIELDS}
    rows={EMI_RESULT_ROWS}
    calculate={calculateEMI}
    chart={chartOf}
  />
);
