import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendImprovementsEmail } from '@/auth/supportEmails';
import { useServices } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getProfileState } from '@/store/selectors/shared';
import { getCurrentUserID, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

import { DeleteModal } from './DeleteModal';
import { renderHeadingTxt, renderTamsaButton } from './settingsRenderers';
import { WebViewModal } from './WebViewModal';

export interface TamsaProfileSectionProps {
  /** Names the outer container; the rows, the delete button and its dialog follow it. */
  testID?: string;
}

/** The product section: "Contact us" and, outside China mode, the deletion of the account. */
export function TamsaProfileSection({ testID }: TamsaProfileSectionProps) {
  const dispatch = useAppDispatch();
  const { build } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const nativeLanguage = useAppSelector(selectNativeLanguageCode);
  const uid = useAppSelector(getCurrentUserID);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const { userName } = useAppSelector(getProfileState);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [webViewAddress, setWebViewAddress] = useState('');
  const child = (name: string) => (testID ? `${testID}.${name}` : undefined);

  // Without an address to reach the makers by, the row is not offered.
  const { chinaContactUrl, supportEmail } = build;
  const contactUs = isAppInChina
    ? chinaContactUrl && (() => setWebViewAddress(chinaContactUrl))
    : supportEmail && (() => void dispatch(sendImprovementsEmail(nativeLanguage, userName, uid)));

  return (
    <View testID={testID}>
      {renderHeadingTxt(labels.setting_txt_tamsa_section ?? 'Tamsa')}
      {contactUs ? (
        <View style={styles.box}>
          {renderTamsaButton(
            0,
            contactUs,
            labels.setting_txt_contactUs,
            null,
            null,
            null,
            null,
            undefined,
            undefined,
            child('ContactUs'),
          )}
        </View>
      ) : null}
      {isAppInChina ? null : (
        <UxButton
          testID={child('DeleteAccount')}
          style={styles.delete}
          onPress={() => setIsDeleteVisible((visible) => !visible)}
        >
          {labels.settings_btn_delete_account}
        </UxButton>
      )}
      <DeleteModal
        deleteAccModal={isDeleteVisible}
        onPress={() => setIsDeleteVisible((visible) => !visible)}
        onCloseModal={() => setIsDeleteVisible(false)}
        customModalViewStyle={styles.dialog}
        testID={child('DeleteModal')}
      />
      <WebViewModal
        displayingURL={webViewAddress}
        onCloseButtonPress={() => setWebViewAddress('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: settingSceneBorderRadius,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
  },
  delete: {
    alignSelf: 'center',
    width: '60%',
    marginTop: 20,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderColor: DARK_YELLOW,
  },
  dialog: { borderRadius: 40 },
});
