/*
 * Checks the date mask in both directions: on the text the field reports and on the value it is
 * given to show. `DateScreen` closes the loop by storing each reported text and passing it back,
 * so the displayed value has been through the mask twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateInput } from './DateInput';

/** A screen that stores what the field reports and passes it back, as calculators do. */
const DateScreen = ({ onChangeText }: { onChangeText: (text: string) => void }) => {
  const [value, setValue] = useState('');
  return (
    <DateInput
      label="Start Date:"
      value={value}
      onChangeText={(text) => {
        onChangeText(text);
        setValue(text);
      }}
    />
  );
};

describe('DateInput', () => {
  it('masks typed digits as DD/MM/YYYY and reports the masked text', () => {
    const onChangeText = jest.fn();
    render(<DateScreen onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Start Date:');
    fireEvent.changeText(field, '31122024');
    expect(onChangeText).toHaveBeenLastCalledWith('31/12/2024');
    expect(field).toHaveDisplayValue('31/12/2024');

    // A ninth digit is dropped: '31/12/20245' comes back as '31/12/2024'.
    fireEvent.changeText(field, '31/12/20245');
    expect(field).toHaveDisplayValue('31/12/2024');
  });

  // The value is masked on display too, so 'abc' shrinks to an empty text without any typing.
  it('shows a value without digits as the empty field with its placeholder', () => {
    render(<DateInput label="Start Date:" value="abc" onChangeText={jest.fn()} />);
    const field = screen.getByLabelText('Start Date:');
    expect(field).toHaveDisplayValue('');
    expect(field.props).toMatchObject({
      placeholder: 'DD/MM/YYYY',
      keyboardType: 'number-pad',
      maxLength: 10,
    });
  });
});
