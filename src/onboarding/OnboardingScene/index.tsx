/*
 * Draws four paged slides, a row of dots and one button, and puts the consent modal with them
 * while the app counts as in China. The auto-advance hook owns the index of the current slide: its
 * timer scrolls the list through showSlide, and swipes feed the index back through the scroll
 * handlers. The measured page width sets both the size of a slide and the offset arithmetic, so
 * the two must share one number. The mount effect logs the screen view and reads the storage
 * marker that picks the button's title.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsEventName, ScreenViewNames } from '@/config/analyticsNames';
import { LOGOUT_MARKER_KEY } from '@/auth/startLogout';
import { COURSE_SELECTOR_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSignInRequests } from '@/onboarding/useSignInRequests';
import { isFirstInstallMarker } from '@/onboarding/IntroScreen';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina, getIsShowChinaTouModal } from '@/store/selectors/localSettings';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';
import { WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { isAtRest, SCROLL_RETRY_MS, slideAtOffset } from './carousel';
import { ChinaModal, CONSENT_REFUSED, CONSENT_WELCOME, type ConsentPage } from './ChinaModal';
import { DotRow } from './DotRow';
import { OnboardingSlide, type SlideRow } from './OnboardingSlide';
import { useSlideAutoAdvance } from './useSlideAutoAdvance';

export { ChinaModal } from './ChinaModal';

/**
 * Fallbacks for the last slide. They are applied with `||`, so an empty label falls back just as a
 * missing one does.
 */
const GET_TO_KNOW = 'Get to know Tamsa';
const BANANA_SCORE = 'Get more banana points (BP) to rank higher on the leaderboard';
/**
 * Has to equal the length of the slides array below: the timer, the dots and the offset arithmetic
 * take the count from here, not from the array.
 */
const SLIDE_COUNT = 4;

// The mount event's values.
const INTRO_NAME_REGISTRATION = 'registration';
const INTRO_NAME_CAROUSEL = 'default_carousel';
const INTRO_VERSION = 'V0_default_carousel';

interface Slide {
  picture: number;
  text: string;
  rows: readonly SlideRow[];
}

