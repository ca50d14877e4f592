/*
 * Tests the badge rules as pure functions: figures and a stored badge list go in, and names,
 * display records or an order come out. Two helpers carry most of the setup: one builds the stored
 * list in a fixed order, the other asks for one badge's display record with default crowns. The
 * order of that list matters, because newly earned names and equal progress both follow it. The
 * app's own labels are passed in, so the expected sentences are the texts a learner reads.
 */
import { profileLabels } from '@/resources/labels/profileLabels';
import type { Badge } from '@/store/slices/profile';

import {
  checkNewAchievements,
  getAchievementsByPrioritization,
  getAchievementsDetails,
  getAchievementsState,
  orderAchievements,
  type AchievementDetails,
} from './achievementRules';

/**
 * The order in which the badges are stored here. Expected lists depend on it: at 5000 bananas both
 * points badges are earned, and Overachiever comes first because it stands first here.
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
 * Gives all seven names a record and marks the given ones earned, so stored() is a learner with no
 * badge. A misspelled name matches nothing and is dropped without an error.
 */
const stored = (...earned: string[]): Badge[] =>
  ORDER.map((name) => ({ name, earned: earned.includes(name) }));

describe('checkNewAchievements', () => {
  // The columns after the case name are bananas, streak, earned crowns, total crowns, stored list
  // and expected names. Equal crown counts alone earn Royalty, so the rows that don't expect it
  // keep the two numbers apart or store it as earned. The rule for BeginnerJourney holds at any
  // figures, so it must be stored as earned to stay out of a result.
  it.each([
    ['a first lesson', 50, 1, 3, 21, stored(), ['BeginnerJourney']],
    ['a streak reaching 7', 0, 7, 0, 15, stored('BeginnerJourney'), ['Fireball', 'Firework']],
    ['a streak of 14', 0, 14, 0, 15, stored('BeginnerJourney'), ['Fireball', 'Firework', 'Comet']],
    ['exactly 1500 bananas', 1500, 1, 0, 15, stored('BeginnerJourney'), ['BananaChamp']],
    ['1499 bananas', 1499, 1, 0, 15, stored('BeginnerJourney'), []],
    ['5000 bananas', 5000, 0, 0, 15, stored('BeginnerJourney'), ['Overachiever', 'BananaChamp']],
    ['a unit of 21 crowns', 0, 0, 21, 21, stored('BeginnerJourney'), ['Royalty']],
    ['20 of 21 crowns', 0, 0, 20, 21, stored('BeginnerJourney'), []],
    ['badges already earned', 9000, 20, 15, 15, stored(...ORDER), []],
    [
      'an earned Fireball at a streak of 7',
      0,
      7,
      0,
      15,
      stored('BeginnerJourney', 'Fireball'),
      ['Firework'],
    ],
  ])('%s', (_case, bananas, streak, earned, total, list, expected) => {
    expect(checkNewAchievements(bananas, streak, earned, total, list)).toEqual(expected);
  });

  // Wealthy has no rule, so its lookup gives undefined, which is not true, and the record is
  // filtered out. 15 of 15 crowns earn Royalty, which comes first here because this list stores it
  // first.
  it('never keeps a stored record of another name, and follows the stored order', () => {
    const list = [
      { name: 'Royalty', earned: false },
      { name: 'Wealthy', earned: false },
      { name: 'BeginnerJourney', earned: false },
    ];
    expect(checkNewAchievements(0, 0, 15, 15, list)).toEqual(['Royalty', 'BeginnerJourney']);
  });
});

describe('getAchievementsByPrioritization', () => {
  // BeginnerJourney is not in the priority list: the third row passes over it although it comes
  // first, and the last row reaches it through the fallback to the first name.
  it.each([
    [['Fireball', 'Firework'], 'Firework'],
    [['Fireball', 'Firework', 'Comet'], 'Comet'],
    [['BeginnerJourney', 'Fireball', 'Royalty'], 'Fireball'],
    [['BeginnerJourney', 'Overachiever', 'BananaChamp', 'Royalty'], 'Royalty'],
    [['Overachiever', 'BananaChamp'], 'Overachiever'],
    [['BeginnerJourney', 'BananaChamp'], 'BananaChamp'],
    [['BeginnerJourney'], 'BeginnerJourney'],
  ])('%j announces %s', (names, expected) => {
    expect(getAchievementsByPrioritization(names)).toBe(expected);
  });
});

/**
 * Derives the first-lesson flag from the same list, as the badge list itself does. The default of
 * 0 of 15 crowns keeps Royalty unearned. The cast hides the undefined that an unknown name gives,
 * so that case must be checked at run time.
 */
