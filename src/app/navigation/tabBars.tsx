import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AnalyticsEventName, ScreenNames } from '@/config/analyticsNames';
import type { PlatformFamily } from '@/config/buildStage';
import { getGlobalLabels } from '@/content/globalSelectors';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { AnalyticsLog } from '@/store/services';
import { getIsDisplayDailyTasks } from '@/store/selectors/remoteConfig';
import type { LabelMap } from '@/store/slices/global';
import { DARK_YELLOW } from '@/ui/colors';
import { appFontFamily } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import {
  DAILY_TASK_TAB,
  DIALOGUE_TAB,
  LEARN_TAB,
  REVIEW_TAB,
  type TabParamList,
  type TabRouteName,
} from '@/navigation/routes';

export type TabBarKind = 'main' | 'sub';

/** A fixed text, not a label: the daily tasks speak English in every language. */
const DAILY_TASK_LABEL = 'Daily Task';
const DIALOGUE_FALLBACK = 'Dialogue';

/** The label text each tab shows in the learner's language; the route names never change. */
export function tabLabelsOf(labels: LabelMap): Record<TabRouteName, string> {
  return {
    [LEARN_TAB]: labels.footer_txt_learn,
    [REVIEW_TAB]: labels.random_test_review_btn,
    [DAILY_TASK_TAB]: DAILY_TASK_LABEL,
    [DIALOGUE_TAB]: labels.overview_txt_dialog || DIALOGUE_FALLBACK,
  };
}

/** The tab whose label text of the moment is `text`, for callers that hold a label text. */
export function tabOfLabelText(text: string, labels: LabelMap): TabRouteName | undefined {
  const shown = tabLabelsOf(labels);
  return (Object.keys(shown) as TabRouteName[]).find((tab) => shown[tab] === text);
}

/** The tabs of either bar in their order; the first is the initial tab. */
export function shownTabs(isDisplayDailyTasks: boolean): TabRouteName[] {
  return isDisplayDailyTasks
    ? [LEARN_TAB, REVIEW_TAB, DAILY_TASK_TAB, DIALOGUE_TAB]
    : [LEARN_TAB, REVIEW_TAB, DIALOGUE_TAB];
}

interface TabIcons {
  unfocused: number;
  focused: number;
  /** Drawn in its own colours when focused instead of the tab's tint. */
  isFocusedUntinted?: boolean;
}

const I = ImageConstants;

/** The icons of each tab, by bar and platform. */
export function tabIconsOf(kind: TabBarKind, family: PlatformFamily, tab: TabRouteName): TabIcons {
  const ios = family === 'ios';
  switch (tab) {
    case LEARN_TAB:
      return ios
        ? { unfocused: I.ICON_LEARN, focused: I.ICON_LEARN }
        : { unfocused: I.ICON_ANDROID_LEARN, focused: I.ICON_ANDROID_LEARN_FILLED };
    case REVIEW_TAB:
      return ios && kind === 'main'
        ? { unfocused: I.ICON_REVIEW_BOOK_UNFOCUSED, focused: I.ICON_REVIEW_BOOK_UNFOCUSED }
        : { unfocused: I.ICON_REVIEW_BOOK_UNFOCUSED, focused: I.ICON_REVIEW_BOOK };
    case DAILY_TASK_TAB:
      return {
        unfocused: I.BLACK_CHECK_MARK,
        focused: I.ORANGE_CHECK_MARK,
        isFocusedUntinted: true,
      };
    case DIALOGUE_TAB:
      return ios
        ? { unfocused: I.ICON_CHATBOT, focused: I.ICON_CHATBOT }
        : { unfocused: I.ICON_ANDROID_CHATBOT, focused: I.ICON_ANDROID_CHATBOT_FILLED };
  }
}

// The home bar's Learn tab waits a little before it reports its view.
const MAIN_LEARN_VIEW_DELAY_MS = 10;

/** What a tab reports to analytics each time it gains focus. */
function reportTabFocus(
  analytics: Pick<AnalyticsLog, 'logEvent' | 'logScreenViewEvent'>,
  kind: TabBarKind,
  tab: TabRouteName,
): void {
  const { logEvent, logScreenViewEvent } = analytics;
  switch (tab) {
    case LEARN_TAB:
      if (kind === 'main') {
        setTimeout(
          () => void logScreenViewEvent(ScreenNames.HOME_SCREEN),
          MAIN_LEARN_VIEW_DELAY_MS,
        );
      } else {
        void logScreenViewEvent(ScreenNames.HOME_SCREEN);
      }
      return;
    case REVIEW_TAB:
      void logEvent(AnalyticsEventName.HOME, { click_source: 'review_tab' });
      return;
    case DAILY_TASK_TAB:
      void logScreenViewEvent('daily_tasks_tab');
      return;
    case DIALOGUE_TAB:
      void logEvent(AnalyticsEventName.HOME, { click_source: 'chatbot_tab' });
      return;
  }
}

const Tab = createBottomTabNavigator<TabParamList>();

export interface AppTabBarProps {
  kind: TabBarKind;
  /** The screen of each tab. */
  screens: Record<TabRouteName, ComponentType>;
  testID: string;
}

/** The bottom tab bar of the home and unit routes: Learn, Review, Daily Task when on, Dialogue. */
export function AppTabBar({ kind, screens, testID }: AppTabBarProps) {
  const { analytics, build } = useServices();
  const insets = useSafeAreaInsets();
  const labels = useAppSelector(getGlobalLabels);
  const isDisplayDailyTasks = useAppSelector(getIsDisplayDailyTasks) === true;
  const shownLabels = tabLabelsOf(labels);

  const optionsOf = (tab: TabRouteName): BottomTabNavigationOptions => {
    const icons = tabIconsOf(kind, build.platformFamily, tab);
    return {
      title: shownLabels[tab],
      tabBarLabel: shownLabels[tab],
      tabBarButtonTestID: `${testID}.${tab}`,
      tabBarIcon: ({ focused, color, size }) => (
        <Image
          testID={`${testID}.${tab}.${focused ? 'FocusedIcon' : 'Icon'}`}
          source={focused ? icons.focused : icons.unfocused}
          resizeMode="contain"
          style={[
            { width: size, height: size },
            focused && icons.isFocusedUntinted ? null : { tintColor: color },
          ]}
        />
      ),
    };
  };

  return (
    <UxSafeContainerView testID={testID} ignoreBottomPadding>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: DARK_YELLOW,
          tabBarLabelStyle: styles.label,
          tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        }}
      >
        {shownTabs(isDisplayDailyTasks).map((tab) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={screens[tab]}
            options={optionsOf(tab)}
            listeners={{ focus: () => reportTabFocus(analytics, kind, tab) }}
          />
        ))}
      </Tab.Navigator>
    </UxSafeContainerView>
  );
}

// The tab bar's own label line is as tall as its 10 px font and hides what overflows; Poppins
// draws taller than its size, so the line must be half as tall again or the letters lose their
// lower third. The bar's own 49 px hold the icon and a 10 px line, so it grows by the difference
// (the bottom inset comes on top, as in the bar's own height).
const TAB_LABEL_FONT_SIZE = 10;
const TAB_LABEL_LINE_HEIGHT = 16;
const TAB_BAR_HEIGHT = 49 + TAB_LABEL_LINE_HEIGHT - TAB_LABEL_FONT_SIZE;

const styles = StyleSheet.create({
  label: {
    fontFamily: appFontFamily,
    fontSize: TAB_LABEL_FONT_SIZE,
    lineHeight: TAB_LABEL_LINE_HEIGHT,
    minHeight: TAB_LABEL_LINE_HEIGHT,
  },
});
