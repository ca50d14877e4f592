/*
 * Checks the support e-mails from their text to their delivery, using a test mail composer that
 * keeps each draft and each opened address. The `handleEmail` cases cover delivery: the composer
 * first, then a "mailto:" address when it reports an error. The cases for the two senders dispatch
 * the thunks through a recording store and read the draft back, often line by line, so the
 * position of a line in the body matters as well as its wording.
 */
import { MAIL_COMPOSER_NOT_AVAILABLE } from '@/platform/mailComposer';

import { createTestServices, TEST_SUPPORT_EMAIL } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  ERROR_REPORT_EMAIL_SUBJECT,
  fallbackMailtoAddress,
  handleEmail,
  IMPROVEMENTS_EMAIL_SUBJECT,
  sendErrorReportEmail,
  sendImprovementsEmail,
  type ErrorReportGame,
} from './supportEmails';

/**
 * `handleEmail` returns before the composer has answered and gives no promise to await. A zero
 * timer fires after the promise callbacks already queued, by which time the composer's report has
 * been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A fixed clock value, so the number in the subject and in the attachment's name can be compared
 * exactly.
 */
const AT = 1767225600123;

/**
 * The options are spread last, so a case can override the defaults, for example with an empty
 * support address. The account's name, "Ada L", differs from the profile name "Ada" that the cases
 * pass, which keeps the two username lines apart.
 */
async function signedInServices(options: Parameters<typeof createTestServices>[0] = {}) {
  const services = createTestServices({ now: AT, ...options });
  await services.auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
  await services.auth.updateProfile({ displayName: 'Ada L' });
  return services;
}

/**
 * The id passed as the store's, "state-uid", is deliberately not the account's, so a mix-up of the
 * two id lines would show. No `settle` is needed: the composer has been asked by the time the
 * thunk resolves.
 */
async function reportOf(game: ErrorReportGame, description = 'The word is wrong') {
  const services = await signedInServices();
  const store = createRecordingStore({}, services);
  const uid = services.auth.currentUser()!.uid;
  await store.dispatch(
    sendErrorReportEmail(description, game, { userID: 'state-uid' }, 'Ada', 'file:///cache/a.jpg'),
  );
  const [draft] = services.mailComposer.drafts;
  return { draft, lines: draft.body.split('\n'), uid, services };
}

