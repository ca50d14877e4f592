/*
 * Runs the dialog on react-native-web and checks that it handles back presses while it is visible
 * and lets go of the handler once hidden.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/store/ServicesProvider';

import { createTestServices } from '../../../test/createTestServices';
import { createKitStore } from '../../../test/fixtures/kitState';
import { AlertModal } from './AlertModal';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native', () => require('react-native-web'));

describe('AlertModal in a browser', () => {
  it('takes the back presses of the services back handler while it is shown', () => {
    const services = createTestServices();
    const onSecondaryButtonPress = jest.fn();
    const tree = (isVisible: boolean) => (
      <Provider store={createKitStore()}>
        <ServicesProvider services={services}>
          <AlertModal
            isVisible={isVisible}
            message="Leave?"
            onSecondaryButtonPress={onSecondaryButtonPress}
          />
        </ServicesProvider>
      </Provider>
    );
    const view = render(tree(true));
    expect(screen.getByText('Leave?')).toBeTruthy();
    let handled: boolean | undefined;
    act(() => {
      handled = services.backHandler.press();
    });
    expect(handled).toBe(true);
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);

    // The same services object is passed again, so a count of 0 shows that hiding the dialog
    // removed the listener it had added.
    view.rerender(tree(false));
    expect(services.backHandler.listenerCount()).toBe(0);
  });
});
