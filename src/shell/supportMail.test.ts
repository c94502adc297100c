/*
 * Checks the percent encoding and the support mail link, partly by fixed examples and partly by
 * generated texts. `byTheRule` builds the expected encoding from `Buffer` bytes, so
 * `percentEncode` is compared with a second way of reaching the result. `device` supplies the
 * phone's facts, and the finished link is split and decoded again to show that the subject and the
 * body survive the trip.
 */
import fc from 'fast-check';

import { CONSTANTS } from '../config/constants';
import { ON_IOS, PHONE } from '../test/phone';
import { getMailBody, percentEncode, supportMailLink } from './supportMail';

/** The encoding rule written out: unreserved characters stay, the rest become UTF-8 bytes. */
const byTheRule = (text: string): string =>
  Array.from(text)
    .map((char) =>
      /^[A-Za-z0-9\-_.!~*'()]$/.test(char)
        ? char
        : Array.from(Buffer.from(char, 'utf8'))
            .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
            .join(''),
    )
    .join('');

/**
 * Only the model varies; the fixed name and build make the version line "v1.2.3(45)".
 */
const device = (model: string) => ({
  model: () => model,
  osVersion: () => '14',
  appVersionName: () => '1.2.3',
  buildNumber: () => '45',
});

describe('percentEncode', () => {
  it.each([
    ['a space', ' ', '%20'],
    ['a line feed', '\n', '%0A'],
    ['a colon', ':', '%3A'],
    ['the parentheses of the OS line', 'android(14)', 'android(14)'],
    ['the nine unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['the link separators', '&=?#+/', '%26%3D%3F%23%2B%2F'],
    ['a two-byte letter', 'é', '%C3%A9'],
    ['a four-byte emoji', '📱', '%F0%9F%93%B1'],
    ['a lone surrogate, as the replacement character', '\uD800x', '%EF%BF%BDx'],
  ])('writes %s as the rule says', (_case, text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });

  it('agrees with the rule on any text, lone surrogates included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // `Array.from` walks code points, so an emoji reaches `Buffer` whole as four bytes, and
        // `Buffer` writes a lone surrogate as EF BF BD, the bytes of the replacement character.
        expect(percentEncode(text)).toBe(byTheRule(text));
      }),
    );
  });
});

describe('support mail', () => {
  it(`lists the ${PHONE} device's facts on the body lines, with the version as v<name>(<build>)`, () => {
    // Indexes 3 to 5 hold the facts, so a line added or removed above them in the mail body breaks
    // this.
    expect(getMailBody(device('Pixel 8')).split('\n').slice(3, 6)).toEqual([
      'Phone : Pixel 8',
      `OS: ${ON_IOS ? 'ios' : 'android'}(14)`,
      'App Version: v1.2.3(45)',
    ]);
  });

  it('reads the subject and the body back from the link, and nothing else, for any model', () => {
    const prefix = `mailto:${CONSTANTS.CONTACT_EMAIL}?`;
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (model) => {
        const body = getMailBody(device(model));
        const link = supportMailLink(body);
        expect(link.startsWith(prefix)).toBe(true);
        const params = link
          .slice(prefix.length)
          .split('&')
          .map((pair) => pair.split('='));
        // Two pairs of two parts show the separators were encoded: a raw "&" in the model would
        // add a pair, a raw "=" a third part.
        expect(params.map((pair) => pair.length)).toEqual([2, 2]);
        expect(params.map(([name]) => name)).toEqual(['subject', 'body']);
        expect(decodeURIComponent(params[0][1])).toBe('Vexmora Support required');
        expect(decodeURIComponent(params[1][1])).toBe(body);
        expect(body).toContain(`\nPhone : ${model}\n`);
      }),
    );
  });
});
