/*
 * Renders the daily tasks tab and the dialog shown after a lesson against a real store and a fixed
 * clock, then compares what is drawn with the stored record. A record goes in through renderWith,
 * the components work out their rows from it, and shownRow reads a row back from the rendered tree
 * as picture, fill and points colour. Because the clock stands still, the date of a record alone
 * decides whether its counts apply to the day on show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { COURSE_SELECTOR_SCREEN, SEARCH_UNIT_SCREEN } from '@/navigation/routes';
import { AppNavigationProvider, type AppNavigation } from '@/navigation/useAppNavigation';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { updateDailyTasksABTest } from '@/progress/dailyTasks';
import { ImageConstants } from '@/resources/images';
import { ServicesProvider } from '@/store';
import type { DailyTasks as DailyTasksRecord } from '@/store/slices/abTests';
import { LIGHTER_SILVER, TAMSA_BLUE } from '@/ui/colors';
import { flatStyle, hostNodesBelow, type TestNode } from '@/ui/Ux/testing/testNode';

import { createRecordingStore } from '../../../../test/fixtures/recordingStore';
import { createTestServices } from '../../../../test/createTestServices';
import { DailyTasksModal } from './DailyTasksModal';
import { DailyTasksScene } from './DailyTasksScene';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/**
 * Must name the same local day as AT_18_52, since a record dated otherwise is expected to draw as
 * if nothing were done.
 */
const TODAY = '2027-01-05';
// 5 hours and 7 minutes before the end of the local day.
const AT_18_52 = new Date(2027, 0, 5, 18, 52, 30).getTime();

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Leaving out dailyTasks keeps the store's own starting state, which stands for a user without a
 * record. The clock is set through the services, and the same rec.services go to the provider, so
 * components and dispatched actions read one time. The returned rec and navigation let a test
 * dispatch later or inspect the calls.
 */
function renderWith(element: ReactElement, dailyTasks?: DailyTasksRecord, now = AT_18_52) {
  const rec = createRecordingStore(
    {
      configs: { remoteConfigs: { ...RemoteConfigDefaults, displayDailyTasks: true } },
      ...(dailyTasks ? { abTests: { dailyTasks } } : {}),
    },
    createTestServices({ now }),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } satisfies AppNavigation;
  render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppNavigationProvider navigation={navigation}>{element}</AppNavigationProvider>
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { rec, navigation };
}

/** What row `index` shows: its picture, its bar's fill and the colour of its points. */
function shownRow(index: number) {
  const row = screen.getByTestId(`DailyTasks.Row.${index}`) as TestNode;
  // The icon is drawn ahead of the bar, so the first Image in the row is the task's picture.
  const picture = row.findAll((node) => node.type === Image)[0]!.props.source as number;
  const bar = screen.getByTestId(`DailyTasks.Row.${index}.Bar`) as TestNode;
  // The bar's track has no test id and is found by its clipping style. Its first host node is the
  // fill, whose width is a percentage string such as '50%'. A change to how ProgressBar nests or
  // clips its views would break this lookup.
  const track = hostNodesBelow(bar).find((node) => flatStyle(node).overflow === 'hidden')!;
  const fill = flatStyle(hostNodesBelow(track)[0]!).width;
  const points = screen.getByTestId(`DailyTasks.Row.${index}.Points`) as TestNode;
  return { picture, fill, pointsColour: flatStyle(points).color };
}

const { ORANGE_CROWN, TRANSPARENT_CROWN, BLUE_CHECK_MARK, DISABLED_CHECK_MARK } = ImageConstants;

