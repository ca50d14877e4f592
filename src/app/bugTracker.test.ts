/*
 * Checks which failures reach the error sink, in what form, and that reporting never throws. Each
 * test gets a fresh list that the sink fills.
 */
import { notify, setErrorSink } from './bugTracker';

describe('notify', () => {
  let reported: Error[];
  beforeEach(() => {
    reported = [];
    setErrorSink((error) => reported.push(error));
  });

  // The whole message must match; the next table shows that a longer text or other letter case is
  // reported.
  it.each([
    'auth/wrong-password',
    'User cancelled the login process',
    '1001',
    'The request timed out.',
    'Unexpected server response from',
  ])('drops an error whose whole message is the expected %p', (message) => {
    notify(new Error(message));
    expect(reported).toEqual([]);
  });

  it.each([
    'Unexpected server response from: data/units/01',
    'auth/wrong-password!',
    'AUTH/WRONG-PASSWORD',
    'something else',
    '',
  ])('reports an error with the message %p', (message) => {
    const error = new Error(message);
    notify(error);
    // An Error goes through as it is, without being wrapped.
    expect(reported).toEqual([error]);
  });

  // Exclusion looks at errors, not bare texts: "auth/wrong-password" given as a string is still
  // reported. Undefined and null both read "null".
  it.each<[string, unknown, string]>([
    ['a record', { code: 'x', count: 2 }, '{"code":"x","count":2}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a text', 'plain failure', 'plain failure'],
    ['an excluded text', 'auth/wrong-password', 'auth/wrong-password'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('turns %s into an error', (_case, value, message) => {
    notify(value);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(Error);
    expect(reported[0].message).toBe(message);
  });

  it('still reports a record that JSON cannot write', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    // The cycle makes JSON.stringify throw, so the message falls back to the record's plain text
    // form.
    record.self = record;
    notify(record);
    expect(reported).toHaveLength(1);
    expect(reported[0].message).toBe('[object Object]');
  });

  it('never fails towards its caller', () => {
    setErrorSink(() => {
      throw new Error('reporter down');
    });
    expect(() => notify(new Error('x'))).not.toThrow();
  });
});
