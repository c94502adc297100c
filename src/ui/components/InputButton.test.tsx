/*
 * Checks how the field turns its value into shown text and what it reports on a change. Most tests
 * go through `draw`, which gives the field a value from outside; one uses a starting text instead,
 * where the field holds its own text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputButton } from './InputButton';

/**
 * The default handler is created anew on each call, so no calls carry over between tests.
 */
const draw = (value: string | number | undefined, onChangeText = jest.fn()) =>
  render(
    <InputButton
      label="Purchase Price:"
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      maxlength={8}
    />,
  );

describe('InputButton', () => {
  // The number 0 must show as '0' and not as an empty field; only undefined gives an empty one.
  it.each([
    ['the number 0', 0, '0'],
    ['a number with decimals', 1500.5, '1500.5'],
    ['a text unchanged', '12abc', '12abc'],
    ['no value as an empty field', undefined, ''],
  ])('shows %s', (_case, value, shown) => {
    draw(value);
    expect(screen.getByLabelText('Purchase Price:')).toHaveDisplayValue(shown);
  });

  it('shows its label and reports the whole new text, filtering nothing', () => {
    const onChangeText = jest.fn();
    draw('12', onChangeText);
    expect(screen.getByText('Purchase Price:')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Purchase Price:'), '12a,5');
    expect(onChangeText).toHaveBeenCalledWith('12a,5');
  });

  // Nothing passes '125' back to the field here, so its display shows that the input keeps the
  // text itself.
  it('with a starting text instead of a value, keeps what is typed itself and reports it', () => {
    const onChangeText = jest.fn();
    render(<InputButton label="Cash:" defaultValue="12" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Cash:')).toHaveDisplayValue('12');
    fireEvent.changeText(screen.getByLabelText('Cash:'), '125');
    expect(screen.getByLabelText('Cash:')).toHaveDisplayValue('125');
    expect(onChangeText).toHaveBeenCalledWith('125');
  });

  it('passes the keyboard kind and the length limit to the field', () => {
    draw('');
    expect(screen.getByLabelText('Purchase Price:').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 8,
    });
  });
});
