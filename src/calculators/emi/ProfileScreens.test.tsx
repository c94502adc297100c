/*
 * Follows saved loan profiles after their creation: listing, renaming, deleting, and opening one
 * on its own screen. Most tests start from a list of three stored profiles, act through a card's
 * buttons, then compare the visible cards with the names in the store. Renaming goes through a
 * dialog drawn by the app, while deleting asks through Alert.alert, which is mocked, so its
 * buttons are pressed by calling their handlers. Screens lower in the stack stay rendered but
 * hidden, and the card helper has to filter them out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { SCREENS } from '../../config/routes';
import { toggleLoanProfile } from '../../state/loanProfileSlice';
import * as saving from '../../state/saveLoanProfile';
import { navigationRef } from '../../shell/navigation';
import { press, withRole } from '../../test/form';
import { savedProfile } from '../../test/profiles';
import { renderWithProviders } from '../../test/renderWithProviders';

const FLAT = savedProfile({ id: 'flat', profileName: 'My flat' });
/** A profile whose figures read as NaN: its amount is not a number. */
const ODD = savedProfile({ id: 'odd', profileName: 'Odd figures', profileAmount: '5000ab' });
const CAR = savedProfile({ id: 'car', profileName: 'Car', profileType: 'Car Loan' });

/**
 * The default order matters: the tests expect the cards in the order in which the profiles were
 * dispatched.
 */
const openList = async (profiles = [FLAT, ODD, CAR]) => {
  const view = renderWithProviders({
    routes: [SCREENS.HOME, SCREENS.LOAN_PROFILE, SCREENS.VIEW_PROFILE],
    prepare: (store) => profiles.forEach((record) => store.dispatch(toggleLoanProfile(record))),
  });
  await screen.findByText('View Profile');
  return view;
};

type Node = ReturnType<typeof screen.getByText>;
/**
 * A card does not carry the mark itself when a whole screen is hidden, so the search climbs
 * through its parents. It ends with false once it passes the root.
 */
const hidden = (node: Node | null): boolean =>
  node !== null && (node.props['aria-hidden'] === true || hidden(node.parent));

/** The profile names on the cards of the screen in front (those under it are hidden). */
const cardNames = () =>
  withRole(screen.root, /^group$/)
    .filter((card) => !hidden(card))
    .map((card) => String(within(card).getAllByText(/.*/)[3].props.children));

/**
 * Read next to the cards, this shows that a change reached the store and not just the screen.
 */
const storedNames = (store: ReturnType<typeof renderWithProviders>['store']) =>
  store.getState().loanProfile.loanProfile.map((record) => record.profileName);

/** Answers the name dialog with `name` and waits for it to close. */
const renameTo = async (name: string) => {
  const dialog = await screen.findByLabelText('Rename profile');
  expect(dialog.props.role).toBe('dialog');
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  // Searched inside the dialog, so that a button elsewhere on the screen cannot be pressed in its
  // place.
  fireEvent.press(within(dialog).getByRole('button', { name: 'Rename' }));
  // Waiting for the dialog to go keeps the caller's next press from landing while it is still
  // open.
  await waitFor(() => expect(screen.queryByLabelText('Rename profile')).toBeNull());
};

/** The last choice the app asked for, and a way to press one of its buttons. */
const lastChoice = () => {
  // Takes the latest alert, so this must be called after the press that raises it; with no alert
  // yet, the destructuring throws.
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  return {
    title,
    message,
    labels: (buttons ?? []).map((button: AlertButton) => button.text),
    // Calls the button's handler as the platform would. A label that is not there, or a button
    // without a handler, does nothing, which is why the deletion test checks the labels first.
    choose: (text: string) =>
      act(() => (buttons ?? []).find((button: AlertButton) => button.text === text)?.onPress?.()),
  };
};

