/*
 * Renders the review scene inside a frame with in-memory unit content and checks what a learner
 * sees: the header, one card per word of the chosen lesson, and the Continue button. `unitWith`
 * builds the content, `renderReview` mounts it and hands back the press callback, and `cards`
 * counts the result. The cases cover word order, missing content, the button's place above the
 * inset and the transcript setting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemorySafeAreaProvider } from '@/platform/safeArea';

import { textEntry } from '../../../test/fixtures/unitContent';
import { renderInFrame } from '../frame/testing/frameHarness';
import { LessonReviewScene } from './LessonReviewScene';

/**
 * The non-zero bottom inset lets the placement test tell an offset from the inset (34 + 20 = 54)
 * from one measured from the screen edge.
 */
const INSETS = { top: 0, right: 0, bottom: 34, left: 0 };

/** A unit whose lesson 1 has `count` words (w1, w2, ...) and lesson 2 one word. */
function unitWith(count: number) {
  // Ids count from 1 while cards are indexed from 0, so card 0 shows w1.
  const ids = Array.from({ length: count }, (_, i) => `w${i + 1}`);
  // The side is written into the text, so a row can be checked for both the target and the native
  // wording of the same id.
  const lesson = (side: string) =>
    Object.fromEntries(
      ids.map((id) => [id, { original: `${side} ${id}`, transcript: `tr-${id}` }]),
    );
  // Lessons are keyed 1 and 2 here, while the scene is given '01' and '02'. Lesson 2 holds a
  // single, differently named word, so words leaking from another lesson would show.
  const target = { 1: lesson('target'), 2: { w9: { original: 'target w9', transcript: '' } } };
  const native = { 1: lesson('native'), 2: { w9: { original: 'native w9', transcript: '' } } };
  return {
    targetWords: [textEntry('03', JSON.stringify(target))],
    localeWords: [textEntry('03', JSON.stringify(native))],
    targetSentences: [
      textEntry(
        '03',
        JSON.stringify({ 1: { s1: { original: 'A sentence for w1.', word: 'w1' } } }),
      ),
    ],
    localeSentences: [
      textEntry('03', JSON.stringify({ 1: { s1: { original: 'Its translation.' } } })),
    ],
  };
}

/**
 * `units` is a loose object so that a test can pass one with no content at all, which is why it is
 * cast below.
 */
function renderReview(units: object, lesson = '01', onPressContinue = jest.fn()) {
  const view = renderInFrame(
    <MemorySafeAreaProvider insets={INSETS}>
      <LessonReviewScene unit="03" lesson={lesson} onPressContinue={onPressContinue} />
    </MemorySafeAreaProvider>,
    { units: units as never },
  );
  return { ...view, onPressContinue };
}

/**
 * The pattern is anchored at both ends, so ids nested under a card aren't counted. The `queryAll`
 * form gives an empty list instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^LessonReviewScene\.Card\.\d+$/);

describe('LessonReviewScene', () => {
  it.each([
    ['4 words', 4],
    ['6 words', 6],
  ])('a lesson of %s shows the header and one review card per word, in order', (_case, count) => {
    renderReview(unitWith(count));
    expect(screen.getByTestId('LessonReviewTopSection.Title')).toHaveTextContent('Great work!');
    expect(screen.getByTestId('LessonReviewTopSection.Description')).toHaveTextContent(
      "Let's see what you've learned",
    );
    expect(cards()).toHaveLength(count);
    cards().forEach((card, index) => {
      const row = within(card).getByTestId('FlashCard.TextRow.1');
      // `exact: false` matches part of the row, which holds the other language and possibly a
      // transcript too.
      expect(row).toHaveTextContent(`target w${index + 1}`, { exact: false });
      expect(row).toHaveTextContent(`native w${index + 1}`, { exact: false });
    });
    // Only the word with a sentence has the example row.
    expect(within(cards()[0]).getByText('A sentence for w1.')).toBeTruthy();
    // The sentence fixture names w1 alone, so the second card must have no example row.
    expect(within(cards()[1]).queryByTestId('FlashCard.TextRow.2')).toBeNull();
  });

  it('lists the words of its own lesson only', () => {
    renderReview(unitWith(6), '02');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('target w9')).toBeTruthy();
    expect(screen.queryByText('target w1')).toBeNull();
  });

  // Both cases must leave the learner a way out: no cards, yet Continue still works.
  it.each([
    ['a lesson without a word record', unitWith(4), '04'],
    ['a unit without words', {}, '01'],
  ])('%s: the header and Continue only', (_case, units, lesson) => {
    const { onPressContinue } = renderReview(units, lesson);
    expect(screen.getByTestId('LessonReviewTopSection')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  it('Continue is always enabled, reads "Continue" and floats 20 points above the bottom inset', () => {
    const { onPressContinue } = renderReview(unitWith(4));
    const button = screen.getByTestId('LessonReviewScene.Continue');
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent(/^continue$/i);
    // The style may be an array, so it is flattened before the position is read.
    const area = StyleSheet.flatten(screen.getByTestId('LessonReviewScene.ButtonArea').props.style);
    expect(area).toMatchObject({ position: 'absolute', bottom: INSETS.bottom + 20 });
    fireEvent.press(button);
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with transcripts %s the word rows show them accordingly', (_case, isTranscriptOn, shown) => {
    renderInFrame(
      <MemorySafeAreaProvider insets={INSETS}>
        <LessonReviewScene unit="03" lesson="01" onPressContinue={jest.fn()} />
      </MemorySafeAreaProvider>,
      { units: unitWith(4) as never, profile: { isTranscriptOn } },
    );
    // Both language records carry `tr-w1`, yet a single one is expected when transcripts are on.
    expect(screen.queryAllByText('tr-w1')).toHaveLength(shown);
  });
});
