/*
 * Drives backup and restore through the rows of the Settings screen, on an app rendered over an
 * in-memory storage. A typical case renders one phone to make a backup, takes the file from the
 * first call of `save`, closes that phone, then feeds the text through `pick` to a second one. The
 * app's answers are read from the recorded alerts, and the outcome from the store and from the
 * text under `STORAGE_KEY`. The spies and the alert list are shared by the helpers and made anew
 * before each test, so `restored` has to follow a `restoreFile` whose alert is still the last one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { SCREENS } from '../config/routes';
import { backupFiles } from '../platform/backupFiles';
import { clock } from '../platform/clock';
import type { TextFile } from '../platform/fileExport';
import { createMemoryStorage } from '../platform/storage';
import { toggleLoanProfile } from '../state/loanProfileSlice';
import { chooseHighContrast, chooseTheme } from '../state/appearanceSlice';
import { chooseMoneyFormat } from '../state/moneyFormatSlice';
import { addSavedCalculations, type SavedCalculation } from '../state/savedCalculationsSlice';
import { STORAGE_KEY, type AppStore } from '../state/store';
import { savedProfile } from '../test/profiles';
import { renderWithProviders } from '../test/renderWithProviders';

/**
 * One recorded call of `Alert.alert`; the buttons are kept with their handlers so that a test can
 * press them later.
 */
type Shown = { title: string; message?: string; buttons?: AlertButton[] };
let shown: Shown[];
let save: jest.SpyInstance<Promise<void>, [TextFile]>;
let pick: jest.SpyInstance<Promise<string | null>, []>;

// The list has to start empty, as the last case expects exactly one alert in it.
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  // `save` succeeds without handing anything over, while `pick` is merely watched: a test queues
  // its answer before tapping "Restore data", or the real picker would run.
  save = jest.spyOn(backupFiles, 'save').mockResolvedValue(undefined);
  pick = jest.spyOn(backupFiles, 'pick');
  // Months count from 0, so this is 4 January 2027 in local time, the day the backup's file name
  // must carry.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 4, 10, 30));
});
// Puts the real methods back; the spies made for the next test then count their calls from zero,
// which `backupOfPhone` needs.
afterEach(() => jest.restoreAllMocks());

/**
 * The two records differ in shape: one set of inputs with prepayments, partly empty texts, against
 * two sets and no prepayments. Both shapes have to survive the trip through the file.
 */
const CALCULATIONS: SavedCalculation[] = [
  {
    id: 'c-house',
    route: SCREENS.LOAN_MORTGAGE,
    name: 'My house',
    savedAt: '2027-01-03T18:00:00.000Z',
    inputs: [{ homePrice: '400000', downPayment: '80000', interestRate: '6.5', loanTerm: '30' }],
    prepayments: {
      extraMonthly: '200',
      extraYearly: '',
      oneTime: '',
      oneTimeMonth: '',
      rateChanges: [{ rate: '', from: '' }],
      after: 'shorter',
    },
  },
  {
    id: 'c-two',
    route: SCREENS.LOAN_COMPARISON,
    name: 'Two banks',
    savedAt: '2027-01-04T08:00:00.000Z',
    inputs: [
      { amount: '10000', interest: '5', term: '12' },
      { amount: '10000', interest: '6', term: '12' },
    ],
  },
];

/** A phone holding three profiles (one reading as NaN, two with the same texts) and two calculations. */
const holdingData = (store: AppStore) => {
  // The equal names are deliberate: the two "My flat" profiles must stay separate records, so a
  // backup of this phone counts 3 profiles, not 2. The fee "5000ab" has to come back as typed, not
  // as a number.
  store.dispatch(toggleLoanProfile(savedProfile({ profileName: 'My flat' })));
  store.dispatch(toggleLoanProfile(savedProfile({ profileName: 'Odd', processingFee: '5000ab' })));
  store.dispatch(toggleLoanProfile(savedProfile({ profileName: 'My flat' })));
  store.dispatch(addSavedCalculations(CALCULATIONS));
};

/**
 * The button is awaited because the screen may not be there right after rendering, and `tap`
 * throws when it finds no button.
 */
const openSettings = async (options: Parameters<typeof renderWithProviders>[0]) => {
  const view = renderWithProviders(options);
  await screen.findByRole('button', { name: 'Restore data' });
  return view;
};
const ROUTES = [SCREENS.HOME, SCREENS.SETTING];
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const last = () => shown[shown.length - 1];
/**
 * A text that matches no button does nothing here; a test then notices by the alert that fails to
 * come. The "Restore" handler does not hand back its promise, so `act` returns before the restore
 * is done and the caller must wait for its result.
 */
