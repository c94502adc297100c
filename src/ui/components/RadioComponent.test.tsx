/*
 * Renders the radio row with fixed props to show that it is controlled: presses go to `onChange`,
 * and the marking follows `checked` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioComponent } from './RadioComponent';

const TERMS = ['Monthly', 'Yearly'] as const;

describe('RadioComponent', () => {
  it('marks the checked option and reports it again when pressed again', () => {
    const onChange = jest.fn();
    render(<RadioComponent label="Terms:" options={TERMS} checked="Yearly" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Yearly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    // `checked` stays "Yearly" between the presses, as the mock updates nothing, yet both presses
    // are reported in order.
    expect(onChange.mock.calls).toEqual([['Yearly'], ['Monthly']]);
  });

  it('marks nothing when the choice is none of the options', () => {
    // Differs from "Yearly" only in case, which is enough to leave both options unmarked.
    render(<RadioComponent label="Terms:" options={TERMS} checked="yearly" onChange={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('shows only the label without options', () => {
    // `options` is omitted, so its default empty list applies.
    render(<RadioComponent label="Terms:" checked="" onChange={jest.fn()} />);
    expect(screen.getByText('Terms:')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
