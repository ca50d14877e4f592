/*
 * Checks, with the modal rendered to the browser's DOM, that a click on its button passes the
 * store page's address to the mail composer service. The store supplies the labels and the remote
 * flag, and a non-universal edition lets the modal show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/store/ServicesProvider';

import { createTestServices } from '../../../test/createTestServices';
import { MigrationModal } from './MigrationModal';
import { createKitStore } from '../../../test/fixtures/kitState';

// Swaps in the DOM versions of React Native's components, which this testing library needs for its
// text queries and clicks.
jest.mock('react-native', () => require('react-native-web'));
const STORE_PAGE = 'https://store.example/details?id=app.tamsa.universal';

// The browser's side of the opener puts a web page in a new tab (its own test holds that).
it('hands the store page to the address opener in the browser', async () => {
  const services = createTestServices({ edition: 'thai' });
  // Taken from a throwaway store so that only the migration flag differs from the initial remote
  // settings.
  const fresh = createKitStore().getState();
  const store = createKitStore({
    global: {
      globalLabelsShaped: {
        migrate_app_title: 'Heads up!',
        promo_modal_txt_download: 'Download now',
      },
    },
    configs: { remoteConfigs: { ...fresh.configs.remoteConfigs, isShowMigrateScreen: true } },
  });
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <MigrationModal storePageUrl={STORE_PAGE} />
      </ServicesProvider>
    </Provider>,
  );
  expect(screen.getByText('Heads up!')).toBeTruthy();

  await act(async () => {
    fireEvent.click(screen.getByText(/download now/i));
  });

  expect(services.mailComposer.openedAddresses).toEqual([STORE_PAGE]);
  expect(services.reported).toEqual([]);
});