describe('saved loan profiles', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('says there are none yet and offers to create one', async () => {
    await openList([]);
    expect(screen.getByText('No loan profiles yet.')).toBeTruthy();
    press('Create Profile');
    expect(await screen.findByLabelText('Profile Name:')).toBeTruthy();
  });

  it.each([
    ['a profile', 'My flat', 1],
    ['a profile whose figures read as NaN', 'Odd figures', 2],
  ])('renames %s from its card, the dialog holding its name', async (_case, name, index) => {
    const { store } = await openList();
    press(`Rename ${name}`);
    expect((await screen.findByLabelText('Name')).props.value).toBe(name);
    await renameTo('My house');
    const expected = ['My flat', 'Odd figures', 'Car'];
    // The index in the table counts from one, so 2 replaces "Odd figures". The other names keep
    // their places, which proves that a rename does not move the card.
    expected[index - 1] = 'My house';
    await waitFor(() => expect(cardNames()).toEqual(expected));
    expect(storedNames(store)).toEqual(expected);
    // The buttons are labelled with the profile's name, so their labels must follow the rename as
    // well.
    expect(screen.getByRole('button', { name: 'Delete My house' })).toBeTruthy();
  });

  it.each([['My flat'], ['Odd figures']])(
    'asks before deleting %s, keeps it on Cancel and deletes it on Delete',
    async (name) => {
      const { store } = await openList();
      press(`Delete ${name}`);
      const asked = lastChoice();
      expect([asked.title, asked.message, asked.labels]).toEqual([
        'Delete this profile?',
        undefined,
        ['Cancel', 'Delete'],
      ]);
      asked.choose('Cancel');
      expect(cardNames()).toContain(name);

      // Cancel ended the first question, so Delete is pressed on the card again to raise a new
      // one.
      press(`Delete ${name}`);
      lastChoice().choose('Delete');
      await waitFor(() => expect(cardNames()).not.toContain(name));
      expect(storedNames(store)).not.toContain(name);
      expect(storedNames(store)).toHaveLength(2);
    },
  );

  it('opens a profile on its own screen, renames it there and goes back once it is deleted', async () => {
    const { store } = await openList();
    press('Open Odd figures');
    expect(await screen.findByText('Loan Profile')).toBeTruthy();
    expect(cardNames()).toEqual(['Odd figures']);
    // The amount "5000ab" gives no valid figure, yet the profile still opens and can be renamed
    // and deleted like the others.
    expect(screen.getByText('NaN')).toBeTruthy();

    press('Rename Odd figures');
    await renameTo('Fixed later');
    await waitFor(() => expect(cardNames()).toEqual(['Fixed later']));

    press('Delete Fixed later');
    lastChoice().choose('Delete');
    expect(await screen.findByText('View Profile')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toEqual(['My flat', 'Car']));
    expect(storedNames(store)).toEqual(['My flat', 'Car']);
    // ProfileScreen notes the deletion before its record disappears, so it goes back to the list
    // it came from. Had it replaced itself instead, VIEW_PROFILE would stand here twice.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      SCREENS.HOME,
      SCREENS.LOAN_PROFILE,
      SCREENS.VIEW_PROFILE,
    ]);
  });

  it.each([
    [
      'a rename',
      'useRenameLoanProfile' as const,
      async () => {
        press('Rename Car');
        await renameTo('Van');
      },
      [
        'Rename failed',
        'The new name could not be saved, so the profile may show its old name after a restart.',
      ],
    ],
    [
      'a deletion',
      'useDeleteLoanProfile' as const,
      async () => {
        press('Delete Car');
        lastChoice().choose('Delete');
      },
      [
        'Delete failed',
        'The deletion could not be saved, so the profile may come back after a restart.',
      ],
    ],
  ])('says so when %s could not be stored', async (_case, hook, act, told) => {
    // The hook is replaced before the screens render, so they receive a function that reports
    // failure. In this test "act" is the row's own steps and hides the imported helper of that
    // name.
    jest.spyOn(saving, hook).mockReturnValue(async () => false);
    await openList();
    await act();
    // A deletion raises two alerts, the question and then the failure, so the last one is
    // compared, without its buttons.
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual(told),
    );
  });

  it('shows the list in place of a profile it does not hold', async () => {
    await openList();
    // No profile has this id, and nothing was deleted on this screen, so it takes the replace path
    // rather than going back.
    act(() => navigationRef.navigate(SCREENS.PROFILE, { id: 'deleted long ago' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.VIEW_PROFILE));
    // The second VIEW_PROFILE has taken the place of the profile's own route, so Back does not
    // return to the missing profile.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      SCREENS.HOME,
      SCREENS.LOAN_PROFILE,
      SCREENS.VIEW_PROFILE,
      SCREENS.VIEW_PROFILE,
    ]);
    // Both lists hold the same three cards; the names come once because those of the lower screen
    // are hidden.
    expect(cardNames()).toEqual(['My flat', 'Odd figures', 'Car']);
  });
});
