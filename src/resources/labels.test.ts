/*
 * Pins down the default label table: its exact set of keys, selected texts, placeholder markers,
 * line breaks and lengths. Many checks filter the table's key and text pairs through keysWhose and
 * compare the keys found with a list or a count, so adding, dropping or rewording a label can mean
 * changing a number here as well. The area tables serve only to show that no key is held twice.
 */
import { CARRIED_LABEL_KEYS, LABEL_KEYS, READ_LABEL_KEYS } from '../../test/fixtures/labelKeys';
import { QUOTED_LABEL_TEXTS, SCREEN_LABEL_TEXTS } from '../../test/fixtures/labelTexts';
import DefaultLabelsByDefault, { DefaultLabels } from './labels';
import { accountLabels } from './labels/accountLabels';
import { calendarLabels } from './labels/calendarLabels';
import { commonLabels } from './labels/commonLabels';
import { dialogueLabels } from './labels/dialogueLabels';
import { helpLabels } from './labels/helpLabels';
import { languageLabels } from './labels/languageLabels';
import { lessonLabels } from './labels/lessonLabels';
import { onboardingLabels } from './labels/onboardingLabels';
import { profileLabels } from './labels/profileLabels';
import { promotionLabels } from './labels/promotionLabels';
import { settingLabels } from './labels/settingLabels';
import { unitLabels } from './labels/unitLabels';

const areaTables = {
  accountLabels,
  calendarLabels,
  commonLabels,
  dialogueLabels,
  helpLabels,
  languageLabels,
  lessonLabels,
  onboardingLabels,
  profileLabels,
  promotionLabels,
  settingLabels,
  unitLabels,
};

const entries = Object.entries(DefaultLabels);
/**
 * Gives the keys and not the texts, so a failing check names the labels concerned.
 */
const keysWhose = (test: (text: string) => boolean): string[] =>
  entries.filter(([, text]) => test(text)).map(([key]) => key);

describe('the key list', () => {
  test('the table holds exactly the listed keys, 941 of them', () => {
    const tableKeys = new Set(Object.keys(DefaultLabels));
    const listed = new Set(LABEL_KEYS);

    // A repeated key would make the set smaller than the list.
    expect(listed.size).toBe(LABEL_KEYS.length);
    expect(READ_LABEL_KEYS).toHaveLength(512);
    expect(CARRIED_LABEL_KEYS).toHaveLength(429);
    // The two filters compare in both directions: first keys listed but not in the table, then
    // keys in the table but not listed. The counts fit together as 512 + 429 = 941.
    expect(LABEL_KEYS.filter((key) => !tableKeys.has(key))).toEqual([]);
    expect([...tableKeys].filter((key) => !listed.has(key))).toEqual([]);
    expect(tableKeys.size).toBe(941);
  });

  test('no key is held by two area tables, so none is silently overwritten', () => {
    const sizes = Object.values(areaTables).map((table) => Object.keys(table).length);
    // A key held by two areas counts twice in this sum but once in the merged table, so a single
    // clash would make the sum one higher than the table's size.
    const total = sizes.reduce((sum, size) => sum + size, 0);

    expect(total).toBe(Object.keys(DefaultLabels).length);
  });

  test('keys that differ only in case or spelling are separate entries with their own texts', () => {
    expect(DefaultLabels.overview_txt_dialog).toBe('Dialogue');
    expect(DefaultLabels).toHaveProperty('overView_txt_dialog');
    expect(DefaultLabels).toHaveProperty('report_text_cancle', 'Cancel');
    // The array form takes the key as one property name, where a plain string would be read as a
    // path.
    expect(DefaultLabels).toHaveProperty(['target_txt_zh-TW'], 'Chinese (Traditional)');
  });

  test.each([
    'btt_culture_note',
    'culture_note_text_question',
    'lesson_overview_txt_new',
    'email_error_user_exists',
    'email_required',
    'setting_txt_somedays',
    'txt_streak_days',
  ])('%s comes only from downloaded labels', (key) => {
    // Looking up one of these keys in the defaults gives undefined, so code that shows it must
    // cope until labels are downloaded.
    expect(DefaultLabels).not.toHaveProperty([key]);
  });
});

describe('the table object', () => {
  test('is the default export and the named one, frozen', () => {
    expect(DefaultLabelsByDefault).toBe(DefaultLabels);
    // Freezing is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(DefaultLabels)).toBe(true);
  });

  test('every text is a non-empty string', () => {
    const bad = entries.filter(([, text]) => typeof text !== 'string' || text.length === 0);

    expect(bad).toEqual([]);
  });
});