const details = (
  name: string,
  streak: number,
  bananas: number,
  list: Badge[] = stored(),
  crowns: [number, number] = [0, 15],
) =>
  getAchievementsDetails(
    name,
    streak,
    bananas,
    list,
    crowns[0],
    crowns[1],
    list.some((badge) => badge.name === 'BeginnerJourney' && badge.earned),
    profileLabels,
  ) as AchievementDetails;

describe('getAchievementsDetails', () => {
  // A streak of 10 over a threshold of 3 gives 10 / 3 * 100 = 333.33, and being earned selects the
  // text whose key ends in 1.
  it('shows a streak badge as earned above its threshold, with uncapped progress', () => {
    const fireball = details('Fireball', 10, 0);
    expect(fireball.isAchieve).toBe(true);
    expect(fireball.progress).toBeCloseTo(333.33, 1);
    expect(fireball.subtitle).toBe('You completed a 3-day streak.');
  });

  it('writes the detail as the value over the threshold', () => {
    expect(details('Firework', 1, 0)).toMatchObject({
      isAchieve: false,
      progressDetail: '1/7',
      subtitle: 'Complete a 7-day streak.',
    });
    expect(details('BananaChamp', 0, 250).progressDetail).toBe('250/1500');
    // Royalty has neither a measure nor a threshold, so the value falls back to 0 and the divisor
    // to 1.
    expect(details('Royalty', 0, 0).progressDetail).toBe('0/1');
  });

  it('gives the congratulation of the badge for the modal', () => {
    expect(details('BeginnerJourney', 0, 0).modalSubtitle).toBe(
      'You just earned the Beginner’s Journey Badge',
    );
  });

  // High figures don't earn the first-lesson badge without its flag. Royalty needs one of two
  // things: equal crowns (15 of 15, flag unset) or the flag (set, at 0 of 21).
  it('follows the stored flag for the first lesson and crowns or the flag for Royalty', () => {
    expect(details('BeginnerJourney', 20, 9000).isAchieve).toBe(false);
    expect(details('BeginnerJourney', 0, 0, stored('BeginnerJourney')).isAchieve).toBe(true);
    expect(details('Royalty', 0, 0, stored(), [15, 15]).isAchieve).toBe(true);
    expect(details('Royalty', 0, 0, stored('Royalty'), [0, 21]).isAchieve).toBe(true);
  });

  it('has nothing for an unknown name', () => {
    expect(details('Wealthy', 0, 0)).toBeUndefined();
  });
});

describe('getAchievementsState', () => {
  // A streak of 7 meets 3 and exactly 7 but not 14; 1500 bananas meet 1500 but not 5000; 3 of 15
  // crowns leave Royalty unearned.
  it('answers each badge by the display test', () => {
    expect(getAchievementsState(7, 1500, stored('BeginnerJourney'), 3, 15, true)).toEqual({
      is_beginner_journey_earned: true,
      is_fireball_earned: true,
      is_firework_earned: true,
      is_comet_earned: false,
      is_banana_champ_earned: true,
      is_overachiever_earned: false,
      is_royalty_earned: false,
    });
  });
});

describe('orderAchievements', () => {
  const ordered = (streak: number, bananas: number, list: Badge[]) =>
    orderAchievements(ORDER.map((name) => details(name, streak, bananas, list))).map(
      (entry) => entry.name,
    );

  // In the first row the unearned percentages rise 0, 1, 3.3, 7.1, 14.3, 33.3, and the earned
  // badge comes last despite its progress of 0. In the third, the unearned ones run 0, 30, 71.4
  // and then the earned ones 0, 100, 142.9, 333.3, which a cap at 100 would turn into ties.
  it.each([
    [
      'after one lesson with a streak of 1 and 50 points',
      1,
      50,
      stored('BeginnerJourney'),
      [
        'Royalty',
        'Overachiever',
        'BananaChamp',
        'Comet',
        'Firework',
        'Fireball',
        'BeginnerJourney',
      ],
    ],
    [
      'nothing yet: zero-progress badges keep the stored order',
      0,
      0,
      stored(),
      [
        'BeginnerJourney',
        'Fireball',
        'Firework',
        'Comet',
        'Overachiever',
        'BananaChamp',
        'Royalty',
      ],
    ],
    [
      'earned ones sort by their uncapped percentages',
      10,
      1500,
      stored('BeginnerJourney'),
      [
        'Royalty',
        'Overachiever',
        'Comet',
        'BeginnerJourney',
        'BananaChamp',
        'Firework',
        'Fireball',
      ],
    ],
  ])('%s', (_case, streak, bananas, list, expected) => {
    expect(ordered(streak, bananas, list)).toEqual(expected);
  });
});
