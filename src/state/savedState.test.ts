/*
 * Checks how a stored text becomes state the app can use, and when that reading counts as sound.
 * Texts are built in the stored form, some of them damaged, older or newer, and passed to
 * `readSavedState`; the results are compared by profile names, ads flag and soundness. Further
 * cases write a state and read it back, and follow the ids given to profiles stored without one.
 * No store or storage takes part, so each case depends on its text and the profiles handed in
 * alone.
 */
import type { ProfileTexts } from './loanProfileSlice';
import { readSavedState, writeSavedState } from './savedState';

/**
 * Two calls with the same name give equal texts. The id cases use such twins, which nothing but
 * their ids can tell apart.
 */
const profile = (profileName: string): ProfileTexts => ({
  profileType: 'Home Loan',
  profileName,
  profileAmount: '250000',
  interest: '7.5',
  tenure: '20',
  processingFee: '1',
  startDate: '01/02/2025',
});

/** The stored form: each slice JSON-encoded inside one JSON object. */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
/**
 * With version -1 profiles may lack ids and the text is still sound; with version 1, below, a
 * missing or repeated id makes it unsound.
 */
const persist = { version: -1, rehydrated: true };
const versionOne = { version: 1, rehydrated: true };
const withId = (id: string, texts: ProfileTexts) => ({ id, ...texts });
/**
 * Leaves a record with six of the seven texts, which the reader drops altogether, unlike one with
 * a field too many.
 */
const { startDate: _, ...sixTexts } = profile('six texts');

describe('readSavedState', () => {
  // Each row gives a name, the stored text, the profile names expected in order, the flag and the
  // soundness. An undefined flag means none was set, which differs from a stored false. Being
  // unsound does not empty the state: of the seven items in the row of bad records, `A` and `B`
  // are kept, while the number, the null, the six texts, the array and the bare string are
  // dropped, and any one of these is enough to make the reading unsound.
  it.each<[string, string, string[], boolean | undefined, boolean]>([
    [
      'the state as the app writes it',
      stored({
        loanProfile: { loanProfile: [profile('A'), profile('B')] },
        adsShow: { isShow: true },
        _persist: persist,
      }),
      ['A', 'B'],
      true,
      true,
    ],
    ['an empty object', '{}', [], undefined, true],
    ['one slice only', stored({ adsShow: { isShow: false } }), [], false, true],
    ['an absent flag', stored({ adsShow: {} }), [], undefined, true],
    ['corrupt JSON', '{"loanProfile":"{\\"loanProfile\\":[{"', [], undefined, false],
    ['an empty text', '', [], undefined, false],
    ['"null"', 'null', [], undefined, false],
    ['an array', JSON.stringify([stored({ adsShow: { isShow: true } })]), [], undefined, false],
    ['a number', '5', [], undefined, false],
    ['a null slice', JSON.stringify({ loanProfile: null }), [], undefined, false],
    ['a null list', stored({ loanProfile: { loanProfile: null } }), [], undefined, false],
    [
      'a list of [null, 5]',
      stored({ loanProfile: { loanProfile: [null, 5] } }),
      [],
      undefined,
      false,
    ],
    [
      'slices of the wrong types',
      stored({ loanProfile: 'profiles', adsShow: { isShow: 'yes' } }),
      [],
      undefined,
      false,
    ],
    [
      'a slice not encoded as a text',
      JSON.stringify({ loanProfile: { loanProfile: [profile('A')] } }),
      [],
      undefined,
      false,
    ],
    [
      'bad records among sound ones',
      stored({
        loanProfile: {
          loanProfile: [
            profile('A'),
            { ...profile('number'), tenure: 12 },
            null,
            profile('B'),
            sixTexts,
            ['Home Loan'],
            'C',
          ],
        },
        adsShow: { isShow: true },
      }),
      ['A', 'B'],
      true,
      false,
    ],
    [
      'a record with a field too many, kept as its seven texts',
      stored({ loanProfile: { loanProfile: [{ ...profile('A'), note: 'x' }] } }),
      ['A'],
      undefined,
      false,
    ],
    [
      'a slice holding more than the list',
      stored({ loanProfile: { loanProfile: [profile('A')], count: 1 } }),
      ['A'],
      undefined,
      false,
    ],
    [
      'a slice the app does not know',
      stored({ loanProfile: { loanProfile: [profile('A')] }, theme: { dark: true } }),
      ['A'],
      undefined,
      false,
    ],
    [
      'profiles with ids in a state of this version',
      stored({
        loanProfile: { loanProfile: [withId('a', profile('A')), withId('b', profile('A'))] },
        _persist: versionOne,
      }),
      ['A', 'A'],
      undefined,
      true,
    ],
    [
      'a profile without an id in a state of this version',
      stored({
        loanProfile: { loanProfile: [withId('a', profile('A')), profile('B')] },
        _persist: versionOne,
      }),
      ['A', 'B'],
      undefined,
      false,
    ],
    [
      'two profiles with one id',
      stored({
        loanProfile: { loanProfile: [withId('a', profile('A')), withId('a', profile('B'))] },
        _persist: versionOne,
      }),
      ['A', 'B'],
      undefined,
      false,
    ],
    [
      'an id that is not a text',
      stored({ loanProfile: { loanProfile: [{ ...profile('A'), id: 7 }] }, _persist: versionOne }),
      ['A'],
      undefined,
      false,
    ],
    [
      'a state of a later version',
      stored({
        loanProfile: { loanProfile: [withId('a', profile('A'))] },
        _persist: { version: 2, rehydrated: true },
      }),
      ['A'],
      undefined,
      false,
    ],
    [
      'an unreadable persistence note',
      JSON.stringify({ loanProfile: JSON.stringify({ loanProfile: [] }), _persist: '{' }),
      [],
      undefined,
      false,
    ],
  ])('reads %s', (_case, text, names, isShow, sound) => {
    const { state, sound: wasSound } = readSavedState(text);
    // Only names are compared, since profiles stored without ids are given some that the table
    // does not foretell.
    expect(state.loanProfile.map((record) => record.profileName)).toEqual(names);
    expect(state.isShow).toBe(isShow);
    expect(wasSound).toBe(sound);
  });

  it('keeps a record with a field too many as exactly its id and seven texts, in their order', () => {
    // The extra field is put first, so a reader that merely copied the object would show it, and
    // the order of the rest would be off as well.
    const text = stored({ loanProfile: { loanProfile: [{ note: 'x', ...profile('A') }] } });
    const [record] = readSavedState(text).state.loanProfile;
    // Compared as JSON texts because `toEqual` ignores the order of keys. The id is taken from the
    // record itself, as the stored one had none.
    expect(JSON.stringify(record)).toBe(JSON.stringify({ id: record.id, ...profile('A') }));
  });

  it.each([
    [
      'two profiles and a flag',
      { loanProfile: [withId('a', profile('A')), withId('b', profile('A'))], isShow: true },
    ],
    ['nothing but an empty list', { loanProfile: [] }],
  ])('reads back what it writes: %s', (_case, state) => {
    // `writeSavedState` writes no `_persist`, so the text is read as version -1 and is sound. In
    // the first row the two profiles have equal texts and must still come back as `a` and `b`.
    expect(readSavedState(writeSavedState(state))).toEqual({ state, sound: true });
  });
});

