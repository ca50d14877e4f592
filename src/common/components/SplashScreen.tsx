import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants, AVAILABLE_LOCALES } from '@/config/constants';
import { fetchAllChinaGlobalAssets } from '@/content/chinaGlobalContent';
import { getAllNativeLanguageCodes } from '@/content/unitSelectors';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { AnimationView } from '@/platform/animation';
import { Animations } from '@/resources/animations';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { useServices } from '@/store';
import { DownloadThreshold } from '@/store/preloadedState';
import { GlobalActions } from '@/store/actionCreators';
import { dispatchUpdateTargetLanguage } from '@/store/actions/authActions';
import { openAppFirstTime } from '@/store/actions/globalContentActions';
import { globalDownloadsStarted, resetCurrentError } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDeviceLocale, getExistingDeviceLocale } from '@/store/selectors/userAndLanguage';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

const { DEFAULT_LANGUAGE_CODE, THAI_LANGUAGE_CODE, UNIVERSAL } = AppConstants;

/** The China download starts this long after its start is recorded. */
export const CHINA_DOWNLOAD_DELAY_MS = 200;

// Fixed English: the labels are what failed to arrive.
export const DOWNLOAD_FAILED_TITLE = 'Download Failed';
export const DOWNLOAD_FAILED_MESSAGE = 'Please Check Your Connection';

export interface SplashScreenProps {
  /** The China container's own test of missing content; the normal container gives none. */
  isDataMissing?: boolean;
}

/**
 * Whether a stored native language is one the learner can have chosen: a device language the app
 * knows, an interface language of the course list, or a language the built-in labels name.
 */
function isKnownNativeLanguage(code: string, courseNatives: readonly string[]): boolean {
  if (!code) return false;
  return (
    AVAILABLE_LOCALES.includes(code) ||
    courseNatives.includes(code) ||
    Object.prototype.hasOwnProperty.call(DefaultLabels, `target_txt_${code}`)
  );
}

/** A single-course edition's course when none is set: its own, "th" on a device of its language. */
export function singleCourseTargetLanguage(
  deviceLanguage: string | undefined,
  editionLanguage: string | undefined,
): string {
  if (deviceLanguage === editionLanguage) return THAI_LANGUAGE_CODE;
  if (deviceLanguage !== undefined && AVAILABLE_LOCALES.includes(deviceLanguage)) {
    return editionLanguage ?? DEFAULT_LANGUAGE_CODE;
  }
  return DEFAULT_LANGUAGE_CODE;
}

/**
 * The mascot above the logo while global content is missing. It settles the languages of a first
 * start and, in China mode, downloads the global content itself and shows how far it has come.
 */
export function SplashScreen({ isDataMissing = true }: SplashScreenProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const downloaded = useAppSelector((state) => state.ui.globalContentDownloaded);
  const downloading = useAppSelector((state) => state.ui.globalContentDownloading);
  const failures = useAppSelector((state) => state.ui.globalDownloadFailures);
  const firstStart = useAppSelector((state) => state.global.firstStart);
  const hasError = useAppSelector((state) => state.ui.currentError !== null);
  const targetLanguage = useAppSelector((state) => state.profile.targetLanguage);
  const nativeLanguage = useAppSelector((state) => state.auth.nativeLanguage);
  const uid = useAppSelector((state) => state.auth.currentUser.uid);
  const isAppInChina = useAppSelector((state) => state.localSettings.isAppInChina === true);
  const courseNatives = useAppSelector(getAllNativeLanguageCodes);
  const [percentage, setPercentage] = useState(0);

  const settleLanguages = useEffectEvent(() => {
    const edition = services.build.getAppLanguage();
    if (!targetLanguage && edition !== UNIVERSAL) {
      dispatch(
        dispatchUpdateTargetLanguage(
          singleCourseTargetLanguage(getDeviceLocale(services.locale), edition),
        ),
      );
    }
    // A longer code such as "zh-TW", "yue" or "fil" is the learner's own choice: only an empty or
    // unknown code is taken from the device again.
    if (!isKnownNativeLanguage(nativeLanguage, courseNatives) && !isAppInChina) {
      dispatch(getExistingDeviceLocale());
    }
  });
  // Before the first paint, so that no screen is ever drawn without a native language; only a
  // change of the native language asks again.
  useLayoutEffect(() => settleLanguages(), [nativeLanguage]);

  // Held apart from the effect: the start it records changes the downloading flag, which runs the
  // effect again, and that must not cancel the download it has just announced.
  const pendingDownload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingDownload.current), []);

  const startChinaDownload = useEffectEvent(() => {
    const wanted = isDataMissing && !downloading && !downloaded && Boolean(nativeLanguage);
    if (!wanted || !isAppInChina || failures >= DownloadThreshold) return;
    dispatch(globalDownloadsStarted());
    pendingDownload.current = setTimeout(() => {
      void dispatch(fetchAllChinaGlobalAssets(nativeLanguage, setPercentage));
    }, CHINA_DOWNLOAD_DELAY_MS);
  });
  // The download is wanted again only when one of these changes.
  useEffect(() => startChinaDownload(), [uid, downloading, failures, nativeLanguage]);

  const clearError = useEffectEvent(() => {
    if (!hasError) return;
    dispatch(GlobalActions.RESET_DATA());
    dispatch(resetCurrentError());
  });
  // Only a change of the downloading flag clears the error.
  useEffect(() => clearError(), [downloading]);

  useEffect(() => {
    if (firstStart) dispatch(openAppFirstTime());
  });

  return (
    <UxSafeContainerView testID="SplashScene" backgroundColor="#ffffff">
      <View style={styles.body}>
        <AnimationView source={Animations.TAMSA_JUMP} style={styles.animation} />
        {failures === DownloadThreshold ? (
          <View style={styles.failure}>
            <UxText customStyle={styles.failureTitle}>{DOWNLOAD_FAILED_TITLE}</UxText>
            <UxText customStyle={styles.failureMessage}>{DOWNLOAD_FAILED_MESSAGE}</UxText>
          </View>
        ) : null}
        {isAppInChina ? (
          <View style={styles.progress}>
            <ProgressBar completedPercentage={percentage} />
            <UxText>{`Downloading ${percentage}%`}</UxText>
          </View>
        ) : null}
      </View>
      <UxImage image={ImageConstants.LOGO} resizeMode="contain" style={styles.logo} />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  animation: { width: 220, height: 220 },
  failure: { alignItems: 'center' },
  failureTitle: { fontWeight: 'bold', textAlign: 'center' },
  failureMessage: { textAlign: 'center' },
  progress: { alignItems: 'center', gap: 8 },
  logo: { alignSelf: 'center', marginBottom: 24, width: 120, height: 40 },
});
