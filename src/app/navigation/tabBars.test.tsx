/*
 * Tests the two tab bars, home and unit, both as rendered and through the tables behind them. The
 * shared cases run once per bar inside the real home stack, with the tabs, labels and remote
 * setting taken from a prepared store. The analytics cases read the events recorded by that
 * store's services, usually from a mark taken after mounting, so that start-up reports do not
 * count. The last group calls the table functions directly, which also covers the iOS icons.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import { GlobalActionTypes } from '@/store/actionTypes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { DARK_YELLOW } from '@/ui/colors';
import { focusedPath, outside, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import {
  DAILY_TASK_TAB,
  DIALOGUE_TAB,
  HOME_SCREEN,
  LEARN_TAB,
  PROFILE_SCREEN,
  REVIEW_TAB,
  UNIT_SCREEN,
} from '@/navigation/routes';
import { shownTabs, tabIconsOf, tabLabelsOf, tabOfLabelText } from './tabBars';

type Bar = 'MainTabBar' | 'SubTabBar';

interface Setup {
  displayDailyTasks?: boolean;
  labels?: Record<string, string>;
}

/**
 * Both options are laid over the defaults, so a test names only what it changes: one label given
 * in Spanish leaves all the others in English. Without arguments the daily tasks are off.
 */
function storeWith({ displayDailyTasks = false, labels = {} }: Setup = {}) {
  return createRecordingStore({
    configs: { remoteConfigs: { ...RemoteConfigDefaults, displayDailyTasks } },
    global: { globalLabelsShaped: { ...DefaultLabels, ...labels } },
    // The unit screen's unit, on the device, so that it stays in front of its tab bar.
    units: completeUnit('01'),
  });
}

/** The home stack, showing the home tab bar or, in front of it, the unit tab bar. */
function renderBar(bar: Bar, setup: Setup = {}) {
  const store = storeWith(setup);
  const view = renderInNavigation(<HomeRoute />, store);
  // The unit bar exists only once a unit screen is open, so this case navigates there first. The
  // home bar stays mounted behind it, which is why the test ids carry the name of the bar.
  if (bar === 'SubTabBar') outside(() => navigateToRoute(UNIT_SCREEN, { unit: '00' }));
  return { store, view };
}

/** The route names of the tab bar in front, in their order. */
function tabRouteNames(): string[] {
  // Takes the nested state of the root's focused route, which is the bar in front. A nested
  // navigator that is not built yet has no state, and the result is then an empty list.
  const root = navigationRef.getRootState();
  const barState = root?.routes[root.index].state as NavigationState | undefined;
  return barState?.routeNames ?? [];
}

const button = (bar: Bar, tab: string) => screen.getByTestId(`${bar}.${tab}`);
/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test
 * reads the value that takes effect. A missing style gives an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Turns plain texts into the shape of a downloaded label file: `{ a: 'x' }` becomes `allIds:
 * ['a']` and `byId: { a: { content: 'x' } }`.
 */
function labelFileOf(texts: Record<string, string>) {
  const byId = Object.fromEntries(
    Object.entries(texts).map(([key, content]) => [key, { content }]),
  );
  return { content: { allIds: Object.keys(texts), byId }, hash: 'labels-2', size: 1 };
}

type Store = ReturnType<typeof createRecordingStore>;
type Report = readonly ['event', string, object | undefined] | readonly ['screen', string];

/** What reached the analytics since `from`: events by name and parameters, screen views by name. */
function reports(store: Store, from = 0): Report[] {
  // `from` is an earlier length of the event list, so a mark of 5 skips the first five events. A
  // screen view is cut down to its name, while other events keep their parameters for comparison.
  return store.services.events
    .slice(from)
    .map((event) =>
      event.name === AnalyticsEventName.SCREEN_VIEW
        ? (['screen', String(event.params?.screen_name)] as const)
        : (['event', event.name, event.params] as const),
    );
}
const screenViews = (store: Store) => reports(store).filter((report) => report[0] === 'screen');

