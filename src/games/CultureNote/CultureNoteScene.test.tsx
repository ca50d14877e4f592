import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { RESULT_MODE } from '@/config/gameConstants';
import type { SiteArticle } from '@/store/contentTypes';
import { ServicesProvider } from '@/store';
import { BLACK, ORANGE } from '@/ui/colors';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';

import { CultureNoteScene } from './CultureNoteScene';

// A plain View takes the web view's props, so a test can fire a scroll at it or call its onError.
// Jest lifts this call above the imports, which is why View is required inside the factory; testID
// comes after the spread so that it wins.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

/**
 * Without an argument the thumb key is left out altogether, as for a note nobody has judged.
 */
const note = (thumb?: 1 | 2): SiteArticle => ({
  slug: 'th0201-food',
  unit: '02',
  lesson: '01',
  html: '<p>Rice</p>',
  ...(thumb ? { thumb } : {}),
});

function renderScene(cultureNote: SiteArticle[] = [note()]) {
  const rec = createRecordingStore({ units: { cultureNote } });
  // Both callbacks push into this one array, so a test can compare their order and not just their
  // calls.
  const order: string[] = [];
  const setResultMode = jest.fn((mode: string) => order.push(mode));
  const onCloseButtonPress = jest.fn(() => order.push('close'));
  render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <CultureNoteScene
          unit="02"
          lesson="01"
          setResultMode={setResultMode}
          onCloseButtonPress={onCloseButtonPress}
        />
      </ServicesProvider>
    </Provider>,
  );
  return { rec, order, setResultMode, onCloseButtonPress };
}

/** A scroll of a 1000-point page shown 600 high, ending `fromEnd` points before its end. */
function scrollFromEnd(fromEnd: number) {
  // The largest offset is 1000 - 600 = 400. With fromEnd 30 the offset is 370 and the bottom edge
  // sits at 970, 30 points short of the end.
  fireEvent.scroll(screen.getByTestId('RNWebView'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 - fromEnd },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: 1000 },
    },
  });
}

/** The glyph's colour: orange when chosen. */
const colourOf = (id: string) =>
  StyleSheet.flatten(
    screen.getByTestId(id).findAll((node: { type: unknown }) => node.type === 'Text')[0].props
      .style,
  ).color;

describe('CultureNoteScene', () => {
  it('shows only the article until the reader is within 30 points of its end, then keeps the rest', () => {
    renderScene();
    expect(screen.queryByTestId('CultureNoteScene.ContinueBtn')).toBeNull();
    scrollFromEnd(31);
    expect(screen.queryByTestId('CultureNoteScene.ContinueBtn')).toBeNull();
    scrollFromEnd(30);
    // Back at the top (offset 0), the block must still be there.
    scrollFromEnd(400);
    expect(screen.getByText('Was this article interesting?')).toBeTruthy();
    expect(screen.getByTestId('CultureNoteScene.ContinueBtn')).toBeTruthy();
  });

  it('thumbs up then down sends both verdicts, stores 2 and leaves thumbs down chosen', () => {
    const { rec } = renderScene();
    scrollFromEnd(0);
    fireEvent.press(screen.getByTestId('CultureNoteScene.ThumbUp'));
    fireEvent.press(screen.getByTestId('CultureNoteScene.ThumbDown'));
    const events = rec.services.events.filter(
      (e) => e.name === AnalyticsEventName.SEND_FEEDBACK_CULTURE_NOTE,
    );
    // The unit is logged as a number: '02' becomes 2.
    expect(events.map((e) => e.params)).toEqual([
      { unit_id: 2, note_number: 'th0201-food', thumbs: 1 },
      { unit_id: 2, note_number: 'th0201-food', thumbs: 2 },
    ]);
    expect(rec.getState().units.cultureNote[0].thumb).toBe(2);
    expect([colourOf('CultureNoteScene.ThumbUp'), colourOf('CultureNoteScene.ThumbDown')]).toEqual([
      BLACK,
      ORANGE,
    ]);
  });

  it('starts from the stored verdict', () => {
    // The stored 1 must show as a chosen thumbs up with no press in this session.
    renderScene([note(1)]);
    scrollFromEnd(0);
    expect(screen.getByTestId('CultureNoteScene.ThumbUp').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('Continue sets "culture-note-completed" before it closes the step, then logs', () => {
    const { rec, order } = renderScene();
    scrollFromEnd(0);
    fireEvent.press(screen.getByTestId('CultureNoteScene.ContinueBtn'));
    expect(order).toEqual([RESULT_MODE.CULTURE_NOTE_COMPLETED, 'close']);
    expect(rec.services.events.map((e) => e.name)).toContain(
      AnalyticsEventName.CLICK_CONTINUE_CULTURE_NOTE,
    );
  });

  it.each([
    ['a page that fails to load', [note()], true],
    ['a unit without its note', [], false],
  ])('%s tells the learner and closes the step with no result', (_case, notes, loadFails) => {
    const { rec, order } = renderScene(notes);
    // Only the first case has a web view to fail. With no note none is rendered, and the scene
    // fails by itself on mounting.
    if (loadFails) screen.getByTestId('RNWebView').props.onError({ nativeEvent: {} });
    // The lone 'close' also proves that no result mode was set.
    expect(order).toEqual(['close']);
    expect(rec.services.alert.shown).toHaveLength(1);
  });
});
