/*
 * Renders a screen's header from props alone, with no store or router access of its own. Presses
 * on the profile, settings, flag, search and right-text controls become a NavigationBarTarget
 * handed to onNavigate, while the back arrow calls onBackButtonPress instead. A single collapse
 * progress drives the height and the opacities, so these parts change in step as the value moves.
 * The upper row is always laid out; the lower row with the flag, the two counters and the search
 * button is opt-in and takes up the height that the collapse removes.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, GREEN, SOFT_GREY } from '@/ui/colors';
import { AntDesign } from '@/ui/icons';
import { PopOverModal, type PopOverContent } from '@/ui/PopOverModal';
import { DesignStyle } from '@/ui/theme';
import { BananaPointsMiniView } from '@/ui/Ux/BananaPointsMiniView';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { COLLAPSED_HEIGHT, collapseAnimation } from './collapse';

/** Where the bar's own controls lead; the screens turn these into their routes. */
export type NavigationBarTarget =
  | { to: 'home' }
  | { to: 'back' }
  | { to: 'profile' }
  | { to: 'settings' }
  | { to: 'courseSelector' }
  | { to: 'unitSearch'; isSearchUnit?: boolean };

/** What the bar shows of the learner; the app's bar reads it from the store. */
export interface NavigationBarLearner {
  /** The learner's photo; empty shows the mascot. */
  photoURL?: string;
  /** The course flag's address, as the region shows it. */
  flag?: string;
  /**
   * Spread whole into the lower row's first pop-over counter, while the mini view in the upper row
   * takes just its count. When left out, both show a count of 0.
   */
  bananaPoints?: PopOverContent;
  streak?: PopOverContent;
  /** A press opened the banana-point (false) or the streak (true) pop-over. */
  onOpenPopOver?: (isStreak: boolean) => void;
}

/** What a screen reader says for the bar's icon buttons, which show no text. */
export interface NavigationBarButtonLabels {
  back?: string;
  profile?: string;
  settings?: string;
  courseSelector?: string;
  search?: string;
}

export interface NavigationBarViewProps extends NavigationBarLearner {
  buttonLabels?: NavigationBarButtonLabels;
  /** Follows the bar's profile, settings, flag, search and right-text controls; without it they lead nowhere. */
  onNavigate?: (target: NavigationBarTarget) => void;
  title?: string;
  /**
   * Receives the back arrow's press directly. onNavigate is not called for it, so an arrow without
   * this handler does nothing.
   */
  onBackButtonPress?: () => void;
  isHideBackButton?: boolean;
  /** The chevron at the start of its place instead of centred. */
  leftIcon?: boolean;
  /** The title in weight 500 instead of bold. */
  isCustomTitleStyle?: boolean;
  /** Adds the second, fading-in title (needs `animatedValue`). */
  isAnimated?: boolean;
  /** Collapse progress from 0 (open) to 1 (collapsed); without it the bar does not change. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Besides dropping the round button, this changes the upper row's layout: the title group
   * centres its content, and the arrow leaves the flow so that its width does not push the title
   * off centre.
   */
  isProfileIconHidden?: boolean;
  /** The round button leads to the settings instead of the profile. */
  isCustomizedRightIcon?: boolean;
  /**
   * Shows the banana count in the upper row. It is independent of isHidePoints, which hides the
   * lower row's counters.
   */
  isTopBananaAndCoinVisible?: boolean;
  /**
   * Empty or missing text renders no control. The text sits outside the fading views, so it stays
   * visible while the bar collapses.
   */
  rightText?: string;
  /** Pressing `rightText` goes home (true) or back one screen (false). */
  isDoneClosed?: boolean;
  /**
   * Gate for the whole lower row: showLanguageSelector, isHidePoints and showSearch have no effect
   * while this is false.
   */
  isBottomSectionVisible?: boolean;
  showLanguageSelector?: boolean;
  /**
   * Once the lower row is shown the counters are on by default, whereas the flag and the search
   * button have to be asked for.
   */
  isHidePoints?: boolean;
  showSearch?: boolean;
  /** Passed to the search screen as `isSearchUnit`. */
  isLearnScene?: boolean;
  backgroundColor?: string;
  /**
   * The bottom border is 1 wide only while this and showBottomBorder are both true; either one set
   * to false makes it 0.
   */
  isSeparatorVisible?: boolean;
  showBottomBorder?: boolean;
  bottomSeparatorColor?: string;
  testID?: string;
}