describe.each<Bar>(['MainTabBar', 'SubTabBar'])('%s', (bar) => {
  it.each([
    [false, [LEARN_TAB, REVIEW_TAB, DIALOGUE_TAB]],
    [true, [LEARN_TAB, REVIEW_TAB, DAILY_TASK_TAB, DIALOGUE_TAB]],
  ])('with displayDailyTasks %s has the tabs %j, Learn first and in front', (flag, tabs) => {
    renderBar(bar, { displayDailyTasks: flag });
    expect(tabRouteNames()).toEqual(tabs);
    // The focused path runs from the stack's route down to the tab, so its last element is the tab
    // for either bar.
    expect(focusedPath().at(-1)).toBe(LEARN_TAB);
    for (const tab of tabs) expect(button(bar, tab)).toBeTruthy();
    // The list of route names already excludes the tab. This also makes sure that no button is
    // drawn for it.
    if (!flag) expect(screen.queryByTestId(`${bar}.${DAILY_TASK_TAB}`)).toBeNull();
  });

  it('gains the Daily Task tab, third, when the remote setting turns on', () => {
    const { store } = renderBar(bar);
    // The setting changes while the bar is mounted, so the navigator has to take in a fourth route
    // without being rendered anew by the test. The act applies the resulting update before the
    // names are read.
    act(() => {
      store.dispatch(updateRemoteConfig({ ...RemoteConfigDefaults, displayDailyTasks: true }));
    });
    expect(tabRouteNames()).toEqual([LEARN_TAB, REVIEW_TAB, DAILY_TASK_TAB, DIALOGUE_TAB]);
  });

  it('shows the built-in English labels, and the fixed "Daily Task"', () => {
    renderBar(bar, { displayDailyTasks: true });
    expect(within(button(bar, LEARN_TAB)).getByText('Learn')).toBeTruthy();
    expect(within(button(bar, REVIEW_TAB)).getByText('Review')).toBeTruthy();
    expect(within(button(bar, DAILY_TASK_TAB)).getByText('Daily Task')).toBeTruthy();
    expect(within(button(bar, DIALOGUE_TAB)).getByText('Dialogue')).toBeTruthy();
  });

  it('shows the labels of the learner language under the same route names', () => {
    renderBar(bar, {
      labels: {
        footer_txt_learn: 'Aprender',
        random_test_review_btn: 'Repaso',
        overview_txt_dialog: 'Diálogo',
      },
    });
    expect(within(button(bar, LEARN_TAB)).getByText('Aprender')).toBeTruthy();
    expect(within(button(bar, REVIEW_TAB)).getByText('Repaso')).toBeTruthy();
    expect(within(button(bar, DIALOGUE_TAB)).getByText('Diálogo')).toBeTruthy();
    // Translated texts must stay out of the route names, because navigation by name and the button
    // test ids both depend on them.
    expect(tabRouteNames()).toEqual([LEARN_TAB, REVIEW_TAB, DIALOGUE_TAB]);
  });

  it('keeps its route names and the tab in front when new labels arrive', async () => {
    const { store } = renderBar(bar);
    // Leaves the Learn tab first. If new labels rebuilt the navigator, it would start again at
    // Learn, and the focus check below would notice.
    fireEvent.press(button(bar, REVIEW_TAB));
    const before = tabRouteNames();

    act(() => {
      store.dispatch({
        type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
        payload: labelFileOf({ random_test_review_btn: 'Wiederholen', footer_txt_learn: 'Lernen' }),
      });
    });
    // The new text is awaited and not read at once, so the test does not depend on the label
    // update being finished when the dispatch returns.
    await waitFor(() =>
      expect(within(button(bar, REVIEW_TAB)).getByText('Wiederholen')).toBeTruthy(),
    );

    // The order matters: the names and the focus are compared only after the new text has
    // appeared, so they describe the bar after the update.
    expect(tabRouteNames()).toEqual(before);
    expect(focusedPath().at(-1)).toBe(REVIEW_TAB);
    expect(within(button(bar, LEARN_TAB)).getByText('Lernen')).toBeTruthy();
    // The tab is still reached by its name, whatever it now reads.
    fireEvent.press(button(bar, LEARN_TAB));
    // Learn was pressed just before, so this call has to move the focus back to Review and cannot
    // pass by finding it there already.
    outside(() => navigateToRoute(REVIEW_TAB));
    expect(focusedPath().at(-1)).toBe(REVIEW_TAB);
  });

  it('colours the focused tab with the highlight colour and tints every icon but the focused check mark', () => {
    renderBar(bar, { displayDailyTasks: true });
    fireEvent.press(button(bar, DAILY_TASK_TAB));
    // Each button holds both of its icons, focused and unfocused, whatever tab is in front. That
    // is why the focused icon of Review can be examined here while Daily Task has the focus.
    const icon = (tab: string, state: 'FocusedIcon' | 'Icon') =>
      flat(screen.getByTestId(`${bar}.${tab}.${state}`).props.style);

    // A tint would paint the whole picture in one colour, so the focused check mark must have none
    // to keep its own. Its unfocused icon is tinted like the others.
    expect(icon(DAILY_TASK_TAB, 'FocusedIcon').tintColor).toBeUndefined();
    expect(icon(DAILY_TASK_TAB, 'Icon').tintColor).toEqual(expect.any(String));
    expect(icon(REVIEW_TAB, 'FocusedIcon').tintColor).toBe(DARK_YELLOW);
    expect(icon(REVIEW_TAB, 'Icon').tintColor).not.toBe(DARK_YELLOW);
    expect(
      flat(within(button(bar, DAILY_TASK_TAB)).getByText('Daily Task').props.style),
    ).toMatchObject({
      color: DARK_YELLOW,
      fontFamily: 'Poppins-Regular',
    });
  });

  it('gives every label a line tall enough for Poppins, so the tab bar clips none of its letters', () => {
    renderBar(bar, { displayDailyTasks: true });
    for (const [tab, text] of [
      [LEARN_TAB, 'Learn'],
      [REVIEW_TAB, 'Review'],
      [DAILY_TASK_TAB, 'Daily Task'],
      [DIALOGUE_TAB, 'Dialogue'],
    ]) {
      const style = flat(within(button(bar, tab)).getByText(text).props.style);
      const fontSize = Number(style.fontSize);
      // Guards the next check: a font size of 0 would make any line height pass, and a missing
      // size becomes NaN and fails here.
      expect(fontSize).toBeGreaterThan(0);
      // A label of size 10, for example, needs a line of at least 15.
      expect(Number(style.lineHeight)).toBeGreaterThanOrEqual(fontSize * 1.5);
      // No fixed box shorter than the line.
      if (style.height !== undefined)
        expect(Number(style.height)).toBeGreaterThanOrEqual(Number(style.lineHeight));
    }
  });

  // The rendered bar draws the Android set in these tests. The iOS set is checked further down
  // through the icon table, without rendering.
  it.each([
    [LEARN_TAB, ImageConstants.ICON_ANDROID_LEARN, ImageConstants.ICON_ANDROID_LEARN_FILLED],
    [REVIEW_TAB, ImageConstants.ICON_REVIEW_BOOK_UNFOCUSED, ImageConstants.ICON_REVIEW_BOOK],
    [DAILY_TASK_TAB, ImageConstants.BLACK_CHECK_MARK, ImageConstants.ORANGE_CHECK_MARK],
    [DIALOGUE_TAB, ImageConstants.ICON_ANDROID_CHATBOT, ImageConstants.ICON_ANDROID_CHATBOT_FILLED],
  ])('draws the Android icons of %s', (tab, unfocused, focused) => {
    renderBar(bar, { displayDailyTasks: true });
    // `toBe` compares the image source by identity, so an equal-looking copy of the constant would
    // not pass.
    expect(screen.getByTestId(`${bar}.${tab}.Icon`).props.source).toBe(unfocused);
    expect(screen.getByTestId(`${bar}.${tab}.FocusedIcon`).props.source).toBe(focused);
  });

  it.each<[string, Report]>([
    [REVIEW_TAB, ['event', 'home', { click_source: 'review_tab' }]],
    [DAILY_TASK_TAB, ['screen', 'daily_tasks_tab']],
    [DIALOGUE_TAB, ['event', 'home', { click_source: 'chatbot_tab' }]],
  ])('reports each focus of %s', (tab, expected) => {
    const { store } = renderBar(bar, { displayDailyTasks: true });
    // Mounting and, for the unit bar, opening the unit may already have reported something, so
    // counting starts here.
    const from = store.services.events.length;
    const sameKind = () => reports(store, from).filter((report) => report[0] === expected[0]);
    // Compares through JSON, so the name and parameters must match in full, including the order of
    // the keys.
    const matching = () =>
      reports(store, from).filter((report) => JSON.stringify(report) === JSON.stringify(expected));

    fireEvent.press(button(bar, tab));
    // Nothing else of the same kind may come with the first focus. Reports of the other kind are
    // left out of this check.
    expect(sameKind()).toEqual([expected]);
    // Pressing the tab already in front would not be a new focus, so the test leaves it and comes
    // back. Learn may report things of its own meanwhile, which is why the last check counts exact
    // matches only.
    fireEvent.press(button(bar, LEARN_TAB));
    fireEvent.press(button(bar, tab));
    expect(matching()).toHaveLength(2);
  });
});

