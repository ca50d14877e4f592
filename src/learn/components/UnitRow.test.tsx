/*
 * Renders the unit card against a recording store and checks what it shows for different crown
 * records, courses and modes. `renderRow` builds the store and providers from a few overrides, and
 * the small query helpers find the card's parts by the ids derived from its `testID`. Layout never
 * runs by itself here, so the title tests fire the layout event by hand to give the title a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/store';
import type { LanguageCourse } from '@/store/slices/global';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { UnitRow } from './UnitRow';

/**
 * Taken from the fixture's own parameter, so the overrides below keep following its type.
 */
type Changes = NonNullable<Parameters<typeof createRecordingStore>[0]>;

const THAI: LanguageCourse = { langCode: 'th', lang: 'th', isTarget: true, isNative: false };
/**
 * The added fields raise the crown total from 15 to 21 in the cases below.
 */
const SPEAKING_AND_WRITING: LanguageCourse = {
  ...THAI,
  hasWriting: true,
  langCodeSpeakingAndroid: 'th-TH',
};

/**
 * Turns a map of lesson code to crowns into lesson records: `{ 1: 3, 7: 2 }` becomes `{ 1: {
 * crowns: 3 }, 7: { crowns: 2 } }`. A lesson with 0 crowns still gets a record, which matters
 * because progress counts records, not crowns.
 */
const lessons = (crowns: Record<number, number>) =>
  Object.fromEntries(Object.entries(crowns).map(([code, c]) => [code, { crowns: c }]));

/**
 * With no overrides this is unit "00" of a course without speaking or writing and with no lesson
 * records. Records for that unit go under key 1 of `unitCrowns`, since the item's unit is an index
 * from 0. The press mock is returned for the tests that need it.
 */
function renderRow({
  course = THAI,
  unitCrowns = {} as Record<string, unknown>,
  units = {} as Changes['units'],
  item = { title: 'Introduction', unit: '00' } as { title: string; unit: string; mode?: 'chatbot' },
  isFinished = false,
  isRowReverse = false,
} = {}) {
  const store = createRecordingStore({
    profile: { targetLanguage: 'th', unitCrowns: unitCrowns as never },
    global: { languageCoursesShaped: [course] },
    units,
  });
  const onPress = jest.fn();
  render(
    <Provider store={store.store}>
      <ServicesProvider services={store.services}>
        <UnitRow
          item={item}
          image="file:///cover.png"
          onPress={onPress}
          testID="UnitItem.0"
          isFinished={isFinished}
          isRowReverse={isRowReverse}
        />
      </ServicesProvider>
    </Provider>,
  );
  return onPress;
}

const crownLine = () => screen.queryByTestId('UnitItem.0.Crowns');
const bar = () => screen.queryByTestId('UnitItem.0.Progress');

/**
 * Flattens the nested style arrays and keeps the last font size found, as React Native lets later
 * styles win. The fitted size comes after the stylesheet's 17, so it is the one returned; null
 * entries are skipped.
 */
const titleFontSize = () =>
  (
    [screen.getByTestId('UnitItem.0.Title').props.style].flat(Infinity) as ({
      fontSize?: number;
    } | null)[]
  ).reduce<number | undefined>((size, style) => style?.fontSize ?? size, undefined);

describe('the unit row', () => {
  // "Accommodation" has 13 letters: 136 / (13 × 0.7) is 14.9, rounded down to 14. The longest word
  // of "Food and drink" has 5, which would allow 38, so the size stays at 17.
  it.each([
    ['shrinks a title whose longest word would not fit its line', 'Accommodation', 14],
    ['keeps the size of a title whose words all fit', 'Food and drink', 17],
  ])('%s', (_case, title, fontSize) => {
    renderRow({ item: { title, unit: '00' } });

    fireEvent(screen.getByTestId('UnitItem.0.Title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 136, height: 40 } },
    });

    expect(titleFontSize()).toBe(fontSize);
  });

  it('shows only its cover and title while the unit has no lesson record, and is pressable', () => {
    const onPress = renderRow();

    expect(screen.getByTestId('UnitItem.0.Title')).toHaveTextContent('Introduction');
    expect(crownLine()).toBeNull();
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByTestId('UnitItem.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first case shows that a record with 0 crowns is enough for the line and the bar to appear.
  // In the third, 3 + 2 + 1 gives 6; in the fourth, lessons 8 and 9 have records but add nothing
  // to the 3 crowns of lesson 2.
  it.each`
    case                                                | course                  | crowns                  | line
    ${'a lesson with 0 crowns, no speaking or writing'} | ${THAI}                 | ${{ 1: 0 }}             | ${'0/15'}
    ${'a course with speaking and writing'}             | ${SPEAKING_AND_WRITING} | ${{ 1: 0 }}             | ${'0/21'}
    ${'crowns of lessons, the exam and speaking'}       | ${SPEAKING_AND_WRITING} | ${{ 1: 3, 7: 2, 5: 1 }} | ${'6/21'}
    ${'grammar and culture note left out'}              | ${THAI}                 | ${{ 2: 3, 8: 3, 9: 3 }} | ${'3/15'}
  `('counts crowns $line for $case, with a bar', ({ course, crowns, line }) => {
    renderRow({ course, unitCrowns: { 1: { lessons: lessons(crowns) } } });

    expect(crownLine()).toHaveTextContent(line);
    expect(bar()).toBeTruthy();
  });

  // Crowns and progress have different totals. Five lessons at 3 crowns fill the crown line with
  // 15/15, while the culture note adds a sixth lesson to the progress only, so the bar stands at 5
  // of 6, about 83 percent.
  it('keeps the bar below full while a culture note of the unit has no record', () => {
    const all = lessons({ 1: 3, 2: 3, 3: 3, 4: 3, 7: 3 });
    const withNote = { cultureNote: [{ unit: '01', lesson: '01', slug: 'note' }] };

    renderRow({ unitCrowns: { 1: { lessons: all } }, units: withNote });

    expect(crownLine()).toHaveTextContent('15/15');
    expect(bar()?.props.accessibilityValue).toEqual(
      expect.objectContaining({ now: (5 / 6) * 100 }),
    );
  });

  it('names the progress bar after its unit, as a screen reader needs', () => {
    renderRow({ unitCrowns: { 1: { lessons: lessons({ 1: 2 }) } } });

    expect(bar()?.props.accessibilityLabel).toBe('Introduction');
  });

  it.each`
    case                            | isFinished | check
    ${'a finished conversation'}    | ${true}    | ${true}
    ${'an unfinished conversation'} | ${false}   | ${false}
  `(
    'in chatbot mode never shows crowns or a bar; $case has the check mark: $check',
    ({ isFinished, check }) => {
      // The record under key 0 is a decoy: unit "-1" would resolve to it if the card looked up
      // progress in chatbot mode.
      renderRow({
        item: { title: 'Greetings', unit: '-1', mode: 'chatbot' },
        isFinished,
        unitCrowns: { 0: { lessons: lessons({ 1: 3 }) } },
      });

      expect(crownLine()).toBeNull();
      expect(bar()).toBeNull();
      expect(screen.queryByTestId('UnitItem.0.Check') !== null).toBe(check);
    },
  );

  // The record gives the card progress, so the missing bar is due to the mirroring alone.
  it('mirrored, shows the crown line but no bar', () => {
    renderRow({ isRowReverse: true, unitCrowns: { 1: { lessons: lessons({ 1: 2 }) } } });

    expect(crownLine()).toHaveTextContent('2/15');
    expect(bar()).toBeNull();
  });
});
