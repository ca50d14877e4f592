/*
 * Runs the pointer reads against an in-memory database and pins the outcome for each kind of node.
 * A test seeds or sets a node, starts a read, then looks at the promise's outcome, the pointers
 * handed to onValue, or what was logged and reported. Subscriptions are tried with and without an
 * open listener set, because that decides whether later writes are still heard. The time-out tests
 * use fake timers, so their clock moves only when they advance it.
 */
import { createMemoryDatabase, DatabaseError } from '@/platform/backend/database';

import { closeContentListeners, openContentListeners } from './contentListeners';
import { DownloadError } from './errors';
import { createTestServices } from '../../../test/createTestServices';
import {
  fetchFirebaseContent,
  fetchFirebaseNode,
  NO_DATABASE_ANSWER,
  POINTER_READ_TIMEOUT_MS,
  pointerHash,
  pointerSize,
  type ContentPointer,
} from './pointers';

const LABELS = 'data/text/labels/en_json';
const URL = 'https://storage.test/labels/en.json';

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one then(): the throw in the success handler is not caught by the error
  // handler beside it, so an unexpected success fails the test instead of being returned as the
  // error.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** Services whose database refuses every read once `deny()` is called, as after a sign-out. */
function refusingServices() {
  let isDenied = false;
  const services = createTestServices();
  // The rule reads isDenied each time it runs, so deny() changes the answer without replacing the
  // database that open subscriptions belong to.
  services.database = createMemoryDatabase({ rules: { read: () => !isDenied } });
  return { services, deny: () => (isDenied = true) };
}

let refusing = refusingServices();
// Built anew for each test, since deny() cannot be undone. The table rows below reach it through a
// function, so they see the current test's services.
beforeEach(() => {
  refusing = refusingServices();
});

