/*
 * Checks the rating prompt through its rendered texts and presses. A helper renders it inside the
 * store, services and safe-area providers and hands back the four mocked actions with the
 * recording store. The tests then confirm the texts, that each control calls its own action and
 * dispatches nothing, and that the rate button depends on its flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { RatingView, type RatingViewProps } from './RatingView';

/**
 * The given props are spread after the defaults and the mocks, so a test can replace any of them;
 * a replaced action would no longer be the mock found in the returned actions.
 */
function renderPrompt(props: Partial<RatingViewProps> = {}) {
  const services = createTestServices();
  const rec = createRecordingStore({ global: { globalLabelsShaped: DefaultLabels } }, services);
  const actions = {
    onUpperButtonPress: jest.fn(),
    onLowerButtonPress: jest.fn(),
    onLowestButtonPress: jest.fn(),
    onPressBack: jest.fn(),
  };
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={services}>
        <MemorySafeAreaProvider insets={{ top: 20, right: 0, bottom: 0, left: 0 }}>
          <RatingView
            title="Love learning with Tamsa?"
            subTitle="Please take a moment to rate us"
            image={ImageConstants.IMAGE_TAMSA_RATE}
            isRating
            lowerPrimaryButtonText="No, send feedback"
            lowerSecondaryButtonText="Maybe later"
            {...actions}
            {...props}
          />
        </MemorySafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { actions, rec };
}

describe('RatingView', () => {
  it('shows its texts, with the rate button naming the love and the rating', () => {
    renderPrompt();
    expect(screen.getByTestId('RatingView.Title')).toHaveTextContent('Love learning with Tamsa?');
    expect(screen.getByTestId('RatingView.SubTitle')).toHaveTextContent(
      'Please take a moment to rate us',
    );
    expect(screen.getByTestId('RatingView.RateBtn')).toHaveTextContent('Love It! Rate app now');
    expect(screen.getByTestId('RatingView.PrimaryBtn')).toHaveTextContent('No, send feedback');
    expect(screen.getByTestId('RatingView.LaterBtn')).toHaveTextContent('Maybe later');
  });

  // Each row pairs a control's identifier with the one callback it must reach; the const assertion
  // keeps the names as literal types.
  it.each([
    ['RatingView.RateBtn', 'onUpperButtonPress'],
    ['RatingView.PrimaryBtn', 'onLowerButtonPress'],
    ['RatingView.LaterBtn', 'onLowestButtonPress'],
    ['RatingView.cancel', 'onPressBack'],
  ] as const)('%s calls only %s, and changes nothing in the store', (testID, action) => {
    const { actions, rec } = renderPrompt();
    fireEvent.press(screen.getByTestId(testID));
    // Going over all four mocks also catches a press that reaches a second action: for the RateBtn
    // row, onUpperButtonPress must have one call and the other three none.
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
    expect(rec.actions).toEqual([]);
  });

  // An explicit undefined makes the component's default of false apply, so both rows must give the
  // same page: no rate button, with the primary button still there.
  it.each([{ isRating: false }, { isRating: undefined }])(
    'has no rate button without isRating (%o)',
    (props) => {
      renderPrompt(props);
      expect(screen.queryByTestId('RatingView.RateBtn')).toBeNull();
      expect(screen.getByTestId('RatingView.PrimaryBtn')).toBeTruthy();
    },
  );
});