/** China mode's first screen: four slides that move on by themselves, and the consent over them. */
export function OnboardingScene() {
  const navigation = useAppNavigation();
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const registrationVariation = useAppSelector(getRegistrationVariation);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const isConsentMissing = useAppSelector(getIsShowChinaTouModal);
  const window = useWindowDimensions();
  // The window width lets the slides have a size on the first draw; onLayout replaces it with the
  // measured one.
  const [pageWidth, setPageWidth] = useState(window.width);
  // False until the storage read has answered, as on the intro screen.
  const [isFirstInstall, setIsFirstInstall] = useState(false);
  // Held here and not in the modal, because the Continue button changes the page as well.
  const [consentPage, setConsentPage] = useState<ConsentPage>(CONSENT_WELCOME);
  const list = useRef<FlatList<Slide>>(null);
  // The latest pending scroll retry, kept so that a newer failure or the unmount can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Built on each render, so the texts follow the labels in the store. Only the last slide has
  // rows under its text.
  const slides: Slide[] = [
    {
      picture: ImageConstants.IMAGE_ONBOARDING_ONE,
      text: labels.modal_txt_onboard_new_1,
      rows: [],
    },
    {
      picture: ImageConstants.IMAGE_ONBOARDING_TWO,
      text: labels.modal_txt_onboard_new_2,
      rows: [],
    },
    {
      picture: ImageConstants.IMAGE_ONBOARDING_THREE,
      text: labels.modal_txt_onboard_new_3,
      rows: [],
    },
    {
      picture: ImageConstants.IMAGE_ONBOARDING_FOUR,
      text: labels.intro_txt_get_to_know_tamsa || GET_TO_KNOW,
      rows: [
        {
          icon: ImageConstants.ICON_BANANA_RADIUS,
          text: labels.banana_score_modal_txt || BANANA_SCORE,
        },
        { icon: ImageConstants.ICON_STAR_32_RADIUS, text: labels.star_score_modal_txt },
      ],
    },
  ];

  // Only scrolls. The hook sets the current index itself right after calling this.
  const showSlide = (index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  };
  const isFocused = useIsFocused();
  const { current, setCurrent, isTouched, onTouch } = useSlideAutoAdvance(
    SLIDE_COUNT,
    showSlide,
    isFocused,
  );

  // As an effect event it reads the latest registration variation without making it a dependency,
  // so a later change of it logs nothing. Variation 0 is logged as the carousel; every other
  // value, undefined included, as registration.
  const onMount = useEffectEvent(() => {
    void services.analytics.logEvent(
      AnalyticsEventName.SCREEN_VIEW,
      {
        intro_name: registrationVariation !== 0 ? INTRO_NAME_REGISTRATION : INTRO_NAME_CAROUSEL,
        screen_name: ScreenViewNames.INTRO_SCREEN,
      },
      { intro_version: INTRO_VERSION },
    );
  });
  useEffect(() => {
    let mounted = true;
    // A failed read is swallowed and leaves isFirstInstall false, so the button keeps the sign-up
    // title.
    services.storage.getItem(LOGOUT_MARKER_KEY).then(
      (marker) => {
        // The read may answer after the screen has gone; the flag drops such an answer.
        if (mounted) setIsFirstInstall(isFirstInstallMarker(marker));
      },
      () => undefined,
    );
    onMount();
    return () => {
      mounted = false;
      clearTimeout(retry.current);
    };
  }, [services]);

  useSignInRequests();

  // Consent holds the learner back only in China. There the press turns the modal to its refused
  // page and does not navigate.
  const onContinuePressed = () => {
    if (isAppInChina && isConsentMissing) setConsentPage(CONSENT_REFUSED);
    else navigation.navigate(COURSE_SELECTOR_SCREEN);
  };

  // A swipe's resting page becomes the current slide; the timer's own scrolls set it themselves.
  // Under another screen a browser reports the hidden list at 0, which is no swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // isTouched tells a swipe from the timer's own scroll, whose offsets must not set the index a
    // second time.
    if (isFocused && isTouched && isAtRest(x, pageWidth)) {
      setCurrent(slideAtOffset(x, pageWidth, SLIDE_COUNT));
    }
  };
  // Back on top, the list shows the current slide, wherever the hidden list was left.
  const showCurrent = useEffectEvent(() => {
    list.current?.scrollToIndex({ index: current, animated: false });
  });
  // Runs on the first focus too, where it scrolls to slide 0 without animation.
  useEffect(() => {
    if (isFocused) showCurrent();
  }, [isFocused]);
  // Needs no focus or touch test: it takes the page where the scroll came to a stop, and setting
  // the index it already has changes nothing.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAtOffset(event.nativeEvent.contentOffset.x, pageWidth, SLIDE_COUNT));
  // A width of 0 is ignored, as every slide would then start at offset 0. With a window of 400 and
  // an area laid out at 390, slide 2 moves from offset 800 to 780.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  return (
    <UxSafeContainerView testID="OnBoardingScene" backgroundColor={WHITE}>
      {isAppInChina ? (
        <ChinaModal currentChinaTouModal={consentPage} setCurrentChinaTouModal={setConsentPage} />
      ) : null}
      <View
        testID="OnBoardingScene.SlidesArea"
        style={styles.slides}
        onLayout={onLayout}
        onTouchStart={onTouch}
      >
        <FlatList
          ref={list}
          testID="OnBoardingScene.Slides"
          data={slides}
          horizontal
          pagingEnabled
          // A keyboard can page through the slides too.
          focusable
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_slide, index) => String(index)}
          renderItem={({ item, index }) => (
            <OnboardingSlide
              index={index}
              picture={item.picture}
              text={item.text}
              rows={item.rows}
              width={pageWidth}
            />
          )}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          onScrollToIndexFailed={({ index }) => {
            // One retry at a time: an older one would pull the list back to a slide that is no
            // longer wanted.
            clearTimeout(retry.current);
            retry.current = setTimeout(
              () => list.current?.scrollToIndex({ index, animated: true }),
              SCROLL_RETRY_MS,
            );
          }}
          onScrollBeginDrag={onTouch}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumScrollEnd}
          extraData={pageWidth}
        />
      </View>
      <DotRow count={SLIDE_COUNT} current={current} />
      <View style={styles.bottom}>
        <UxButton testID="OnBoardingScene.ContinueBtn" onPress={onContinuePressed}>
          {isFirstInstall ? labels.btn_continue : labels.sign_up_txt_title}
        </UxButton>
      </View>
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  slides: { flex: 1 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
