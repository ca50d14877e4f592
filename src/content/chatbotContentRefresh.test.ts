/*
 * Tests the version check that runs when a conversation is opened. The database holds pointers
 * with versions, the routes serve new files, and the store starts with old content under matching
 * hashes. A test moves some versions, opens the conversation once or more, then looks at which
 * files were requested and what the store holds. The default versions in `nodes` and the texts in
 * `STORED` must agree, since every test starts from "nothing has changed".
 */
import { zipSync } from 'fflate';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateChatbotContentIfNeeded, type ChatbotContentHashes } from './chatbotContentRefresh';

const FILES = 'https://files.test/chatbots';

/**
 * The tag ends up in the phrase text, so old and newly downloaded phrases can be told apart.
 */
const phrases = (tag: string) => JSON.stringify({ p1: { original: tag, transcript: '' } });

/**
 * Leaves the version key out altogether when none is given, which is what the test of versionless
 * pointers needs.
 */
const node = (name: string, version?: number | string) => ({
  url: `${FILES}/${name}`,
  ...(version === undefined ? {} : { version }),
});

/** Pointers of conversation 04 at these versions; "th" is the course, "en" the learner's. */
function nodes(versions: Partial<Record<'map' | 'th' | 'en' | 'zip' | 'labels', number>> = {}) {
  // Given versions override the defaults: `nodes({ th: 9 })` moves the target phrases to 9 and
  // leaves the mapping at 3.
  const v = { map: 3, th: 4, en: 5, zip: 6, labels: 7, ...versions };
  return {
    mapping: { chat04_json: node('map04.json', v.map) },
    content: {
      th: { chat04_json: node('th04.json', v.th) },
      en: { chat04_json: node('en04.json', v.en) },
    },
    sounds: { th: { chat04_zip: node('th04.zip', v.zip) } },
    labels: { labels_json: node('labels.json', v.labels) },
  };
}

/**
 * Kept as text because the check compares strictly with the pointer's hash, which is text: '4'
 * matches version 4, while the number 4 would not.
 */
const STORED = { map: '3', th: '4', en: '5', zip: '6', labels: '7' };

function setUp() {
  const services = createTestServices({
    seed: { tamsa: { content: { chatbots: nodes() } } },
  });
  const { http } = services;
  http.route(`${FILES}/map04.json`, {
    body: JSON.stringify([{ id: 'p1', order: 1, isBot: true }]),
  });
  http.route(`${FILES}/th04.json`, { body: phrases('new th') });
  http.route(`${FILES}/en04.json`, { body: phrases('new en') });
  // A real archive, because the sounds piece unpacks what it downloads.
  http.route(`${FILES}/th04.zip`, { body: zipSync({ 'p1.mp3': new Uint8Array([1]) }) });
  http.route(`${FILES}/labels.json`, { body: JSON.stringify({ byId: {} }) });
  const old = (content: unknown, hash: string) =>
    ({ dialogueNumber: '04', content, hash, size: 1 }) as never;
  // The store gets the same services object that the test keeps, so requests made by the thunks
  // show up in `downloads`.
  const store = createRecordingStore(
    {
      chatbot: {
        chatbotMapping: [old([{ id: 'p1', order: 1, isBot: false }], STORED.map)],
        chatbotTargetContent: [old(JSON.parse(phrases('old th')), STORED.th)],
        chatbotNativeContent: [old(JSON.parse(phrases('old en')), STORED.en)],
        chatbotSounds: [old([{ name: 'p1.mp3', path: 'old' }], STORED.zip)],
        chatbotLabels: { content: { byId: {} }, hash: STORED.labels, size: 1 },
      },
    },
    services,
  );
  return { services, store };
}

/**
 * Changes are spread last, so an explicit null replaces the stored hash instead of falling back to
 * it.
 */
function hashes(changes: Partial<ChatbotContentHashes> = {}): ChatbotContentHashes {
  return {
    'cb-mapping': STORED.map,
    'cb-content-target': STORED.th,
    'cb-content-native': STORED.en,
    'chatbot-sounds': STORED.zip,
    'cb-labels': STORED.labels,
    ...changes,
  };
}

type Setup = ReturnType<typeof setUp>;

/**
 * The dispatched promise ends when all five checks have ended, so assertions can follow at once.
 */
async function open({ store }: Setup, stored = hashes()) {
  await store.dispatch(updateChatbotContentIfNeeded('04', 'th', 'en', stored));
}

/**
 * Lists file names in the order requested. Pointer reads go to the database and don't appear here,
 * so an empty list means that no part was downloaded.
 */
const downloads = ({ services }: Setup) =>
  services.http.requests.map((request) => request.url.replace(`${FILES}/`, ''));

