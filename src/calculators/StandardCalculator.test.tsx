/*
 * Drives StandardCalculator through a small two-mode form on an in-memory store, checking what
 * survives typing, pressing, switching mode and being opened with inputs. The calculator's formula
 * adds one to the count in the previous results, so the "Presses" row tells a new calculation from
 * one still on screen. Two module mocks wrap the real button and results extras, leaving what they
 * saw in module-level variables for the tests to read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clock } from '../platform/clock';
import { createMemoryStorage } from '../platform/storage';
import { makeStore } from '../state/store';
import { field, fill, press, resultRows } from '../test/form';
import { openCalculation } from './calculation';
import type { Calculation } from './useCalculation';
import { calculateButton, defineFields, numericField, singleSection, type InputOf } from './fields';
import { results } from './outcome';
import { StandardCalculator } from './StandardCalculator';

/** How often a button under the form has been drawn. */
let mockButtonDraws = 0;
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The counter is touched only when a button is drawn, by which time it
// has been initialised.
jest.mock('../ui/components/CalculateButton', () => {
  const actual = jest.requireActual('../ui/components/CalculateButton');
  return {
    CalculateButton: (props: { label: string }) => {
      mockButtonDraws += 1;
      return actual.CalculateButton(props);
    },
  };
});

/** What the last results drawn were told of their calculator. */
let mockCalculation: Calculation | null = null;
jest.mock('./ResultExtras', () => {
  const actual = jest.requireActual('./ResultExtras');
  return {
    ...actual,
    ResultExtras: (props: object) => {
      // A hook, so it has to run while this component is drawing; the value is kept for the test
      // to read afterwards.
      mockCalculation = jest.requireActual('./useCalculation').useCalculation();
      return actual.ResultExtras(props);
    },
  };
});

const FIELDS = defineFields([
  {
    kind: 'switch',
    key: 'mode',
    label: 'Mode',
    options: [
      { value: 'a', label: 'By amount' },
      { value: 'b', label: 'By share' },
    ],
  },
  { ...numericField('amount', 'Amount:'), shownWhen: { key: 'mode', value: 'a' } },
  { ...numericField('share', 'Share:'), shownWhen: { key: 'mode', value: 'b' } },
]);

/**
 * Both are text, so the formula turns `presses` back into a number: no previous results give "1",
 * and "1" then gives "2".
 */
type Results = { presses: string; at: string };

/** Counts the presses from the results on screen, and notes the time of each. */
const DESCRIPTION = singleSection<InputOf<typeof FIELDS>, Results>('Counter', {
  fields: FIELDS,
  actions: calculateButton((_input, { previous, now }) =>
    results({ presses: String(Number(previous?.presses ?? 0) + 1), at: now.toISOString() }),
  ),
  rows: [
    { label: 'Figure:', key: 'amount', from: 'input', shownWhen: { key: 'mode', value: 'a' } },
    { label: 'Figure:', key: 'share', from: 'input', shownWhen: { key: 'mode', value: 'b' } },
    { label: 'Presses:', key: 'presses', format: 'text' },
    { label: 'At:', key: 'at', format: 'text' },
  ],
});

/**
 * Each call makes its own store, so no form or results pass from one test to the next through it.
 */
const draw = () => {
  const { store } = makeStore({ storage: createMemoryStorage() });
  render(
    <Provider store={store}>
      <StandardCalculator
        route="SIMPLE_INTEREST"
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        description={DESCRIPTION}
      />
    </Provider>,
  );
};

describe('StandardCalculator', () => {
  // The count lives outside the tests, so without this reset the expected single draw would
  // include earlier tests' draws.
  beforeEach(() => (mockButtonDraws = 0));
  afterEach(() => jest.restoreAllMocks());

  it('gives a formula the results on screen and the time of the press', () => {
    jest.spyOn(clock, 'now').mockReturnValue(new Date('2025-03-01T09:15:00Z'));
    draw();
    fill({ 'Amount:': '5' });
    press('Calculate');
    press('Calculate');
    // The second press sees the first one's "1" and gives "2"; `toISOString` adds the milliseconds
    // to the fixed time.
    expect(resultRows()).toEqual([
      ['Figure:', '$5'],
      ['Presses:', '2'],
      ['At:', '2025-03-01T09:15:00.000Z'],
    ]);
  });

  it('draws its button once: typing and new results leave it as it is', () => {
    draw();
    expect(mockButtonDraws).toBe(1);
    fill({ 'Amount:': '5' });
    press('Calculate');
    fill({ 'Amount:': '6' });
    press('Calculate');
    expect(resultRows()[1]).toEqual(['Presses:', '2']);
    expect(mockButtonDraws).toBe(1);
  });

  it("shows a mode's rows only in that mode, and holds the block to them", () => {
    draw();
    fill({ 'Amount:': '5' });
    press('Calculate');
    fireEvent.press(screen.getByRole('button', { name: 'By share' }));
    // The press made under "By amount" doesn't show results for the still empty share.
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    fill({ 'Share:': '7' });
    // The share is filled without another press, so the count stays at 1 while the figure follows
    // the input.
    expect(resultRows().slice(0, 2)).toEqual([
      ['Figure:', '$7'],
      ['Presses:', '1'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'By amount' }));
    expect(resultRows()[0]).toEqual(['Figure:', '$5']);
  });

  describe('opened with inputs', () => {
    it('fills the form as handed and calculates, before and after it opened', () => {
      // `other` matches no field of the form, and the rest is still filled in.
      openCalculation('SIMPLE_INTEREST', [{ mode: 'b', share: '7', other: 'x' }]);
      draw();
      expect(screen.getByDisplayValue('7')).toBe(field('Share:'));
      expect(resultRows().slice(0, 2)).toEqual([
        ['Figure:', '$7'],
        ['Presses:', '1'],
      ]);
      // No mode is handed over this time, yet the form leaves "By share" for the first option,
      // where the amount is shown.
      act(() => openCalculation('SIMPLE_INTEREST', [{ amount: '5' }]));
      expect(screen.getByDisplayValue('5')).toBe(field('Amount:'));
      expect(resultRows()[0]).toEqual(['Figure:', '$5']);
    });

    it('fills choices alone without calculating', () => {
      openCalculation('SIMPLE_INTEREST', [{ mode: 'b' }]);
      draw();
      expect(field('Share:').props.defaultValue).toBe('');
      expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    });
  });

  it('tells its results which calculator they are and the form as it is now', () => {
    draw();
    fill({ 'Amount:': '12' });
    press('Calculate');
    fill({ 'Amount:': '13' });
    expect(mockCalculation?.route).toBe('SIMPLE_INTEREST');
    expect(mockCalculation?.title).toBe('Counter');
    // `inputs` is called after the edit to 13, which was never calculated, and it includes the
    // hidden share as empty text.
    expect(mockCalculation?.inputs()).toEqual([{ mode: 'a', amount: '13', share: '' }]);
  });
});
