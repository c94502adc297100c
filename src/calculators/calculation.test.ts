/*
 * Pins down how a record handed to a calculator becomes form texts, and when it counts as typed.
 * Both suites run against one small form of a capped number, a free text, a choice and a date.
 * Expected results are spread over the form's opening texts, so a row names just what the record
 * changes.
 */
import { defineFields, numericField, termsRadio, textField } from './fields';
import { filledInput, hasTypedText } from './calculation';

const FIELDS = defineFields([
  numericField('amount', 'Amount', 6),
  textField('note', 'Note'),
  termsRadio(),
  { kind: 'date', key: 'start', label: 'Start' },
]);

const OPENING = { amount: '', note: '', termsChoice: 'monthly', start: '' };

describe('filledInput', () => {
  it.each([
    ['nothing handed', undefined, OPENING],
    [
      'texts as typed',
      { amount: '12.5', note: ' a b ' },
      { ...OPENING, amount: '12.5', note: ' a b ' },
    ],
    ['a text cut to its field', { amount: '12345678' }, { ...OPENING, amount: '123456' }],
    ['an unknown name left out', { other: '1', toString: 'x' }, OPENING],
    ['a known choice', { termsChoice: 'yearly' }, { ...OPENING, termsChoice: 'yearly' }],
    ['a choice outside the options', { termsChoice: 'weekly' }, OPENING],
    ['a value that is not a text', { amount: 5, note: ['x'] }, OPENING],
    [
      'markup kept as a plain text',
      { note: '<img src=x onerror=alert(1)>' },
      { ...OPENING, note: '<img src=x onerror=alert(1)>' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(filledInput(FIELDS, record as Record<string, unknown> | undefined)).toEqual(expected);
  });

  it('takes nothing from the prototype of the record', () => {
    // JSON.parse makes "__proto__" an own key here, where an object literal would set the
    // prototype; no field has that key, so the nested amount stays out.
    const record = JSON.parse('{"__proto__": {"amount": "9"}}') as Record<string, unknown>;
    expect(filledInput(FIELDS, record)).toEqual(OPENING);
  });
});

describe('hasTypedText', () => {
  // The test is for an empty string, not a falsy value, so "0" counts as typed.
  it.each([
    [undefined, false],
    [{}, false],
    [{ termsChoice: 'yearly' }, false],
    [{ amount: '' }, false],
    [{ amount: '0' }, true],
    [{ start: '01/02/2027' }, true],
  ])('%j → %s', (record, expected) => {
    expect(hasTypedText(FIELDS, record)).toBe(expected);
  });
});
