/*
 * Exercises the account question from both ends: a test asks through the chooser, answers by
 * pressing and typing in the rendered dialog, then looks at what the promise resolved to. Chooser
 * and host must share one instance, so the render helper hands back the one it used. Between the
 * two, helpers wrap state changes in `act` so that the screen is up to date before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createLocalAccountChooser,
  type LocalAccount,
  type LocalAccountChooser,
} from '@/platform/signInProviders';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../../test/createTestServices';
import { LocalAccountChooserHost } from './LocalAccountChooserHost';

const GRACE: LocalAccount = { sub: '4815', email: 'grace@example.test', name: 'Grace Hopper' };

function renderHost(chooser: LocalAccountChooser = createLocalAccountChooser()) {
  render(
    <ServicesProvider services={createTestServices()}>
      <LocalAccountChooserHost chooser={chooser} />
    </ServicesProvider>,
  );
  return chooser;
}

/** Asks the chooser and keeps its answer, once there is one. */
function ask(chooser: LocalAccountChooser, accounts: LocalAccount[] = [GRACE]) {
  // `answered` is kept apart from `account` because null is a real answer, given by Cancel, and
  // must differ from no answer yet.
  const asked = { answered: false, account: undefined as LocalAccount | null | undefined };
  act(() => {
    void chooser.choose('google.com', accounts).then((account) => {
      asked.answered = true;
      asked.account = account;
    });
  });
  return asked;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The chooser's answer arrives through a promise; this empty async `act` lets its callbacks run
  // before the caller checks the result.
  await act(async () => {});
};

describe('LocalAccountChooserHost', () => {
  it('shows nothing until a provider asks', () => {
    renderHost();
    expect(screen.queryByTestId('LocalAccountChooser')).toBeNull();
  });

  it('offers the listed accounts; a press answers with that account and closes', async () => {
    const chooser = renderHost();
    const asked = ask(chooser);

    expect(screen.getByRole('header')).toHaveTextContent('Sign in with Google');
    await press('Grace Hopper (grace@example.test)');

    expect(asked).toEqual({ answered: true, account: GRACE });
    expect(screen.queryByTestId('LocalAccountChooser')).toBeNull();
  });

  it('refuses an address that is not one, in words, and waits; a good one answers a new account', async () => {
    const chooser = renderHost();
    const asked = ask(chooser, []);

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada');
    await press('Sign in');

    expect(screen.getByTestId('LocalAccountChooser.ErrorLabel')).toHaveTextContent(
      'That is not an e-mail address. Enter one like name@example.com.',
    );
    // A refused entry must leave the question open, with the promise still pending.
    expect(asked.answered).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Name (optional)'), '  ');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'Ada@Example.test');
    await press('Sign in');

    expect(asked.account).toEqual({
      sub: 'local:ada@example.test',
      email: 'ada@example.test',
      name: null,
    });
  });

  it('Cancel answers no account', async () => {
    const chooser = renderHost();
    const asked = ask(chooser);

    await press('Cancel');

    expect(asked).toEqual({ answered: true, account: null });
    expect(screen.queryByTestId('LocalAccountChooser')).toBeNull();
  });

  it('each question starts with empty fields and no refusal', async () => {
    const chooser = renderHost();
    ask(chooser);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada');
    await press('Sign in');

    // Asked while the first question is still unanswered, so the dialog goes from one request to
    // the next without closing between them. Typed text or an error carried over would show here.
    ask(chooser);

    expect(screen.getByLabelText('E-mail').props.value).toBe('');
    expect(screen.queryByTestId('LocalAccountChooser.ErrorLabel')).toBeNull();
  });
});
