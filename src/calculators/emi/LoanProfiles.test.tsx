/*
 * Drives the form that creates a loan profile and the list that shows the saved ones, through the
 * rendered app and its store. A test fills the fields by label, presses Save, and reads the
 * outcome from three places: the alert, the stored records and the cards on screen. Alert.alert is
 * mocked for every test, and the save helper relies on that, since it counts the mock's calls to
 * know when a save has ended.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { toggleLoanProfile, type ProfileTexts } from '../../state/loanProfileSlice';
import * as saving from '../../state/saveLoanProfile';
import { fill, press, withRole } from '../../test/form';
import { savedProfile, textsOf } from '../../test/profiles';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * The fields by their labels on screen. The date is typed as bare digits, and the field turns
 * "01022025" into "01/02/2025".
 */
const FORM = {
  'Loan Type:': 'Home Loan',
  'Profile Name:': 'My flat',
  'Principal Amount:': '100000',
  'Interest:': '12',
  'Loan Tenure (Months):': '12',
  'Processing Fee: %': '1',
  'Start Date:': '01022025',
};

const record = (profileName: string): ProfileTexts => savedProfile({ profileName });

const openCreate = async () => {
  // The routes form the stack under the test, with the last one in front, so Back from the form
  // leads to the screen that has "View Loan Profile".
  const view = renderWithProviders({
    routes: [SCREENS.HOME, SCREENS.LOAN_PROFILE, SCREENS.CREATE_PROFILE],
  });
  await screen.findByText('Create Profile');
  return view;
};

/**
 * Keeps the title and message of each alert so far and drops its buttons; the message is undefined
 * when only a title was given.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/** Presses Save and waits for the alert it ends with. */
const save = async () => {
  // Calls pile up within a test, so the count is taken before the press; otherwise a second save
  // would be satisfied by the first one's alert.
  const before = jest.mocked(Alert.alert).mock.calls.length;
  press('Save');
  await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls.length).toBe(before + 1));
};

/** The cards on screen, each its rows as [label, value]. */
const cards = () =>
  withRole(screen.root, /^group$/).map((card) => {
    const texts = within(card)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children));
    // A card's texts alternate between label and value, so each even index is paired with the one
    // after it. The double brackets survive flatMap, which flattens one level.
    return texts.flatMap((text, index) => (index % 2 ? [] : [[text, texts[index + 1]]]));
  });

describe('CreateProfile and ViewProfile', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  // Restoring also undoes the replaced save hook of the failure test, so it cannot leak into the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('asks for all the fields and stores nothing while one is empty', async () => {
    const { store } = await openCreate();
    fill({ ...FORM, 'Start Date:': '' });
    await save();
    expect(alerts()).toEqual([['Please fill all the fields', undefined]]);
    expect(store.getState().loanProfile.loanProfile).toEqual([]);
  });

  // Five saves leave three records. The second and fifth repeat the record saved just before and
  // add nothing; the fourth matches the first, but "Car" lies between them, so it is stored again.
  it('lists each save as a card, newest last; saving unchanged texts again stores no copy', async () => {
    const { store } = await openCreate();
    fill(FORM);
    await save();
    await save();
    fill({ 'Profile Name:': 'Car' });
    await save();
    fill({ 'Profile Name:': 'My flat' });
    await save();
    await save();
    expect(alerts()).toEqual(Array(5).fill(['Save successfully', undefined]));
    // The form keeps its texts after a save.
    expect(screen.getByDisplayValue('01/02/2025')).toBeTruthy();
    expect(textsOf(store.getState().loanProfile.loanProfile)).toEqual([
      record('My flat'),
      record('Car'),
      record('My flat'),
    ]);

    press('Back');
    press('View Loan Profile');
    expect(await screen.findByText('View Profile')).toBeTruthy();
    const shown = cards();
    expect(shown.map((rows) => rows[1])).toEqual([
      ['Profile Name:', 'My flat'],
      ['Profile Name:', 'Car'],
      ['Profile Name:', 'My flat'],
    ]);
    expect(shown[0]).toEqual(shown[2]);
    // At 12% a year, 1% a month, 100000 over 12 months gives an EMI of 8884.88. The total is that
    // rounded EMI times 12, 106618.56, where the unrounded one would end in .55. The fee is 1% of
    // the principal, 1000.00, and is not part of the total.
    expect(shown[0]).toEqual([
      ['Loan Type:', 'Home Loan'],
      ['Profile Name:', 'My flat'],
      ['Profile Amount', '100000'],
      ['Interest:', '12%'],
      ['Loan Tenure:', '12 months'],
      ['Processing Fee %:', '1%'],
      ['Start Date:', '01/02/2025'],
      ['Processing Fee:', '1000.00'],
      ['EMI:', '8884.88'],
      ['Total Interest:', '6618.56'],
      ['Principal + Interest:', '106618.56'],
    ]);
  });

  // The check for empty fields does not trim, so a blank counts as filled and reaches the store
  // unchanged.
  it('saves whitespace-only texts as typed', async () => {
    const { store } = await openCreate();
    fill({
      'Loan Type:': ' ',
      'Profile Name:': '  ',
      'Principal Amount:': ' ',
      'Interest:': ' ',
      'Loan Tenure (Months):': ' ',
      'Processing Fee: %': ' ',
      'Start Date:': '01022025',
    });
    await save();
    expect(alerts()).toEqual([['Save successfully', undefined]]);
    expect(textsOf(store.getState().loanProfile.loanProfile)).toEqual([
      {
        profileType: ' ',
        profileName: '  ',
        profileAmount: ' ',
        interest: ' ',
        tenure: ' ',
        processingFee: ' ',
        startDate: '01/02/2025',
      },
    ]);
  });

  it('says the save failed, and never that it succeeded, when the profile could not be stored', async () => {
    // Replaced before the form is rendered, because the component picks up its save function from
    // the hook while rendering. Resolving to false means the profile was not stored.
    jest.spyOn(saving, 'useSaveLoanProfile').mockReturnValue(async () => false);
    await openCreate();
    fill(FORM);
    await save();
    expect(alerts()).toEqual([
      ['Save failed', 'The profile could not be saved. Please try again.'],
    ]);
  });

  it('says an empty list is empty, and draws only the cards near the screen', async () => {
    const { store } = renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_PROFILE] });
    await screen.findByText('View Loan Profile');
    press('View Loan Profile');
    expect(await screen.findByText('View Profile')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'View Profile',
      'No loan profiles yet.',
      'Create Profile',
    ]);

    press('Back');
    act(() => {
      // Dispatched straight to the store, as filling the form a thousand times would be slow. The
      // numbered names keep any record from repeating the one before it.
      for (let i = 0; i < 1000; i += 1) store.dispatch(toggleLoanProfile(record(`Loan ${i}`)));
    });
    press('View Loan Profile');
    await screen.findByText('View Profile');
    const drawn = cards().map((rows) => rows[1][1]);
    expect(drawn.slice(0, 2)).toEqual(['Loan 0', 'Loan 1']);
    // A loose bound: the exact number of cards drawn depends on the list's window, but it must
    // stay far below the 1000 stored.
    expect(drawn.length).toBeLessThan(20);
  });
});