describe('the Learn tab reports the home screen view', () => {
  // The clock is replaced before a test renders anything, so a timer started on mounting is
  // already under the test's control. Real timers come back afterwards, or later tests that wait
  // would hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('10 ms after the home tab bar shows it, and again whenever it comes back to the front', () => {
    const { store } = renderBar('MainTabBar');
    // Checks both sides of the limit: nothing after 9 ms, then the report after one more, at
    // exactly 10 ms.
    act(() => jest.advanceTimersByTime(9));
    expect(screenViews(store)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screenViews(store)).toEqual([['screen', 'home']]);

    outside(() => navigateToRoute(PROFILE_SCREEN));
    // Returning to home brings its Learn tab to the front without mounting it anew, and that must
    // start another delay of 10 ms and a second report.
    outside(() => navigateToRoute(HOME_SCREEN));
    act(() => jest.advanceTimersByTime(10));
    expect(screenViews(store)).toEqual([
      ['screen', 'home'],
      ['screen', 'home'],
    ]);
  });

  it('at once when the unit tab bar shows it', () => {
    const { store } = renderBar('MainTabBar');
    // Lets the home bar's own delayed report go out before the mark is taken, so it cannot be
    // mistaken for the unit bar's.
    act(() => jest.advanceTimersByTime(10));
    const from = store.services.events.length;
    outside(() => navigateToRoute(UNIT_SCREEN, { unit: '02' }));
    // No time is advanced after opening the unit, so a delayed report would be missing here. Other
    // reports may stand beside it, hence the check for containment and not equality.
    expect(reports(store, from)).toContainEqual(['screen', 'home']);
  });
});

