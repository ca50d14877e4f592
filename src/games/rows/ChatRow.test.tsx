/*
 * Draws single chat rows over a recording store and checks bubble colours, shown lines,
 * placeholder marks, presses and the copied text. The drawing cases go through renderRow, then
 * find parts by test ID and read their merged styles. Playback is asynchronous, so cases about
 * sound press, await settle and only then read what the audio service recorded. The judging cases
 * depend on the order of their redraws, because a row keeps its verdict from one draw to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';
import { BACKGROUND_GREEN, BACKGROUND_RED, SOFT_BLUE, SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ChatRow, chatRowCopyText, type ChatRowProps } from './ChatRow';

/**
 * The `rerender` it returns lays the new props over those of the first draw, not over the previous
 * redraw. A prop left out therefore falls back to its first value, and one that must go away has
 * to be passed as undefined. Redrawing the same tree keeps the row mounted, so its state survives.
 */
function renderRow(props: Partial<ChatRowProps> = {}) {
  const rec = createRecordingStore({ profile: { voiceSpeed: 1.25 } });
  const all: ChatRowProps = { message: 'I like green tea', showAudioIcon: true, ...props };
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <ChatRow {...all} />
      </ServicesProvider>
    </Provider>,
  );
  const rerender = (next: Partial<ChatRowProps>) =>
    view.rerender(
      <Provider store={rec.store as unknown as Store}>
        <ServicesProvider services={rec.services}>
          <ChatRow {...all} {...next} />
        </ServicesProvider>
      </Provider>,
    );
  return { rec, rerender };
}

/**
 * Merges a style that may be nested arrays into one object, later entries winning as they do in
 * React Native. Undefined or false entries add nothing when spread.
 */
const flat = (style: unknown) =>
  [style].flat(4).reduce<Record<string, unknown>>((all, s) => ({ ...all, ...(s as object) }), {});
const bubbleColor = () => flat(screen.getByTestId('ChatRow.Bubble').props.style).backgroundColor;
const placeholderColor = (index = 0) =>
  flat(screen.getAllByTestId('ChatRow.Placeholder')[index].props.style).backgroundColor;
/**
 * Playing passes through several promises; five awaited act rounds let them and the state updates
 * they cause finish before anything is asserted.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * A placeholder filled with the right word but not yet judged; cases override single props to make
 * it wrong, empty or judged.
 */
const test = {
  message: 'I like green tea',
  hiddenWord: 'green',
  isActive: true,
  selectedWord: 'green',
  isSelected: true,
} as const;

