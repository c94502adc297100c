/*
 * Runs the mask over typed, pasted and partly deleted dates, each row giving a case name, the
 * input text and the masked text expected.
 */
import { maskDate } from './dateMask';

describe('maskDate', () => {
  it.each([
    ['a whole date typed as digits', '31122024', '31/12/2024'],
    ['the first two digits, no separator yet', '31', '31'],
    ['a third digit opens the month', '311', '31/1'],
    ['a fifth digit opens the year', '31122', '31/12/2'],
    ['letters and signs dropped', '3a1-1b2', '31/12'],
    ['a pasted date with other separators', '31.12.2024', '31/12/2024'],
    ['an eleventh character refused', '31/12/20245', '31/12/2024'],
    ['a trailing separator left by a backspace is dropped', '31/', '31'],
    ['the second trailing separator too', '31/12/', '31/12'],
    ['no digits at all', 'dd/mm', ''],
    ['an empty text', '', ''],
  ])('%s: %j → %j', (_case, text, masked) => {
    expect(maskDate(text)).toBe(masked);
  });

  // The mask must be stable on its own output: the separators are stripped, then put back at the
  // same places.
  it('leaves a masked text unchanged', () => {
    expect(maskDate(maskDate('01022025'))).toBe('01/02/2025');
  });
});
