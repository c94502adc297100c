import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { deviceInfo } from '../platform/deviceInfo';
import { links, type Links } from '../platform/links';
import { showAlert } from '../platform/alerts';
import { shareSheet, type ShareSheet } from '../platform/share';
import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { NEXT_ICON } from '../ui/icons';
import { responsiveWidth } from '../ui/scaling';
import { STRINGS } from '../ui/strings';
import { useSharedStyles } from '../ui/styles';
import { ButtonComponent } from './ButtonComponent';
import { loadBackupActions, loadSavedCalculationRoutes } from './calculatorScreens';
import { CONSTANTS } from '../config/constants';
import { SCREENS } from '../config/routes';
import type { ScreenProps } from './navigation';
import { getMailBody, supportMailLink } from './supportMail';

export const SHARE_TITLE = 'Share Application';

/** Said where the browser has no share sheet and the message went to the clipboard. */
export const SHARE_COPIED = STRINGS.COPIED;

/** Opens a link outside the app when the platform says one of its apps can take it. */
export const openLink = async (link: string, opener: Links = links): Promise<void> => {
  try {
    if (await opener.canOpen(link)) await opener.open(link);
  } catch {
    // Not reported to the user.
  }
};

/**
 * The share sheet with the download message; a cancelled or failed share is not an error. Where
 * the message was copied instead, the user is told.
 */
export const shareApp = async (sheet: ShareSheet = shareSheet): Promise<void> => {
  try {
    const done = await sheet.share({ title: SHARE_TITLE, message: STRINGS.DOWNLOAD_MSG_LINK });
    if (done === 'copied') showAlert(SHARE_COPIED, STRINGS.DOWNLOAD_MSG_LINK);
  } catch {
    // Not reported to the user.
  }
};

/** The mail composer with the support mail; opened without asking whether it can be. */
export const onContactUs = async (opener: Links = links, device = deviceInfo): Promise<void> => {
  try {
    await opener.open(supportMailLink(getMailBody(device)));
  } catch {
    // No mail app: nothing is shown.
  }
};

/** The rows that lead out of the app. */
const OUTSIDE_ROWS = [
  { title: STRINGS.RATE_APP, onTap: () => openLink(CONSTANTS.APP_LINK) },
  { title: STRINGS.SHARE_APP, onTap: () => shareApp() },
  { title: STRINGS.CONTACT_US, onTap: () => onContactUs() },
  { title: STRINGS.OUR_APPS, onTap: () => openLink(CONSTANTS.OUR_APPS_LINK) },
] as const;

/**
 * The currency and number format and the appearance first, the saved calculations, backing up
 * and restoring what the app keeps, then four rows that lead out of the app; no banner and no
 * interstitial here.
 */
export const SettingScreen = ({ navigation }: ScreenProps) => {
  const store = useStore();
  const shared = useSharedStyles();
  // On the web the two come with the later screens' script: a tap before it has arrived waits.
  const backUp = () => void loadBackupActions().then((actions) => actions.backUp(store));
  const restore = () =>
    void loadBackupActions().then((actions) => actions.restore(store, loadSavedCalculationRoutes));
  return (
    <HeaderedScreen navigation={navigation} title={STRINGS.SETTING}>
      <View style={shared.fixHeader}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.rows}
        >
          <ButtonComponent
            title={STRINGS.NUMBER_FORMAT}
            nextIcon={NEXT_ICON}
            onTap={() => navigation.navigate(SCREENS.NUMBER_FORMAT)}
          />
          <ButtonComponent
            title={STRINGS.APPEARANCE}
            nextIcon={NEXT_ICON}
            onTap={() => navigation.navigate(SCREENS.APPEARANCE)}
          />
          <ButtonComponent
            title={STRINGS.SAVED_CALCULATIONS}
            nextIcon={NEXT_ICON}
            onTap={() => navigation.navigate(SCREENS.SAVED_CALCULATIONS)}
          />
          <ButtonComponent title={STRINGS.BACK_UP} nextIcon={NEXT_ICON} onTap={backUp} />
          <ButtonComponent title={STRINGS.RESTORE_DATA} nextIcon={NEXT_ICON} onTap={restore} />
          {OUTSIDE_ROWS.map(({ title, onTap }) => (
            <ButtonComponent
              key={title}
              title={title}
              nextIcon={NEXT_ICON}
              onTap={() => void onTap()}
            />
          ))}
        </ScrollView>
      </View>
    </HeaderedScreen>
  );
};

const styles = StyleSheet.create({
  rows: { gap: responsiveWidth(2), paddingVertical: responsiveWidth(4) },
});
