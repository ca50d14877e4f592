/*
 * Shows the two provider rows and the logout button of the settings, with the dialog that guards
 * the logout. Labels, the uid and the provider entries are read from the store; a press on a row
 * dispatches a link thunk, and the linked state reaches the row again through the store rather
 * than through local state. The only local state is whether the logout dialog is shown: the button
 * toggles it, "No" clears it, and only "Yes" dispatches the logout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkToFacebook, linkToGoogle } from '@/auth/linkToProvider';
import { startLogout } from '@/auth/startLogout';
import { platformFamily } from '@/config/buildStage';
import { ImageConstants } from '@/resources/images';
import { PROVIDER_FACEBOOK, PROVIDER_GOOGLE } from '@/resources/legal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getCurrentUserData, getCurrentUserID } from '@/store/selectors/userAndLanguage';
import type { ProviderInfo } from '@/store/slices/auth';
import { AlertModal } from '@/common/components/AlertModal';
import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

import { renderHeadingTxt, renderTamsaButton, SettingsSeparator } from './settingsRenderers';

export interface ConnectProfileSectionProps {
  /** Names the box of the provider rows; its rows, the logout button and its alert follow it. */
  testID?: string;
}

/**
 * Only the first character changes, so "connect" gives "Connect" and "CONNECT" stays as it is. An
 * empty text stays empty, since charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The entries of the signed-in account linked to one provider. */
function linkedEntriesOf(
  providerData: readonly ProviderInfo[] | undefined,
  providerId: string,
): ProviderInfo[] {
  // A missing list counts as no links. The filter keeps the stored order, which matters when one
  // provider has two entries: the row shows the name of the first.
  return (providerData ?? []).filter((entry) => entry.providerId === providerId);
}

/** Links Facebook or Google to the signed-in account, and logs out after a warning. */
export function ConnectProfileSection({ testID }: ConnectProfileSectionProps) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  // Handed to the logout, which keeps it in storage as its marker.
  const uid = useAppSelector(getCurrentUserID);
  const { providerData } = useAppSelector(getCurrentUserData);
  const [isLogoutVisible, setIsLogoutVisible] = useState(false);
  // Without a testID the parts get none either, instead of ids that begin with "undefined.".
  const child = (name: string) => (testID ? `${testID}.${name}` : undefined);
  // One label serves twice: capitalised as the heading, and as it stands for the action of both
  // rows. The fallback covers only a missing label, not an empty one.
  const connect = labels.setting_txt_connect ?? 'Connect';

  return (
    <View>
      {renderHeadingTxt(capitalised(connect))}
      <View testID={testID} style={styles.box}>
        {renderTamsaButton(
          1,
          () => void dispatch(linkToFacebook()),
          labels.setting_txt_facebook ?? 'Facebook',
          null,
          ImageConstants.ICON_FACEBOOK,
          linkedEntriesOf(providerData, PROVIDER_FACEBOOK),
          connect,
          undefined,
          undefined,
          child('Facebook'),
        )}
        <SettingsSeparator />
        {renderTamsaButton(
          2,
          () => void dispatch(linkToGoogle()),
          labels.setting_txt_google ?? 'Google',
          null,
          ImageConstants.ICON_GOOGLE,
          linkedEntriesOf(providerData, PROVIDER_GOOGLE),
          connect,
          undefined,
          undefined,
          child('Google'),
        )}
      </View>
      <UxButton
        testID={child('Logout')}
        style={[styles.logout, platformFamily === 'ios' ? styles.filled : styles.outlined]}
        onPress={() => setIsLogoutVisible((visible) => !visible)}
      >
        {labels.logout_txt}
      </UxButton>
      <AlertModal
        isVisible={isLogoutVisible}
        testID={child('LogoutAlert')}
        title={labels.logout_txt}
        message={labels.login_msg_loseProgressDialog}
        buttonText={labels.modals_btt_yes}
        // The logout replaces the home stack, and the settings with it: "Yes" leaves it open.
        onButtonPress={() => void dispatch(startLogout(uid))}
        secondaryButtonText={labels.modals_btt_no}
        onSecondaryButtonPress={() => setIsLogoutVisible(false)}
      />
    </View>
  );
}

/**
 * The button takes `logout` first and then either `filled` (iOS) or `outlined` (other platforms),
 * so a property set in both places takes the later value.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: settingSceneBorderRadius,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
  },
  logout: { alignSelf: 'center', width: '60%', marginTop: 20 },
  filled: { backgroundColor: DARK_YELLOW },
  outlined: { backgroundColor: DesignStyle.Button.Secondary.$value, borderColor: DARK_YELLOW },
});
