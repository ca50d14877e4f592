/*
 * Builds the product rows from three tables keyed by row name (test ids, actions and titles),
 * while productSectionRows decides which rows appear, in what order and where separators go.
 * Pressing a row navigates, dispatches an action or, for contact in China mode, puts an address
 * into local state for the web view. The account deletion dialog is likewise opened from local
 * state, so both overlays live and close within this component.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendImprovementsEmail } from '@/auth/supportEmails';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import * as R from '@/navigation/routes';
import { openAppInStore } from '@/progress/storeRating';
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
import { productSectionRows, type ProductRowName } from './settingsLinks';
import { renderHeadingTxt, renderTamsaButton, SettingsSeparator } from './settingsRenderers';
import { WebViewModal } from './WebViewModal';

export interface TamsaProfileSectionProps {
  /** Names the outer container; the rows, the delete button and its dialog follow it. */
  testID?: string;
}

/**
 * Typed as a Record over every row name, as are the actions and titles below, so a new name in
 * ProductRowName does not compile until all three tables have an entry for it.
 */
const ROW_TEST_IDS: Record<ProductRowName, string> = {
  aboutUs: 'AboutUs',
  rateUs: 'RateUs',
  contactUs: 'ContactUs',
  privacyPolicy: 'PrivacyPolicy',
  termOfUse: 'TermOfUse',
};

/**
 * The product section: About us, Rate us (outside China mode), Contact us, the legal texts (in
 * China mode) and, outside China mode, the deletion of the account.
 */
export function TamsaProfileSection({ testID }: TamsaProfileSectionProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { build } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const nativeLanguage = useAppSelector(selectNativeLanguageCode);
  const uid = useAppSelector(getCurrentUserID);
  // A flag that is not set counts as outside China mode, which brings the delete button and
  // contact by email.
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const { userName } = useAppSelector(getProfileState);
  // Starts hidden. The delete button and the dialog's onPress flip it, while onCloseModal sets it
  // to false, so closing twice cannot reopen the dialog.
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  // The address handed to WebViewModal: Contact us sets it in China mode and the modal's close
  // button clears it.
  const [webViewAddress, setWebViewAddress] = useState('');
  // With the testID "SettingScene.TamsaProfile", child('RateUs') gives
  // "SettingScene.TamsaProfile.RateUs". Without a testID the children get none.
  const child = (name: string) => (testID ? `${testID}.${name}` : undefined);

  // Without an address to reach the makers by, the row is not offered.
  const { chinaContactUrl, supportEmail } = build;
  // Each branch gives a function when its address is set and the falsy address itself otherwise.
  // Without a supportEmail outside China mode, for example, contactUs is falsy, Boolean(contactUs)
  // is false, and productSectionRows is told to leave the row out. Only the address for the
  // current mode counts; the other one is no fallback.
  const contactUs = isAppInChina
    ? chinaContactUrl && (() => setWebViewAddress(chinaContactUrl))
    : supportEmail && (() => void dispatch(sendImprovementsEmail(nativeLanguage, userName, uid)));

  // The Record type demands an action for contactUs even when there is no address, hence the empty
  // function; it stands for a row that is not offered. The dispatched actions are started with
  // void, so the press handler does not wait for them.
  const rowActions: Record<ProductRowName, () => void> = {
    aboutUs: () => navigation.navigate(R.ABOUT_US_SCREEN),
    rateUs: () => void dispatch(openAppInStore()),
    contactUs: contactUs || (() => {}),
    privacyPolicy: () => navigation.navigate(R.PRIVACY_POLICY),
    termOfUse: () => navigation.navigate(R.TERM_OF_USE),
  };
  // Each title comes from the label table, with English text where the table lacks the key.
  const rowTitles: Record<ProductRowName, string> = {
    aboutUs: labels.setting_txt_aboutUs ?? 'About us',
    rateUs: labels.setting_txt_rateUs ?? 'Rate us',
    contactUs: labels.setting_txt_contactUs ?? 'Contact us',
    privacyPolicy: labels.purchase_txt_policy ?? 'Privacy Policy',
    termOfUse: labels.txt_term_of_use ?? 'Terms of Use',
  };

  // Rows are keyed by name, so a row keeps its identity when the mode changes which others are
  // present. DeleteModal is rendered in China mode as well, but the button that opens it is not,
  // so it stays hidden there.
  return (
    <View testID={testID}>
      {renderHeadingTxt(labels.setting_txt_tamsa_section ?? 'Tamsa')}
      <View style={styles.box} testID={child('Rows')}>
        {productSectionRows(isAppInChina, Boolean(contactUs)).map((row, index) => (
          <Fragment key={row.name}>
            {renderTamsaButton(
              index,
              rowActions[row.name],
              rowTitles[row.name],
              null,
              null,
              null,
              null,
              undefined,
              undefined,
              child(ROW_TEST_IDS[row.name]),
            )}
            {row.separatorAfter ? <SettingsSeparator /> : null}
          </Fragment>
        ))}
      </View>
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

/**
 * The rows' box uses the same radius and surface colour as the box of sound switches, so the
 * sections look alike.
 */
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
