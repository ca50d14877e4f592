// The fixed content of the onboarding survey: each page's answers, its question, the motivational
// pages shown between pages, the pages' analytics names and the tables that turn stored answers
// back into positions.

import { AbTestingImages } from '@/abTesting/images';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import type { LabelMap } from '@/store/slices/global';
import { Colors } from '@/ui/colors';

import type { SurveyOption } from '@/store/surveyTypes';

export { UPDATE_DAILY_TASKS_AB_TEST } from '@/store/actionTypes';

/** Page 4 sets up the daily reminder and has no answer list. */
export type SurveyOptionPage = 'ZERO' | 'ONE' | 'TWO' | 'THREE' | 'FIVE' | 'SIX' | 'SEVEN';
/**
 * All eight pages. 'FOUR' is added here because the reminder page does have a question, though it
 * has no answers to choose from.
 */
export type SurveyPage = SurveyOptionPage | 'FOUR';

/**
 * Record asks for a list under each answer page, so a new page name without answers does not
 * type-check, and neither does reading the answers of 'FOUR'.
 */
export type SurveyOptions = Record<SurveyOptionPage, SurveyOption[]>;
/**
 * Covers 'FOUR' too, unlike the answers above.
 */
export type SurveyQuestions = Record<SurveyPage, string>;

/** One motivational page; a level or reason that is not found gives one with no text at all. */
export interface MotivationalPage {
  /**
   * Required even on an empty page, so callers can use it as a string without checking for
   * undefined.
   */
  text: string;
  /**
   * Left out on 'start', '2', '3' and '4' and on pages that were not found; callers have to cope
   * with undefined.
   */
  color?: string;
  /**
   * An asset number, left out on page '2' and on pages that were not found.
   */
  image?: number;
}

/**
 * The digits are survey page numbers, and 'start' is the page shown before page 0. Pages 6 and 7
 * have no key, so nothing can be looked up for them.
 */
export type MotivationalPageKey = '0' | '1' | '2' | '3' | '4' | '5' | 'start';
/**
 * The keys are not optional: the builder returns all seven pages at once, and a page without
 * content is an empty page, not a missing one.
 */
export type MotivationalPages = Record<MotivationalPageKey, MotivationalPage>;

/** By page number 0 to 7: the screen_name of the page's screen view and its user-property key. */
export const surveyEventName: readonly string[] = [
  'language_skills',
  'age',
  'gender',
  'study_time',
  '',
  'motivation',
  'heard_about_tamsa',
  'streak_screen',
];

/** The stored language level is one of these, in the order of page 0's answers. */
export const languageLevel: readonly string[] = ['Beginner', 'Intermediate', 'Expert'];

/** The reason ids in the order of page 5's answers. */
export const learningReason: readonly string[] = [
  'connect_with_my_spouse_or_partner',
  'explore_my_familys_background',
  'i_live_abroad',
  'get_ready_for_travels',
  'i_like_learning_languages',
  'boost_my_career',
  'another_reason',
];

/** Streak reminders kept with the survey's texts; nothing reads them yet. */
export const streakDailyReminderMessages: readonly string[] = [
  'Keep your streak alive 🔥',
  "Don't break the chain! ⛓️",
  'Your streak is waiting for you ⏳',
  'One lesson keeps the streak going 💪',
  'Another day, another step 👣',
  'Your streak misses you 🥺',
  "Let's make it one more day 📅",
  'Small steps, big streak 🚀',
  'Protect your streak today 🛡️',
  'A few minutes for your streak ⏰',
  'Stay on fire today 🔥',
  "You're on a roll, keep going 🎯",
  'Your streak counts on you 🙌',
];

/**
 * Tries the given labels, then the default ones, then settles for an empty string, so the result
 * is a string for an unknown key too. The ?? operator passes over null and undefined only, so a
 * label that is present but empty is shown as empty and does not fall back.
 */
const label = (labels: LabelMap, key: string): string => labels[key] ?? DefaultLabels[key] ?? '';

// The age answers show the id itself; "18- 24" has its blank in the id too, as analytics has it.
const AGES: readonly [string, number][] = [
  ['12-17', ImageConstants.PIG],
  ['18- 24', ImageConstants.RABBIT],
  ['25-34', ImageConstants.DEER],
  ['35-44', ImageConstants.FOX],
  ['45-54', ImageConstants.OWL],
  ['55-65', ImageConstants.LION],
  ['66+', ImageConstants.TURTLE],
];

