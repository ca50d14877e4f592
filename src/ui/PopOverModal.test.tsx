import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ImageConstants } from '@/resources/images';
import { ServicesProvider } from '@/store';
import { createRecordingStore } from '../../test/fixtures/recordingStore';

import { PopOverModal } from './PopOverModal';

function renderCounter(isStreak: boolean, profile: { bananas?: number; currentStreak?: number }) {
  const store = createRecordingStore({ profile });
  render(
    <Provider store={store as unknown as Store}>
      <ServicesProvider services={store.services}>
        <PopOverModal isStreak={isStreak} testID="Counter.PopOver" />
      </ServicesProvider>
    </Provider>,
  );
  return store.services;
}

const counter = () => screen.getByRole('button');
const counterIcon = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('PopOverModal', () => {
  it.each([
    [999, '999'],
    [1500, '1.5k'],
    [0, '0'],
  ])('the banana counter shows %d points as %s', (bananas, shown) => {
    renderCounter(false, { bananas });
    expect(counter()).toHaveTextContent(shown);
    expect(counterIcon()).toBe(ImageConstants.ICON_BP_ORANGE);
  });

  it.each([
    [0, ImageConstants.ICON_STREAK_FIRE_GRAY],
    [4, ImageConstants.ICON_STREAK_FIRE],
  ])('a streak of %d shows its fire icon', (currentStreak, icon) => {
    renderCounter(true, { currentStreak });
    expect(counter()).toHaveTextContent(String(currentStreak));
    expect(counterIcon()).toBe(icon);
  });

  it.each([
    [false, 'bp'],
    [true, 'streak'],
  ])('streak %s: a press opens the pop-over and logs the click source %s', (isStreak, source) => {
    const services = renderCounter(isStreak, {});
    expect(screen.queryByTestId('Counter.PopOver')).toBeNull();
    fireEvent.press(counter());
    expect(screen.getByTestId('Counter.PopOver')).toBeTruthy();
    expect(services.events).toEqual([
      expect.objectContaining({ name: 'home', params: { click_source: source } }),
    ]);
  });

  it.each([
    ['a tap on it', () => fireEvent.press(screen.getByTestId('Counter.PopOver'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the pop-over', (_way, close) => {
    renderCounter(false, {});
    fireEvent.press(counter());
    expect(screen.getByText('Banana point')).toBeTruthy();
    close();
    expect(screen.queryByTestId('Counter.PopOver')).toBeNull();
  });
});
