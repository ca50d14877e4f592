/*
 * Mounts a settings screen inside the store, services, safe-area and navigation providers, and
 * returns the handles a test needs to inspect them. Services are created and prepared first, then
 * the store is built over them, then the screen is rendered.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppNavigationProvider } from '@/navigation/useAppNavigation';
import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { ServicesProvider } from '@/store';

import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { createRecordingStore, type SliceChanges } from '../../../test/fixtures/recordingStore';

const PHONE_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

export const TEST_UID = 'u1';

/** A settings screen for a signed-in learner over memory services, with a recording navigation. */
export function renderScreen(
  screen: ReactElement,
  changes: SliceChanges = {},
  options: TestServicesOptions = {},
  prepare: (services: ReturnType<typeof createTestServices>) => void = () => {},
) {
  const services = createTestServices(options);
  // Runs before the store exists and before the first render, so the screen already finds whatever
  // a test puts into the services.
  prepare(services);
  // A throwaway store supplies the default user fields. `changes.auth` may override the login flag
  // or the native language, but `currentUser` is set after it and therefore wins.
  const fresh = createRecordingStore().getState();
  const rec = createRecordingStore(
    {
      ...changes,
      auth: {
        isUserLoggedIn: true,
        nativeLanguage: 'en',
        ...changes.auth,
        currentUser: { ...fresh.auth.currentUser, uid: TEST_UID, isAnonymous: false },
      },
    },
    services,
  );
  // Plain mocks: a press is recorded, and the mounted screen stays.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <MemorySafeAreaProvider insets={PHONE_INSETS}>
          <AppNavigationProvider navigation={navigation}>{screen}</AppNavigationProvider>
        </MemorySafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { rec, services, navigation, view };
}
