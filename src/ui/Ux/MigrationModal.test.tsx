import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { notify } from '@/app/bugTracker';
import { isAppUniversal } from '@/config/buildStage';

import { MigrationModal, openUniversalAppStorePage } from './MigrationModal';
import { createKitStore, renderWithStore } from './testing/kitStore';

const STORE_PAGE = 'https://store.example/details?id=app.tamsa.universal';

jest.mock('@/resources/images', () => ({ ImageConstants: new Proxy({}, { get: () => 1 }) }));
jest.mock('@/app/bugTracker', () => ({ notify: jest.fn() }));
jest.mock('@/config/buildStage', () => ({
  ...jest.requireActual('@/config/buildStage'),
  isAppUniversal: jest.fn(() => false),
}));
jest.mock('@/config/constants', () => {
  const actual = jest.requireActual('@/config/constants');
  return {
    ...actual,
    AppConstants: {
      ...actual.AppConstants,
      UNIVERSAL_APP_STORE_LINK: 'https://store.example/details?id=app.tamsa.universal',
    },
  };
});

const labels = {
  migrate_app_title: 'Heads up!',
  migrate_app_txt: 'Get the new app with every course.',
  promo_modal_txt_download: 'Download now',
};

function renderModal(isShowMigrateScreen: unknown) {
  const fresh = createKitStore().getState();
  const store = createKitStore({
    global: { globalLabelsShaped: labels },
    configs: {
      remoteConfigs: { ...fresh.configs.remoteConfigs, isShowMigrateScreen } as never,
    },
  });
  return renderWithStore(<MigrationModal />, store);
}

beforeEach(() => {
  jest.mocked(notify).mockClear();
  jest.mocked(isAppUniversal).mockReturnValue(false);
});

describe('MigrationModal', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [undefined, false, false],
  ])(
    'with the remote flag %p in the universal edition %p it shows: %p',
    (flag, universal, shown) => {
      jest.mocked(isAppUniversal).mockReturnValue(universal);
      renderModal(flag);
      expect(screen.queryByText('Heads up!') !== null).toBe(shown);
    },
  );

  it('shows the title, message and button texts in their sizes, with no second button', () => {
    renderModal(true);
    expect(StyleSheet.flatten(screen.getByText('Heads up!').props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: 'bold',
      lineHeight: 28,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Get the new app with every course.').props.style),
    ).toMatchObject({ fontSize: 15, fontWeight: '400', lineHeight: 20 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText(/download now/i)).toBeTruthy();
  });

  it("opens the universal edition's store page from its button", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderModal(true);
    await act(async () => {
      fireEvent.press(screen.getByText(/download now/i));
    });
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(notify).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('openUniversalAppStorePage', () => {
  it('opens the given address', async () => {
    const openURL = jest.fn().mockResolvedValue(undefined);
    await openUniversalAppStorePage('https://store.example/x', openURL);
    expect(openURL).toHaveBeenCalledWith('https://store.example/x');
  });

  it('opens nothing and reports it when the build has no store address', async () => {
    const openURL = jest.fn();
    await openUniversalAppStorePage('', openURL);
    expect(openURL).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('reports a failing opener and does not pass the failure on', async () => {
    const failure = new Error('No app can open the address');
    await expect(
      openUniversalAppStorePage('https://store.example/x', () => Promise.reject(failure)),
    ).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith(failure);
  });
});