/** Every page's answers in the labels' language, built anew at each call. */
export function getConstructedSurveyOptions(labels: LabelMap): SurveyOptions {
  // Binds this call's labels, so a change of language shows only after another call. The keys do
  // not follow from ids or positions: 'beginner' takes unitLevel_txt_basic while 'intermediate'
  // takes unitLevel_txt_beginner, and the seventh reason takes survey_question_3_choice_9.
  const l = (key: string) => label(labels, key);
  // Builds the answers of pages 5 and 6, where name repeats the id. Only choice follows the
  // labels: the id 'Friends/Family' stays the same in each language, so it can be stored and
  // reported.
  const named = (screen: number, id: string, choice: string, image: number): SurveyOption => ({
    id,
    screen,
    choice,
    image,
    name: id,
  });
  // The order of the lists carries meaning. ZERO runs parallel to languageLevel and LEVEL_PAGES,
  // and FIVE to learningReason and REASON_PAGES, so moving an answer means moving its row in those
  // tables too. THREE and SEVEN are mapped from short rows: '10_min' with 2 reads the labels
  // ending in choice_2. Their rows mix strings and numbers, so TypeScript sees each value as a
  // union, and String() and Number() bring it back to the type SurveyOption needs.
  return {
    ZERO: [
      {
        id: 'beginner',
        screen: 0,
        choice: l('unitLevel_txt_basic'),
        description: l('survey_question_1_choice_1'),
        image: ImageConstants.EARTH_EXCITED,
      },
      {
        id: 'intermediate',
        screen: 0,
        choice: l('unitLevel_txt_beginner'),
        description: l('survey_question_1_choice_2'),
        image: ImageConstants.EARTH_WEAR_HAT,
      },
      {
        id: 'expert',
        screen: 0,
        choice: l('unitLevel_txt_advance'),
        description: l('survey_question_1_choice_3'),
        image: ImageConstants.EARTH_WEAR_GLASSES,
      },
    ],
    ONE: AGES.map(([age, image]) => ({ id: age, screen: 1, choice: age, image })),
    TWO: [
      { id: 'male', screen: 2, choice: 'Male', image: AbTestingImages.MALE },
      { id: 'female', screen: 2, choice: 'Female', image: AbTestingImages.FEMALE },
      { id: 'non_binary', screen: 2, choice: 'Non-binary', image: AbTestingImages.NON_BINARY },
      { id: 'other', screen: 2, choice: 'Other', image: ImageConstants.THREE_DOTS },
      {
        id: 'prefer_not_to_answer',
        screen: 2,
        choice: 'Prefer not to answer',
        image: AbTestingImages.NOT_PREFER,
      },
    ],
    THREE: [
      ['5_min', 1, AbTestingImages.GLOBE_FIVE_MIN],
      ['10_min', 2, AbTestingImages.GLOBE_TEN_MIN],
      ['15_min', 3, AbTestingImages.GLOBE_FIFTEEN_MIN],
      ['20_min', 4, AbTestingImages.GLOBE_TWENTY_MIN],
    ].map(([id, n, image]) => ({
      id: String(id),
      screen: 3,
      choice: l(`survey_question_2_title_choice_${n}`),
      description: l(`survey_question_2_choice_${n}`),
      image: Number(image),
    })),
    FIVE: [
      named(5, learningReason[0], l('survey_question_3_choice_1'), ImageConstants.MESSAGE),
      named(5, learningReason[1], l('survey_question_3_choice_2'), ImageConstants.EXPLORE_FAMILY),
      named(5, learningReason[2], l('survey_question_3_choice_3'), ImageConstants.RED_FLAG),
      named(5, learningReason[3], l('survey_question_3_choice_4'), ImageConstants.SUITCASE),
      named(5, learningReason[4], l('survey_question_3_choice_5'), ImageConstants.CELEBRATE),
      named(5, learningReason[5], l('survey_question_3_choice_6'), ImageConstants.BRIEFCASE),
      named(5, learningReason[6], l('survey_question_3_choice_9'), ImageConstants.THREE_DOTS),
    ],
    SIX: [
      named(6, 'Google_Search', l('setting_txt_googleSearch'), ImageConstants.ICON_SEARCH_NEW),
      named(
        6,
        'App_Store/Google_Play_Search',
        l('survey_question_4_choice_2'),
        ImageConstants.ICON_STORE,
      ),
      named(6, 'Friends/Family', l('survey_question_4_choice_1'), ImageConstants.HAND_TAG),
      named(6, 'TikTok', l('survey_question_4_choice_tiktok'), ImageConstants.LOGO_TIKTOK),
      named(6, 'Youtube', l('survey_question_4_choice_youtube'), ImageConstants.LOGO_YOUTUBE),
      named(6, 'Ads', l('survey_question_4_choice_4'), ImageConstants.ICON_ADS),
      named(
        6,
        'Facebook/Instagram',
        l('survey_question_4_choice_fb_ig'),
        ImageConstants.LOGO_FACEBOOK_INSTAGRAM,
      ),
      named(6, 'Podcast', l('survey_question_4_choice_3'), ImageConstants.ICON_PODCAST),
    ],
    SEVEN: [
      ['3-day streak', 'Good', 3],
      ['7-day streak', 'Great', 7],
      ['14-day streak', 'Incredible', 14],
    ].map(([goal, description, streak]) => ({
      id: String(goal),
      screen: 7,
      choice: String(goal),
      name: String(goal),
      description: String(description),
      streak: Number(streak),
    })),
  };
}

