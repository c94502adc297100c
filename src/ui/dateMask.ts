/** The date mask DD/MM/YYYY: eight digits and two separators. */
const DIGIT_COUNT = 8;

/** The longest masked text; the field refuses an eleventh character wherever it is typed. */
export const DATE_MASK_LENGTH = 10;

/**
 * A typed or pasted text as the date field shows it: only its digits, at most eight, with "/"
 * inserted after the second and the fourth digit once a digit follows it. Because a separator
 * is only ever written in front of a digit, deleting the digit after a separator deletes the
 * separator with it ("31/1" → backspace → "31"), and a field never gets stuck on a trailing "/".
 *
 * "31122024" → "31/12/2024", "3a1b" → "31", "31/12/20245" → "31/12/2024".
 */
export const maskDate = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, DIGIT_COUNT);
  const day = digits.slice(0, 2);
  const month = digits.slice(2, 4);
  const year = digits.slice(4);
  return [day, month, year].filter((part) => part !== '').join('/');
};