describe('updateChatbotContentIfNeeded', () => {
  it.each<[string, Parameters<typeof nodes>[0], string]>([
    ['the target phrases', { th: 9 }, 'th04.json'],
    ['the native phrases', { en: 9 }, 'en04.json'],
    ['the mapping', { map: 9 }, 'map04.json'],
    ['the sounds', { zip: 9 }, 'th04.zip'],
    ['the labels', { labels: 9 }, 'labels.json'],
  ])('downloads %s alone when its version moved on', async (_part, versions, file) => {
    const setup = setUp();
    await setup.services.database.set('tamsa/content/chatbots', nodes(versions));
    await open(setup);
    // Comparing the whole list also proves that the four unchanged parts were left alone.
    expect(downloads(setup)).toEqual([file]);
  });

  it('stores the new target phrases under the new version', async () => {
    const setup = setUp();
    await setup.services.database.set('tamsa/content/chatbots', nodes({ th: 9 }));
    await open(setup);
    // The hash '9' comes from the moved pointer. The size drops from 1 to 0 because these pointers
    // carry no size.
    expect(setup.store.getState().chatbot.chatbotTargetContent).toEqual([
      { dialogueNumber: '04', content: JSON.parse(phrases('new th')), hash: '9', size: 0 },
    ]);
  });

  it.each<[string, Partial<ChatbotContentHashes>]>([
    ['equal', {}],
    ['null', { 'cb-content-target': null, 'cb-mapping': null }],
    ['empty', { 'cb-content-native': '', 'chatbot-sounds': '' }],
    [
      '"non-existant-hash"',
      { 'cb-labels': 'non-existant-hash', 'cb-content-target': 'non-existant-hash' },
    ],
  ])('changes nothing for %s hashes', async (_case, changes) => {
    const setup = setUp();
    // Only the "equal" case has no changes; it leaves the database at the default versions.
    const moved = Object.keys(changes).length > 0;
    if (moved) {
      // Every pointer moves to 9, so a part with an unknown hash would be downloaded if that hash
      // were compared at all.
      await setup.services.database.set(
        'tamsa/content/chatbots',
        nodes({ th: 9, en: 9, map: 9, zip: 9, labels: 9 }),
      );
    }
    const before = setup.store.getState().chatbot;
    // Only the parts named in the case are unknown; the rest are stored at the new versions.
    const stored = moved
      ? hashes({
          'cb-mapping': '9',
          'cb-content-target': '9',
          'cb-content-native': '9',
          'chatbot-sounds': '9',
          'cb-labels': '9',
          ...changes,
        })
      : hashes();
    await open(setup, stored);
    expect(downloads(setup)).toEqual([]);
    // Checks identity, not equality: even a rewrite with the same values would fail.
    expect(setup.store.getState().chatbot).toBe(before);
  });

  it('takes a pointer without a version as version "1"', async () => {
    const setup = setUp();
    const versionless = nodes();
    versionless.mapping.chat04_json = node('map04.json');
    await setup.services.database.set('tamsa/content/chatbots', versionless);
    // The mapping pointer has no version and the stored hash is '1', so an empty list shows that
    // the two count as equal.
    await open(setup, hashes({ 'cb-mapping': '1' }));
    expect(downloads(setup)).toEqual([]);
  });

  it('keeps the stored part, texts and all, when its new download fails', async () => {
    const setup = setUp();
    await setup.services.database.set('tamsa/content/chatbots', nodes({ th: 9, zip: 9 }));
    // Both kinds of download fail here, JSON and archive, since they take different routes to the
    // store.
    setup.services.http.route(`${FILES}/th04.json`, { status: 500, body: 'down' });
    setup.services.http.route(`${FILES}/th04.zip`, { status: 500, body: 'down' });
    const before = setup.store.getState().chatbot;
    await open(setup);
    const after = setup.store.getState().chatbot;
    expect(after.chatbotTargetContent).toBe(before.chatbotTargetContent);
    expect(after.chatbotSounds).toBe(before.chatbotSounds);
    // The old hash has to survive with the old texts: '4' still differs from '9', so the next
    // opening tries again.
    expect(after.chatbotTargetContent[0]).toMatchObject({ hash: '4' });
  });

  it('reads each pointer once: ten openings and one version change download the part once', async () => {
    const setup = setUp();
    // The versions match in all ten openings, so nothing is downloaded yet. A listener left behind
    // by any of them would react to the change that follows.
    for (let opening = 0; opening < 10; opening += 1) await open(setup);
    await setup.services.database.set('tamsa/content/chatbots', nodes({ map: 9 }));
    // Nothing listens any more: the change alone downloads nothing.
    await Promise.resolve();
    expect(downloads(setup)).toEqual([]);
    await open(setup);
    expect(downloads(setup)).toEqual(['map04.json']);
  });

  it('leaves a part whose pointer has no url as it is', async () => {
    const setup = setUp();
    const moved = nodes({ en: 9 });
    // Version 9 differs from the stored '5', so the empty url is the only thing that holds the
    // download back.
    moved.content.en.chat04_json = { url: '', version: 9 } as never;
    await setup.services.database.set('tamsa/content/chatbots', moved);
    await open(setup);
    expect(downloads(setup)).toEqual([]);
  });
});
