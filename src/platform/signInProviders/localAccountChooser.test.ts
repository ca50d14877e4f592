/*
 * Checks the chooser that stands between a sign-in waiting for an account and the screen that
 * supplies one. choose opens a question and returns a promise, current shows the open question,
 * and answer settles the promise and closes the question. Subscribers are told of changes, and at
 * most one question is open at a time.
 */
import { createLocalAccountChooser } from './localAccountChooser';
import type { LocalAccount } from './localAccounts';

const ADA: LocalAccount = { sub: 'local:ada@example.test', email: 'ada@example.test', name: 'Ada' };

describe('createLocalAccountChooser', () => {
  it('holds the question until it is answered, then closes it', async () => {
    const chooser = createLocalAccountChooser();
    const changes = jest.fn();
    chooser.subscribe(changes);

    // The promise is kept and not awaited here, because it settles only once answer is called
    // below; awaiting it now would hang the test.
    const answer = chooser.choose('google.com', [ADA]);

    expect(chooser.current()).toMatchObject({ provider: 'google.com', accounts: [ADA] });
    chooser.answer(ADA);
    await expect(answer).resolves.toBe(ADA);
    expect(chooser.current()).toBeNull();
    // One call is for the question opening and one for its closing, which is why the subscription
    // is made before choose.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('a cancel answers null', async () => {
    const chooser = createLocalAccountChooser();
    const answer = chooser.choose('apple.com', []);

    chooser.answer(null);

    await expect(answer).resolves.toBeNull();
  });

  it('a later question cancels the one on screen, and an answer goes to the later one', async () => {
    const chooser = createLocalAccountChooser();
    const first = chooser.choose('google.com', []);
    const second = chooser.choose('facebook.com', []);

    // No answer has been given yet, so this null comes from the second question taking the first
    // one's place; without it the first sign-in would wait forever.
    await expect(first).resolves.toBeNull();
    expect(chooser.current()?.provider).toBe('facebook.com');
    chooser.answer(ADA);
    await expect(second).resolves.toBe(ADA);
  });

  it('an answer with no question on screen changes nothing', () => {
    const chooser = createLocalAccountChooser();
    const changes = jest.fn();
    chooser.subscribe(changes);

    chooser.answer(ADA);

    expect(changes).not.toHaveBeenCalled();
    expect(chooser.current()).toBeNull();
  });
});
