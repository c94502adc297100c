import { fireEvent, render, screen } from '@testing-library/react-native';

import { numericField, type FieldSpec } from './fields';
import { FieldList } from './FieldList';

type Input = { amount: string; terms: string; startDate: string };

const FIELDS: readonly FieldSpec<Input>[] = [
  numericField('amount', 'Loan Amount:', 12),
  { kind: 'radio', key: 'terms', label: 'Terms:', options: ['Monthly', 'Yearly'] },
  { kind: 'date', key: 'startDate', label: 'Start Date:' },
];

describe('FieldList', () => {
  it('draws each field from its description with the text it is given', () => {
    render(
      <FieldList
        fields={FIELDS}
        values={{ amount: '5000', terms: 'Yearly', startDate: '01022025' }}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Loan Amount:')).toHaveDisplayValue('5000');
    expect(screen.getByLabelText('Loan Amount:').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 12,
    });
    expect(screen.getByRole('radio', { name: 'Yearly' })).toBeChecked();
    expect(screen.getByLabelText('Start Date:')).toHaveDisplayValue('01/02/2025');
  });

  it('reports every change with the key of the field it came from', () => {
    const onChange = jest.fn();
    render(
      <FieldList
        fields={FIELDS}
        values={{ amount: '', terms: 'Monthly', startDate: '' }}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Loan Amount:'), '7');
    fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
    fireEvent.changeText(screen.getByLabelText('Start Date:'), '3112');
    expect(onChange.mock.calls).toEqual([
      ['amount', '7'],
      ['terms', 'Yearly'],
      ['startDate', '31/12'],
    ]);
  });
});
