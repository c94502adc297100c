/*
 * Checks the title bar with and without a navigation handle; the back button is drawn in both
 * cases, and without a handle its press must simply pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderComponent } from './HeaderComponent';

describe('HeaderComponent', () => {
  it('shows the title and closes the top screen on a back press', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderComponent navigation={navigation} title="EMI Calculator" />);
    expect(screen.getByText('EMI Calculator')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a back press without a navigation handle', () => {
    render(<HeaderComponent title="" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
    // The pattern matches any text of at least one character, so an empty title must leave none.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
