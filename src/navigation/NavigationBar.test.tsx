/*
 * Renders the store-connected bar over a seeded learner to check the flag, the photo and the
 * counters, then calls `popOverContents` directly with plain values. The rendering tests go
 * through `renderBar`, which returns the store's services so that logged events can be read after
 * a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';
import type { LabelMap, LanguageCourse } from '@/store/slices/global';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { NavigationBar, popOverContents } from './NavigationBar';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/**
 * `renderBar` both lists this course and makes its `langCode` the profile's target language, so
 * the two must stay in step for the bar to find the flag.
 */
const CANTONESE: LanguageCourse = {
  langCode: 'yue',
  lang: 'Cantonese',
  isTarget: true,
  isNative: false,
  flag: 'file:///data/courses/yue@2x.png',
};

/**
 * The fixed 1500 bananas and streak of 4 are what the counter test looks for as "1.5k" and "4";
 * changing them means changing its rows.
 */
function renderBar(setup: { isAppInChina?: boolean | null; photoURL?: string } = {}) {
  const store = createRecordingStore({
    profile: {
      photoURL: setup.photoURL ?? '',
      targetLanguage: CANTONESE.langCode,
      bananas: 1500,
      currentStreak: 4,
    },
    global: { languageCoursesShaped: [CANTONESE] },
    localSettings: { isAppInChina: setup.isAppInChina ?? false },
  });
  render(
    <Provider store={store as unknown as Store}>
      <ServicesProvider services={store.services}>
        <NavigationBar testID="Bar" isBottomSectionVisible showLanguageSelector />
      </ServicesProvider>
    </Provider>,
  );
  return store.services;
}

describe('NavigationBar', () => {
  it.each([
    [true, 'file:///data/courses/zh@2x.png'],
    [false, 'file:///data/courses/yue@2x.png'],
    [null, 'file:///data/courses/yue@2x.png'],
  ])('China mode %s shows the course flag %s', (isAppInChina, uri) => {
    renderBar({ isAppInChina });
    // Takes the first image inside the flag button, so an image placed ahead of the flag there
    // would be checked instead.
    const [flag] = within(screen.getByTestId('Bar.FlagIcon')).UNSAFE_getAllByType(Image);
    expect(flag.props.source).toMatchObject({ uri });
  });

  it('shows the learner photo from the profile', () => {
    renderBar({ photoURL: 'https://photos.example.org/me.jpg' });
    const button = screen.getByTestId('Bar.RightIcon');
    // The photo is found by its `priority` prop, and the query throws unless exactly one element
    // in the button matches.
    const photo = within(button).UNSAFE_getByProps({ priority: 'high' });
    expect(photo.props.source).toEqual({ uri: 'https://photos.example.org/me.jpg' });
  });

  // The titles come from the store's labels, not from the `labels` constant further down, hence
  // "Current Streak" here and "Current streak" there.
  it.each([
    ['1.5k', 'bp', 'Banana point'],
    ['4', 'streak', 'Current Streak'],
  ])('a press on the counter %s logs the click source %s and opens %s', (count, source, title) => {
    const services = renderBar();
    fireEvent.press(screen.getByText(count));
    // Matching the whole array means one press logs exactly one event; the event itself may carry
    // more fields.
    expect(services.events).toEqual([
      expect.objectContaining({ name: 'home', params: { click_source: source } }),
    ]);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('popOverContents', () => {
  const labels: LabelMap = {
    home_txt_banana_point: 'Banana point',
    modal_txt_onboard_banana: 'Earn them in lessons',
    profile_txt_currentStreak: 'Current streak',
    profile_txt_dayStreak: 'day streak',
  };

  // The cast lets the second row drop a label that the type requires, to show that the message
  // then holds the number alone instead of the word "undefined".
  it.each<[LabelMap, string]>([
    [labels, '7 day streak'],
    [{ ...labels, profile_txt_dayStreak: undefined as unknown as string }, '7'],
  ])('reads the counters and the panel texts from the labels', (given, streakMessage) => {
    const records = ['2027-01-01', '2027-01-02'];
    expect(popOverContents(given, 1200, 7, records)).toEqual({
      bananaPoints: { count: 1200, title: 'Banana point', message: 'Earn them in lessons' },
      streak: {
        count: 7,
        title: 'Current streak',
        message: streakMessage,
        calendar: {
          inputDates: records,
          labels: expect.objectContaining({ currentStreak: 'Current streak' }),
        },
      },
    });
  });
});