describe('handleEmail', () => {
  it('opens the composer with the e-mail and runs the callback once it reports back', async () => {
    const services = createTestServices();
    const done = jest.fn();

    handleEmail(services, 'Hi', ['a@tamsa.test'], 'Body', [], done);
    // The callback hangs on the composer's promise, so it cannot run during the call itself, even
    // when the composer answers at once.
    expect(done).not.toHaveBeenCalled();
    await settle();

    expect(services.mailComposer.drafts).toEqual([
      { subject: 'Hi', recipients: ['a@tamsa.test'], body: 'Body', attachments: [] },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(services.mailComposer.openedAddresses).toEqual([]);
    expect(services.reported).toEqual([]);
  });

  // The last column is how many bug reports are expected. A missing composer is an ordinary state
  // of a device and counts 0; any other error counts 1.
  it.each<[string, string, number]>([
    ['no composer opens the "mailto:" address and reports nothing', MAIL_COMPOSER_NOT_AVAILABLE, 0],
    ['another composer error opens the address and is reported', 'Mail services are busy', 1],
  ])('%s', async (_case, error, reports) => {
    const services = createTestServices();
    services.mailComposer.report = { error };
    const done = jest.fn();

    handleEmail(services, 'Hi there', ['a@tamsa.test', 'b@tamsa.test'], 'Body', [], done);
    await settle();

    expect(done).toHaveBeenCalledTimes(1);
    expect(services.mailComposer.openedAddresses).toEqual([
      'mailto:a@tamsa.test?subject=Hi%20there&body=Body',
    ]);
    expect(services.reported).toHaveLength(reports);
    if (reports) expect(services.reported[0]).toMatchObject({ message: error });
  });

  it('an address the system cannot open is dropped without a report', async () => {
    const services = createTestServices();
    services.mailComposer.report = { error: MAIL_COMPOSER_NOT_AVAILABLE };
    // With this answer `openAddress` is not called at all. The learner then gets no e-mail window,
    // and the error code is the one that is not reported.
    services.mailComposer.canOpen = false;

    handleEmail(services, 'Hi', ['a@tamsa.test'], 'Body');
    await settle();

    expect(services.mailComposer.openedAddresses).toEqual([]);
    expect(services.reported).toEqual([]);
  });
});

describe('fallbackMailtoAddress', () => {
  it('keeps line breaks, blanks, "&", "#", "?" and other letters of the subject and body whole', () => {
    const body = 'Tom & Jerry #1?\nสวัสดี = ok';
    const address = fallbackMailtoAddress('a@tamsa.test', 'A&B #2', body);

    const url = new URL(address);
    expect(url.protocol).toBe('mailto:');
    // No raw blank, line break or "#" may remain, and the only raw "&" allowed is the separator
    // before `body=`. An unescaped "&" in "A&B" would end the subject early, and a "#" would cut
    // off the rest as a fragment.
    expect(address).not.toMatch(/[ \n#]|&(?!body=)/);
    const [, subject, sentBody] = /^mailto:a@tamsa\.test\?subject=(.*)&body=(.*)$/.exec(address)!;
    expect(decodeURIComponent(subject)).toBe('A&B #2');
    // The line break goes in as LF and comes out as CRLF, because it is converted before the
    // encoding.
    expect(decodeURIComponent(sentBody)).toBe('Tom & Jerry #1?\r\nสวัสดี = ok');
  });
});

describe('sendImprovementsEmail', () => {
  it("writes the device's and the app's details below four lines for the learner", async () => {
    const services = await signedInServices();
    const uid = services.auth.currentUser()!.uid;
    const store = createRecordingStore({}, services);

    await store.dispatch(sendImprovementsEmail('pt', 'Ada', 'state-uid'));
    await settle();

    const [draft] = services.mailComposer.drafts;
    expect(draft).toMatchObject({
      subject: IMPROVEMENTS_EMAIL_SUBJECT,
      recipients: [TEST_SUPPORT_EMAIL],
      attachments: [],
    });
    const lines = draft.body.split('\n');
    // Three empty lines and one holding a single blank make the four for the learner; the dashes
    // and the heading take indexes 4 and 5.
    expect(lines.slice(0, 6)).toEqual(['', '', '', ' ', '---', 'System Info:']);
    // The six device lines fill indexes 6 to 11. Only the labels of the first and last are checked
    // here, and the exact comparison resumes at index 12.
    expect(lines[6]).toMatch(/^Manufacturer: /);
    expect(lines[11]).toMatch(/^User Agent: /);
    expect(lines.slice(12)).toEqual([
      '',
      'Application Info:',
      'Bundle: com.tamsa.universal',
      'Build: 200',
      'Version: 2.0.0',
      'NativeLanguage: pt',
      `User ID: ${uid}`,
      'User ID (State): state-uid',
      'Username in Firebase: Ada L',
      'Username in Profile: Ada',
    ]);
  });

  it('offers no e-mail in a build without a support address', async () => {
    const services = await signedInServices({ supportEmail: '' });

    await createRecordingStore({}, services).dispatch(sendImprovementsEmail('en', 'Ada', 'u'));
    // Waits although nothing is expected, so that a late draft or address would still be caught.
    await settle();

    expect(services.mailComposer.drafts).toEqual([]);
    expect(services.mailComposer.openedAddresses).toEqual([]);
  });
});

describe('sendErrorReportEmail', () => {
  it('a lesson report names unit and lesson, lists the phrases, and carries one time in subject and attachment', async () => {
    const { draft, lines, uid } = await reportOf({
      nativeLanguage: 'en',
      targetLanguage: 'th',
      unit: '03',
      lesson: '02',
      gameId: 'quiz',
      currentGameAssetNames: [
        { name: 'Word ID', id: ['w1', 'w2'] },
        { name: 'Sentence ID', id: ['s9'] },
      ],
    });

    // The subject and the attachment's name carry the same number because the clock is read once
    // per report, which lets the two be matched.
    expect(draft.subject).toBe(`${ERROR_REPORT_EMAIL_SUBJECT}${AT}`);
    expect(draft.recipients).toEqual([TEST_SUPPORT_EMAIL]);
    expect(draft.attachments).toEqual([
      { path: '/cache/a.jpg', type: 'jpg', name: `error_report_${AT}` },
    ]);
    // The description is followed by three empty lines. Both headings are spelled in Unicode
    // mathematical bold letters, so the plain text "System Info:" does not match them.
    expect(lines.slice(0, 5)).toEqual(['The word is wrong', '', '', '', '𝐒𝐲𝐬𝐭𝐞𝐦 𝐈𝐧𝐟𝐨:']);
    // Indexes 5 to 10 hold the device lines, so this part starts with the empty line after them.
    // The phrase lines come last, each with a leading blank and its ids joined by commas.
    expect(lines.slice(11)).toEqual([
      '',
      '𝐀𝐩𝐩𝐥𝐢𝐜𝐚𝐭𝐢𝐨𝐧 𝐈𝐧𝐟𝐨:',
      'Bundle: com.tamsa.universal',
      'Build: 200',
      'Version: 2.0.0',
      'Target Language: th',
      'Native Language: en',
      'Game ID: quiz',
      'Unit: 03',
      'Lesson: 02',
      'Username in Firebase: Ada L',
      'Username in Profile: Ada',
      `User ID: ${uid}`,
      'User ID (State): state-uid',
      ' Word ID: w1,w2',
      ' Sentence ID: s9',
    ]);
  });

  it('a chatbot report says so on the unit and lesson lines and lists no phrases', async () => {
    // The empty unit counts as missing, so the chatbot number decides the unit line. Without a
    // lesson the phrases are left out, even though one is given here.
    const { lines } = await reportOf({
      targetLanguage: 'th',
      unit: '',
      chatbotNumber: '05',
      currentGameAssetNames: [{ name: 'Word ID', id: ['w1'] }],
    });

    // A missing value leaves an empty line instead of removing it, as the native language and the
    // game id do here, so the later lines keep their positions.
    expect(lines.slice(16, 21)).toEqual([
      'Target Language: th',
      '',
      '',
      'Game Type: Chatbot',
      'chatbot: 05',
    ]);
    // Indexes 21 to 24 are the four user lines, which makes 25; a phrase line would make 26.
    expect(lines).toHaveLength(25);
  });

  it('an empty description leaves four empty lines above the system heading', async () => {
    const { lines } = await reportOf({ unit: '01', lesson: '01' }, '');
    expect(lines.slice(0, 5)).toEqual(['', '', '', '', '𝐒𝐲𝐬𝐭𝐞𝐦 𝐈𝐧𝐟𝐨:']);
  });

  it('attaches the pictures copy only when it was made for this report', async () => {
    const services = await signedInServices();
    const store = createRecordingStore({}, services);
    const game = { unit: '01', lesson: '01' };

    await store.dispatch(
      sendErrorReportEmail(
        'a',
        game,
        {},
        '',
        'file:///c/1.jpg',
        undefined,
        '/pics/ErrorReport.jpg',
      ),
    );
    // Sent through the same services and store but without a copy path, so it must fall back to
    // its own capture and not pick up the first report's copy.
    await store.dispatch(sendErrorReportEmail('b', game, {}, '', 'file:///c/2.jpg'));

    expect(services.mailComposer.drafts.map((draft) => draft.attachments[0].path)).toEqual([
      '/pics/ErrorReport.jpg',
      '/c/2.jpg',
    ]);
  });

  it('a report without a picture (a failed capture) attaches nothing', async () => {
    const services = await signedInServices();

    // An empty capture address and no copy give an empty path, which yields an empty attachment
    // list and not an attachment without a file.
    await createRecordingStore({}, services).dispatch(
      sendErrorReportEmail('No sound', { unit: '01', lesson: '01' }, {}, '', ''),
    );

    expect(services.mailComposer.drafts.map((draft) => draft.attachments)).toEqual([[]]);
  });

  it('without a support address composes nothing and still runs the callback', async () => {
    const services = await signedInServices({ supportEmail: '' });
    const done = jest.fn();

    await createRecordingStore({}, services).dispatch(
      sendErrorReportEmail('a', {}, {}, '', 'file:///c/1.jpg', done),
    );

    // The callback must run on this early exit too, or a caller that waits for it to continue
    // would be left hanging.
    expect(done).toHaveBeenCalledTimes(1);
    expect(services.mailComposer.drafts).toEqual([]);
  });
});