const pressInAlert = (text: string) =>
  act(() =>
    last()
      .buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/** What the storage holds: each stored slice decoded. */
const stored = (storage: ReturnType<typeof createMemoryStorage>) => {
  const text = storage.items.get(STORAGE_KEY);
  // Before the first write there is no text to decode, and a slice looked up in the empty object
  // is undefined.
  if (text === undefined) return {};
  // The stored text is encoded twice: an object whose values are JSON texts themselves. For
  // example {"appearance":"{\"theme\":\"dark\"}"} becomes { appearance: { theme: 'dark' } }.
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value),
    ]),
  );
};

/** Makes a backup of a phone holding the data above, through the Settings row. */
const backupOfPhone = async () => {
  // Call it at most once in a test and before any other backup: it expects a single call of `save`
  // and reads the file from that first call. The phone is unmounted before the next one is
  // rendered, so that queries find one set of buttons.
  const storage = createMemoryStorage();
  const view = await openSettings({ routes: ROUTES, storage, prepare: holdingData });
  tap('Back up data');
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  const state = view.store.getState();
  view.unmount();
  return {
    file: save.mock.calls[0][0],
    profiles: state.loanProfile.loanProfile,
    calculations: state.savedCalculations.savedCalculations,
  };
};

/** Picks `text` with "Restore data" and waits for what the app says of it. */
const restoreFile = async (text: string) => {
  pick.mockResolvedValueOnce(text);
  // Counted before the tap, so that an alert left from an earlier step is not taken for the
  // answer. With 2 alerts already shown, it waits for the third.
  const before = shown.length;
  tap('Restore data');
  await waitFor(() => expect(shown.length).toBe(before + 1));
  return last();
};

/**
 * Presses "Restore" in the alert `restoreFile` left on top and answers with the next one, which
 * tells how the restore ended.
 */
const restored = async () => {
  const before = shown.length;
  pressInAlert('Restore');
  await waitFor(() => expect(shown.length).toBe(before + 1));
  return last();
};

