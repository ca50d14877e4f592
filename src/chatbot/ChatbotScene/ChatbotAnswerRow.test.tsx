/*
 * Renders a single ChatbotAnswerRow with mock handlers and checks its formality tag, its optional
 * text lines and which handler each press reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { ChatbotAnswerRow } from './ChatbotAnswerRow';

/**
 * The given props are spread last and so replace the defaults. The mocks returned are the default
 * ones; a test that passes its own handler must check that one instead.
 */
function renderRow(props: Parameters<typeof ChatbotAnswerRow>[0]) {
  const onPress = jest.fn();
  const onPlayPress = jest.fn();
  const onSlowPlayPress = jest.fn();
  renderService(
    <ChatbotAnswerRow
      testID="Row"
      label="สวัสดี ค่ะ"
      onPress={onPress}
      onPlayPress={onPlayPress}
      onSlowPlayPress={onSlowPlayPress}
      {...props}
    />,
    createRecordingStore(),
  );
  return { onPress, onPlayPress, onSlowPlayPress };
}

describe('ChatbotAnswerRow', () => {
  // A missing formality counts as informal, since the row compares with exactly true.
  it.each<[unknown, string]>([
    [true, 'Formal'],
    [false, 'Informal'],
    [undefined, 'Informal'],
  ])('with isFormal %j shows the tag %s', (isFormal, tag) => {
    renderRow({ isFormal, isShowPhraseType: true });
    expect(screen.getByTestId('Row.Formality')).toHaveTextContent(tag);
  });

  it('shows no tag unless asked to', () => {
    renderRow({ isFormal: true });
    expect(screen.queryByTestId('Row.Formality')).toBeNull();
  });

  // Finding the transcript as well proves that the row was drawn, so the missing translation is
  // not just an empty tree.
  it.each<[string, string | false]>([
    ['false', false],
    ['the empty text', ''],
  ])('shows no translation line for %s', (_case, translation) => {
    renderRow({ translation, transcript: 'sawatdi kha' });
    expect(screen.queryByTestId('Row.Translation')).toBeNull();
    expect(screen.getByTestId('Row.Transcript')).toHaveTextContent('sawatdi kha');
  });

  it('calls only the slow sound for the slow button, and only the card for the card', () => {
    const calls = renderRow({});
    fireEvent.press(screen.getByTestId('Row.SlowPlay'));
    expect(calls.onSlowPlayPress).toHaveBeenCalledTimes(1);
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(calls.onPlayPress).not.toHaveBeenCalled();
    // The count of one also shows that the earlier press on the slow button did not reach the
    // card.
    fireEvent.press(screen.getByTestId('Row'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });
});
