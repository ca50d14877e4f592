import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { Provider } from 'react-redux';

import { AppNavigationProvider, type AppNavigation } from '@/navigation/useAppNavigation';
import { ServicesProvider } from '@/store';

import { createTestServices, type TestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';

const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

type Changes = Parameters<typeof createRecordingStore>[0];

export const UID = 'ada-uid';

/** A registered learner of the Thai course, signed in, with the changes laid over. */
export function learnerState(changes: Changes = {}): Changes {
  const fresh = createRecordingStore().getState();
  return {
    ...changes,
    auth: {
      isUserLoggedIn: true,
      nativeLanguage: 'en',
      ...changes.auth,
      currentUser: {
        ...fresh.auth.currentUser,
        uid: UID,
        email: 'ada@example.test',
        isAnonymous: false,
        ...changes.auth?.currentUser,
      },
    },
    profile: { targetLanguage: 'th', userName: 'Ada', ...changes.profile },
  };
}

/** Renders a profile screen or piece for a learner, with a navigation that records its calls. */
export function renderProfile(
  element: ReactElement,
  changes: Changes = {},
  services: TestServices = createTestServices(),
) {
  const rec = createRecordingStore(learnerState(changes), services);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } satisfies AppNavigation;
  const view = render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <MemorySafeAreaProvider insets={INSETS}>
          <AppNavigationProvider navigation={navigation}>{element}</AppNavigationProvider>
        </MemorySafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { ...view, rec, services, navigation };
}

/** Lets pending promises and timers of zero settle inside act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