describe('the tab tables', () => {
  it.each([
    [false, 3],
    [true, 4],
  ])('displayDailyTasks %s gives %d tabs, Daily Task third when shown', (flag, count) => {
    const tabs = shownTabs(flag);
    expect(tabs).toHaveLength(count);
    // Position 2 is the third place, and -1 is what `indexOf` gives for a tab that is not in the
    // list.
    expect(tabs.indexOf(DAILY_TASK_TAB)).toBe(flag ? 2 : -1);
  });

  it.each([
    ['an absent label', {}, 'Dialogue'],
    ['an empty label', { overview_txt_dialog: '' }, 'Dialogue'],
    ['a label', { overview_txt_dialog: 'Dialog' }, 'Dialog'],
  ])('the Dialogue tab reads "Dialogue" for %s', (_case, labels, expected) => {
    // Takes the built-in Dialogue text out of the labels, so that the expected word can come only
    // from the table's own fallback or from the label of the case.
    const { overview_txt_dialog: _built, ...withoutDialog } = DefaultLabels;
    expect(tabLabelsOf({ ...withoutDialog, ...labels })[DIALOGUE_TAB]).toBe(expected);
  });

  it('"Daily Task" is a fixed text whatever the labels say', () => {
    // The labels do carry a `daily_task` entry here, and it must have no effect.
    expect(tabLabelsOf({ ...DefaultLabels, daily_task: 'Tarea' })[DAILY_TASK_TAB]).toBe(
      'Daily Task',
    );
  });

  it('finds a tab by the label text of the moment', () => {
    const labels = { ...DefaultLabels, random_test_review_btn: 'Repaso' };
    expect(tabOfLabelText('Repaso', labels)).toBe(REVIEW_TAB);
    // Once the label reads "Repaso", the English text no longer names the tab. The search uses the
    // labels passed in and does not fall back to the defaults.
    expect(tabOfLabelText('Review', labels)).toBeUndefined();
    expect(tabOfLabelText('Daily Task', labels)).toBe(DAILY_TASK_TAB);
  });

  const I = ImageConstants;
  // Where both columns name the same picture, the focused and unfocused icons differ by tint at
  // most. Review is the case where the bars part: the main bar keeps the unfocused book, while the
  // sub bar switches to the other one.
  it.each([
    ['main', LEARN_TAB, I.ICON_LEARN, I.ICON_LEARN],
    ['sub', LEARN_TAB, I.ICON_LEARN, I.ICON_LEARN],
    ['main', REVIEW_TAB, I.ICON_REVIEW_BOOK_UNFOCUSED, I.ICON_REVIEW_BOOK_UNFOCUSED],
    ['sub', REVIEW_TAB, I.ICON_REVIEW_BOOK_UNFOCUSED, I.ICON_REVIEW_BOOK],
    ['main', DAILY_TASK_TAB, I.BLACK_CHECK_MARK, I.ORANGE_CHECK_MARK],
    ['main', DIALOGUE_TAB, I.ICON_CHATBOT, I.ICON_CHATBOT],
  ] as const)('on iOS the %s bar draws %s with its icons', (kind, tab, unfocused, focused) => {
    // Only the two pictures are compared, so further fields such as the untinted flag do not
    // disturb the match.
    expect(tabIconsOf(kind, 'ios', tab)).toMatchObject({ unfocused, focused });
  });

  it.each(['main', 'sub'] as const)(
    'the %s bar keeps the colours of the focused check mark only',
    (kind) => {
      for (const family of ['ios', 'android'] as const) {
        for (const tab of shownTabs(true)) {
          // The flag may be absent, so it is turned into a boolean before comparing. With all four
          // tabs shown and two icon families, each bar goes through eight checks, and exactly two
          // of them expect true.
          expect(Boolean(tabIconsOf(kind, family, tab).isFocusedUntinted)).toBe(
            tab === DAILY_TASK_TAB,
          );
        }
      }
    },
  );
});