describe('Back up data and Restore data', () => {
  it('carries every profile and calculation to an emptied phone, ids, order and texts', async () => {
    const phone = await backupOfPhone();
    expect(phone.file).toMatchObject({
      name: 'vexmora-backup-2027-01-04.json',
      mimeType: 'application/json',
    });
    expect(JSON.parse(phone.file.text)).toMatchObject({ format: 'vexmora-backup', version: 1 });

    const storage = createMemoryStorage();
    await openSettings({ routes: ROUTES, storage });
    expect(await restoreFile(phone.file.text)).toMatchObject({
      title: 'Restore data',
      message: '3 loan profiles, 2 saved calculations',
    });
    expect(last().buttons?.map((button) => button.text)).toEqual(['Cancel', 'Restore']);
    expect(await restored()).toEqual({
      title: 'Restored',
      message: 'Added 3 loan profiles, 2 saved calculations.',
      buttons: [{ text: 'OK' }],
    });
    // Read without waiting: "Restored" is shown after the write has been reported as stored, so
    // the text must hold the records by now. Comparing whole arrays covers ids and order as well.
    expect(stored(storage).loanProfile.loanProfile).toEqual(phone.profiles);
    expect(stored(storage).savedCalculations.savedCalculations).toEqual(phone.calculations);
  });

  it('adds nothing when the same backup is restored a second time', async () => {
    const phone = await backupOfPhone();
    const storage = createMemoryStorage();
    const { store } = await openSettings({ routes: ROUTES, storage });
    await restoreFile(phone.file.text);
    await restored();
    // Taken after the first restore, as the state the second one has to leave untouched.
    const once = storage.items.get(STORAGE_KEY);
    const held = store.getState();

    await restoreFile(phone.file.text);
    expect(await restored()).toMatchObject({
      title: 'Restored',
      message: 'Everything in this backup is already in the app.',
    });
    expect(storage.items.get(STORAGE_KEY)).toBe(once);
    // Compares identity, not content: a restore with nothing to add must leave the very same slice
    // objects, so no new array with equal records will do.
    expect(store.getState().loanProfile).toBe(held.loanProfile);
    expect(store.getState().savedCalculations).toBe(held.savedCalculations);
  });

  it('keeps what the phone holds and adds the others after it, in the file order', async () => {
    const phone = await backupOfPhone();
    const storage = createMemoryStorage();
    // The backup's second profile, "Odd", under a new name and otherwise unchanged. The restore
    // has to recognise it as the same record and keep the phone's version.
    const kept = { ...phone.profiles[1], profileName: 'Renamed here' };
    const { store } = await openSettings({
      routes: ROUTES,
      storage,
      prepare: (s) => {
        s.dispatch(toggleLoanProfile(savedProfile({ profileName: 'Only here' })));
        s.dispatch(toggleLoanProfile(kept));
      },
    });
    await restoreFile(phone.file.text);
    expect(await restored()).toMatchObject({
      message: 'Added 2 loan profiles, 2 saved calculations.',
    });
    // The file's order is "My flat", "Odd", "My flat". "Odd" is already held as "Renamed here", so
    // 2 of the 3 profiles are added, behind the two the phone had.
    const names = store.getState().loanProfile.loanProfile.map((profile) => profile.profileName);
    expect(names).toEqual(['Only here', 'Renamed here', 'My flat', 'My flat']);
    expect(stored(storage).loanProfile.loanProfile).toEqual(
      store.getState().loanProfile.loanProfile,
    );
  });

  it('takes the chosen money format only where the phone still has the default', async () => {
    const storage = createMemoryStorage();
    const source = await openSettings({
      routes: ROUTES,
      storage,
      prepare: (s) => s.dispatch(chooseMoneyFormat({ currency: 'EUR', style: 'dotComma' })),
    });
    tap('Back up data');
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    source.unmount();
    const { text } = save.mock.calls[0][0];

    const fresh = await openSettings({ routes: ROUTES, storage: createMemoryStorage() });
    await restoreFile(text);
    // No record is added but a setting is, so the message has both lines instead of the one saying
    // that everything is already there.
    expect(await restored()).toMatchObject({
      message:
        'Added 0 loan profiles, 0 saved calculations.\nSettings from the backup were taken where none had been chosen here.',
    });
    expect(fresh.store.getState().moneyFormat).toEqual({ currency: 'EUR', style: 'dotComma' });
    fresh.unmount();

    const chosen = await openSettings({
      routes: ROUTES,
      storage: createMemoryStorage(),
      // A format chosen here wins over the backup's EUR; with no records to add either, nothing is
      // left to restore.
      prepare: (s) => s.dispatch(chooseMoneyFormat({ currency: 'INR', style: 'indian' })),
    });
    await restoreFile(text);
    expect(await restored()).toMatchObject({
      message: 'Everything in this backup is already in the app.',
    });
    expect(chosen.store.getState().moneyFormat).toEqual({ currency: 'INR', style: 'indian' });
  });

  it('carries a chosen appearance and takes it only where the phone still has the default', async () => {
    const source = await openSettings({
      routes: ROUTES,
      storage: createMemoryStorage(),
      prepare: (s) => {
        s.dispatch(chooseTheme('dark'));
        s.dispatch(chooseHighContrast(true));
      },
    });
    tap('Back up data');
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    source.unmount();
    const { text } = save.mock.calls[0][0];
    // An exact comparison: the money format was left at its default on this phone, so it must not
    // appear among the settings.
    expect(JSON.parse(text).settings).toEqual({
      appearance: { theme: 'dark', highContrast: true },
    });

    const storage = createMemoryStorage();
    const fresh = await openSettings({ routes: ROUTES, storage });
    await restoreFile(text);
    await restored();
    expect(fresh.store.getState().appearance).toEqual({ theme: 'dark', highContrast: true });
    // Polled, so the check does not depend on the appearance having reached the storage by the
    // time the alert is shown.
    await waitFor(() =>
      expect(stored(storage).appearance).toEqual({ theme: 'dark', highContrast: true }),
    );
    fresh.unmount();

    const chosen = await openSettings({
      routes: ROUTES,
      storage: createMemoryStorage(),
      // Only the theme is chosen here, yet the backup's high contrast is refused too: the
      // appearance is taken as a whole or not at all, so `highContrast` stays false.
      prepare: (s) => s.dispatch(chooseTheme('light')),
    });
    await restoreFile(text);
    expect(await restored()).toMatchObject({
      message: 'Everything in this backup is already in the app.',
    });
    expect(chosen.store.getState().appearance).toEqual({ theme: 'light', highContrast: false });
  });

  // Each row turns a good backup's text into one that must be refused. Cutting 40 characters
  // leaves the JSON unclosed. The replacements rely on the exact spelling in the file, including
  // the space after "version":; if that changed, the text would stay a good backup and the row
  // would fail.
  it.each([
    ['not JSON', () => 'Month,Payment\n1,100', 'This file is not a Vexmora backup.'],
    [
      'truncated',
      (text: string) => text.slice(0, text.length - 40),
      'This file is not a Vexmora backup.',
    ],
    [
      'of another format',
      (text: string) => text.replace('"vexmora-backup"', '"vexmora-export"'),
      'This file is not a Vexmora backup.',
    ],
    [
      'of a newer version',
      (text: string) => text.replace('"version": 1', '"version": 2'),
      'This backup was made by a newer version of the app.',
    ],
  ])('a file %s is said and changes nothing', async (_case, fileOf, message) => {
    const phone = await backupOfPhone();
    const storage = createMemoryStorage();
    const { store } = await openSettings({
      routes: ROUTES,
      storage,
      prepare: (s) => s.dispatch(toggleLoanProfile(savedProfile({ profileName: 'Only here' }))),
    });
    // The first write has to be in the storage before the snapshot is taken; otherwise its late
    // arrival would look like a change made by the refused file.
    await waitFor(() => expect(storage.items.has(STORAGE_KEY)).toBe(true));
    const before = { text: storage.items.get(STORAGE_KEY), state: store.getState() };

    expect(await restoreFile(fileOf(phone.file.text))).toEqual({
      title: 'Restore data',
      message,
      buttons: [{ text: 'OK' }],
    });
    expect(storage.items.get(STORAGE_KEY)).toBe(before.text);
    // The same state object, not an equal one: a refused file may not change any slice.
    expect(store.getState()).toBe(before.state);
  });

  it('says how many records were left out, changes nothing on Cancel, and restores the others', async () => {
    const phone = await backupOfPhone();
    const file = JSON.parse(phone.file.text);
    // Three records are spoiled: a number where a text belongs, a route that is no calculator, and
    // inputs with a number and without the other fields. Of 3 profiles and 2 calculations, 2 and 0
    // remain, and 3 are reported as left out.
    file.loanProfiles[1].profileAmount = 100000;
    file.savedCalculations[0].route = 'SETTING';
    file.savedCalculations[1].inputs = [{ amount: 10000 }];
    const storage = createMemoryStorage();
    const { store } = await openSettings({ routes: ROUTES, storage });
    await waitFor(() => expect(storage.items.has(STORAGE_KEY)).toBe(true));
    const before = { text: storage.items.get(STORAGE_KEY), state: store.getState() };

    expect(await restoreFile(JSON.stringify(file))).toMatchObject({
      title: 'Restore data',
      message:
        '2 loan profiles, 0 saved calculations\n3 records could not be read and were left out.',
    });
    pressInAlert('Cancel');
    expect(storage.items.get(STORAGE_KEY)).toBe(before.text);
    expect(store.getState()).toBe(before.state);

    // The file is picked again because the plan is made when "Restore" is pressed; nothing of the
    // cancelled attempt is kept.
    await restoreFile(JSON.stringify(file));
    await restored();
    expect(stored(storage).loanProfile.loanProfile).toEqual([phone.profiles[0], phone.profiles[2]]);
  });

  it('says "Restore failed" and keeps nothing of it when the storage refuses the write', async () => {
    const phone = await backupOfPhone();
    const storage = createMemoryStorage();
    const { store } = await openSettings({
      routes: ROUTES,
      storage,
      prepare: (s) => s.dispatch(toggleLoanProfile(savedProfile({ profileName: 'Only here' }))),
    });
    await waitFor(() => expect(storage.items.has(STORAGE_KEY)).toBe(true));
    const before = { text: storage.items.get(STORAGE_KEY), state: store.getState() };
    // Replaced after the first write has landed, so that the refusal hits the restore and not the
    // profile the phone started with.
    storage.setItem = () => Promise.reject(new Error('quota'));

    await restoreFile(phone.file.text);
    expect(await restored()).toMatchObject({
      title: 'Restore failed',
      message: 'Nothing was restored. Please try again.',
    });
    expect(storage.items.get(STORAGE_KEY)).toBe(before.text);
    // Equal content is enough here, unlike in the cases that never reach a write: the slices may
    // be new objects as long as they hold what they held before.
    expect(store.getState().loanProfile).toEqual(before.state.loanProfile);
    expect(store.getState().savedCalculations).toEqual(before.state.savedCalculations);
  });

  it('does nothing when no file is picked, and says so when a backup cannot be handed over', async () => {
    await openSettings({ routes: ROUTES });
    // Null stands for a picker closed without a file; `restoreData` then returns before it reads
    // or says anything.
    pick.mockResolvedValueOnce(null);
    tap('Restore data');
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    save.mockRejectedValueOnce(new Error('no target'));
    tap('Back up data');
    // One alert after both taps, and it is the backup's: the unpicked file added none.
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(last()).toMatchObject({
      title: 'Backup failed',
      message: 'The backup could not be made. Please try again.',
    });
  });
});
