/*
 * Drives the grammar scene by button presses over a recording store and checks what the learner
 * sees together with what the lesson engine is told. Each test renders through one helper, which
 * supplies the engine's callbacks as mocks and keeps a running index from the calls the scene
 * makes. The web view is replaced by a plain view, so the tests read the article's HTML from its
 * props and trigger a load failure by calling its error handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RESULT_MODE } from '@/config/gameConstants';
import type { SiteArticle } from '@/store/contentTypes';
import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { textEntry } from '../../../test/fixtures/unitContent';

import { GrammarScene } from './GrammarScene';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

/**
 * The only detail belongs to lesson 3, so page 3 is the one page with body text from the JSON. Its
 * subtitle key has no entry in subtitles, so that section is drawn without a subtitle.
 */
const GRAMMAR = JSON.stringify({
  titles: { t1: { text: 'Page one' }, t2: { text: 'Page two' }, t3: { text: 'Page three' } },
  subtitles: {},
  details: { '1': { lesson: 3, subtitle: 'x', text: 'from the file' } },
});

/**
 * The lesson must have two digits, such as "02", because the scene compares it as a string with
 * "0" followed by the page.
 */
const article = (lesson: string): SiteArticle => ({
  slug: `th01${lesson}-a`,
  unit: '01',
  lesson,
  html: `<p>article ${lesson}</p>`,
});

/**
 * By default there is an article for page 1 only, so pages 2 to 4 fall back to the JSON grammar
 * unless a test passes more.
 */
function renderScene(siteGrammar: SiteArticle[] = [article('01')]) {
  const rec = createRecordingStore({
    units: { jsonGrammar: [textEntry('01', GRAMMAR)], siteGrammar },
  });
  const props = {
    setResultMode: jest.fn(),
    onCloseButtonPress: jest.fn(),
    setCurrentGameIndex: jest.fn(),
    setIsErrorReportModalVisible: jest.fn(),
  };
  render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <GrammarScene unit="01" lesson="01" {...props} />
      </ServicesProvider>
    </Provider>,
  );
  // The engine's index as the scene moves it.
  let index = 0;
  // The scene sends a plain number on Next and an updater function on Back. The mock has to
  // resolve both forms, as a React state setter does, or the index would be wrong after Back.
  props.setCurrentGameIndex.mockImplementation((next: number | ((i: number) => number)) => {
    index = typeof next === 'function' ? next(index) : next;
  });
  // The index is returned as a function because a plain value would be copied here and stay at 0
  // whatever is pressed later.
  return { ...props, rec, index: () => index };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const reachedDots = () => screen.queryAllByTestId('GrammarScene.DotReached').length;

describe('GrammarScene', () => {
  // The fourth press happens on page 4: the page stays there, so four dots remain reached, while
  // the index still moves on to 4 and the result is set that one time.
  it('four Nexts pass pages 2 to 4 and end the lesson, the index running 1 to 4', () => {
    const scene = renderScene();
    const indices: number[] = [];
    for (let i = 0; i < 4; i++) {
      press('GrammarScene.NextBtn');
      indices.push(scene.index());
    }
    expect(indices).toEqual([1, 2, 3, 4]);
    expect(scene.setResultMode.mock.calls).toEqual([[RESULT_MODE.GRAMMAR_LESSON_COMPLETED]]);
    expect(reachedDots()).toBe(4);
  });

  it('shows the article where there is one and the JSON grammar where there is none', () => {
    renderScene([article('01'), article('02')]);
    expect(screen.getByTestId('RNWebView').props.source.html).toContain('article 01');
    press('GrammarScene.NextBtn');
    expect(screen.getByTestId('RNWebView').props.source.html).toContain('article 02');
    press('GrammarScene.NextBtn');
    expect(screen.queryByTestId('RNWebView')).toBeNull();
    expect(screen.getByTestId('GrammarTable.Title')).toHaveTextContent('Page three');
    expect(screen.getByTestId('GrammarTable.Text')).toHaveTextContent('from the file');
  });

  // Two Nexts bring the index to 2 and the page to 3; Back then gives index 1 and page 2, hence
  // two reached dots.
  it('Back on page 3 shows page 2 and lowers the index; on page 1 it is disabled', () => {
    const scene = renderScene([]);
    expect(screen.getByTestId('GrammarScene.BackBtn')).toBeDisabled();
    press('GrammarScene.NextBtn');
    press('GrammarScene.NextBtn');
    press('GrammarScene.BackBtn');
    expect(screen.getByTestId('GrammarTable.Title')).toHaveTextContent('Page two');
    expect([scene.index(), reachedDots()]).toEqual([1, 2]);
  });

  // The handler is read once and called twice, so a second error from the same web view must not
  // repeat the alert or the close.
  it('a page that fails to load tells the learner and closes the step once, with no result', () => {
    const scene = renderScene();
    const onError = screen.getByTestId('RNWebView').props.onError;
    onError({ nativeEvent: {} });
    onError({ nativeEvent: {} });
    expect(scene.onCloseButtonPress).toHaveBeenCalledTimes(1);
    expect(scene.setResultMode).not.toHaveBeenCalled();
    expect(scene.rec.services.alert.shown).toHaveLength(1);
  });

  // The flag belongs to the web view part, so this test relies on the default article for page 1.
  it('the report flag opens the error report', () => {
    const scene = renderScene();
    press('WebViewModal.ReportBtn');
    expect(scene.setIsErrorReportModalVisible).toHaveBeenCalledWith(true);
  });
});
