/*
 * Exercises the language selector inside a small stack whose other two routes are placeholders,
 * with a recording store that holds downloaded content in the old language. The tests check what
 * is listed and found, then press rows and compare the store, the analytics properties and the
 * stack's route names. Keeping versus dropping the downloaded content is what tells a press on the
 * current language from a real change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { placeholderScreen } from '../../../test/fixtures/PlaceholderScreen';
import {
  COURSE_SELECTOR_SCREEN,
  DOWNLOAD_SCREEN,
  LANGUAGE_SELECTOR_SCREEN,
} from '@/navigation/routes';
import { triggerError } from '@/store/actions/uiActions';

import { shapedCourses } from '../../../test/fixtures/courseTable';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { LanguageSelector } from '.';

// The navigation bar's icon font loads after mounting, which the renderer reports outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

const Stack = createNativeStackNavigator();
/**
 * Placeholders for the two routes the selector can lead to: back to the course selector, or on to
 * the download screen.
 */
const OTHERS = [COURSE_SELECTOR_SCREEN, DOWNLOAD_SCREEN].map((name) => ({
  name,
  component: placeholderScreen(name, `stands for ${name}`),
}));

/**
 * Starts on the course selector, so that the language selector has a screen beneath it and going
 * back is possible.
 */
function TestStack() {
  return (
    <Stack.Navigator
      initialRouteName={COURSE_SELECTOR_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      {OTHERS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={LANGUAGE_SELECTOR_SCREEN} component={LanguageSelector} />
    </Stack.Navigator>
  );
}

/** An English speaker of the Thai course, unit 01 and a conversation on the device. */
function renderSelector(native = 'en') {
  const rec = createRecordingStore({
    auth: { nativeLanguage: native },
    profile: { targetLanguage: 'th' },
    units: { ...completeUnit('01') },
    chatbot: { chatbotNativeContent: [{ dialogueNumber: '01', content: {}, hash: '1', size: 1 }] },
    global: shapedCourses(),
  });
  renderInNavigation(<TestStack />, rec);
  // Opened by navigation instead of as the first route, which puts it on top of the course
  // selector as the stack assertions expect.
  outside(() => navigationRef.navigate(LANGUAGE_SELECTOR_SCREEN as never));
  return rec;
}

/**
 * Collects the row ids in display order, the header's current language first. The pattern takes
 * one lowercase part after the dot, so 'LanguageSelector.de' matches while
 * 'LanguageSelector.German.Title' does not.
 */
const listed = () =>
  within(screen.getByTestId('LanguageSelector.List'))
    .queryAllByTestId(/^LanguageSelector\.[a-z]+$/)
    .map((node) => node.props.testID as string);
const search = (term: string) =>
  fireEvent.changeText(screen.getByTestId('LanguageSelector.SearchBar.Input'), term);

describe('LanguageSelector', () => {
  it('shows the current language in its own section and the others, by name, below', () => {
    renderSelector();

    expect(screen.getByText('Current language')).toBeTruthy();
    // The current one heads the list's header; the results follow in name order. Spanish has no
    // labels and the courses are not interface languages, so none of them is offered.
    expect(listed()).toEqual([
      'LanguageSelector.en',
      'LanguageSelector.my',
      'LanguageSelector.de',
      'LanguageSelector.km',
    ]);
    expect(screen.getByTestId('LanguageSelector.German.Title')).toHaveTextContent('German');
  });

  // Once a term is typed, the current language loses its own section and appears among the results
  // if it matches: with 'e' English stands second, in list order and not at the top.
  it.each([
    ['its own name', 'DEUTSCH', ['LanguageSelector.de']],
    ['its interface name', 'khm', ['LanguageSelector.km']],
    [
      'a term that the current language matches too',
      'e',
      ['LanguageSelector.my', 'LanguageSelector.en', 'LanguageSelector.de', 'LanguageSelector.km'],
    ],
  ])('finds a language by %s, whatever the case', (_name, term, expected) => {
    renderSelector();

    search(term);

    expect(screen.queryByText('Current language')).toBeNull();
    expect(listed()).toEqual(expected);
  });

  // The press takes the early way out: the one downloaded translation is still there afterwards,
  // and the selector has left the stack without the download screen being opened.
  it('only goes back from the current language, after naming it to analytics', () => {
    const rec = renderSelector();

    expect(screen.getByTestId('LanguageSelector.NavigationBar.BackBtn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LanguageSelector.en'));

    expect(stackNames()).toEqual([COURSE_SELECTOR_SCREEN]);
    expect(rec.services.userProperties).toContainEqual({
      native_language_iso: 'en',
      native_language: 'English',
    });
    expect(rec.getState().units.localeWords).toHaveLength(1);
  });

  it('sets another language, drops the content of the old one and fetches the new labels', () => {
    const rec = renderSelector();

    // German's key differs from the current 'en', so this press goes through the language change
    // and not back.
    fireEvent.press(screen.getByTestId('LanguageSelector.de'));

    const state = rec.getState();
    expect(state.auth.nativeLanguage).toBe('de');
    // The downloaded translations are English ones: they must go with the old language.
    expect(state.units.localeWords).toEqual([]);
    expect(state.units.localeSentences).toEqual([]);
    expect(state.chatbot.chatbotNativeContent).toEqual([]);
    // The download screen takes the selector's place, so its way back skips it.
    expect(stackNames()).toEqual([COURSE_SELECTOR_SCREEN, DOWNLOAD_SCREEN]);
  });

  // The code 'xx' is not among the native languages, so there is no way back, and a press on the
  // displayed current language must count as a choice.
  it('keeps a learner without a valid language until one is picked, and sets it again', () => {
    const rec = renderSelector('xx');

    expect(screen.queryByTestId('LanguageSelector.NavigationBar.BackBtn')).toBeNull();
    // The record shown for an unknown code is English's; pressing it sets it for real.
    fireEvent.press(screen.getByTestId('LanguageSelector.en'));

    expect(rec.getState().auth.nativeLanguage).toBe('en');
    expect(stackNames()).toEqual([COURSE_SELECTOR_SCREEN, DOWNLOAD_SCREEN]);
  });

  it('shows an error left by another screen until "Go back" clears it', () => {
    const rec = renderSelector();

    act(() => {
      // The error enters through the store, as it would from any other screen; the selector itself
      // has done nothing to cause it.
      rec.dispatch(triggerError(new Error('Could not download')));
    });
    expect(screen.getByText('Could not download')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LanguageSelector.Alert.PrimaryBtn'));

    // The alert is shown for as long as the store holds an error, so resetting it to null is also
    // what closes the alert.
    expect(rec.getState().ui.currentError).toBeNull();
  });
});
