/*
 * Runs two copies of the app's store over one storage and one set of tab locks, to check which tab
 * shows the app and which shows the notice. The first tab opened holds the lock, so the second
 * starts with the notice; pressing its button takes the lock over and swaps the two. Saved state
 * has to travel along, so the test also follows a coin count from one tab through the storage to
 * the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { createMemoryStorage } from '@/platform/storage';
import { createMemoryTabLocks, type MemoryTabLock } from '@/platform/tabLock';
import { UserActions } from '@/store/actionCreators';
import { PersistGate } from '@/store/PersistGate';

import { createTestAppStore } from '../../../test/createTestAppStore';
import { createTestServices } from '../../../test/createTestServices';
import { OpenElsewhereNotice, OPEN_ELSEWHERE_TITLE, USE_HERE } from './OpenElsewhereNotice';

/** Two tabs of one browser over one storage, each rendered as the app root gates it. */
async function openTwoTabs() {
  const storage = createMemoryStorage();
  const locks = createMemoryTabLocks();
  const open = (lock: MemoryTabLock) =>
    createTestAppStore({ services: createTestServices({ tabLock: lock }), storage });
  // Order matters: the first tab created gets the lock, which is why the tests expect the app in
  // tab 0.
  const tabs = [open(locks.tab()), open(locks.tab())];
  // Both restores must settle before rendering, so that each gate already knows whether its tab
  // may write.
  await act(async () => {
    await Promise.all(tabs.map((tab) => tab.persistor.restored));
  });
  render(
    <MemorySafeAreaProvider insets={{ top: 0, right: 0, bottom: 0, left: 0 }}>
      {tabs.map(({ persistor }, index) => (
        <View key={index} testID={`tab${index}`}>
          <PersistGate
            persistor={persistor}
            elsewhere={<OpenElsewhereNotice onUseHere={() => void persistor.takeOver()} />}
          >
            <Text>the app</Text>
          </PersistGate>
        </View>
      ))}
    </MemorySafeAreaProvider>,
  );
  return { tabs, storage };
}

/**
 * Limits queries to one tab; both are on the same screen, and the same texts occur in each.
 */
const tab = (index: number) => within(screen.getByTestId(`tab${index}`));

describe('the notice of a tab that another tab writes for', () => {
  it('shows in the second tab only, and moves to the first when the second is used', async () => {
    const { tabs, storage } = await openTwoTabs();
    expect(tab(0).getByText('the app')).toBeTruthy();
    expect(tab(0).queryByText(OPEN_ELSEWHERE_TITLE)).toBeNull();
    expect(tab(1).getByText(OPEN_ELSEWHERE_TITLE)).toBeTruthy();
    expect(tab(1).queryByText('the app')).toBeNull();

    tabs[0].store.dispatch(UserActions.UPDATE_COINS(75));
    // Writes the 75 coins to storage before the takeover, so that the second tab has them to read.
    await act(() => tabs[0].persistor.flush());
    await act(async () => {
      fireEvent.press(tab(1).getByRole('button', { name: USE_HERE }));
    });

    expect(await tab(1).findByText('the app')).toBeTruthy();
    expect(tab(0).getByText(OPEN_ELSEWHERE_TITLE)).toBeTruthy();
    // The second tab's own store never saw the dispatch, so 75 can only have reached it through
    // the shared storage.
    expect(tabs[1].store.getState().profile.coins).toBe(75);
    // The stored copy must still hold 75 as well: the takeover must not overwrite it with the
    // second tab's older state.
    expect(JSON.parse(storage.entries.get('root') ?? '{}').profile).toMatchObject({ coins: 75 });
  });

  it('is never shown where the tab holds the lock alone', async () => {
    // With no tab lock passed in, the store uses the default test services and no other tab
    // competes for the lock.
    const { persistor } = createTestAppStore();
    await act(() => persistor.restored.then(() => undefined));
    render(
      <PersistGate persistor={persistor} elsewhere={<OpenElsewhereNotice onUseHere={() => {}} />}>
        <Text>the app</Text>
      </PersistGate>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText(OPEN_ELSEWHERE_TITLE)).toBeNull();
  });
});
