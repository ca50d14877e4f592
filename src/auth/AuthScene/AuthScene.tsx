/*
 * Shows one screen for signing up and logging in, switching between a provider page and an e-mail
 * form through local state, while the route's params hold the mode. Presses that sign in or
 * register pass through a connection check before their action is dispatched. Failures reach the
 * user through the store's current error, which the error labels read, so the ways back out of a
 * page clear it. The reset-password alert and Apple's availability are also kept here and handed
 * down or consulted on a press.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/config/analyticsNames';
import { LOGIN_SIGN_UP_SCREEN, type AuthStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  sendForgotPasswordEmail,
  startEmailLogin,
  startEmailRegistration,
} from '@/auth/emailSignIn';
import { startAppleLogin, startFacebookLogin, startGoogleLogin } from '@/auth/providerSignIn';
import { ErrorLabelContainer } from '@/common/components/ErrorLabelContainer';
import { AppConstants } from '@/config/constants';
import { LOGIN, SIGN_UP } from '@/config/errors';
import { EMAIL_REQUIRED } from '@/config/signInErrorCodes';
import { getGlobalLabels } from '@/content/globalSelectors';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { resetCurrentError, triggerError } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { LIGHTER_SILVER, SKY_COLOR, WHITE } from '@/ui/colors';
import { NavigationBar } from '@/navigation/NavigationBar';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { showOfflineAlertIfNeededOver } from '@/utils/deviceServices';

import { AfterLoginModals } from './AfterLoginModals';
import { EmailForm } from './EmailForm';
import { ProviderButtons } from './ProviderButtons';
import { RegistrationHeader } from './RegistrationHeader';
import { TermsPrivacyPolicy } from './TermsPrivacyPolicy';

/**
 * The two pages are values of local state and not routes, which is why the hardware back press
 * leaves the whole screen even from the form.
 */
const EMAIL_PAGE = 0;
const PROVIDER_PAGE = 1;
/**
 * Under this variation the provider page shows a picture in place of the navigation bar, and the
 * form's back arrow returns to sign-up mode.
 */
const SIGN_UP_FIRST_VARIATION = 2;
/**
 * Used when the translated label is missing or empty.
 */
const APPLE_NOT_SUPPORTED_DEFAULT =
  'Apple Authentication works on iOS devices running iOS 13 or later';

type AuthRoute = RouteProp<AuthStackParamList, typeof LOGIN_SIGN_UP_SCREEN>;

/** The terms line of both pages. */
function TermsLine() {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View style={styles.terms}>
      <UxText customStyle={styles.termsText}>{labels.txt_signup_create_account_agreeement}</UxText>
      <TermsPrivacyPolicy
        termsOfUseUrl={AppConstants.TAMSA_TERM_OF_USE_URL}
        privacyPolicyUrl={AppConstants.TAMSA_PRIVACY_POLICY_URL}
      />
    </View>
  );
}

/**
 * Sign-up and log-in, by the route's mode: the provider page first, then the e-mail form. It
 * never navigates away on success: the container swaps the stack once the learner is signed in.
 */