/** Each page's question; page 7 names the course being learnt. */
export function getConstructedSurveyQuestions(
  courseName: string,
  labels: LabelMap,
): SurveyQuestions {
  // Same lookup and fallback as for the answers. TWO and SEVEN bypass it, so they stay English
  // under each label map.
  const l = (key: string) => label(labels, key);
  // The course name goes into SEVEN exactly as given: 'Thai' makes 'Commit to learn Thai!'. A
  // caller who wants it in the learner's language has to pass it that way.
  return {
    ZERO: l('survey_question_1'),
    ONE: l('txt_how_old'),
    TWO: 'What is your gender identity?',
    THREE: l('survey_question_2'),
    FOUR: l('setting_txt_day_select'),
    FIVE: l('survey_question_3'),
    SIX: l('survey_question_4'),
    SEVEN: `Commit to learn ${courseName}!`,
  };
}

/**
 * One page for each level, in the order of languageLevel: index 0 is 'Beginner', 2 is 'Expert'. A
 * level added there needs a row here, or its page comes out empty.
 */
const LEVEL_PAGES: readonly MotivationalPage[] = [
  {
    text: '86% of our users are beginners! You don’t need any previous experience to start learning.',
    color: Colors.LIGHT_BROWN,
    image: AbTestingImages.ROCKET,
  },
  {
    text: "Great! We'll build on what you already know.",
    color: Colors.ORANGE_SALMON,
    image: AbTestingImages.TAMSA_LIGHT_BULB,
  },
  {
    text: 'Your expertise is inspiring! There is always space to grow.',
    color: Colors.DARKER_WHEAT,
    image: AbTestingImages.THUMB_LIKE,
  },
];

/**
 * One page for each reason, in the order of learningReason. The position decides, not the wording:
 * 'Get ready to take on the world!' is row 2 and belongs to 'i_live_abroad', while
 * 'get_ready_for_travels' is row 3 and gets the text about people and cultures.
 */
const REASON_PAGES: readonly MotivationalPage[] = [
  {
    text: 'Strengthen your relationships with your loved ones through language!',
    color: Colors.DARKER_WHEAT,
    image: AbTestingImages.HEART_CONNECT,
  },
  {
    text: "It will undoubtedly open up a world of insights into your family's history!",
    color: Colors.PINK,
    image: AbTestingImages.GAIA_HUG_TAMSA,
  },
  {
    text: 'Get ready to take on the world!',
    color: Colors.GREEN_FOREST,
    image: AbTestingImages.AIRPLANE_ABROAD,
  },
  {
    text: 'Learning a new language will allow you to connect with people and cultures on a deeper level.',
    color: Colors.LIGHT_PURPLE_ONBOARDING,
    image: AbTestingImages.UNCONNECTED_PLUG,
  },
  {
    text: 'That’s a wise choice!',
    color: Colors.LIGHT_WHEAT,
    image: AbTestingImages.STAR_FLYER,
  },
  {
    text: 'Let’s unlock new opportunities for you.',
    color: Colors.ORANGE_SALMON,
    image: AbTestingImages.KEY_UNLOCK,
  },
  {
    text: 'You will succeed!',
    color: Colors.DARKER_WHEAT,
    image: AbTestingImages.SUCCESS_CHECKMARK,
  },
];

/**
 * Stands in when an index has no row, such as the -1 that indexOf returns for a value it does not
 * find.
 */
const NOT_FOUND: MotivationalPage = { text: '' };

/** The motivational pages; "0" follows the level at `levelIndex`, "5" the reason at `reasonIndex`. */
export function getConstructedMotivationalScreen(
  levelIndex: number,
  reasonIndex: number,
): MotivationalPages {
  // Indexes 2 and 0 put the 'Expert' text on page '0' and the relationships text on page '5'; the
  // other five pages ignore both arguments. An index outside a table reads undefined, which ??
  // turns into the empty page. The spreads hand out copies, so a caller that changes a returned
  // page leaves the module's tables and the shared empty page as they are.
  return {
    start: {
      text: 'Language learning improves cognitive function and memory.',
      image: AbTestingImages.BRAIN_READ_BOOK,
    },
    '0': { ...(LEVEL_PAGES[levelIndex] ?? NOT_FOUND) },
    '1': {
      text: 'There is no wrong age to start learning a language. Join millions of subscribers across all age groups!',
      color: Colors.LIGHT_PURPLE_ONBOARDING,
      image: AbTestingImages.SAND_CLOCK,
    },
    '2': { text: 'Got it!\n\n* Some languages have gender-specific vocabulary.' },
    '3': {
      text: 'Your language skills will improve, even if you just have a few minutes every day!',
      image: AbTestingImages.CLOCK_TIMER,
    },
    '4': {
      text: 'Great! Small daily steps lead to big success.',
      image: AbTestingImages.CALENDAR_FIREWORK,
    },
    '5': { ...(REASON_PAGES[reasonIndex] ?? NOT_FOUND) },
  };
}