describe('fetchFirebaseContent', () => {
  // A missing version counts as 1, but 0 and "" are kept by the ?? in readPointerValue and then
  // get no hashKey, which pointerHash turns into "". Version 7 becomes the text "7".
  it.each<[string, string | undefined, string, Record<string, unknown>]>([
    ['no version', '1', '1', {}],
    ['version 7', '7', '7', { version: 7 }],
    ['a text version', '12', '12', { version: '12' }],
    ['version 0', undefined, '', { version: 0 }],
    ['an empty text version', undefined, '', { version: '' }],
  ])('a pointer with %s has hashKey %p and stored hash %p', async (_case, hashKey, hash, extra) => {
    const services = createTestServices({
      seed: { data: { text: { labels: { en_json: { url: URL, fileSize: 120, ...extra } } } } },
    });

    const pointer = await fetchFirebaseContent(services, LABELS, jest.fn());

    expect(pointer.hashKey).toBe(hashKey);
    expect(pointerHash(pointer)).toBe(hash);
    expect(pointer).toMatchObject({ url: URL, fileSize: 120 });
  });

  it('hears every later version through onValue while its listeners are open, its own outcome staying the first', async () => {
    const services = createTestServices({
      seed: { p_zip: { url: 'https://s/1.zip', version: 1 } },
    });
    const heard: ContentPointer[] = [];

    const first = await fetchFirebaseContent(
      services,
      'p_zip',
      (pointer) => heard.push(pointer),
      openContentListeners(services),
    );
    await services.database.set('p_zip', { url: 'https://s/2.zip', version: 2 });
    await services.database.set('p_zip', { url: 'https://s/3.zip', version: 3 });

    // onValue runs before the promise is settled, and settling works only once. Versions 2 and 3
    // therefore reach heard, while the promise keeps version 1.
    expect(first).toMatchObject({ url: 'https://s/1.zip', hashKey: '1' });
    expect(heard.map((pointer) => [pointer.url, pointer.hashKey])).toEqual([
      ['https://s/1.zip', '1'],
      ['https://s/2.zip', '2'],
      ['https://s/3.zip', '3'],
    ]);
  });

  // The url alone decides. The first row would get hashKey "3" from its version, and the absent
  // node is read as an empty record with hashKey "1", yet both fail for want of a url.
  it.each([
    ['a pointer without url', { 'tamsa/content/courses/th/words/7_json': { version: 3 } }],
    ['a pointer with an empty url', { 'tamsa/content/courses/th/words/7_json': { url: '' } }],
    ['an absent node', {}],
  ])('%s fails with its node path, ending included', async (_case, nodes) => {
    const path = 'tamsa/content/courses/th/words/7_json';
    const services = createTestServices();
    for (const [node, value] of Object.entries(nodes)) await services.database.set(node, value);
    const onValue = jest.fn();

    const error = await failureOf(fetchFirebaseContent(services, path, onValue));

    expect(error).toBeInstanceOf(DownloadError);
    expect(error).toMatchObject({
      name: 'DownloadError',
      message: 'Unexpected server response from: tamsa/content/courses/th/words/7_json',
    });
    expect(onValue).not.toHaveBeenCalled();
    expect(services.logged).toContainEqual([
      'fetchFirebaseContent',
      'Unexpected server response from: tamsa/content/courses/th/words/7_json',
    ]);
    // The bug tracker would drop it anyway; it is the fetchers' to show.
    expect(services.reported).toEqual([]);
  });

  it('a pointer that gains its url later still reaches onValue while its listeners are open', async () => {
    const services = createTestServices({ seed: { p_json: { version: 1 } } });
    const onValue = jest.fn();

    // The first read is rejected, but with listeners given that does not unsubscribe, so the write
    // below is still delivered.
    await failureOf(
      fetchFirebaseContent(services, 'p_json', onValue, openContentListeners(services)),
    );
    await services.database.set('p_json', { url: 'https://s/p.json', version: 2 });

    expect(onValue).toHaveBeenCalledWith(expect.objectContaining({ hashKey: '2' }));
  });

  // The first value may arrive while subscribe() is still running, before there is an unsubscribe
  // function to call. fetchFirebaseContent then unsubscribes right after subscribe() returns;
  // without that step the second url would be heard here too.
  it('without listeners stops listening once the first pointer is in', async () => {
    const services = createTestServices({ seed: { p_zip: { url: 'https://s/1.zip' } } });
    const onValue = jest.fn();

    await fetchFirebaseContent(services, 'p_zip', onValue);
    await services.database.set('p_zip', { url: 'https://s/2.zip', version: 2 });

    expect(onValue.mock.calls.map(([pointer]) => (pointer as ContentPointer).url)).toEqual([
      'https://s/1.zip',
    ]);
  });

  it.each([
    ['its listeners are closed', (listeners: { close(): void }) => listeners.close()],
    ['the session closes every open set', () => closeContentListeners(refusing.services)],
  ])('hears nothing more, and reports no refusal, once %s', async (_case, close) => {
    const { services, deny } = refusing;
    await services.database.set('p_zip', { url: 'https://s/1.zip' });
    const onValue = jest.fn();
    const listeners = openContentListeners(services);
    await fetchFirebaseContent(services, 'p_zip', onValue, listeners);

    close(listeners);
    // Denied only after closing: a subscription that was still open would now be refused, and
    // fail() would add the refusal to reported.
    deny();
    await services.database.set('p_zip', { url: 'https://s/2.zip', version: 2 });

    // The one call is the first pointer, delivered before the close.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(services.reported).toEqual([]);
  });

  it('a refused subscription fails with the database error and reports it', async () => {
    // Only the database is replaced; the log, the report function and the lists they fill still
    // come from the same test services.
    const services = {
      ...createTestServices(),
      database: createMemoryDatabase({
        seed: { p_json: { url: URL } },
        rules: { read: () => false },
      }),
    };

    const error = await failureOf(fetchFirebaseContent(services, 'p_json', jest.fn()));

    expect(error).toBeInstanceOf(DatabaseError);
    expect(services.reported).toEqual([error]);
    expect(services.logged).toContainEqual(['fetchFirebaseContent', error]);
  });

  it('a subscription that throws at once fails with that error and reports it', async () => {
    const thrown = new Error('not initialised');
    const base = createTestServices();
    const services = {
      ...base,
      database: {
        ...base.database,
        // Throws before any subscription exists, so the error reaches fail() through the catch
        // around subscribe() and not through the error callback.
        subscribe: () => {
          throw thrown;
        },
      },
    };

    // toBe asks for the very same error object, so wrapping it in a DownloadError would break
    // this.
    await expect(fetchFirebaseContent(services, 'p_json', jest.fn())).rejects.toBe(thrown);
    expect(base.reported).toEqual([thrown]);
  });

  // The throw happens inside the database's value callback, where the caller's promise cannot see
  // it. It is caught there and passed to reject; otherwise the read would stay pending until the
  // time-out.
  it('a listener that throws on the first pointer fails the read instead of leaving it waiting', async () => {
    const services = createTestServices({ seed: { p_json: { url: URL } } });
    const thrown = new Error('listener broke');

    await expect(
      fetchFirebaseContent(services, 'p_json', () => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
  });
});

describe('pointerSize', () => {
  // A size given as text is not converted: "2048" counts as no size and gives 0.
  it.each([
    [{ fileSize: 2048 }, 2048],
    [{}, 0],
    [{ fileSize: '2048' }, 0],
    [null, 0],
  ])('of %p is %p', (pointer, size) => {
    expect(pointerSize(pointer)).toBe(size);
  });
});

describe('fetchFirebaseNode', () => {
  it('reads a node once, and null for an absent one', async () => {
    const services = createTestServices({ seed: { organisations: { o1: { name: 'School' } } } });

    await expect(fetchFirebaseNode(services, 'organisations/o1')).resolves.toEqual({
      name: 'School',
    });
    await expect(fetchFirebaseNode(services, 'organisations/o2')).resolves.toBeNull();
  });

  // Unlike fetchFirebaseContent, this read neither logs nor reports; the database's own rejection
  // is passed on unchanged.
  it('fails with the database error', async () => {
    const services = {
      ...createTestServices(),
      database: createMemoryDatabase({ rules: { read: () => false } }),
    };

    await expect(fetchFirebaseNode(services, 'users/u1')).rejects.toBeInstanceOf(DatabaseError);
  });
});

describe('a pointer read that the database never answers', () => {
  // Restored here and not at the end of each test, so that a failing test does not leave fake
  // timers on for the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  const held = 'tamsa/content/courses/th/words/7_json';

  it.each([
    [
      'fetchFirebaseContent',
      (services: ReturnType<typeof createTestServices>) =>
        fetchFirebaseContent(services, held, jest.fn()),
    ],
    [
      'fetchFirebaseNode',
      (services: ReturnType<typeof createTestServices>) => fetchFirebaseNode(services, held),
    ],
  ])('%s fails with a DownloadError after the time-out, not before', async (_case, read) => {
    // Must come before the read, which sets its timer as soon as it is called; a timer set on the
    // real clock would not react to the advances below.
    jest.useFakeTimers();
    const services = {
      ...createTestServices(),
      database: createMemoryDatabase({
        seed: { tamsa: { content: { courses: { th: { words: { '7_json': { url: URL } } } } } } },
        holdsReads: (path) => path === held,
      }),
    };
    let outcome: unknown = 'waiting';
    // Both handlers are attached before the clock moves, so the rejection is never unhandled and
    // the outcome can be looked at without awaiting a read that may still be pending.
    read(services).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );

    // With a limit of 20,000 ms this stops at 19,999, where the read must still wait; the next
    // single millisecond reaches the limit. The async form also lets promise callbacks run, so
    // outcome is up to date when it is checked.
    await jest.advanceTimersByTimeAsync(POINTER_READ_TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toBeInstanceOf(DownloadError);
    expect(outcome).toMatchObject({ message: `${NO_DATABASE_ANSWER}${held}` });
  });

  it.each([
    [
      'fetchFirebaseContent',
      (services: ReturnType<typeof createTestServices>) =>
        fetchFirebaseContent(services, 'p_json', jest.fn()),
    ],
    [
      'fetchFirebaseNode',
      (services: ReturnType<typeof createTestServices>) => fetchFirebaseNode(services, 'p_json'),
    ],
  ])('%s that is answered leaves no timer behind', async (_case, read) => {
    jest.useFakeTimers();
    const services = createTestServices({ seed: { p_json: { url: URL } } });

    await expect(read(services)).resolves.toMatchObject({ url: URL });
    // fetchFirebaseContent clears its timer when it settles, fetchFirebaseNode in its finally. A
    // timer left over would go on running for 20 seconds after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
