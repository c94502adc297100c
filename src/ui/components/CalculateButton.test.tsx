/*
 * Checks that one press calls the handler once and that the press event is not passed on, since an
 * empty `toHaveBeenCalledWith()` accepts only a call without arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalculateButton } from './CalculateButton';

it('is a button named by its text that calls its handler without argument', () => {
  const onClick = jest.fn();
  render(<CalculateButton label="Calculate" onClick={onClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }), { nativeEvent: {} });
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(onClick).toHaveBeenCalledWith();
});
