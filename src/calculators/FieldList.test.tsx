/*
 * Draws a calculator's form from field descriptions, types and presses in it, and checks what it
 * shows, what it writes to the form's texts and which text fields are drawn again. The text
 * field's real component runs inside a wrapper that counts its draws. The tests of hiding, groups
 * and redraws share a form that holds its own texts, while the test of the writes makes its texts
 * itself so that it can watch them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { choicesOf, dateField, defineFields, numericField, textField } from './fields';
import { FieldList } from './FieldList';
import { createFormTexts } from './useFormTexts';

/** How often each text field has been drawn, by its label. */
const mockDraws = new Map<string, number>();
// Jest moves this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The map is touched when a field draws, not when the factory runs, so it
// exists by then.
jest.mock('../ui/components/InputButton', () => {
  const actual = jest.requireActual('../ui/components/InputButton');
  return {
    ...actual,
    InputButton: (props: { label: string }) => {
      mockDraws.set(props.label, (mockDraws.get(props.label) ?? 0) + 1);
      // Called as a function and not rendered as an element: the real component's hooks then
      // belong to this wrapper, so a redraw caused by its own state is counted too.
      return actual.InputButton(props);
    },
  };
});

const FIELDS = defineFields([
  numericField('amount', 'Loan Amount:', 12),
  { kind: 'radio', key: 'rate', label: 'Rate:', options: choicesOf(['5', 'other']) },
  { ...numericField('customRate', 'Custom Rate:', 5), shownWhen: { key: 'rate', value: 'other' } },
  textField('name', 'Profile Name:'),
  dateField('startDate', 'Start Date:'),
  {
    kind: 'group',
    key: 'liquid',
    title: 'Liquid Assets:',
    fields: [numericField('cash', 'Cash:', 10)],
  },
  {
    kind: 'group',
    key: 'retirement',
    title: 'Retirement Assets:',
    fields: [numericField('iras', 'IRAs:', 10), numericField('pensions', 'Pensions')],
  },
]);

/** The form as a screen holds it: its own texts, kept for the screen's lifetime. */
const Form = () => {
  // The initialiser makes the texts once; a new object on each render would lose what was typed.
  // The rate '5' keeps Custom Rate hidden at first.
  const [texts] = useState(() => createFormTexts<Record<string, string>>({ rate: '5' }));
  return <FieldList fields={FIELDS} texts={texts} />;
};

const bar = (name: string) => screen.getByRole('button', { name });

describe('FieldList', () => {
  beforeEach(() => mockDraws.clear());

  it('draws each field from its description and reports its text by key', () => {
    const texts = createFormTexts({
      amount: '5000',
      rate: 'other',
      customRate: '3',
      name: '',
      startDate: '',
    });
    const write = jest.spyOn(texts, 'write');
    render(<FieldList fields={FIELDS} texts={texts} />);
    expect(screen.getByLabelText('Loan Amount:')).toHaveDisplayValue('5000');
    expect(screen.getByLabelText('Loan Amount:').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 12,
    });
    expect(screen.getByLabelText('Profile Name:').props.keyboardType).toBe('default');
    expect(screen.getByLabelText('Profile Name:').props.maxLength).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'other' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Loan Amount:'), '7');
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    fireEvent.changeText(screen.getByLabelText('Start Date:'), '3112');
    // The date field puts in the slash before it reports, so '3112' is written as '31/12'. The
    // full list also shows that drawing the form and hiding Custom Rate write nothing.
    expect(write.mock.calls).toEqual([
      ['amount', '7'],
      ['rate', '5'],
      ['startDate', '31/12'],
    ]);
  });

  it('shows a field only for its choice, and keeps its text while hidden', () => {
    render(<Form />);
    expect(screen.queryByLabelText('Custom Rate:')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'other' }));
    fireEvent.changeText(screen.getByLabelText('Custom Rate:'), '7.5');
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    expect(screen.queryByLabelText('Custom Rate:')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'other' }));
    // The hidden row was removed together with its own state, so the row drawn now can only start
    // from the form's text.
    expect(screen.getByLabelText('Custom Rate:')).toHaveDisplayValue('7.5');
  });

  it('opens at most one group, and a closed group keeps its texts', () => {
    render(<Form />);
    expect(bar('Liquid Assets:')).toBeCollapsed();
    expect(screen.queryByLabelText('Cash:')).toBeNull();

    fireEvent.press(bar('Liquid Assets:'));
    // An unfinished number, which shows that the text is kept as typed and not turned into 12.
    fireEvent.changeText(screen.getByLabelText('Cash:'), '12.');
    fireEvent.press(bar('Retirement Assets:'));
    expect(screen.queryByLabelText('Cash:')).toBeNull();
    expect(screen.getByLabelText('IRAs:')).toBeTruthy();
    expect(bar('Retirement Assets:')).toBeExpanded();
    expect(bar('Liquid Assets:')).toBeCollapsed();

    fireEvent.press(bar('Retirement Assets:'));
    expect(screen.queryByLabelText('IRAs:')).toBeNull();
    fireEvent.press(bar('Liquid Assets:'));
    expect(screen.getByLabelText('Cash:')).toHaveDisplayValue('12.');
  });

  it('redraws no text field on a keystroke, and on a choice only the field it shows', () => {
    render(<Form />);
    fireEvent.press(bar('Retirement Assets:'));
    // Leaves out the draws made by mounting the form and opening the group.
    mockDraws.clear();
    fireEvent.changeText(screen.getByLabelText('IRAs:'), '1');
    fireEvent.changeText(screen.getByLabelText('IRAs:'), '12');
    expect(Object.fromEntries(mockDraws)).toEqual({});
    expect(screen.getByLabelText('IRAs:')).toHaveDisplayValue('12');
    fireEvent.press(screen.getByRole('radio', { name: 'other' }));
    // The one draw is the field appearing; the text fields already on the screen are not drawn
    // again.
    expect(Object.fromEntries(mockDraws)).toEqual({ 'Custom Rate:': 1 });
  });
});