describe('ids of profiles stored without them', () => {
  // `A` is listed twice with equal texts, so an id worked out from the texts alone would be the
  // same for the first and the third profile.
  const legacy = stored({
    loanProfile: { loanProfile: [profile('A'), profile('B'), profile('A')] },
    _persist: persist,
  });
  const ids = (text: string, held?: Parameters<typeof readSavedState>[1]) =>
    readSavedState(text, held).state.loanProfile.map((record) => record.id);

  it('gives every profile its own id, the same at every reading', () => {
    const first = ids(legacy);
    // Three different ids are needed because later changes find a profile by its id; two sharing
    // one could not be told apart.
    expect(new Set(first).size).toBe(3);
    // An id drawn at random would pass the check above but differ here, and the same profile would
    // change its id with every reading of the text.
    expect(ids(legacy)).toEqual(first);
  });

  it('gives a profile the id this window knew it by, and each such id once', () => {
    const held = [withId('mine', profile('A')), withId('kept', profile('B'))];
    // The first `A` takes `mine` and `B` takes `kept`. The second `A` equals the same held
    // profile, but `mine` is spent, so it gets another id, which must again be the same at the
    // next reading.
    const [a1, b, a2] = ids(legacy, held);
    expect([a1, b]).toEqual(['mine', 'kept']);
    expect(a2).not.toBe('mine');
    expect(ids(legacy, held)[2]).toBe(a2);
  });

  it('keeps the ids a text holds, and gives a second holder of one id another', () => {
    const text = stored({
      loanProfile: { loanProfile: [withId('x', profile('A')), withId('x', profile('A'))] },
      _persist: versionOne,
    });
    // The held profile offers `x` as well. The first holder keeps its own `x`, and the second may
    // get `x` back neither from the text nor from the held profile.
    const [first, second] = ids(text, [withId('x', profile('A'))]);
    expect(first).toBe('x');
    expect(second).not.toBe('x');
  });
});
