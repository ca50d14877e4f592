/*
 * Checks the two cards of the review and vocabulary lists: which text they show, when crowns
 * appear and that a press reaches the handler. Each test renders through the shared service
 * fixture, with a store that holds just the labels it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { ReviewButton } from './ReviewButton';
import { UnitSectionRow } from './UnitSectionRow';

function withLabels(labels: Record<string, string>) {
  return createRecordingStore({ global: { globalLabelsShaped: labels } });
}

describe('ReviewButton', () => {
  // The second case uses a German label, so it can't pass by way of the built-in English word.
  it.each<[string, string | undefined, Record<string, string>, string]>([
    ['its own text', 'Again', {}, 'Again'],
    ['the review label', undefined, { random_test_review_btn: 'Wiederholen' }, 'Wiederholen'],
  ])('shows %s and answers a press', (_case, text, labels, shown) => {
    const onPress = jest.fn();
    renderService(<ReviewButton text={text} onPress={onPress} testID="Pill" />, withLabels(labels));
    // Finding the button by name also checks that its accessibility label equals the shown text.
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UnitSectionRow', () => {
  const words = [{ original: 'สวัสดี' }, { original: 'ขอบคุณ' }];

  it.each<[number, boolean]>([
    [0, false],
    [2, true],
  ])('with %s crowns shows crowns: %s', (numberOfCrowns, crowned) => {
    const onPress = jest.fn();
    renderService(
      <UnitSectionRow
        words={words}
        index={1}
        numberOfCrowns={numberOfCrowns}
        onPress={onPress}
        testID="Section"
      />,
      withLabels({}),
    );
    // Index 1 shows as "2". `getByText` throws on several matches, so the number must appear only
    // once, even in the case with 2 crowns.
    expect(screen.getByText('2')).toBeTruthy();
    // The store has no labels here, so this is the built-in heading.
    expect(screen.getByText('Vocabulary')).toBeTruthy();
    expect(screen.getByText('ขอบคุณ')).toBeTruthy();
    expect(screen.queryByTestId('Section.Crowns') !== null).toBe(crowned);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
