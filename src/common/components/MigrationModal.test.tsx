/*
 * Tests the offer of the universal edition in two parts: when the modal shows and what it looks
 * like, and how the store page is opened. The remote flag goes in through the store and the
 * edition through the test services, because the component combines the two. Opened addresses and
 * reported errors are recorded by those services, so no real page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MigrationModal, openUniversalAppStorePage } from './MigrationModal';
import { createTestServices } from '../../../test/createTestServices';
import { createKitStore, renderWithStore } from '../../../test/fixtures/kitStore';

const STORE_PAGE = 'https://store.example/details?id=app.tamsa.universal';

const labels = {
  migrate_app_title: 'Heads up!',
  migrate_app_txt: 'Get the new app with every course.',
  promo_modal_txt_download: 'Download now',
};

/**
 * `isShowMigrateScreen` is unknown so that a missing flag can be tried as well as true and false.
 */
function renderModal(isShowMigrateScreen: unknown, edition = 'thai') {
  // A first store is made only for its initial state, so the other remote settings keep their
  // values beside the overridden flag.
  const fresh = createKitStore().getState();
  const store = createKitStore({
    global: { globalLabelsShaped: labels },
    configs: {
      remoteConfigs: { ...fresh.configs.remoteConfigs, isShowMigrateScreen } as never,
    },
  });
  return renderWithStore(
    <MigrationModal storePageUrl={STORE_PAGE} />,
    store,
    createTestServices({ edition }),
  );
}

describe('MigrationModal', () => {
  // Only the first row shows the modal: the flag must be truthy and the edition must not be the
  // universal one. An undefined flag counts as false.
  it.each([
    [true, 'thai', true],
    [true, 'universal', false],
    [false, 'thai', false],
    [undefined, 'thai', false],
  ])('with the remote flag %p in the %s edition it shows: %p', (flag, edition, shown) => {
    renderModal(flag, edition);
    expect(screen.queryByText('Heads up!') !== null).toBe(shown);
  });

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
    // Matched without regard to case, so the test holds however the button capitalises its label.
    expect(screen.getByText(/download now/i)).toBeTruthy();
  });

  it("opens the universal edition's store page from its button", async () => {
    const { services } = renderModal(true);
    await act(async () => {
      fireEvent.press(screen.getByText(/download now/i));
    });
    // Both lists are checked: the address was opened exactly once, and nothing was reported on the
    // way.
    expect(services.mailComposer.openedAddresses).toEqual([STORE_PAGE]);
    expect(services.reported).toEqual([]);
  });
});

describe('openUniversalAppStorePage', () => {
  it('opens the given address', async () => {
    const services = createTestServices();
    await openUniversalAppStorePage(services, 'https://store.example/x');
    expect(services.mailComposer.openedAddresses).toEqual(['https://store.example/x']);
    expect(services.reported).toEqual([]);
  });

  it('opens nothing and reports it when the build has no store address', async () => {
    const services = createTestServices();
    await openUniversalAppStorePage(services, '');
    expect(services.mailComposer.openedAddresses).toEqual([]);
    expect(services.reported).toEqual([
      new Error('No store address of the universal edition in this build'),
    ]);
  });

  it('reports a failing opener and does not pass the failure on', async () => {
    const services = createTestServices();
    // Makes the fake opener reject, which drives the `catch` branch. The promise must still
    // resolve, since the modal's button starts it without awaiting it.
    services.mailComposer.canOpen = false;
    await expect(
      openUniversalAppStorePage(services, 'https://store.example/x'),
    ).resolves.toBeUndefined();
    expect(services.reported).toEqual([new Error('nothing opens https://store.example/x')]);
  });
});
