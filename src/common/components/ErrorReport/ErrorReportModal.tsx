import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  captureScreenShot,
  requestStoragePermissionAndMoveScreenshot,
} from '@/auth/errorReportScreenshot';
import { ScreenNames } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import { useServices, type Services } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getProfileState } from '@/store/selectors/shared';
import { getErrorReportPhrases } from '@/store/selectors/ui';
import {
  selectNativeLanguageCode,
  selectNativeLanguageData,
} from '@/store/selectors/userAndLanguage';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { soundPlayerOf } from '@/utils/sound';

import { ErrorReportModalHeader } from './ErrorReportModalHeader';
import { ErrorReportModalLabels } from './ErrorReportModalLabels';
import { ErrorReportSubModal } from './ErrorReportSubModal';

export interface ErrorReportModalProps {
  isVisible: boolean;
  /** Called whenever the flow closes, by any way. */
  onClosePress: () => void;
  unit?: string;
  lesson?: string;
  /** The lesson type. */
  lessonName?: string;
  gameId?: string;
  chatbotNumber?: string;
  targetLanguage?: string;
  userID?: string;
  testID?: string;
}

/** The picture taken for one opening, and its copy in the pictures folder. */
interface Shot {
  uri: string;
  copy: string | null;
}

/** The screen's picture and, where the device keeps one, its copy; never rejects. */
async function pictureScreen(services: Services): Promise<Shot> {
  const uri = await captureScreenShot(services);
  const copy = uri ? await requestStoragePermissionAndMoveScreenshot(services, uri) : null;
  return { uri, copy };
}

/**
 * The error report: it pictures the screen, then offers the report form and the FAQs. A failed
 * picture still lets the learner write the report, which then goes without one.
 */
export function ErrorReportModal({
  isVisible,
  onClosePress,
  unit,
  lesson,
  lessonName,
  gameId,
  chatbotNumber,
  targetLanguage,
  userID,
  testID = 'ErrorReportModal',
}: ErrorReportModalProps) {
  const services = useServices();
  const { analytics } = services;
  const labels = ErrorReportModalLabels(useAppSelector(getGlobalLabels));
  const nativeLanguage = useAppSelector(selectNativeLanguageCode);
  const isRtl = useAppSelector(selectNativeLanguageData)?.rtlLanguage === true;
  const phrases = useAppSelector(getErrorReportPhrases);
  const { userName } = useAppSelector(getProfileState);
  // The picture of this opening; null until it was taken (or failed), so that the modal is
  // drawn only after the screen was pictured without it.
  const [shot, setShot] = useState<Shot | null>(null);
  const [openPage, setOpenPage] = useState('');
  // Each opening and closing starts over: no page open, a new picture to take.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setOpenPage('');
    setShot(null);
  }

  useEffect(() => {
    soundPlayerOf(services).stopPlayingSound();
    if (!isVisible) return undefined;
    let current = true;
    pictureScreen(services).then((taken) => {
      if (current) setShot(taken);
    });
    return () => {
      current = false;
    };
  }, [isVisible, services]);

  const openFaq = () => {
    void analytics.logScreenViewEvent(ScreenNames.FAQ_SCREEN);
    setOpenPage(labels.modal_error_faq);
  };

  return (
    <Modal
      visible={isVisible && shot !== null}
      animationType="slide"
      onRequestClose={onClosePress}
      accessibilityLabel={labels.modal_error_report_txt}
    >
      <View style={styles.root} testID={testID}>
        <ErrorReportModalHeader
          icon="close"
          iconLabel="Close"
          title={labels.modal_error_report_txt}
          onPressLeftIcon={onClosePress}
          testID={`${testID}.Header`}
        />
        <View style={styles.choices}>
          <UxButton
            testID={`${testID}.Report`}
            onPress={() => setOpenPage(labels.modal_error_report)}
            style={styles.choice}
            disableUpperCase
          >
            {labels.modal_error_report}
          </UxButton>
          <UxButton
            testID={`${testID}.Faq`}
            onPress={openFaq}
            style={styles.choice}
            disableUpperCase
          >
            {labels.modal_error_faq}
          </UxButton>
          <UxImage image={ImageConstants.MEGAPHONE} resizeMode="contain" style={styles.megaphone} />
        </View>
        {openPage !== '' && shot !== null ? (
          <ErrorReportSubModal
            labels={labels}
            userName={userName}
            isInnerModalVisible={openPage}
            setIsInnerModalVisible={setOpenPage}
            currentGame={{
              nativeLanguage,
              targetLanguage,
              unit,
              lesson,
              gameId,
              lessonName,
              chatbotNumber,
              currentGameAssetNames: phrases,
            }}
            userDetails={{ userID }}
            screenShot={shot.uri}
            screenShotCopy={shot.copy}
            isRtl={isRtl}
            onClosePress={onClosePress}
            testID={`${testID}.Sub`}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DesignStyle.Button.Secondary.$value },
  choices: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 16 },
  choice: { alignSelf: 'stretch' },
  megaphone: { width: 180, height: 180, marginTop: 24 },
});
