/*
 * Checks which text the error label shows for a failure in the store, and when that text may
 * change. The tests render the label over a recording store, dispatch failures by code and read
 * back the label's child. The label works its text out only when the code changes, so the order of
 * mount, failure, clear and new labels decides each result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { DefaultLabels } from '@/resources/labels';
import { GlobalActionTypes } from '@/store/actionTypes';
import { resetCurrentError, triggerError } from '@/store/actions/uiActions';
import { RED } from '@/ui/colors';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ErrorLabelContainer } from './ErrorLabelContainer';

type Changes = Parameters<typeof createRecordingStore>[0];

function renderContainer(changes: Changes = {}) {
  const store = createRecordingStore(changes);
  render(
    <Provider store={store as unknown as Store}>
      <ErrorLabelContainer testID="AuthScene.Error" />
    </Provider>,
  );
  return store;
}

/**
 * Reads the child directly, because several tests expect an empty string, which a search by text
 * could not tell from a missing label.
 */
const shown = () => screen.getByTestId('AuthScene.Error').props.children as string;

function fail(store: ReturnType<typeof createRecordingStore>, code: string) {
  act(() => {
    // The code travels as the error's name. The message is a decoy: the expected texts come from
    // the code, so it must not appear.
    store.dispatch(triggerError({ name: code, message: 'service text' }));
  });
}

describe('ErrorLabelContainer', () => {
  it('shows the text of a failure raised while it is on screen, centred in red', () => {
    const store = renderContainer();

    fail(store, 'auth/wrong-password');

    expect(shown()).toBe('This email or password is incorrect. Please try again!');
    expect(screen.getByTestId('AuthScene.Error')).toHaveStyle({ color: RED, textAlign: 'center' });
  });

  it('shows the downloaded translation of the text', () => {
    const store = renderContainer({
      global: {
        globalLabelsShaped: { ...DefaultLabels, email_error_wrongPassword: 'Falsches Passwort!' },
      },
    });

    fail(store, 'auth/wrong-password');

    expect(shown()).toBe('Falsches Passwort!');
  });

  // The first code is shown as it is, while the other three leave the label empty.
  it.each<[string, string]>([
    ['auth/network-request-failed', 'auth/network-request-failed'],
    ['-5', ''],
    ['User cancelled the login process', ''],
    ['auth/email-required', ''],
  ])('the code %s shows "%s"', (code, text) => {
    const store = renderContainer();
    fail(store, code);
    expect(shown()).toBe(text);
  });

  it('a failure stored before it mounts is never shown, and is cleared', () => {
    // The failure is in the store before the first render, so the label starts with that code and
    // an empty text and sees no change. Its mount effect then clears the store.
    const store = renderContainer({
      ui: { currentError: { code: 'auth/weak-password', message: '' } },
    });

    expect(shown()).toBe('');
    expect(store.getState().ui.currentError).toBeNull();
  });

  it('the same failure raised again after a clear is shown again', () => {
    const store = renderContainer();
    fail(store, 'auth/weak-password');
    // The clear is what makes the second failure count: the code goes from weak-password to
    // undefined and back, and each change works the text out again.
    act(() => {
      store.dispatch(resetCurrentError());
    });
    expect(shown()).toBe('');

    fail(store, 'auth/weak-password');

    expect(shown()).toBe('Password must have at least 6 characters');
  });

  it('the text follows the code only: new labels under the same code change nothing', () => {
    // Downloaded labels reach the store after the store's delay.
    jest.useFakeTimers();
    // The fake clock is installed before the store is created, so that the store's delay runs on
    // it.
    const store = renderContainer();
    fail(store, 'auth/weak-password');

    act(() => {
      store.dispatch({
        type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
        payload: {
          content: {
            allIds: ['email_error_longerPassword'],
            byId: { email_error_longerPassword: { content: 'Mindestens 6 Zeichen' } },
          },
          hash: 'h1',
          size: 1,
        },
      });
      // Moves the clock past the store's delay; without this the new labels would not be in the
      // state yet.
      jest.advanceTimersByTime(150);
    });
    jest.useRealTimers();

    // Proves that the new label did arrive. Otherwise the last check would pass merely because
    // nothing had changed.
    expect(store.getState().global.globalLabelsShaped.email_error_longerPassword).toBe(
      'Mindestens 6 Zeichen',
    );
    expect(shown()).toBe('Password must have at least 6 characters');
  });
});
