/*
 * Pins down how the data of a tapped notification becomes a navigation flag action. The first
 * table lists data that yields an action, with its type and its true or false payload, and the
 * second lists data that yields null. Together they show that the first key alone decides and that
 * its value counts only as truthy or falsy.
 */
import { GlobalActionTypes } from '@/store/actionTypes';

import { navigationFlagActionOf, NotificationDataKeys } from './notificationData';

const { IS_NAVIGATE_FIRST_UNIT, IS_NAVIGATE_REVIEW, IS_NAVIGATE_TO_PROFILE } = GlobalActionTypes;

describe('the flag a tapped notification sets', () => {
  // The key picks the action type and the truthiness of its value the payload. With an empty
  // review value followed by a profile value of '1', the result is the review action with false,
  // and the profile key is not looked at.
  it.each<[string, unknown, string, boolean]>([
    ['the first unit', { UNIT_SCREEN_LESSON_ONE: '1' }, IS_NAVIGATE_FIRST_UNIT, true],
    ['the review tab', { REVIEW_SCREEN_LESSON_ONE: '1' }, IS_NAVIGATE_REVIEW, true],
    ['the profile', { PROFILE_SCREEN: true }, IS_NAVIGATE_TO_PROFILE, true],
    [
      'the text "false" still counts as true',
      { PROFILE_SCREEN: 'false' },
      IS_NAVIGATE_TO_PROFILE,
      true,
    ],
    ['a record value counts as true', { UNIT_SCREEN_LESSON_ONE: {} }, IS_NAVIGATE_FIRST_UNIT, true],
    ['an empty text sets false', { REVIEW_SCREEN_LESSON_ONE: '' }, IS_NAVIGATE_REVIEW, false],
    ['zero sets false', { REVIEW_SCREEN_LESSON_ONE: 0 }, IS_NAVIGATE_REVIEW, false],
    ['false sets false', { UNIT_SCREEN_LESSON_ONE: false }, IS_NAVIGATE_FIRST_UNIT, false],
    ['null sets false', { PROFILE_SCREEN: null }, IS_NAVIGATE_TO_PROFILE, false],
    [
      'only the first of two keys counts',
      { PROFILE_SCREEN: '1', REVIEW_SCREEN_LESSON_ONE: '1' },
      IS_NAVIGATE_TO_PROFILE,
      true,
    ],
    [
      'a falsy first key is not passed over for a later one',
      { REVIEW_SCREEN_LESSON_ONE: '', PROFILE_SCREEN: '1' },
      IS_NAVIGATE_REVIEW,
      false,
    ],
  ])('%s', (_case, data, type, flag) => {
    expect(navigationFlagActionOf(data)).toEqual({ type, payload: flag });
  });

  // Null differs from an action with payload false: null leaves the flags alone, while false
  // clears one. A list is refused even when it holds a valid record, and an inherited key does not
  // count because the record has no key of its own.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['a text', 'REVIEW_SCREEN_LESSON_ONE'],
    ['a number', 1],
    ['a list', ['REVIEW_SCREEN_LESSON_ONE']],
    ['a list of records', [{ REVIEW_SCREEN_LESSON_ONE: '1' }]],
    ['an empty record', {}],
    ['an unknown first key', { SETTINGS_SCREEN: '1', REVIEW_SCREEN_LESSON_ONE: '1' }],
    ['a key of another case', { review_screen_lesson_one: '1' }],
    ['a key inherited from the record prototype', Object.create({ PROFILE_SCREEN: '1' })],
  ])('%s sets no flag', (_case, data) => {
    expect(navigationFlagActionOf(data)).toBeNull();
  });

  it('names each key by its own text', () => {
    // Notification data carries these texts as its keys, so a constant whose text differs from its
    // name would match other data than its name suggests.
    for (const [name, text] of Object.entries(NotificationDataKeys)) expect(text).toBe(name);
  });
});
