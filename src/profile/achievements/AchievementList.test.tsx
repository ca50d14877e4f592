/*
 * Checks the badge list in its two modes, the profile's section and the full list, through what a
 * learner sees and what the services receive. renderProfile gets a partial state and returns the
 * navigation, services and store recorder that the assertions read. The cases cover row order, the
 * see-all press, the analytics sent on mounting and the seven-day challenge card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Badge } from '@/store/slices/profile';

import { renderProfile } from '../testing/renderProfile';
import { AchievementList } from './AchievementList';

// The icon component renders nothing here, so the rows are tested without the real icon module.
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/**
 * The order in which the fixtures store the badges; the expected lists below differ from it, so
 * the tests show that the rows are really reordered.
 */
const ORDER = [
  'BeginnerJourney',
  'Fireball',
  'Firework',
  'Comet',
  'Overachiever',
  'BananaChamp',
  'Royalty',
];
/**
 * Builds all seven badges and marks the named ones as earned; stored() without names gives seven
 * unearned ones.
 */
const stored = (...earned: string[]): Badge[] =>
  ORDER.map((name) => ({ name, earned: earned.includes(name) }));

/** After one lesson: a streak of 1, 50 points, the selected unit not complete. */
const afterOneLesson = {
  profile: {
    currentStreak: 1,
    longestStreak: 1,
    bananas: 50,
    achievements: stored('BeginnerJourney'),
  },
};
/**
 * The pattern allows letters only after the dot, so it takes "AchievementList.Royalty" and
 * "AchievementList.SeeAll" but neither the container nor "AchievementList.Royalty.Progress".
 */
const shownNames = () =>
  screen
    .getAllByTestId(/^AchievementList\.[A-Za-z]+$/)
    .map((row) => String(row.props.testID).replace('AchievementList.', ''));

describe('AchievementList', () => {
  it.each`
    mode               | isFlatList | names
    ${'the section'}   | ${false}   | ${['Royalty', 'Overachiever', 'BananaChamp', 'SeeAll']}
    ${'the full list'} | ${true}    | ${['Royalty', 'Overachiever', 'BananaChamp', 'Comet', 'Firework', 'Fireball', 'BeginnerJourney']}
  `('$mode lists the unearned badges first', ({ isFlatList, names }) => {
    renderProfile(<AchievementList isFlatList={isFlatList} />, afterOneLesson);

    expect(shownNames()).toEqual(names);
  });

  it('the see-all row opens the achievements screen; badge rows have no press', () => {
    const { navigation } = renderProfile(<AchievementList isFlatList={false} />, afterOneLesson);

    fireEvent.press(screen.getByTestId('AchievementList.SeeAll'));

    expect(navigation.navigate).toHaveBeenCalledWith('achievements-scene');
    expect(screen.getByTestId('AchievementList.Royalty').props.accessibilityRole).toBeUndefined();
  });

  // The comparison covers the whole event list, so the section must log nothing at all. The streak
  // of 1 keeps the congratulation event out of both cases.
  it.each`
    mode               | isFlatList | views
    ${'the full list'} | ${true}    | ${[{ screen_name: 'achievement' }]}
    ${'the section'}   | ${false}   | ${[]}
  `('$mode sends its screen view $views and the badge state', ({ isFlatList, views }) => {
    const { services } = renderProfile(<AchievementList isFlatList={isFlatList} />, afterOneLesson);

    expect(services.events.map((event) => event.params)).toEqual(views);
    expect(services.userProperties).toContainEqual(
      expect.objectContaining({ is_beginner_journey_earned: true, is_fireball_earned: false }),
    );
  });

  // The card starts switched on in both rows. At exactly 7 the event is sent and the card goes
  // off; at 8 neither happens, which pins the equality check against a change to "at least 7".
  it.each`
    streak | sent     | cardAfter
    ${7}   | ${true}  | ${false}
    ${8}   | ${false} | ${true}
  `(
    'with the challenge card on and a streak of $streak, congratulates: $sent',
    ({ streak, sent, cardAfter }) => {
      const { services, rec } = renderProfile(<AchievementList isFlatList={false} />, {
        profile: { currentStreak: streak, achievements: stored() },
        localSettings: { isShowChallengeSection: true },
      });

      const congratulated = services.events.some(
        (event) => event.params?.screen_name === 'achievement_congratulation',
      );
      expect(congratulated).toBe(sent);
      expect(rec.getState().localSettings.isShowChallengeSection).toBe(cardAfter);
    },
  );
});