describe('DailyTasksScene', () => {
  // The columns are the case name, the stored record, the introduction, the timer text, the crown
  // row and the lessons row. In the second case 3 of 3 crowns give 100% and 1 of 2 lessons gives
  // 50%, so one task counts as complete and the middle introduction appears. The last case shares
  // its day of the month with TODAY, which catches a comparison that looks at the day number
  // alone.
  it.each<[string, DailyTasksRecord | undefined, string, string, object, object]>([
    [
      'nothing done yet',
      undefined,
      'Get started on your daily tasks to earn rewards! Tasks refresh every day.',
      '5 hours',
      { picture: TRANSPARENT_CROWN, fill: '0%', pointsColour: LIGHTER_SILVER },
      { picture: DISABLED_CHECK_MARK, fill: '0%', pointsColour: LIGHTER_SILVER },
    ],
    [
      'three crowns and one of two lessons today',
      { date: TODAY, crown: 3, lessons: 1 },
      'Complete daily tasks to earn rewards! Tasks refresh every day.',
      '5 hours',
      { picture: ORANGE_CROWN, fill: '100%', pointsColour: TAMSA_BLUE },
      { picture: DISABLED_CHECK_MARK, fill: '50%', pointsColour: LIGHTER_SILVER },
    ],
    [
      'both tasks done today',
      { date: TODAY, crown: 3, lessons: 2 },
      'Congratulations! You completed your daily tasks.',
      'See you tomorrow!',
      { picture: ORANGE_CROWN, fill: '100%', pointsColour: TAMSA_BLUE },
      { picture: BLUE_CHECK_MARK, fill: '100%', pointsColour: TAMSA_BLUE },
    ],
    [
      'both done on the 5th of last month',
      { date: '2026-12-05', crown: 3, lessons: 2 },
      'Get started on your daily tasks to earn rewards! Tasks refresh every day.',
      '5 hours',
      { picture: TRANSPARENT_CROWN, fill: '0%', pointsColour: LIGHTER_SILVER },
      { picture: DISABLED_CHECK_MARK, fill: '0%', pointsColour: LIGHTER_SILVER },
    ],
  ])('with %s', (_name, record, introduction, left, crownRow, lessonsRow) => {
    renderWith(<DailyTasksScene />, record);

    expect(screen.getByTestId('DailyTasksScene.Introduction')).toHaveTextContent(introduction);
    expect(screen.getByTestId('DailyTasksTimer.Left')).toHaveTextContent(left);
    expect(screen.getByText('Earn 3 crowns in one lesson')).toBeTruthy();
    expect(screen.getByText('Complete 2 lessons')).toBeTruthy();
    expect(screen.getByText('+200 BP')).toBeTruthy();
    expect(screen.getByText('+80 BP')).toBeTruthy();
    expect(shownRow(0)).toEqual(crownRow);
    expect(shownRow(1)).toEqual(lessonsRow);
  });

  // Together with the 5 hours 7 minutes used elsewhere, which show as 5, these cases pin rounding
  // to the nearest hour: 18:29:30 leaves 5 h 30 min 30 s and gives 6, and 23:19:30 leaves 40 min
  // 30 s and gives 1. The word stays plural even for 1.
  it.each([
    ['5 hours 30 minutes', new Date(2027, 0, 5, 18, 29, 30).getTime(), '6 hours'],
    ['40 minutes', new Date(2027, 0, 5, 23, 19, 30).getTime(), '1 hours'],
  ])('with %s left shows %j', (_name, now, left) => {
    renderWith(<DailyTasksScene />, undefined, now);
    expect(screen.getByTestId('DailyTasksTimer.Left')).toHaveTextContent(left);
  });

  it('is titled "Daily Task" without a back button, its lower row leading on', () => {
    const { navigation } = renderWith(<DailyTasksScene />);

    expect(screen.getByText('Daily Task')).toBeTruthy();
    expect(screen.queryByTestId('DailyTasksScene.NavigationBar.BackBtn')).toBeNull();
    fireEvent.press(screen.getByTestId('DailyTasksScene.NavigationBar.FlagIcon'));
    fireEvent.press(screen.getByTestId('DailyTasksScene.NavigationBar.SearchBtn'));
    // Comparing the whole call list checks the order, the arguments and that neither press
    // navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([
      [COURSE_SELECTOR_SCREEN],
      [SEARCH_UNIT_SCREEN, { isSearchUnit: true }],
    ]);
  });

  it('shows a saved result as soon as the store counts it', () => {
    const { rec } = renderWith(<DailyTasksScene />);
    // The dispatch changes the store after the first draw, and act lets the subscribed scene
    // redraw before the checks. Nothing is rendered anew by hand, so the new fills prove that the
    // scene follows the store.
    act(() => {
      rec.dispatch(updateDailyTasksABTest({ crown: 3, lessons: 1 }, 10, 1, false));
    });

    expect(shownRow(0).fill).toBe('100%');
    expect(shownRow(1).fill).toBe('50%');
    expect(screen.getByTestId('DailyTasksScene.Introduction')).toHaveTextContent(
      'Complete daily tasks to earn rewards! Tasks refresh every day.',
    );
  });
});

describe('DailyTasksModal', () => {
  // The last two columns are the fills of the crown row and the lessons row. The dialog has just
  // two messages, so a record from yesterday, with both rows back at 0%, gets the same text as a
  // day with one task left.
  it.each<[string, DailyTasksRecord | undefined, string, string, string]>([
    [
      'with one task left',
      { date: TODAY, crown: 0, lessons: 2 },
      'Go you! Way to make progress on your daily tasks!',
      '0%',
      '100%',
    ],
    [
      'with both tasks done',
      { date: TODAY, crown: 3, lessons: 2 },
      'You’re unstoppable! You crushed those daily tasks!',
      '100%',
      '100%',
    ],
    [
      "with yesterday's record",
      { date: '2027-01-04', crown: 3, lessons: 2 },
      'Go you! Way to make progress on your daily tasks!',
      '0%',
      '0%',
    ],
  ])('%s shows its message and the stored rows', (_name, record, message, crown, lessons) => {
    renderWith(<DailyTasksModal onContinueButtonPress={jest.fn()} />, record);

    expect(screen.getByText('Daily Task')).toBeTruthy();
    expect(screen.getByTestId('DailyTasksModal.Message')).toHaveTextContent(message);
    expect([shownRow(0).fill, shownRow(1).fill]).toEqual([crown, lessons]);
  });

  it('slides in full screen with Continue as its one control, calling back once a press', () => {
    const onContinue = jest.fn();
    renderWith(<DailyTasksModal onContinueButtonPress={onContinue} />);

    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'slide',
    });
    // Accepts a missing prop as well as false, since the component does not pass transparent at
    // all.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBeFalsy();

    // One button in the whole tree also shows that the task rows offer none of their own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const button = screen.getByTestId('GameContinueBtn');
    expect(button).toHaveTextContent(/continue/i);
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
