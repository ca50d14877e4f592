/*
 * Drives the progress debugging screen through its fields and buttons, then checks both the text
 * it shows and the records left in the database. Each test builds its own store with lessonStore
 * and renders it through renderDebug; saveResult fills the form and waits for the save to settle.
 * The screen reads its totals from the store, so a changed total on it shows that the save came
 * back there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lessonStore, settle } from '@/progress/testing/lessonComplete';
import { ServicesProvider } from '@/store';

import { ProgressDebug } from './ProgressDebug';

// Thursday 2026-12-17 10:00 UTC.
const NOW = Date.UTC(2026, 11, 17, 10);

type Store = ReturnType<typeof lessonStore>;

/**
 * Returns the close handler so that a test can check its calls; the default mock is created anew
 * for each call.
 */
function renderDebug(rec: Store, onClose = jest.fn()) {
  render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <ProgressDebug onClose={onClose} />
      </ServicesProvider>
    </Provider>,
  );
  return onClose;
}

/**
 * JSX such as "Coins: {coins}" has the children ['Coins: ', 5], which join to "Coins: 5". An
 * element with a single string child would not work here, as a string has no join.
 */
const shown = (id: string) => screen.getByTestId(`ProgressDebug.${id}`).props.children.join('');
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`ProgressDebug.${name}`), text);

/**
 * The exam flag presses the game type button once, which toggles it, so it selects an exam only
 * while the form still stands at lesson.
 */
async function saveResult(result: Record<string, string>, exam = false) {
  for (const [name, text] of Object.entries(result)) type(name, text);
  if (exam) fireEvent.press(screen.getByTestId('ProgressDebug.GameType'));
  // Settling inside the same act lets the asynchronous store updates render before the totals are
  // read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('ProgressDebug.Save'));
    await settle();
  });
}

describe('the progress debugging screen', () => {
  it('shows the totals of the store and saves two results in a row, each on the one before', async () => {
    const rec = lessonStore({
      now: NOW,
      profile: { bananas: 40, coins: 5, currentStreak: 0, unitCrowns: {} },
    });
    renderDebug(rec);
    expect(shown('Bananas')).toBe('Banana points: 40');
    expect(shown('Coins')).toBe('Coins: 5');
    expect(shown('Lessons')).toBe('Lessons: none');

    // Starting from 40 points, 5 coins and no streak, this gives 40 + 20 = 60, 5 + 1 = 6 and a
    // streak of 1. No mistakes earn three crowns.
    await saveResult({ Unit: '1', Lesson: '3', Mistakes: '0', Points: '20' });
    expect(shown('Bananas')).toBe('Banana points: 60');
    expect(shown('Coins')).toBe('Coins: 6');
    expect(shown('Streak')).toBe('Streak: 1');
    expect(shown('Crowns')).toBe('Crowns: 3');
    expect(shown('Lessons')).toBe('Lessons: 0103: 3 crowns');

    // An exam with one mistake earns two crowns.
    await saveResult({ Unit: '2', Lesson: '7', Mistakes: '1', Points: '30' }, true);
    // 60 + 30 = 90 and 6 + 1 = 7 hold only if the second save starts from the totals of the first.
    // The streak stays at 1 because both saves happen at the same NOW, and the crowns add up to 3
    // + 2 = 5.
    expect(shown('Bananas')).toBe('Banana points: 90');
    expect(shown('Coins')).toBe('Coins: 7');
    expect(shown('Streak')).toBe('Streak: 1');
    expect(shown('Crowns')).toBe('Crowns: 5');
    expect(shown('Lessons')).toBe('Lessons: 0103: 3 crowns, 0207: 2 crowns');

    const course = rec.services.database.peek('users/u1/th') as Record<string, unknown>;
    expect(course).toMatchObject({ bananas: 90, coins: 7, currentStreak: 1 });
    // The form saves unit "01", yet the database key is the unpadded 1.
    expect(rec.services.database.peek('users/u1/th/progress/1/lessons/3')).toMatchObject({
      crowns: 3,
    });
    expect(rec.services.database.peek('users/u1/th/progress/2/lessons/7')).toMatchObject({
      crowns: 2,
      wrongAnswered: 1,
    });
    expect(rec.services.reported).toEqual([]);
  });

  it('saves into the default course for a learner without one, which becomes the course', async () => {
    const rec = lessonStore({ now: NOW, profile: { targetLanguage: '', bananas: 0, coins: 0 } });
    // Without a course the record has no course node either.
    await rec.services.database.remove('users/u1/th');
    renderDebug(rec);
    expect(shown('Course')).toBe('Course: none');

    // With an empty target language the save falls back to 'th', and that choice must reach both
    // the screen and the learner's record.
    await saveResult({ Unit: '1', Lesson: '1', Mistakes: '2', Points: '10' });
    expect(shown('Course')).toBe('Course: th');
    expect(rec.services.database.peek('users/u1/th/bananas')).toBe(10);
    expect(rec.services.database.peek('users/u1/targetLanguage')).toBe('th');
  });

  it('closes through its button', () => {
    const onClose = renderDebug(lessonStore({ now: NOW }));
    fireEvent.press(screen.getByTestId('ProgressDebug.Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
