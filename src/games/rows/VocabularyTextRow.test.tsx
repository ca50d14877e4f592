/*
 * Renders the row over a recording store and services, then checks what appears, which handler
 * each tap reaches and what is copied. Parts are found by test ids the row builds from its own,
 * such as Row.PlayBtn, so a renamed part breaks these lookups. The copied text is checked twice:
 * directly through getCopyText, and at the end through a long press and the clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';
import { SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { getCopyText, VocabularyTextRow, type VocabularyTextRowProps } from './VocabularyTextRow';

// Only isLoaded is replaced, and it answers true for whatever font is asked about; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The props come after testID, so a case could override it. The returned record lets a test read
 * the clipboard's writes.
 */
function renderRow(props: VocabularyTextRowProps) {
  const rec = createRecordingStore();
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <VocabularyTextRow testID="Row" {...props} />
      </ServicesProvider>
    </Provider>,
  );
  return rec;
}

/**
 * Uses queryByTestId, which gives null for a missing part where getByTestId would throw, so
 * absence can be checked too.
 */
const shown = (part: string) => screen.queryByTestId(`Row.${part}`) !== null;

describe('VocabularyTextRow', () => {
  // An empty transcript still adds the line break, because only its type is tested; false adds
  // none. List words are joined with nothing between: ['a', 'b'] with 't' gives 'ab', a break,
  // then 't'.
  it.each([
    ['a text with its transcript', 'ab', 'xy', 'ab\nxy'],
    ['a text with an empty transcript', 'ab', '', 'ab\n'],
    ['a text with transcripts off', 'ab', false, 'ab'],
    ['a list of words with the transcript', ['a', 'b'], 't', 'ab\nt'],
    ['a list of words with transcripts off', ['a', 'b'], false, 'ab'],
    ['no label', undefined, 't', '\nt'],
    ['a label that is neither', 42, undefined, ''],
  ])('copies %s', (_case, label, transcript, expected) => {
    expect(getCopyText(label, transcript)).toBe(expected);
  });

  // The cases fix the precedence: a reviewed sentence hides even a picture, and a picture hides
  // both buttons.
  it.each<[string, VocabularyTextRowProps, string[], string[]]>([
    [
      'both handlers',
      { onPlayPress: () => {}, onSlowPlayPress: () => {} },
      ['PlayBtn', 'SlowPlayBtn'],
      [],
    ],
    ['no slow handler', { onPlayPress: () => {} }, ['PlayBtn'], ['SlowPlayBtn']],
    [
      'a picture',
      { onPlayPress: () => {}, onSlowPlayPress: () => {}, rightImage: 'file:///pic.png' },
      ['RightImage'],
      ['PlayBtn', 'SlowPlayBtn'],
    ],
    [
      'a reviewed sentence',
      { onPlayPress: () => {}, rightImage: 'file:///pic.png', isReviewedSentence: true },
      [],
      ['PlayBtn', 'SlowPlayBtn', 'RightImage'],
    ],
  ])('shows at the right, with %s, only what it is given', (_case, props, present, absent) => {
    renderRow({ label: 'Cat', ...props });
    for (const part of present) expect(shown(part)).toBe(true);
    for (const part of absent) expect(shown(part)).toBe(false);
  });

  // The buttons lie inside the pressable row, so a button's tap passed on to the row would raise
  // its count above one.
  it('sends the row tap and each button to their own handlers', () => {
    const onPress = jest.fn();
    const onPlayPress = jest.fn();
    const onSlowPlayPress = jest.fn();
    renderRow({ label: 'Cat', onPress, onPlayPress, onSlowPlayPress });
    fireEvent.press(screen.getByTestId('Row.SlowPlayBtn'));
    fireEvent.press(screen.getByTestId('Row'));
    fireEvent.press(screen.getByTestId('Row.PlayBtn'));
    expect([onPress.mock.calls.length, onPlayPress.mock.calls.length]).toEqual([1, 1]);
    expect(onSlowPlayPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['highlighted', true, DesignStyle.Button.Selected.$value],
    ['not highlighted', false, SOFT_GREY],
  ])('draws its frame %s in its colour', (_case, isHighlighted, borderColor) => {
    renderRow({ label: 'Cat', isHighlighted });
    expect(StyleSheet.flatten(screen.getByTestId('Row').props.style).borderColor).toBe(borderColor);
  });

  // getByText matches a whole text, so 'kat' is found only if the bold word is a text element of
  // its own.
  it('shows the transcript and translation lines only when not empty, with their bold words', () => {
    renderRow({
      label: 'The cat sleeps',
      transcript: 'the kat sleeps',
      relatedTranscript: 'kat',
      translation: '',
    });
    expect(shown('Transcript')).toBe(true);
    expect(shown('Translation')).toBe(false);
    expect(screen.getByText('kat')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('shows a list label as its words, one after another', () => {
    renderRow({ label: ['the', 'cat'] });
    expect(screen.getByTestId('Row.Word.0')).toHaveTextContent('the');
    expect(screen.getByTestId('Row.Word.1')).toHaveTextContent('cat');
  });

  it('offers to copy its text after a long press, and copies it when Copy is pressed', async () => {
    const rec = renderRow({ label: ['a', 'b'], transcript: 't' });
    expect(screen.queryByTestId('CopyTextPopOver')).toBeNull();
    fireEvent(screen.getByTestId('Row'), 'longPress', { nativeEvent: { pageX: 10, pageY: 200 } });
    fireEvent.press(screen.getByTestId('CopyTextPopOver'));
    // The clipboard write returns a promise; the async act lets it settle before the writes are
    // read.
    await act(async () => undefined);
    expect(rec.services.clipboard.writes).toEqual(['ab\nt']);
  });
});
