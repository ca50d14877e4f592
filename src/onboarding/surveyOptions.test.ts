/*
 * Checks the survey's content as plain data, mostly without a store or a render: answer ids and
 * their order, texts taken from labels, questions, motivational pages and the lookup tables. Ids
 * and positions matter most here, since other code pairs them with stored answers and analytics
 * names. One case does use a store, to show that shuffling page 6 works on a copy of the built
 * list.
 */
import { DefaultLabels } from '@/resources/labels';
import { updateShuffledOptions } from '@/store/actions/localSettingsActions';
import { getShuffledOptions } from '@/store/selectors/localSettings';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  getConstructedMotivationalScreen,
  getConstructedSurveyOptions,
  getConstructedSurveyQuestions,
  languageLevel,
  learningReason,
  surveyEventName,
} from './surveyOptions';

const ids = (list: { id: string }[]) => list.map((option) => option.id);

describe('the survey answers', () => {
  it.each`
    page       | expected
    ${'ZERO'}  | ${['beginner', 'intermediate', 'expert']}
    ${'ONE'}   | ${['12-17', '18- 24', '25-34', '35-44', '45-54', '55-65', '66+']}
    ${'TWO'}   | ${['male', 'female', 'non_binary', 'other', 'prefer_not_to_answer']}
    ${'THREE'} | ${['5_min', '10_min', '15_min', '20_min']}
    ${'FIVE'}  | ${learningReason}
    ${'SIX'}   | ${['Google_Search', 'App_Store/Google_Play_Search', 'Friends/Family', 'TikTok', 'Youtube', 'Ads', 'Facebook/Instagram', 'Podcast']}
    ${'SEVEN'} | ${['3-day streak', '7-day streak', '14-day streak']}
  `('page $page offers its ids in order, each marked with its page', ({ page, expected }) => {
    const options = getConstructedSurveyOptions(DefaultLabels);
    const list = options[page as keyof typeof options];
    expect(ids(list)).toEqual(expected);
    // The position in this list is the page number, so 'FOUR' has to stay in it although no row
    // uses it: without it 'FIVE' would give 4 instead of 5.
    const pageNumber = ['ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN'].indexOf(
      page,
    );
    // Comparing sets shows that the answers of a list all carry the same page number, and that it
    // is the right one.
    expect(new Set(list.map((option) => option.screen))).toEqual(new Set([pageNumber]));
  });

  it('has no answer list for the reminder page', () => {
    expect(Object.keys(getConstructedSurveyOptions(DefaultLabels))).not.toContain('FOUR');
  });

  it('shows label texts in the given language, literals in English, and falls back to English', () => {
    // Only two keys are translated, so the remaining texts have to come from the default labels:
    // 'beginner' reads 'Anfänger' while 'intermediate' stays 'Intermediate'.
    const german = { unitLevel_txt_basic: 'Anfänger', survey_question_3_choice_1: 'Partner' };
    const options = getConstructedSurveyOptions(german);
    expect(options.ZERO[0].choice).toBe('Anfänger');
    expect(options.ZERO[1].choice).toBe('Intermediate');
    expect(options.FIVE[0]).toMatchObject({
      choice: 'Partner',
      name: 'connect_with_my_spouse_or_partner',
    });
    // The age texts are not looked up in the labels, so the blank inside this id is shown as well.
    expect(options.ONE[1]).toMatchObject({ id: '18- 24', choice: '18- 24' });
    expect(options.TWO[2].choice).toBe('Non-binary');
  });

  it('gives names to pages 5 to 7 and goals in days to page 7, which has no pictures', () => {
    const { FIVE, SIX, SEVEN, ZERO } = getConstructedSurveyOptions(DefaultLabels);
    for (const option of [...FIVE, ...SIX, ...SEVEN]) expect(option.name).toBe(option.id);
    expect(ZERO[0].name).toBeUndefined();
    expect(SEVEN.map((o) => [o.streak, o.description, o.image])).toEqual([
      [3, 'Good', undefined],
      [7, 'Great', undefined],
      [14, 'Incredible', undefined],
    ]);
    // Pictures are asset numbers, so a number here shows that the answer has one.
    expect(FIVE.every((o) => typeof o.image === 'number')).toBe(true);
  });

  it('builds new lists at every call, so that a caller changing one leaves the next call alone', () => {
    const first = getConstructedSurveyOptions(DefaultLabels);
    // Changes both the order of the array and one answer object, which after the reversal is the
    // former last one. A list or object shared between calls would show up in the second result.
    first.SIX.reverse();
    first.SIX[0].choice = 'changed';
    const second = getConstructedSurveyOptions(DefaultLabels);
    expect(second.SIX[0]).toMatchObject({ id: 'Google_Search', choice: 'Google Search' });
  });

  it('the stored page-6 order is a shuffled copy that leaves the built list in its order', () => {
    const rec = createRecordingStore();
    const built = getConstructedSurveyOptions(DefaultLabels).SIX;
    const before = ids(built);
    // A constant draw makes the shuffle predictable. The restore sits in finally so that a
    // throwing dispatch does not leave later tests with a fixed Math.random.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      rec.store.dispatch(updateShuffledOptions(built));
    } finally {
      random.mockRestore();
    }
    const stored = getShuffledOptions(rec.store.getState());
    expect(ids(built)).toEqual(before);
    // Compares identity, not content: the store must hold an array of its own.
    expect(stored).not.toBe(built);
    // Fisher-Yates with every draw at 0 moves each last element to the front in turn.
    expect(ids(stored)).toEqual([...before.slice(1), before[0]]);
  });
});