export function AuthScene() {
  const route = useRoute<AuthRoute>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const variation = useAppSelector(getRegistrationVariation);
  const course = useAppSelector(selectTargetLanguageData);

  // A route opened without params counts as sign-up.
  const mode = route.params?.mode ?? SIGN_UP;
  const isLogin = mode === LOGIN;
  const isVariant2 = variation === SIGN_UP_FIRST_VARIATION;
  // Serves both as the text of the e-mail button and as the title of the form it opens.
  const title = isLogin ? labels.login_txt_title : labels.txt_sign_up_with_email;
  const isIos = services.build.platformFamily === 'ios';
  // The course may be a value without the hasGoogle key, so the key is tested before it is read.
  // Only an exact true counts, and the universal edition shows Google whatever the course says.
  const hasGoogle =
    ('hasGoogle' in course && course.hasGoogle === true) || services.build.isAppUniversal();

  // Survives a change of mode, since navigating to this same route updates the params without
  // mounting the screen again. That lets the log-in link keep the learner on the form.
  const [page, setPage] = useState(PROVIDER_PAGE);
  const [isResetAlertVisible, setIsResetAlertVisible] = useState(false);
  // False until the device has answered, so a press before that gets the not-supported text.
  const [isAppleSupported, setIsAppleSupported] = useState(false);

  useEffect(() => {
    // Other platforms have no Apple button, so nothing is asked there.
    if (!isIos) return;
    let mounted = true;
    // The answer can arrive after the screen has closed; the mounted flag then drops it. A failed
    // query is reported and leaves Apple sign-in unsupported.
    services.signInProviders.apple.isAvailable().then(
      (available) => {
        if (mounted) setIsAppleSupported(available);
      },
      (error: unknown) => services.report(error),
    );
    return () => {
      mounted = false;
    };
  }, [isIos, services]);

  // Once per opening, and only in sign-up mode: a later switch of mode sends nothing.
  const onMount = useEffectEvent(() => {
    // As an effect event this reads the current mode without making it a dependency, so the effect
    // below can keep its empty list and run on mount only.
    if (mode === SIGN_UP) {
      void services.analytics.logScreenViewEvent(ScreenNames.SIGN_UP_VIEW_SCREEN);
    }
  });
  useEffect(() => onMount(), []);

  // The hardware back press leaves the screen from either page.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run on top
      // of goBack. The error is cleared so that it does not linger in the store after the screen
      // is left.
      const subscription = services.backHandler.addListener(() => {
        navigation.goBack();
        dispatch(resetCurrentError());
        return true;
      });
      // Runs on losing focus as well as on unmounting, so the listener does not catch presses
      // meant for a screen above.
      return () => subscription.remove();
    }, [services, navigation, dispatch]),
  );

  // The action is passed as a function so that it is dispatched only once the connection check has
  // let it through; offline, the alert appears and no spinner opens. The results are discarded
  // because failures show up in the store's current error.
  const whenOnline = (action: () => unknown) =>
    void showOfflineAlertIfNeededOver(
      services,
      () => void action(),
      labels.modal_txt_internet_offline,
    );

  const onApplePress = () => {
    // Comes before the connection check, so an unsupported device gets this text even when
    // offline. The text fills both the name and the message, so the error carries its own wording
    // whichever of them is read.
    if (!isAppleSupported) {
      const text = labels.apple_auth_not_supported || APPLE_NOT_SUPPORTED_DEFAULT;
      dispatch(triggerError({ name: text, message: text }));
      return;
    }
    whenOnline(() => dispatch(startAppleLogin(isLogin)));
  };

  // Navigating changes only the route's mode, so the page has to be set as well. Outside variation
  // 2 the mode is kept: going back from the log-in form shows the provider page in log-in mode.
  const onEmailBack = () => {
    if (isVariant2) navigation.navigate(LOGIN_SIGN_UP_SCREEN, { mode: SIGN_UP });
    setPage(PROVIDER_PAGE);
    dispatch(resetCurrentError());
  };

  const onForgotPassword = (email: string, isValid: boolean) => {
    // The form judges the address and passes the verdict along. An invalid one stops here, so no
    // mail is requested.
    if (!isValid) {
      dispatch(triggerError({ name: EMAIL_REQUIRED, message: '' }));
      return;
    }
    // Removes an earlier failure first, so that a wrong-password text does not stay under the
    // fields beside the reset alert.
    dispatch(resetCurrentError());
    void dispatch(sendForgotPasswordEmail(email, () => setIsResetAlertVisible(true)));
  };

  // The status bar is sky-coloured only above the picture on variation 2's provider page, to match
  // its background. The after-login modals sit outside the page switch, so changing pages does not
  // unmount them. Taps are set to be handled while the keyboard is open, so a button reacts to the
  // first tap.
  return (
    <UxSafeContainerView
      testID="AuthScene"
      backgroundColor={WHITE}
      statusBarBackgroundColor={isVariant2 && page === PROVIDER_PAGE ? SKY_COLOR : WHITE}
    >
      {page === PROVIDER_PAGE ? (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {isVariant2 ? (
            <UxImage image={ImageConstants.TAMSA_HIKING_BG} style={styles.hiking} />
          ) : (
            <NavigationBar
              testID="AuthScene.NavigationBar"
              onBackButtonPress={() => navigation.goBack()}
              isHidePoints
              isProfileIconHidden
              isSeparatorVisible={false}
              backgroundColor={WHITE}
            />
          )}
          <RegistrationHeader isLogin={isLogin} isVariant2={isVariant2} />
          <ProviderButtons
            emailTitle={title}
            hasGoogle={hasGoogle}
            hasApple={isIos}
            onFacebook={() => whenOnline(() => dispatch(startFacebookLogin(isLogin)))}
            onGoogle={() => whenOnline(() => dispatch(startGoogleLogin(isLogin)))}
            onApple={onApplePress}
            onEmail={() => setPage(EMAIL_PAGE)}
          />
          <View style={styles.errorLine}>
            <ErrorLabelContainer testID="AuthScene.ProviderPage.ErrorLabel" />
          </View>
          <TermsLine />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <NavigationBar
            testID="AuthScene.EmailNavigationBar"
            title={title}
            onBackButtonPress={onEmailBack}
            isHidePoints
            isProfileIconHidden
            backgroundColor={WHITE}
          />
          <EmailForm
            isSignUp={!isLogin}
            title={title}
            placeholderColor={LIGHTER_SILVER}
            onLogIn={(email, password) =>
              whenOnline(() => dispatch(startEmailLogin(email, password)))
            }
            onSignUp={(name, email, password) =>
              whenOnline(() => dispatch(startEmailRegistration(name, email, password)))
            }
            onForgotPassword={onForgotPassword}
            onOpenLogIn={() => navigation.navigate(LOGIN_SIGN_UP_SCREEN, { mode: LOGIN })}
            terms={<TermsLine />}
            isResetAlertVisible={isResetAlertVisible}
            onResetAlertClose={() => setIsResetAlertVisible(false)}
          />
        </ScrollView>
      )}
      <AfterLoginModals variation={variation} />
    </UxSafeContainerView>
  );
}

/**
 * The growing page style lets short content fill the height of the scroll view, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 24 },
  hiking: { width: '100%', height: 180, backgroundColor: SKY_COLOR },
  errorLine: { paddingHorizontal: 24, marginTop: 8 },
  terms: { alignItems: 'center', paddingHorizontal: 24, marginTop: 16 },
  termsText: { fontSize: 13, textAlign: 'center' },
});
