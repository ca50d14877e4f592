/*
 * Renders the modal with a recording store and services and mocked callbacks, then checks its
 * pictures and texts, the one screen view at mount, and that both controls only call the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ImageConstants } from '@/resources/images';
import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { SocialProofModal } from './SocialProofModal';

/**
 * Returns the recorder and both mocks, so a test can read the logged events and look a callback up
 * by its name.
 */
function renderPage() {
  const rec = createRecordingStore();
  const onClosePress = jest.fn();
  const onStartButtonPress = jest.fn();
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SocialProofModal onClosePress={onClosePress} onStartButtonPress={onStartButtonPress} />
      </ServicesProvider>
    </Provider>,
  );
  return { rec, onClosePress, onStartButtonPress };
}

describe('SocialProofModal', () => {
  it('slides in and logs its screen view once when it mounts', () => {
    const { rec } = renderPage();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    const views = rec.services.events.filter((event) => event.name === 'screen_view');
    // Comparing the whole filtered list makes a second screen view fail too. The space inside the
    // name is part of the expected value.
    expect(views).toEqual([
      expect.objectContaining({ params: { screen_name: 'view_social proof_screen' } }),
    ]);
  });

  it('draws its heading over the background with the three pictures', () => {
    renderPage();
    expect(screen.getByText('Join 5+ million happy learners')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // arrayContaining leaves room for further images, such as the close icon, and ignores their
    // order.
    expect(pictures).toEqual(
      expect.arrayContaining([
        ImageConstants.SOCIAL_PROOF_BACKGROUND,
        ImageConstants.FEATURE_APPSTORE,
        ImageConstants.COMPANY_LOGOS,
        ImageConstants.WORLD_FLAGS,
      ]),
    );
  });

  it.each([
    ['the close icon', 'SocialProofModal.cancel', 'onClosePress'],
    ['Continue', 'SocialProofModal.PrimaryBtn', 'onStartButtonPress'],
  ] as const)('%s tells the host and logs nothing of its own', (_name, testID, handler) => {
    const page = renderPage();
    // Counted after the mount, so the screen view is already in and only events of the press would
    // change the number.
    const before = page.rec.services.events.length;
    fireEvent.press(screen.getByTestId(testID));
    // The table's handler names are keys of what renderPage returns.
    expect(page[handler]).toHaveBeenCalledTimes(1);
    expect(page.rec.services.events).toHaveLength(before);
  });

  // The close control shows only an icon, so its accessible name has to come from a label.
  it('Continue is not upper-cased and the close icon has a name', () => {
    renderPage();
    expect(screen.getByTestId('SocialProofModal.PrimaryBtn')).toHaveTextContent('Continue');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
