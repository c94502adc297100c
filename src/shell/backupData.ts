import { showAlert, showChoice, type ShowAlert, type ShowChoice } from '../platform/alerts';
import { backupFiles, type BackupFiles } from '../platform/backupFiles';
import { clock, type Clock } from '../platform/clock';
import {
  backupFileName,
  planRestore,
  readBackup,
  writeBackup,
  type BackedUpState,
  type RestorePlan,
} from '../state/backupFile';
import type { DispatchingStore } from '../state/confirmedWrite';
import { backedUpState, restoreBackup } from '../state/restoreBackup';
import { persistenceOf } from '../state/store';
import { BACKUP_TEXTS as T } from '../ui/backupTexts';

/** The services a backup or a restore reaches outside the app; doubles stand in for them in tests. */
export type BackupOutside = {
  showAlert: ShowAlert;
  showChoice: ShowChoice;
  files: BackupFiles;
  clock: Clock;
};

const OUTSIDE: BackupOutside = { showAlert, showChoice, files: backupFiles, clock };

/**
 * Writes what the app holds to a backup file named for today and hands it over: a download on
 * the web, the share sheet on a phone. A failure to hand it over is said.
 */
export const backUpData = async (
  state: BackedUpState,
  outside: BackupOutside = OUTSIDE,
): Promise<void> => {
  const now = outside.clock.now();
  try {
    await outside.files.save({
      name: backupFileName(now),
      mimeType: 'application/json',
      text: writeBackup(state, now),
      title: T.FILE_TITLE,
    });
  } catch {
    outside.showAlert(T.BACKUP_FAILED, T.BACKUP_FAILED_MESSAGE);
  }
};

/** What a restore needs of the app: what it holds now, and the stored merge of a plan. */
export type RestoreTarget = {
  state(): BackedUpState;
  /** Adds the plan's records and settings; true once they are stored. */
  restore(plan: RestorePlan): Promise<boolean>;
  /** The calculators a saved calculation may belong to. */
  routes(): Promise<ReadonlySet<string>>;
};

/**
 * Asks for a backup file and says what it holds ("12 loan profiles, 30 saved calculations",
 * with the records that could not be read), with "Restore" and "Cancel". A file that is no
 * backup, or one of a later version, is said and changes nothing. "Restore" merges it into what
 * the app holds then (see `planRestore`) and says what was added once that is stored, or
 * "Restore failed".
 */
export const restoreData = async (
  target: RestoreTarget,
  outside: BackupOutside = OUTSIDE,
): Promise<void> => {
  let text: string | null;
  try {
    text = await outside.files.pick();
  } catch {
    outside.showAlert(T.RESTORE, T.UNREADABLE);
    return;
  }
  if (text === null) return;
  const reading = readBackup(text, await target.routes());
  if (reading.kind !== 'backup') {
    outside.showAlert(T.RESTORE, reading.kind === 'newer' ? T.NEWER : T.NOT_BACKUP);
    return;
  }
  const { backup, leftOut } = reading;
  const holds = T.holds(backup.loanProfiles.length, backup.savedCalculations.length);
  const restore = async () => {
    const plan = planRestore(target.state(), backup);
    let stored: boolean;
    try {
      stored = await target.restore(plan);
    } catch {
      stored = false;
    }
    if (!stored) {
      outside.showAlert(T.RESTORE_FAILED, T.RESTORE_FAILED_MESSAGE);
      return;
    }
    const added = plan.loanProfiles.length + plan.savedCalculations.length;
    const settings = Object.keys(plan.settings).length > 0;
    outside.showAlert(
      T.RESTORED,
      added === 0 && !settings
        ? T.NOTHING_NEW
        : [
            T.added(plan.loanProfiles.length, plan.savedCalculations.length),
            ...(settings ? [T.SETTINGS_ADDED] : []),
          ].join('\n'),
    );
  };
  outside.showChoice(T.RESTORE, leftOut > 0 ? `${holds}\n${T.leftOut(leftOut)}` : holds, [
    { text: T.CANCEL, style: 'cancel' },
    { text: T.RESTORE_BUTTON, onPress: () => void restore() },
  ]);
};

/**
 * What the settings rows "Back up data" and "Restore data" run on the app's store. On the web
 * they come with the later screens' script (see calculatorScreens.web.tsx), as the texts and
 * the file's reading and writing they use are needed by no earlier screen.
 */
export const BACKUP_ACTIONS = {
  backUp: (store: DispatchingStore) => backUpData(backedUpState(store.getState())),
  restore: (store: DispatchingStore, routes: () => Promise<ReadonlySet<string>>) =>
    restoreData({
      state: () => backedUpState(store.getState()),
      restore: (plan) => restoreBackup(store, persistenceOf(store), plan),
      routes,
    }),
};
