/*
 * Renders the account question with the browser's DOM to check what assistive technology finds
 * there: a named dialog, a heading, and labelled fields and buttons. It then cancels through the
 * back handler and checks the answer and the clean-up.
 */
import { act, render, screen } from '@testing-library/react';

import { createLocalAccountChooser, type LocalAccount } from '@/platform/signInProviders';
import { ServicesProvider } from '@/store/ServicesProvider';

import { createTestServices } from '../../../test/createTestServices';
import { LocalAccountChooserHost } from './LocalAccountChooserHost';

// Maps React Native's components to their DOM versions, so the role queries below work on real
// HTML elements.
jest.mock('react-native', () => require('react-native-web'));

describe('LocalAccountChooserHost in a browser', () => {
  it('is a dialog whose fields and buttons are named, and the back press cancels it', async () => {
    const services = createTestServices();
    const chooser = createLocalAccountChooser();
    render(
      <ServicesProvider services={services}>
        <LocalAccountChooserHost chooser={chooser} />
      </ServicesProvider>,
    );
    // Stays undefined until the promise resolves, so `toBeNull` below also proves that an answer
    // came.
    let answer: LocalAccount | null | undefined;
    act(() => {
      void chooser.choose('facebook.com', []).then((account) => (answer = account));
    });

    expect(screen.getByRole('dialog', { name: 'Sign in with Facebook' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Sign in with Facebook');
    expect(screen.getByRole('textbox', { name: 'Name (optional)' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();

    await act(async () => {
      services.backHandler.press();
    });

    expect(answer).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // A listener left behind would go on catching back presses after the dialog has closed.
    expect(services.backHandler.listenerCount()).toBe(0);
  });
});
