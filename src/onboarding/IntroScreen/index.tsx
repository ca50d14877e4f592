/*
 * Renders the welcome page with its two ways on: getting started, or logging in to an existing
 * account. At mount it sets a course for an identified learner who has none, logs the screen view
 * and reads the logout marker from storage. That marker, kept as local state, later decides where
 * the start button leads: sign-up for a device that was used before, otherwise the course selector
 * or, in a single-course edition, the first unit's download. The mount work and the storage read
 * run side by side, and neither waits for the other.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenNames, ScreenViewNames } from '@/config/analyticsNames';
import { COURSE_SELECTOR_SCREEN, DOWNLOAD_SCREEN, LOGIN_SIGN_UP_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSignInRequests } from '@/onboarding/useSignInRequests';
import { LOGOUT_MARKER_KEY } from '@/auth/startLogout';
import { LOGIN, SIGN_UP } from '@/config/errors';
import { updateTargetLanguage } from '@/content/courseChange';
import { getGlobalLabels } from '@/content/globalSelectors';
import { AbTestingImages } from '@/abTesting/images';
import { AnimationView } from '@/platform/animation';
import { Animations } from '@/resources/animations';
import { useServices } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLanguageState } from '@/store/selectors/shared';
import { getCurrentUserData } from '@/store/selectors/userAndLanguage';
import { WHITE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

export { LoginButtonBox } from './LoginButtonBox';

const PRODUCT_NAME = 'Tamsa';
/**
 * This text and the one below stand in through ||, so an empty label falls back to English just as
 * a missing one does.
 */
const GET_STARTED = 'Get started!';
const HAVE_ACCOUNT = 'I have an account';
// The floating elements rise above the ellipse by this share of their height.
const FLOAT_RAISE = 0.15;
/**
 * Caps the animated circle at a quarter of the window's height. A window of 400 by 800 gives
 * min(200, 200) = 200; one of 1600 by 900 gives min(800, 225) = 225 instead of 800.
 */
const CIRCLE_MAX_HEIGHT_SHARE = 0.25;

/** A stored logout marker that is missing or empty means nobody used the app on this device. */
export function isFirstInstallMarker(marker: string | null | undefined): boolean {
  return marker === null || marker === undefined || marker === '';
}

/** The first screen of a signed-out learner outside China mode. */
export function IntroScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const { targetLanguage } = useAppSelector(getLanguageState);
  const { uid } = useAppSelector(getCurrentUserData);
  const { width, height } = useWindowDimensions();
  // False until the storage read has answered: an early press leads to the sign-up page.
  const [isFirstInstall, setIsFirstInstall] = useState(false);

  // An effect event, so it sees the current uid and course without making them dependencies. The
  // course may be emptied later without this screen setting it again.
  const onMount = useEffectEvent(() => {
    // Without a uid nothing is set, and a course already chosen is kept. A null or undefined app
    // language becomes the empty string, which still reads as no course.
    if (uid && !targetLanguage) {
      // "universal" stands for a course not chosen yet.
      dispatch(updateTargetLanguage(services.build.getAppLanguage() ?? ''));
    }
    void services.analytics.logScreenViewEvent(ScreenViewNames.INTRO_SCREEN);
  });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has gone, or after
    // services has changed, no longer touches the state.
    let mounted = true;
    // The second handler swallows a failed read. The state then stays false, and the start button
    // leads to the sign-up page as it does for a returning learner.
    services.storage.getItem(LOGOUT_MARKER_KEY).then(
      (marker) => {
        if (mounted) setIsFirstInstall(isFirstInstallMarker(marker));
      },
      () => undefined,
    );
    onMount();
    return () => {
      mounted = false;
    };
  }, [services]);

  // Answers the isNavigateLogin and isNavigateSignUp route parameters by opening the sign-in page
  // in the matching mode and resetting the flags.
  useSignInRequests();

  // The marker is tested first, so a returning learner gets the sign-up page in either kind of
  // edition. Just a first install goes on to the edition check, where the universal app still
  // needs a course to be picked and a single-course one can start on unit '01'.
  const onStartPressed = () => {
    if (!isFirstInstall) {
      navigation.navigate(LOGIN_SIGN_UP_SCREEN, { mode: SIGN_UP });
    } else if (services.build.isAppUniversal()) {
      navigation.navigate(COURSE_SELECTOR_SCREEN, {
        source_screen: ScreenNames.ONBOARDING_SCREEN,
      });
    } else {
      navigation.navigate(DOWNLOAD_SCREEN, { unit: '01' });
    }
  };

  // Half the window's width, as on a phone; a wide browser window would push the welcome off.
  const circleSize = Math.min(width / 2, height * CIRCLE_MAX_HEIGHT_SHARE);
  return (
    <UxSafeContainerView testID="IntroScreen" backgroundColor={WHITE}>
      <View style={styles.top}>
        <UxImage
          image={AbTestingImages.ELLIPSE_INTRO}
          style={styles.ellipse}
          resizeMode="stretch"
        />
        <AnimationView
          source={Animations.FLOATING_ELEMENT}
          style={[styles.floating, { width, height, top: -height * FLOAT_RAISE }]}
        />
        <View style={styles.welcome}>
          <UxText customStyle={styles.welcomeText}>{labels.txt_welcome_to}</UxText>
          <UxText customStyle={styles.productName}>{PRODUCT_NAME}</UxText>
          <AnimationView
            source={Animations.CIRCLE_TAMSA}
            style={{ width: circleSize, height: circleSize }}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <UxButton testID="IntroScreen.StartBtn" onPress={onStartPressed}>
          {labels.btn_get_started || GET_STARTED}
        </UxButton>
        <Pressable
          testID="IntroScreen.haveAccountText"
          accessibilityRole="button"
          onPress={() => navigation.navigate(LOGIN_SIGN_UP_SCREEN, { mode: LOGIN })}
          style={styles.haveAccount}
        >
          <UxText customStyle={styles.haveAccountText}>
            {labels.btn_login_to_existing_account || HAVE_ACCOUNT}
          </UxText>
        </Pressable>
      </View>
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, overflow: 'hidden' },
  ellipse: { width: '100%', height: '100%', position: 'absolute' },
  floating: { position: 'absolute', left: 0 },
  welcome: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  welcomeText: { fontSize: 18, textAlign: 'center' },
  productName: { fontSize: 40, fontWeight: 'bold', textAlign: 'center' },
  bottom: { paddingHorizontal: 24, paddingTop: 16 },
  haveAccount: { alignItems: 'center', paddingVertical: 16 },
  haveAccountText: {
    fontSize: 16,
    fontWeight: '600',
    color: DesignStyle.Button.Primary.$value,
  },
});
