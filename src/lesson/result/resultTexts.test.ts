/*
 * Checks two plain mappings behind the result screen: from a result mode to its texts and picture,
 * and from a lesson with its mode to a lesson name. Both run as tables, one case per row, without
 * a store or a rendered screen. The expected English texts come from the default label table, so
 * rewording a label there fails a row here.
 */
import { DefaultLabels } from '@/resources/labels';
import { ImageConstants } from '@/resources/images';

import { getLessonName } from '../frame/lessonName';
import { getDataBasedOnMode } from './resultTexts';

const { IMAGE_RESULT_SUCCESS: SUCCESS, IMAGE_RESULT_FAIL: FAIL } = ImageConstants;

describe('getDataBasedOnMode', () => {
  // The karaoke row stands for a mode the mapping does not know: it gets no texts and no picture,
  // yet keeps the replay button.
  it.each([
    ['lesson-completed', 'Lesson Completed', 'You earned', true, SUCCESS],
    ['exam-success', 'Exam Completed', 'You earned', true, SUCCESS],
    ['exam-fail', 'Exam Failed', "That hurts! Try again whenever you're ready", true, FAIL],
    ['chatbot', 'Dialogue Completed', 'You earned', true, SUCCESS],
    ['grammar-lesson-completed', 'Grammar Lesson Completed', null, true, SUCCESS],
    ['culture-note-completed', 'Culture Note Completed', null, true, SUCCESS],
    ['trial', null, 'Trial Lesson Complete', false, ImageConstants.IMAGE_TRIAL_COMPLETE],
    ['karaoke', null, null, true, null],
  ])('%s', (mode, title, subtitle, isShowReplayButton, image) => {
    expect(getDataBasedOnMode(mode, DefaultLabels)).toEqual({
      title,
      subtitle,
      secondaryTitle: null,
      isShowReplayButton,
      image,
    });
  });

  it('names a chatbot result even when the label table lacks its key, and nothing else', () => {
    expect(getDataBasedOnMode('chatbot', {}).title).toBe('Dialogue Completed');
    expect(getDataBasedOnMode('lesson-completed', {}).title).toBeNull();
  });
});

describe('getLessonName', () => {
  // The mode can outrank the lesson: lesson 01 is a plain lesson when completed but a tutorial in
  // trial mode.
  it.each([
    ['01', 'lesson-completed', 'lesson'],
    ['04', 'grammar-lesson-completed', 'lesson'],
    ['5', 'lesson-completed', 'speaking_lesson'],
    ['6', 'lesson-completed', 'writing_lesson'],
    ['7', 'exam-fail', 'exam'],
    ['8', 'grammar-lesson-completed', undefined],
    [9, 'culture-note-completed', undefined],
    ['01', 'trial', 'tutorial_lesson'],
    [null, 'chatbot', 'chatbot'],
  ] as const)('lesson %j in mode %s is %s', (lesson, mode, name) => {
    expect(getLessonName(lesson, mode)).toBe(name);
  });
});