describe('ChatRow', () => {
  // The last case sets both flags, to show that the end of the lesson wins over the highlight.
  it.each<[string, Partial<ChatRowProps>, string]>([
    ['a plain chatbot message', {}, SOFT_GREY],
    ['the current message', { currentHighLight: true }, SOFT_BLUE],
    [
      'the current message once the lesson has ended',
      { currentHighLight: true, isLessonEnd: true },
      SOFT_GREY,
    ],
  ])('colours the bubble of %s', (_case, props, colour) => {
    renderRow(props);
    expect(bubbleColor()).toBe(colour);
  });

  // 'I like green tea' splits into four pieces, one of them equal to 'green'; 'tea or tea' has two
  // equal to 'tea'. A hidden word alone is not enough: the message must be active too.
  it.each<[string, Partial<ChatRowProps>, number]>([
    ['no hidden word', {}, 0],
    ['a hidden word on a message outside the test', { hiddenWord: 'green', isActive: false }, 0],
    ['a hidden word on an active message', { hiddenWord: 'green', isActive: true }, 1],
    [
      'a hidden word that occurs twice',
      { message: 'tea or tea', hiddenWord: 'tea', isActive: true },
      2,
    ],
  ])('draws %s with as many placeholders as hidden words', (_case, props, count) => {
    renderRow(props);
    expect(screen.queryAllByTestId('ChatRow.Placeholder')).toHaveLength(count);
  });

  // The transcript has no switch and needs only some text, while the translation also needs
  // isTranslationOn.
  it.each<[string, Partial<ChatRowProps>, boolean, boolean]>([
    [
      'a transcript and a translation that is on',
      { transcript: 'ai laik', translation: 'Ich mag', isTranslationOn: true },
      true,
      true,
    ],
    ['a translation that is off', { transcript: 'ai laik', translation: 'Ich mag' }, true, false],
    [
      'an empty transcript',
      { transcript: '', translation: 'Ich mag', isTranslationOn: true },
      false,
      true,
    ],
  ])('shows the lines of %s', (_case, props, transcript, translation) => {
    renderRow(props);
    expect(screen.queryByTestId('ChatRow.Transcript') !== null).toBe(transcript);
    expect(screen.queryByTestId('ChatRow.Translation') !== null).toBe(translation);
  });

  // The redraw with isShowResults off between the two judgements clears the stored verdict.
  // Without it the row would stay green, since a verdict is not taken again while results are
  // shown.
  it('marks a judged right word green without a correction, a wrong one red with the right word under it', () => {
    const { rerender } = renderRow({ ...test, isShowResults: true });
    expect(placeholderColor()).toBe(BACKGROUND_GREEN);
    expect(screen.queryByTestId('ChatRow.Correction')).toBeNull();
    rerender({ ...test, selectedWord: 'black', isShowResults: false });
    rerender({ ...test, selectedWord: 'black', isShowResults: true });
    expect(placeholderColor()).toBe(BACKGROUND_RED);
    expect(screen.getByTestId('ChatRow.Correction').props.children).toBe('green');
  });

  // After the redraw 'chop' no longer equals 'ชอบ', so a fresh comparison would turn the mark red
  // and add a correction. The green mark shows that the first verdict is kept. isShowResults is
  // not repeated because rerender carries it over from the first draw.
  it('keeps its judged marks when the words are read again in another script after the judgement', () => {
    // Judged with the transcript on, then the transcript setting turns off.
    const { rerender } = renderRow({
      message: 'chan chop cha',
      hiddenWord: 'chop',
      isActive: true,
      selectedWord: 'chop',
      isSelected: true,
      isShowResults: true,
    });
    rerender({ message: 'ฉัน ชอบ ชา', hiddenWord: 'ชอบ', selectedWord: 'chop' });
    expect(placeholderColor()).toBe(BACKGROUND_GREEN);
    expect(screen.queryByTestId('ChatRow.Correction')).toBeNull();
  });

  // Only isAlreadyFilled changes between the two draws, and currentHighLight stays off, as it
  // would select the border by itself.
  it('shows an unjudged placeholder with the selected border while filled, its word hidden while empty', () => {
    const { rerender } = renderRow({ hiddenWord: 'green', isActive: true, isAlreadyFilled: true });
    const border = () => flat(screen.getByTestId('ChatRow.Placeholder').props.style).borderColor;
    expect(border()).toBe(DesignStyle.Button.Selected.$value);
    rerender({ hiddenWord: 'green', isActive: true, isAlreadyFilled: false });
    expect(border()).toBe(DesignStyle.Border.Revert.$value);
  });

  // The empty redraw still has selectedWord 'green' and turns off only isSelected, so it is that
  // flag which decides whether a press hands the word back. The call count staying at 1 shows it.
  // The last press has no handler, and the empty list of sounds covers all three presses: none
  // reached the row around the placeholder.
  it('a press on a filled placeholder hands its word back and plays nothing; an empty one does nothing', async () => {
    const onPlaceholderPress = jest.fn();
    const { rec, rerender } = renderRow({ ...test, onPlaceholderPress });
    fireEvent.press(screen.getByTestId('ChatRow.Placeholder'));
    expect(onPlaceholderPress).toHaveBeenCalledWith('green');
    rerender({ ...test, isSelected: false, onPlaceholderPress });
    fireEvent.press(screen.getByTestId('ChatRow.Placeholder'));
    expect(onPlaceholderPress).toHaveBeenCalledTimes(1);
    rerender({ ...test, onPlaceholderPress: undefined });
    fireEvent.press(screen.getByTestId('ChatRow.Placeholder'));
    await settle();
    expect(rec.services.audio.played()).toEqual([]);
  });

  // The rate of 1.25 comes from the profile that renderRow puts in the store. The file is matched
  // by its end part only, leaving the form of its path open.
  it.each([
    [
      'plays its recording at the voice speed',
      false,
      [{ file: expect.stringContaining('line1.mp3'), rate: 1.25 }],
    ],
    ['plays nothing while a recording of the conversation plays', true, []],
  ])('a press on the row %s', async (_case, isPlayingSound, plays) => {
    const { rec } = renderRow({ audioUrl: 'file:///doc/line1.mp3', isPlayingSound });
    fireEvent.press(screen.getByTestId('ChatRow.Row'));
    await settle();
    expect(rec.services.audio.played().map(({ file, rate }) => ({ file, rate }))).toEqual(plays);
  });

  // An empty transcript is still a text, so the line break is copied even though the bubble draws
  // no transcript line for it.
  it.each([
    ['with a transcript, two lines', 'hello', 'he-lo', 'hello\nhe-lo'],
    ['with an empty transcript, the line break too', 'hello', '', 'hello\n'],
    ['without a transcript, one line', 'hello', undefined, 'hello'],
  ])('copies %s', (_case, message, transcript, copied) => {
    expect(chatRowCopyText(message, transcript)).toBe(copied);
  });
});
