/*
 * Renders the profile scene against test services and checks which leaderboard calls, analytics
 * events and navigation it causes. setUp registers the two leaderboard functions, seeds the points
 * and renders; each test then awaits settle before reading results, because the sync goes on after
 * the first render. The clock is pinned to a Sunday, which decides the entry of the weekly graph
 * that counts as today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UPDATE_LEADER_BOARD, FETCH_LEADER_BOARD } from '@/progress/leaderBoard';
import { GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../../test/createTestServices';
import { renderProfile, settle, UID } from '../testing/renderProfile';
import { ProfileScene } from './index';

// Jest lifts this call above the imports, so the scene already loads with the icon stub.
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

// A Sunday: today's points are the weekly graph's seventh entry.
const SUNDAY = new Date(2027, 0, 3, 12);

beforeEach(() => {
  // Only the clock needs pinning: the timers and microtasks listed stay real, so that awaited work
  // can still finish without a test advancing time by hand.
  jest.useFakeTimers({ now: SUNDAY, doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Defaults come first and changes.profile is merged over them, so a test can replace one profile
 * field and keep the rest. The profile key has to follow the spread of changes, or a partial
 * profile would wipe out the default points.
 */
function setUp(
  changes: Parameters<typeof renderProfile>[1] = {},
  params?: { sheet: 'LEADERBOARD' },
) {
  const services = createTestServices();
  services.functions.register(UPDATE_LEADER_BOARD, () => null);
  services.functions.register(FETCH_LEADER_BOARD, () => null);
  void services.database.set(`users/${UID}/th/bananas`, 120);
  const view = renderProfile(
    <ProfileScene route={{ params }} />,
    {
      ...changes,
      profile: {
        bananas: 120,
        weeklyGraph: [1, 2, 3, 4, 5, 6, 70],
        ...changes.profile,
      },
    },
    services,
  );
  // Filters the recorded calls anew each time it is called, so call it after settle to see the
  // finished sync.
  const updates = () =>
    services.functions.calls
      .filter((call) => call.name === UPDATE_LEADER_BOARD)
      .map((call) => call.data as { type: string; bananaPoints: number });
  return { ...view, updates };
}

/**
 * Keyed by board type, so a later update for the same board replaces an earlier one; count the raw
 * list when the number of syncs matters.
 */
const sent = (updates: { type: string; bananaPoints: number }[]) =>
  Object.fromEntries(updates.map((update) => [update.type, update.bananaPoints]));

describe('the profile’s leaderboard sync', () => {
  it('syncs once on opening, behind the spinner: today’s points, 0 for the month, the total', async () => {
    const { rec, services, updates } = setUp();

    // Checked before settle: the spinner has to be requested during the first render, not once the
    // sync is under way.
    expect(rec.types()).toContain(GlobalActionTypes.OPEN_SPINNER);
    await settle();

    expect(sent(updates())).toEqual({ daily: 70, monthly: 0, allTime: 120 });
    expect(rec.getState().ui.isSpinnerVisible).toBe(false);
    expect(services.functions.calls.some((call) => call.name === FETCH_LEADER_BOARD)).toBe(false);
    expect(services.events.filter((event) => event.name === 'home')).toEqual([
      expect.objectContaining({ params: { click_source: 'profile' } }),
    ]);
  });

  it('sends the learner’s own points of the month, never the course total, to the monthly board', async () => {
    const { updates } = setUp({
      leaderBoard: { currentUserLeaderBoard: { uid: UID, bananas: 45, rank: 3 } },
    });
    await settle();

    // The default total is 120, so 45 can only come from the learner's own leaderboard entry.
    expect(sent(updates()).monthly).toBe(45);
  });

  it('opening the banana sheet and closing it makes two more syncs and no second "home" event', async () => {
    const { services, updates } = setUp();
    await settle();

    fireEvent.press(screen.getByTestId('StatisticsSection.BANANA'));
    await settle();
    expect(screen.getByTestId('DailyChart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StatisticsModal.Backdrop'));
    await settle();

    // One sync sends three updates, for daily, monthly and allTime, so opening the scene, opening
    // the sheet and closing it make 3 x 3 = 9.
    expect(updates()).toHaveLength(9);
    expect(services.events.filter((event) => event.name === 'home')).toHaveLength(1);
  });

  it('starts no sync while a board fetch runs', async () => {
    const { rec, updates } = setUp({ leaderBoard: { isFetchingLeaderBoard: true } });
    await settle();

    expect(updates()).toEqual([]);
    expect(rec.types()).not.toContain(GlobalActionTypes.OPEN_SPINNER);
  });

  it('with the leaderboard sheet open, reads the boards back after the sync', async () => {
    const { services } = setUp({}, { sheet: 'LEADERBOARD' });
    await settle();
    await settle();

    const fetched = services.functions.calls
      .filter((call) => call.name === FETCH_LEADER_BOARD)
      .map((call) => (call.data as { type: string }).type);
    // The calls are recorded in order, so this fixes the sequence of the four reads as well as
    // their types.
    expect(fetched).toEqual(['daily', 'monthly', 'allTime', 'currentUser']);
  });
});

describe('the profile’s header', () => {
  // An empty string counts as no name, which moves the choice on to the next source. No row
  // changes the e-mail, so it must stay the same throughout.
  it.each`
    case                                     | userName | displayName | shown
    ${'the profile’s name'}                  | ${'Ada'} | ${'Grace'}  | ${'Ada'}
    ${'the sign-in’s name when it has none'} | ${''}    | ${'Grace'}  | ${'Grace'}
    ${'the fallback with neither'}           | ${''}    | ${''}       | ${'Tamsa learner'}
  `('shows $case', async ({ userName, displayName, shown }) => {
    setUp({ profile: { userName }, auth: { currentUser: { displayName } as never } });
    await settle();

    expect(screen.getByTestId('ProfileScene.TopSection.Name')).toHaveTextContent(shown);
    expect(screen.getByTestId('ProfileScene.TopSection.Email')).toHaveTextContent(
      'ada@example.test',
    );
  });

  it('leads to the settings by the gear and to the name screen by the pen', async () => {
    const { navigation } = setUp();
    await settle();

    fireEvent.press(screen.getByTestId('ProfileScene.NavigationBar.RightIcon'));
    fireEvent.press(screen.getByTestId('ProfileScene.TopSection.EditBtn'));

    // Arrays must match in length, so the gear has to pass an explicit undefined as its second
    // argument and the pen no second argument.
    expect(navigation.navigate.mock.calls).toEqual([['settings', undefined], ['edit-profile']]);
  });
});
