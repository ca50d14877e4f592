/*
 * Pins how `within` guards a benchmark step, given a name, a limit in milliseconds and the work: a
 * result passes through, while a failure or an overrun rejects with a message naming the step.
 * Fake timers drive the limits, so no test waits for real seconds.
 */
import { BenchmarkStepError, within } from '../../bench/steps.mjs';

const never = () => new Promise<never>(() => {});

describe('a benchmark step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('that never ends fails with its name once its time is up', async () => {
    const waiting = within('the switch after step 4 (QuizGame)', 5_000, never);
    let settled = false;
    // Handling the rejection before the timer fires keeps it from counting as unhandled until the
    // last assertion attaches.
    waiting.catch(() => {}).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).rejects.toThrow(
      'benchmark broken at the switch after step 4 (QuizGame): it did not end within 5 s',
    );
  });

  it('that hangs inside another is named by both, outermost first', async () => {
    const lesson = within('lesson 3 of 30', 60_000, () =>
      within('the switch after step 4 (QuizGame)', 5_000, never),
    );
    // The expectation attaches before the clock moves, because the inner limit of 5 s rejects
    // during the advance, long before the outer 60 s.
    const failed = expect(lesson).rejects.toMatchObject({
      steps: ['lesson 3 of 30', 'the switch after step 4 (QuizGame)'],
      message:
        'benchmark broken at lesson 3 of 30 > the switch after step 4 (QuizGame): it did not end within 5 s',
    });
    await jest.advanceTimersByTimeAsync(5_000);
    await failed;
  });

  it('that fails is named, with the failure as its reason and cause', async () => {
    // The cause carries the "benchmark broken: " prefix itself, and the step's message must not
    // repeat it.
    const cause = new Error('benchmark broken: the lesson ended with exam-fail');
    const step = within('the result of lesson 1', 5_000, () => Promise.reject(cause));
    await expect(step).rejects.toThrow(
      'benchmark broken at the result of lesson 1: the lesson ended with exam-fail',
    );
    await expect(step).rejects.toMatchObject({ cause });
    await expect(step).rejects.toBeInstanceOf(BenchmarkStepError);
  });

  it('that ends in time gives its result and leaves no timer behind', async () => {
    await expect(within('the heap after lesson 1', 5_000, () => 20.8)).resolves.toBe(20.8);
    expect(jest.getTimerCount()).toBe(0);
  });
});