const HEADER_TINT = DesignStyle.Button.Primary.$value;
const NO_COUNT: PopOverContent = { count: 0 };

/** The top bar of the app's screens; on the tabs it collapses as the screen scrolls. */
export function NavigationBarView({
  photoURL = '',
  flag = '',
  bananaPoints = NO_COUNT,
  streak = NO_COUNT,
  onOpenPopOver,
  onNavigate,
  title,
  onBackButtonPress,
  isHideBackButton = false,
  leftIcon = false,
  isCustomTitleStyle = false,
  isAnimated = false,
  animatedValue,
  isProfileIconHidden = false,
  isCustomizedRightIcon = false,
  isTopBananaAndCoinVisible = false,
  rightText,
  isDoneClosed = true,
  isBottomSectionVisible = false,
  showLanguageSelector = false,
  isHidePoints = false,
  showSearch = false,
  isLearnScene,
  backgroundColor,
  isSeparatorVisible = true,
  showBottomBorder = true,
  bottomSeparatorColor = SOFT_GREY,
  testID,
  buttonLabels = {},
}: NavigationBarViewProps) {
  const navigate = (target: NavigationBarTarget) => onNavigate?.(target);

  // The interpolations are rebuilt only when a different animated value object is passed. The
  // progress moves inside that object, so scrolling needs no new render. A caller that creates a
  // new value on each render loses this benefit.
  const collapse = useMemo(() => collapseAnimation(animatedValue), [animatedValue]);
  // Shared by the first title, the round button and the lower row, so they vanish together.
  // Without a progress this is null and they stay fully visible; the second title falls back to
  // opacity 0 instead, so the two titles never show on top of each other then.
  const fading = collapse.fadingOpacity ? { opacity: collapse.fadingOpacity } : null;
  // Uses || rather than a default parameter, so that an empty string falls back to the theme
  // colour as well.
  const barBackground = backgroundColor || DesignStyle.Button.Secondary.$value;
  const titleStyle = [styles.title, isCustomTitleStyle ? styles.mediumWeight : null];

  // With the default isDoneClosed the press sends { to: 'home' }; with false it sends { to: 'back'
  // }, which goes through onNavigate and not through onBackButtonPress.
  const onRightTextPress = () => navigate({ to: isDoneClosed ? 'home' : 'back' });

  // The animated height is added only when a progress was given, and then runs from 116 to 58
  // whether or not the lower row is shown. Otherwise the rows set the height: 58 for the upper
  // one, 58 more with the lower one, plus the border.
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: barBackground,
          borderBottomColor: bottomSeparatorColor,
          borderBottomWidth: isSeparatorVisible && showBottomBorder ? 1 : 0,
        },
        collapse.height ? { height: collapse.height } : null,
      ]}
    >
      <View style={[styles.topRow, isProfileIconHidden ? styles.centred : null]}>
        <View style={[styles.titleGroup, isProfileIconHidden ? styles.centred : null]}>
          {isHideBackButton ? null : (
            <Pressable
              testID={innerTestID(testID, TEST_ID_SUFFIXES.backButton)}
              accessibilityRole="button"
              accessibilityLabel={buttonLabels.back}
              onPress={onBackButtonPress}
              // A bar without the profile button centres its title; the back arrow stays at the
              // start, where a learner looks for it.
              style={[
                leftIcon ? styles.backAtStart : styles.backCentred,
                isProfileIconHidden ? styles.backPinned : null,
              ]}
            >
              <AntDesign name="left" size={30} color={HEADER_TINT} />
            </Pressable>
          )}
          {title ? (
            <Animated.View style={fading}>
              <UxText customStyle={titleStyle} numberOfLines={1}>
                {title}
              </UxText>
            </Animated.View>
          ) : null}
        </View>
        {isAnimated && title ? (
          <Animated.View
            style={[styles.secondTitle, { opacity: collapse.appearingOpacity ?? 0 }]}
            pointerEvents="none"
          >
            <UxText customStyle={[styles.title, styles.mediumWeight]} numberOfLines={1}>
              {title}
            </UxText>
          </Animated.View>
        ) : null}
        {isProfileIconHidden ? null : (
          <Animated.View style={fading}>
            <Pressable
              testID={innerTestID(testID, TEST_ID_SUFFIXES.rightIcon)}
              accessibilityRole="button"
              accessibilityLabel={
                isCustomizedRightIcon ? buttonLabels.settings : buttonLabels.profile
              }
              style={[styles.roundButton, isCustomizedRightIcon ? styles.settingsButton : null]}
              onPress={() => navigate({ to: isCustomizedRightIcon ? 'settings' : 'profile' })}
            >
              {isCustomizedRightIcon ? (
                <UxImage
                  image={ImageConstants.ICON_ANDROID_SETTING}
                  resizeMode="contain"
                  style={styles.settingsIcon}
                />
              ) : photoURL ? (
                <UxImage image={photoURL} isFastLoad resizeMode="cover" style={styles.photo} />
              ) : (
                <UxImage
                  image={ImageConstants.IMAGE_CIRCLE_TAMSA}
                  resizeMode="cover"
                  style={styles.photo}
                />
              )}
            </Pressable>
          </Animated.View>
        )}
        {isTopBananaAndCoinVisible ? <BananaPointsMiniView bananas={bananaPoints.count} /> : null}
        {rightText ? (
          <UxText customStyle={styles.rightText} onPress={onRightTextPress}>
            {rightText}
          </UxText>
        ) : null}
      </View>
      {isBottomSectionVisible ? (
        <Animated.View style={[styles.bottomRow, { backgroundColor: barBackground }, fading]}>
          {showLanguageSelector ? (
            <Pressable
              testID={innerTestID(testID, TEST_ID_SUFFIXES.flagIcon)}
              accessibilityRole="button"
              accessibilityLabel={buttonLabels.courseSelector}
              style={styles.flagButton}
              onPress={() => navigate({ to: 'courseSelector' })}
            >
              <UxImage image={flag || null} resizeMode="contain" style={styles.flag} />
            </Pressable>
          ) : null}
          {isHidePoints ? null : (
            <View style={styles.counters}>
              <PopOverModal
                {...bananaPoints}
                onOpen={() => onOpenPopOver?.(false)}
                testID={innerTestID(testID, '.BananaPoints')}
              />
              <PopOverModal
                {...streak}
                isStreak
                onOpen={() => onOpenPopOver?.(true)}
                testID={innerTestID(testID, '.Streak')}
              />
            </View>
          )}
          {showSearch ? (
            <Pressable
              testID={innerTestID(testID, TEST_ID_SUFFIXES.searchButton)}
              accessibilityRole="button"
              accessibilityLabel={buttonLabels.search}
              onPress={() => navigate({ to: 'unitSearch', isSearchUnit: isLearnScene })}
            >
              <UxImage
                image={ImageConstants.ICON_SEARCH}
                resizeMode="contain"
                style={styles.search}
              />
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Each row is COLLAPSED_HEIGHT tall, so two rows make the open height of 116 (58 + 58), and
 * overflow: 'hidden' on the bar cuts off the lower row as the height shrinks. Changing a row's
 * height means changing the heights in collapse.ts and the panel offset in PopOverModal too.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  topRow: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  centred: { justifyContent: 'center' },
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backAtStart: { alignItems: 'flex-start', marginLeft: -8 },
  backCentred: { alignItems: 'center', margin: 7 },
  backPinned: { position: 'absolute', left: 0, zIndex: 1 },
  title: { fontSize: 20, fontWeight: 'bold' },
  mediumWeight: { fontWeight: '500' },
  secondTitle: { position: 'absolute', left: '45%' },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: GREEN,
  },
  settingsButton: { backgroundColor: DesignStyle.Surface.Section.Revert.$value },
  settingsIcon: { width: 17, height: 17 },
  photo: { width: 36, height: 36 },
  rightText: { fontSize: 14, fontWeight: '500', color: DARK_YELLOW, marginLeft: 8 },
  bottomRow: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  flagButton: { width: 30, height: 30 },
  flag: { width: 30, height: 30 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  search: { width: 25, height: 25 },
});
