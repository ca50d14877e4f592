/*
 * Renders the promotion with a recording store, test services and fake timers, then presses its
 * controls and checks what the host's callbacks and the analytics receive, and when. Time is moved
 * by `advance`, so the half-second slide can be tested on both sides of its end. `Animated.timing`
 * is wrapped before each test, which records the settings of the slides and keeps them on the fake
 * clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { BriskoModal, type BriskoEventProps } from './BriskoModal';

const SPEAKING: BriskoEventProps = { unit_id: '05', lesson_id: '5', lesson_type: 'speaking' };

function renderPromotion(eventProps: BriskoEventProps = SPEAKING) {
  const services = createTestServices();
  const rec = createRecordingStore({ global: { globalLabelsShaped: DefaultLabels } }, services);
  // Shared by the three callbacks, so that one list shows which ran and in what order.
  const calls: string[] = [];
  const actions = {
    onPressRedeem: jest.fn(() => calls.push('redeem')),
    onPressClose: jest.fn(() => calls.push('close')),
    onPressDontShowAgain: jest.fn(() => calls.push('dontShowAgain')),
  };
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={services}>
        <MemorySafeAreaProvider insets={{ top: 20, right: 0, bottom: 0, left: 0 }}>
          <BriskoModal eventProps={eventProps} {...actions} />
        </MemorySafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  // Leaves out the screen view sent on opening, so that tests compare the click events alone.
  const clicks = () =>
    services.events.filter((event) => event.name === 'click_brisko_modal').map((e) => e.params);
  return { ...view, services, rec, actions, calls, clicks };
}

/**
 * Wrapped in act so that React updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BriskoModal', () => {
  let slides: Animated.TimingAnimationConfig[];
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    slides = [];
    // The slides run on the JavaScript side, where fake timers drive them.
    const actualTiming = Animated.timing;
    // The component's own settings are recorded before the driver is overridden. The real function
    // was saved above, because calling `Animated.timing` in here would call this mock again.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push(config);
      return actualTiming(value, { ...config, useNativeDriver: false });
    });
  });
  // Unmounting comes first, so that the component's own cleanup runs while the fake timers and the
  // spy are still in place.
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.restoreAllMocks();
  });

  it('logs its screen view once on opening and shows the offer', () => {
    const { services, rerender } = renderPromotion();
    expect(services.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'brisko_modal' } },
    ]);
    expect(screen.getByText('FREE LESSON')).toBeTruthy();
    expect(screen.getByText('Book your first free lesson at your convenience')).toBeTruthy();
    expect(screen.getByTestId('BriskoModal.PrimaryBtn')).toHaveTextContent('Redeem now!');
    // Replacing the whole tree with an empty fragment removes the promotion; its going away must
    // log nothing more.
    rerender(<></>);
    expect(services.events).toHaveLength(1);
  });

  // One millisecond before the end nothing may have happened yet; at 500 the callback and the
  // event come together, since both run in the same timeout.
  it('the close waits out the slide, then calls the host and logs together with it', () => {
    const { actions, clicks } = renderPromotion();
    fireEvent.press(screen.getByTestId('BriskoModal.cancel'));
    advance(499);
    expect(actions.onPressClose).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
    advance(1);
    expect(actions.onPressClose).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([{ button: 'close', ...SPEAKING }]);
    // Up on opening, down on closing, each over half a second.
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [0, 500],
      [1, 500],
    ]);
  });

  it("don't show again logs at once and calls the host after the slide", () => {
    const { actions, clicks } = renderPromotion();
    fireEvent.press(screen.getByTestId('BriskoModal.DontShowAgainBtn'));
    expect(clicks()).toEqual([{ button: 'dont_show_again', ...SPEAKING }]);
    advance(499);
    expect(actions.onPressDontShowAgain).not.toHaveBeenCalled();
    advance(1);
    expect(actions.onPressDontShowAgain).toHaveBeenCalledTimes(1);
  });

  it('redeem calls the host at once, then logs, with a chatbot result’s null ids', () => {
    const chatbot = { unit_id: null, lesson_id: null, lesson_type: 'chatbot' };
    const { actions, clicks, calls } = renderPromotion(chatbot);
    fireEvent.press(screen.getByTestId('BriskoModal.PrimaryBtn'));
    expect(actions.onPressRedeem).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['redeem']);
    expect(clicks()).toEqual([{ button: 'redeem', ...chatbot }]);
    // Just the opening slide: redeeming leaves the view where it is.
    expect(slides).toHaveLength(1);
  });

  // The first press sets the closing flag, so the two later ones return early; even after the
  // slide has ended they add no call and no event.
  it('answers only the first control pressed', () => {
    const { calls, clicks } = renderPromotion();
    fireEvent.press(screen.getByTestId('BriskoModal.cancel'));
    fireEvent.press(screen.getByTestId('BriskoModal.DontShowAgainBtn'));
    fireEvent.press(screen.getByTestId('BriskoModal.PrimaryBtn'));
    advance(1000);
    expect(calls).toEqual(['close']);
    expect(clicks()).toEqual([{ button: 'close', ...SPEAKING }]);
  });

  it.each(['BriskoModal.cancel', 'BriskoModal.DontShowAgainBtn'])(
    'calls nothing after %s once the host has removed it',
    (testID) => {
      const { calls, unmount } = renderPromotion();
      fireEvent.press(screen.getByTestId(testID));
      // Unmounting clears the pending timeout, so the second that follows passes without a call.
      unmount();
      advance(1000);
      expect(calls).toEqual([]);
    },
  );
});