describe('quoted texts', () => {
  test.each(Object.entries(QUOTED_LABEL_TEXTS))('%s is held as quoted', (key, text) => {
    expect(DefaultLabels[key]).toBe(text);
  });

  test.each(Object.entries(SCREEN_LABEL_TEXTS))('%s shows as the screen quotes it', (key, text) => {
    expect(DefaultLabels[key]).toBe(text);
  });

  test.each([
    ['txt_onboard_1', 'Develop well-rounded language skills', 'desc_onboard_1'],
    ['txt_onboard_2', 'Communicate like a native', 'desc_onboard_2'],
    ['txt_onboard_3', 'Say goodbye to old learning methods', 'desc_onboard_3'],
  ])('%s is a row title on its first line and its description below', (key, title, descKey) => {
    // Only the first line is the title; the rest is joined again because a description may have
    // line breaks of its own.
    const [first, ...rest] = DefaultLabels[key].split('\n');

    expect(first).toBe(title);
    expect(rest.join('\n')).toBe(DefaultLabels[descKey]);
  });

  test('the reminder toggles read alike for Tuesday and Thursday, Saturday and Sunday', () => {
    const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

    // T and S each appear twice, so the letter alone does not tell which day a toggle stands for;
    // the key does.
    expect(days.map((day) => DefaultLabels[`reminder_txt_${day}`])).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });

  test('the three tab names differ from each other and from the fixed "Daily Task"', () => {
    const tabs = [
      DefaultLabels.footer_txt_learn,
      DefaultLabels.random_test_review_btn,
      DefaultLabels.overview_txt_dialog,
      'Daily Task',
    ];

    expect(new Set(tabs).size).toBe(4);
  });

  test('the plain and the typographic apostrophe stay as each text has it', () => {
    expect(DefaultLabels.txt_beginners_journey).toContain("Beginner's");
    expect(DefaultLabels.txt_desc_beginners_journey_3).toContain('Beginner\u2019s');
    expect(DefaultLabels.download_fail_template).toContain('connection.  Please');
  });
});

describe('placeholders', () => {
  const withPercentS = [
    'txt_title_total_bp',
    'txt_title_fluency',
    'txt_title_max_streak',
    'txt_title_month_rank',
    'txt_title_month_rank_first',
    'complete_txt_completed',
    'setting_txt_linkSocial',
    'txt_desc_rate_skills',
    'txt_goal_for_learning',
    'txt_time_to_learn',
    'txt_grow_your_skills',
    'txt_dsc_personalized_plan',
  ];
  // The two month rank texts stand in both lists, which is why 12 and 6 make 16 texts with markers
  // and not 18.
  const withPercentD = [
    'txt_welcome_to_lesson',
    'txt_title_month_rank',
    'txt_title_month_rank_first',
    'complete_txt_share',
    'txt_times_per_week',
    'txt_words_per_week',
  ];

  test('"%s" stands in exactly the 12 texts that take a value for it', () => {
    // Sorting makes the order in the table irrelevant, and the copy keeps sort from reordering the
    // list itself.
    expect(keysWhose((text) => text.includes('%s')).sort()).toEqual([...withPercentS].sort());
  });

  test('"%d" stands in exactly the 6 texts that take a value for it', () => {
    expect(keysWhose((text) => text.includes('%d')).sort()).toEqual([...withPercentD].sort());
  });

  test('16 texts carry markers, and no text has any other per-cent directive', () => {
    expect(keysWhose((text) => /%[sd]/.test(text))).toHaveLength(16);
    // This also catches a bare per-cent sign, as in "100%", because that is not followed by s or d
    // either.
    expect(keysWhose((text) => /%(?![sd])/.test(text))).toEqual([]);
  });

  test('the monthly rank is filled with the rank first, then the language', () => {
    const text = DefaultLabels.txt_title_month_rank;

    // The markers stand for places and not for types: the rank goes into "%s" and the language
    // name into "%d". With a plain string as its pattern, replace changes only the first match.
    expect(text.replace('%s', '3').replace('%d', 'Korean')).toBe(
      'You\u2019re #3 on the Korean leaderboard this month!',
    );
  });

  test('the personalized plan holds two "%s" and the welcome heading one "%d"', () => {
    // Splitting gives one piece more than there are markers, so 3 pieces mean two markers.
    expect(DefaultLabels.txt_dsc_personalized_plan.split('%s')).toHaveLength(3);
    expect(DefaultLabels.txt_welcome_to_lesson.split('%d')).toHaveLength(2);
  });
});

describe('line breaks and lengths', () => {
  test('25 texts break lines with a line feed, and none holds the downloaded "/n" marker', () => {
    expect(keysWhose((text) => text.includes('\n'))).toHaveLength(25);
    expect(keysWhose((text) => text.includes('/n') || text.includes('\r'))).toEqual([]);
  });

  test('texts run from one letter to the 1,323 characters of the longest help answer', () => {
    const lengths = entries.map(([, text]) => text.length);

    expect(Math.min(...lengths)).toBe(1);
    expect(Math.max(...lengths)).toBe(1323);
    expect(DefaultLabels.faq_txt_6_explain).toHaveLength(1323);
  });

  test.each([1, 2, 3, 4, 6, 7, 8, 10, 13, 14, 15])(
    'help question %d has a question and an answer of several lines',
    (n) => {
      // The underscore after the number keeps question 1 from matching the keys of question 10,
      // and the suffix test leaves out the answer, whose key starts the same way.
      const question = Object.keys(DefaultLabels).find(
        (key) => key.startsWith(`faq_txt_${n}_`) && !key.endsWith('_explain'),
      );

      expect(question).toBeDefined();
      expect(DefaultLabels[`faq_txt_${n}_explain`]).toContain('\n');
    },
  );
});

describe('names in texts', () => {
  test('41 texts name the product', () => {
    // This counts texts and not mentions, and the match is case-sensitive.
    expect(keysWhose((text) => text.includes('Tamsa'))).toHaveLength(41);
  });

  test('exactly four texts name the live-lesson service', () => {
    expect(keysWhose((text) => text.includes('Brisko')).sort()).toEqual(
      [
        'brisko_txt_description',
        'txt_brisko_modal_desc',
        'txt_brisko_redeem_step_2',
        'txt_with_brisko',
      ].sort(),
    );
  });
});