describe('the questions', () => {
  it('names the course on page 7 and keeps the gender question in English', () => {
    // With a single label given, page 1 shows the translation and the other looked-up questions
    // show the default English texts.
    const questions = getConstructedSurveyQuestions('Thai', { txt_how_old: 'Wie alt?' });
    expect(questions).toEqual({
      ZERO: 'How are your language skills so far?',
      ONE: 'Wie alt?',
      TWO: 'What is your gender identity?',
      THREE: 'How long can you study per day?',
      FOUR: 'What day(s) would you like to be reminded to learn?',
      FIVE: 'What made you choose this language?',
      SIX: 'What brought you to Tamsa today?',
      SEVEN: 'Commit to learn Thai!',
    });
  });
});

describe('the motivational pages', () => {
  // The rows reach all three levels and the first, a middle and the last reason, so a shifted
  // table would be noticed.
  it.each`
    level | reason | levelText                                         | reasonText
    ${0}  | ${6}   | ${'86% of our users are beginners!'}              | ${'You will succeed!'}
    ${2}  | ${0}   | ${'Your expertise is inspiring!'}                 | ${'Strengthen your relationships'}
    ${1}  | ${4}   | ${"Great! We'll build on what you already know."} | ${'That’s a wise choice!'}
  `(
    'level $level and reason $reason pick their pages',
    ({ level, reason, levelText, reasonText }) => {
      const pages = getConstructedMotivationalScreen(level, reason);
      expect(pages['0'].text.startsWith(levelText)).toBe(true);
      expect(pages['5'].text.startsWith(reasonText)).toBe(true);
      expect(pages['0'].image).toEqual(expect.any(Number));
    },
  );

  it('gives empty pages for a level or reason that is not found', () => {
    const pages = getConstructedMotivationalScreen(-1, -1);
    // Only pages '0' and '5' depend on the two indexes; the start page and page '2' below keep
    // their texts.
    expect(pages['0']).toEqual({ text: '' });
    expect(pages['5']).toEqual({ text: '' });
    expect(pages.start.text).toBe('Language learning improves cognitive function and memory.');
    expect(pages.start.color).toBeUndefined();
    expect(pages['2'].text).toBe('Got it!\n\n* Some languages have gender-specific vocabulary.');
  });
});

describe('the tables', () => {
  it('names each page for analytics, with none for the reminder page', () => {
    expect(surveyEventName).toEqual([
      'language_skills',
      'age',
      'gender',
      'study_time',
      '',
      'motivation',
      'heard_about_tamsa',
      'streak_screen',
    ]);
    expect(languageLevel).toEqual(['Beginner', 'Intermediate', 'Expert']);
  });
});
