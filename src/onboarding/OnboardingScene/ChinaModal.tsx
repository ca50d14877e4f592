/*
 * Asks for consent in a full-screen dialog and opens the two legal texts in a web view. Three
 * values decide what shows: the stored flag that consent is missing, the consent page held by the
 * parent, and the address of an open web page held here. Disagreeing only moves the parent's page
 * on, while agreeing clears the stored flag, which closes the dialog whatever the page is. The
 * dialog and the web view take turns, because each depends on whether the address is empty.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/store';
import { updateIsShowChinaTouModal } from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsShowChinaTouModal } from '@/store/selectors/localSettings';
import { DARK_YELLOW, ORANGE, WHITE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { UxTextLink } from '@/ui/Ux/UxTextLink';
import { WebViewModalView } from '@/ui/WebViewModal';

/** The consent pages: the welcome, the refusal notice, and the dialog put away for now. */
export const CONSENT_WELCOME = 0;
/**
 * Still offers both answers, so a learner can agree from here without going back to the welcome.
 */
export const CONSENT_REFUSED = 1;
/**
 * Hides the dialog without recording an answer: the stored flag still says that consent is
 * missing, and the parent can bring the dialog back by setting another page.
 */
export const CONSENT_HIDDEN = 2;
export type ConsentPage = typeof CONSENT_WELCOME | typeof CONSENT_REFUSED | typeof CONSENT_HIDDEN;

export const TERMS_OF_USE_PATH = '/term-of-use/';
/**
 * The web view's title is chosen by testing whether the open address ends in this path, so the
 * address must be built from the same constant; any other address gets the terms title.
 */
export const PRIVACY_POLICY_PATH = '/privacy-policy/';

// The China edition's own wording, in Chinese whatever the interface language.
const TITLE = 'Tamsa 用户协议及隐私政策声明';
const WELCOME_HEADING = '欢迎使用 Tamsa！';
const WELCOME_TEXT =
  '使用 Tamsa 需要您同意《用户协议》和《隐私政策》。请在点击“同意”之前，仔细阅读下方的完整条款。如果您不同意，将无法使用 Tamsa。';
const REFUSED_TEXT = '很遗憾，如果您不同意《用户协议》和《隐私政策》，我们将无法继续为您提供服务。';
const READ_IN_FULL = '您可以阅读完整版 ';
const TERMS = '用户协议';
const AND = '和';
const PRIVACY = '隐私政策';
const DISAGREE = '不同意';
const AGREE = '同意';

/** A page of the website under its root, whether or not the root ends in a slash. */
export function websitePage(root: string, path: string): string {
  return root ? `${root.replace(/\/+$/, '')}${path}` : '';
}

export interface ChinaModalProps {
  /**
   * Owned by the parent, so the page outlasts a visit to the web view and can be changed from
   * outside the dialog.
   */
  currentChinaTouModal: ConsentPage;
  setCurrentChinaTouModal: (page: ConsentPage) => void;
}

/** China mode's consent to the user agreement and the privacy policy, until the learner agrees. */
export function ChinaModal({ currentChinaTouModal, setCurrentChinaTouModal }: ChinaModalProps) {
  const dispatch = useAppDispatch();
  const { build } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // Agreeing dispatches `false` into the setting behind this selector; the dialog closes through
  // the store and not through a local state.
  const isConsentMissing = useAppSelector(getIsShowChinaTouModal);
  // Empty means that no web page is open. Any address hides the dialog, and closing the web view
  // empties it again, which brings the dialog back on the page it had.
  const [pageAddress, setPageAddress] = useState('');

  // Gates the web view as well as the dialog, so that neither shows once consent is given or the
  // dialog is put away.
  const isAsking = isConsentMissing && currentChinaTouModal !== CONSENT_HIDDEN;
  // Two refusals lead out: the first goes from the welcome (0) to the refusal notice (1), the
  // second from the notice to hidden (2).
  const onDisagree = () =>
    setCurrentChinaTouModal(
      currentChinaTouModal === CONSENT_WELCOME ? CONSENT_REFUSED : CONSENT_HIDDEN,
    );
  const openPage = (path: string) => setPageAddress(websitePage(build.chinaWebsiteUrl, path));

  // A page of the website takes the dialog's place while it shows, and gives it back on close.
  return (
    <>
      <Modal
        visible={isAsking && pageAddress === ''}
        animationType="slide"
        accessibilityLabel={TITLE}
        // Only an answer closes it: the back action has nothing to go back to.
        onRequestClose={() => undefined}
      >
        <UxSafeContainerView testID="ChinaModal" backgroundColor={WHITE}>
          <View style={styles.header}>
            <UxText accessibilityRole="header" customStyle={styles.title}>
              {TITLE}
            </UxText>
          </View>
          {/* Focusable, so that a keyboard can scroll a long text too. */}
          <ScrollView focusable contentContainerStyle={styles.body}>
            {currentChinaTouModal === CONSENT_WELCOME ? (
              <>
                <UxText testID="ChinaModal.Welcome" customStyle={styles.heading}>
                  {WELCOME_HEADING}
                </UxText>
                <UxText customStyle={styles.paragraph}>{WELCOME_TEXT}</UxText>
              </>
            ) : (
              <UxText testID="ChinaModal.Refused" customStyle={styles.paragraph}>
                {REFUSED_TEXT}
              </UxText>
            )}
            <UxText customStyle={styles.paragraph}>{READ_IN_FULL}</UxText>
            <View style={styles.links}>
              <UxTextLink
                testID="ChinaModal.TermsLink"
                title={TERMS}
                textStyle={styles.link}
                onPress={() => openPage(TERMS_OF_USE_PATH)}
              />
              <UxText>{AND}</UxText>
              <UxTextLink
                testID="ChinaModal.PrivacyLink"
                title={PRIVACY}
                textStyle={styles.link}
                onPress={() => openPage(PRIVACY_POLICY_PATH)}
              />
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <UxButton
              testID="ChinaModal.DisagreeBtn"
              style={[styles.button, styles.outline]}
              textStyle={styles.outlineText}
              disableUpperCase
              onPress={onDisagree}
            >
              {DISAGREE}
            </UxButton>
            <UxButton
              testID="ChinaModal.AgreeBtn"
              style={styles.button}
              disableUpperCase
              onPress={() => dispatch(updateIsShowChinaTouModal(false))}
            >
              {AGREE}
            </UxButton>
          </View>
        </UxSafeContainerView>
      </Modal>
      <WebViewModalView
        title={pageAddress.endsWith(PRIVACY_POLICY_PATH) ? PRIVACY : TERMS}
        displayingURL={isAsking ? pageAddress : ''}
        closeText={labels.btn_close}
        onCloseButtonPress={() => setPageAddress('')}
      />
    </>
  );
}

/**
 * `flex: 1` on both buttons gives the two answers equal widths; `outline` and `outlineText` only
 * recolour the refusal.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: DARK_YELLOW, paddingVertical: 16, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  body: { padding: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  paragraph: { fontSize: 16, lineHeight: 24, marginBottom: 12 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { color: ORANGE },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  button: { flex: 1 },
  outline: { backgroundColor: DesignStyle.Button.Secondary.$value },
  outlineText: { color: DesignStyle.Text.Primary.$value },
});
