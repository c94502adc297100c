/*
 * Walks one rendered app from the home screen to the goal planner, then through a refused, a
 * successful and a second refused calculation. The steps share that render, so typed texts and
 * shown results carry over and their order matters. Alerts are recorded instead of shown.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('GoalPlanner', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('is reached from home, asks for its figures, and answers with its pie', async () => {
    renderWithProviders({ routes: [SCREENS.HOME] });
    await screen.findByText('Mutual Funds');
    press('Mutual Funds');
    await screen.findByText('Goal Planner');
    press('Goal Planner');
    await screen.findByText('Target amount');

    fill({ 'Target amount': '10000000', Years: '15' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();

    // Only the return is typed here; target and years still hold 10000000 and 15.
    fill({ 'Expected return (%)': '12' });
    press('Calculate');
    expect(resultRows()).toEqual([
      ['Monthly SIP needed:', '$19,818.62'],
      ['Or a lump sum today:', '$1,667,833.6'],
      ['Total invested:', '$3,567,351.6'],
    ]);
    expect(screen.getByRole('image', { name: 'Invested 35.7%, Growth 64.3%' })).toBeTruthy();

    fill({ Years: '0' });
    press('Calculate');
    // The first alert is recorded on the same spy, so the last call is the one to check.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Please enter valid numbers for all fields.',
      undefined,
      [{ text: 'OK' }],
    );
    // A refused press leaves the earlier results standing.
    expect(resultRows()[0]).toEqual(['Monthly SIP needed:', '$19,818.62']);
  });
});
