import {
  boardKeyOfMembership,
  compareKeys,
  dayKey,
  entryPathsOfMemberships,
  membershipKey,
  mergeEntry,
  monthKey,
  parseFetchRequest,
  parseUpdateRequest,
  rankBoard,
  rankOf,
  readCalendarDay,
  RequestContext,
  UpdateRequest,
} from '../src/leaderBoard';
import { refusal } from './refusal';

const dates = { currentDateYYYYMMDD: '20240315', currentMonth: 2 };
const COURSES = new Set(['th', 'es', 'zh-TW', 'fil', 'yue', 'sb']);
/** Noon UTC of the sent day. */
const noonOf = (date: string) =>
  Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6, 8)), 12);
const context: RequestContext = { languages: COURSES, now: noonOf('20240315'), emulator: false };

function update(bananaPoints: number, extra: Partial<UpdateRequest> = {}): UpdateRequest {
  return {
    type: 'allTime',
    targetLanguage: 'th',
    bananaPoints,
    userName: 'Ann',
    photoURL: '',
    board: 'allTime',
    ...extra,
  };
}

describe('board keys from the date fields', () => {
  it.each([
    ['daily', { ...dates }, 'daily/20240315'],
    ['daily', { currentDateYYYYMMDD: 20240315, currentMonth: 2 }, 'daily/20240315'],
    ['monthly', { ...dates }, 'monthly/202403'],
    ['currentUser', { ...dates }, 'monthly/202403'],
    ['allTime', {}, 'allTime'],
    // A start at midnight may pair the last day of a year with January, and the other way round.
    ['monthly', { currentDateYYYYMMDD: '20241231', currentMonth: 0 }, 'monthly/202501'],
    ['monthly', { currentDateYYYYMMDD: '20250101', currentMonth: 11 }, 'monthly/202412'],
  ])('a %s request with %j reads board %s', (type, fields: Record<string, unknown>, board) => {
    const day = String(fields.currentDateYYYYMMDD ?? '20240315');
    const request = parseFetchRequest(
      { type, targetLanguage: 'th', limit: 5, ...fields },
      { ...context, now: noonOf(day) },
    );
    expect(request.board).toBe(board);
  });

  it('gives the same month of different years different keys', () => {
    const march2024 = monthKey(readCalendarDay({ d: '20240310' }, 'd'), 2);
    const march2025 = monthKey(readCalendarDay({ d: '20250310' }, 'd'), 2);
    expect(march2024).toBe('202403');
    expect(march2025).toBe('202503');
  });

  it.each<[unknown, string]>([
    ['20240230', 'a day that does not exist'],
    ['20241301', 'a thirteenth month'],
    ['2024315', 'seven digits'],
    ['2024-03-15', 'dashes'],
    ['19691231', 'a year before 1970'],
    [2024031.5, 'a fraction'],
    [null, 'nothing'],
  ])('refuses the date %j (%s)', (currentDateYYYYMMDD) => {
    const error = refusal(() =>
      parseFetchRequest({ type: 'daily', targetLanguage: 'th', currentDateYYYYMMDD }, context),
    );
    expect(error?.code).toBe('invalid-argument');
    expect(error?.message).toMatch(/currentDateYYYYMMDD/);
  });

  it.each([-1, 12, 2.5, '2', undefined])('refuses the month %j on a monthly board', (month) => {
    const error = refusal(() =>
      parseFetchRequest(
        { type: 'monthly', targetLanguage: 'th', ...dates, currentMonth: month },
        context,
      ),
    );
    expect(error?.code).toBe('invalid-argument');
    expect(error?.message).toMatch(/currentMonth/);
  });

  it('writes a day key with leading zeros', () => {
    expect(dayKey({ year: 2024, month: 0, day: 5 })).toBe('20240105');
  });

  it('turns board keys into one database key and back', () => {
    for (const board of ['daily/20240315', 'monthly/202403', 'allTime']) {
      expect(membershipKey(board)).not.toContain('/');
      expect(boardKeyOfMembership(membershipKey(board))).toBe(board);
    }
    expect(boardKeyOfMembership('weekly_12')).toBeNull();
  });
});

describe('request checks', () => {
  const valid = {
    type: 'daily',
    targetLanguage: 'th',
    bananaPoints: 40,
    currentUserName: 'Ann',
    photoURL: 'https://example.invalid/a.png',
    ...dates,
  };

  it('reads an update with every field the app sends and ignores its uid', () => {
    const request = parseUpdateRequest({ ...valid, uid: 'someone-else' }, context);
    expect(request).toEqual({
      type: 'daily',
      targetLanguage: 'th',
      bananaPoints: 40,
      userName: 'Ann',
      photoURL: 'https://example.invalid/a.png',
      board: 'daily/20240315',
    });
    expect(Object.values(request)).not.toContain('someone-else');
  });

  it.each([
    ['type', 'currentUser'],
    ['type', 'weekly'],
    ['type', undefined],
    ['targetLanguage', '../users'],
    ['targetLanguage', 'th/daily'],
    ['targetLanguage', 'TH'],
    ['targetLanguage', 7],
    ['bananaPoints', -1],
    ['bananaPoints', Number.NaN],
    ['bananaPoints', Number.POSITIVE_INFINITY],
    ['bananaPoints', '40'],
    ['bananaPoints', undefined],
    ['bananaPoints', 2 ** 60],
    ['bananaPoints', 2 ** 31 + 1],
    ['bananaPoints', 40.5],
    ['targetLanguage', 'de'],
    ['targetLanguage', 'xx'],
    ['currentDateYYYYMMDD', '20240317'],
    ['currentDateYYYYMMDD', '20240313'],
    ['currentDateYYYYMMDD', '20230315'],
    ['currentUserName', 42],
    ['photoURL', { url: 'x' }],
    ['photoURL', 'http://example.invalid/a.png'],
    ['photoURL', 'javascript:alert(1)'],
    ['photoURL', 'data:image/png;base64,AAAA'],
    ['photoURL', 'https://'],
    ['photoURL', 'https://user:secret@example.invalid/a.png'],
    ['photoURL', 'https://example.invalid/a b.png'],
    ['photoURL', 'file:///etc/passwd'],
    ['photoURL', '/assets/src/resources/images/lion.png'],
    ['photoURL', 'src_resources_images_lion'],
    ['photoURL', 'http://127.0.0.1:19100/files/tamsa/images/a.png'],
  ])('refuses an update whose %s is %j', (field, value) => {
    const error = refusal(() => parseUpdateRequest({ ...valid, [field]: value }, context));
    expect(error?.code).toBe('invalid-argument');
    expect(error?.message).toContain(field);
  });

  it.each([['a text'], [[1, 2]], [12]])('refuses data that is not a record: %j', (data) => {
    expect(refusal(() => parseUpdateRequest(data, context))?.code).toBe('invalid-argument');
  });

  it.each([['zh-TW'], ['fil'], ['yue'], ['sb']])('accepts the course code %s', (code) => {
    expect(parseUpdateRequest({ ...valid, targetLanguage: code }, context).targetLanguage).toBe(
      code,
    );
  });

  it('accepts an update without a name or photo', () => {
    const bare = { type: 'daily', targetLanguage: 'th', bananaPoints: 40, ...dates };
    expect(parseUpdateRequest(bare, context)).toMatchObject({ userName: '', photoURL: '' });
    expect(
      parseUpdateRequest({ ...bare, currentUserName: null, photoURL: null }, context),
    ).toMatchObject({
      userName: '',
      photoURL: '',
    });
  });

  it.each([0, 1, 2 ** 31])('accepts %d points', (bananaPoints) => {
    expect(parseUpdateRequest({ ...valid, bananaPoints }, context).bananaPoints).toBe(bananaPoints);
  });

  it.each([
    ['2024-03-15T12:00Z', '20240314', 2, true],
    ['2024-03-15T12:00Z', '20240316', 2, true],
    ['2024-03-15T23:30Z', '20240317', 2, false],
    ['2024-03-15T00:30Z', '20240313', 2, false],
    // Near the end of a month the learner's date and month may be the next or the last one.
    ['2024-03-01T00:30Z', '20240229', 1, true],
    ['2024-02-29T23:30Z', '20240301', 2, true],
    ['2024-03-15T12:00Z', '20240315', 1, false],
    ['2024-03-15T12:00Z', '20240315', 3, false],
    ['2024-12-31T23:30Z', '20250101', 0, true],
  ])('at %s the monthly date %s with month %d is accepted: %s', (time, date, month, accepted) => {
    const data = { ...valid, type: 'monthly', currentDateYYYYMMDD: date, currentMonth: month };
    const error = refusal(() => parseUpdateRequest(data, { ...context, now: Date.parse(time) }));
    expect(error === undefined).toBe(accepted);
    if (error) expect(error).toMatchObject({ code: 'invalid-argument' });
  });

  it.each([
    ['  Ann  ', 'Ann'],
    ['A\u202Enn\u202C', 'Ann'],
    ['\u2066Ann\u2069 \u200F', 'Ann'],
    ['A\u0000n\nn\u0085\t', 'Ann'],
    ['x'.repeat(60), 'x'.repeat(50)],
    [`${'x'.repeat(49)}😀😀`, `${'x'.repeat(49)}😀`],
    [`${'x'.repeat(49)} y`, 'x'.repeat(49)],
    ['ภาษาไทย עברית', 'ภาษาไทย עברית'],
    ['\u202E\u2066 ', ''],
    // Format characters and line or paragraph separators show nothing, or break the line.
    ['A\u200Bn\u200Cn\u200D', 'Ann'],
    ['\uFEFFAnn\u2060', 'Ann'],
    ['An\u00ADn', 'Ann'],
    ['Ann\u2028Bob', 'AnnBob'],
    ['Ann\u2029', 'Ann'],
    ['\u200B\u200C\u200D\u2060\uFEFF\u00AD', ''],
    ['\u200B \u2028 \u2029\u3000', ''],
    [`\u200B${'x'.repeat(50)}`, 'x'.repeat(50)],
  ])('cleans the name %j to %j', (currentUserName, userName) => {
    expect(parseUpdateRequest({ ...valid, currentUserName }, context).userName).toBe(userName);
  });

  it.each([['\u200B\u200D\uFEFF'], ['\u00AD \u2060'], [' \u2028\u2029 ']])(
    'takes a name of only invisible characters %j as no name: the stored one stays',
    (currentUserName) => {
      const sent = parseUpdateRequest({ ...valid, currentUserName }, context);
      const stored = { bananas: 10, userName: 'Old name', photoURL: '' };

      expect(mergeEntry('u1', stored, sent).userName).toBe('Old name');
      expect(mergeEntry('u1', null, sent).userName).toBe('Anonymous');
    },
  );

  it.each([
    'https://lh3.googleusercontent.com/a/ACg8ocK=s96-c',
    'https://firebasestorage.googleapis.com/v0/b/tamsa.appspot.com/o/tamsa%2Fimages%2Fprofile%2Fnew-user-default-profile.png?alt=media&token=1f2e',
    'https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=1&height=50',
    'http://192.168.1.5:8081/assets/src/resources/images/avatar01-new.png?platform=android&hash=9f',
    '/assets/src/resources/images/profile-avatar-2.3f1e5b6c7d8e9f00aabbccddeeff0011.png',
    'file:///var/containers/Bundle/Application/X/Tamsa.app/assets/src/resources/images/avatar06-new@3x.png',
    'src_resources_images_avatar04new',
    'src_resources_images_profileavatar4',
  ])('accepts the photo %s', (photoURL) => {
    expect(parseUpdateRequest({ ...valid, photoURL }, context).photoURL).toBe(photoURL);
  });

  it("accepts the local backend's own file addresses in the emulator only", () => {
    const photoURL =
      'http://127.0.0.1:19100/files/tamsa/images/profile/new-user-default-profile.png';
    const local = { ...context, emulator: true };
    expect(parseUpdateRequest({ ...valid, photoURL }, local).photoURL).toBe(photoURL);
    expect(refusal(() => parseUpdateRequest({ ...valid, photoURL }, context))?.code).toBe(
      'invalid-argument',
    );
    const elsewhere = 'http://127.0.0.1:19100/other/a.png';
    expect(
      refusal(() => parseUpdateRequest({ ...valid, photoURL: elsewhere }, local)),
    ).toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining('photoURL'),
    });
  });

  it('checks the language and date of a board read too', () => {
    const read = { type: 'daily', targetLanguage: 'th', ...dates };
    expect(parseFetchRequest(read, context).board).toBe('daily/20240315');
    expect(
      refusal(() => parseFetchRequest({ ...read, targetLanguage: 'xx' }, context)),
    ).toMatchObject({
      code: 'invalid-argument',
      message: 'targetLanguage must be a language of the course list',
    });
    const later = { ...context, now: noonOf('20240318') };
    expect(refusal(() => parseFetchRequest(read, later))).toMatchObject({
      code: 'invalid-argument',
      message: "currentDateYYYYMMDD must be within a day of the server's date",
    });
  });

  it('needs no date fields for the all-time board', () => {
    const request = parseUpdateRequest(
      { type: 'allTime', targetLanguage: 'es', bananaPoints: 3 },
      context,
    );
    expect(request.board).toBe('allTime');
  });

  it.each([
    [undefined, 5],
    [1, 1],
    [100, 100],
  ])('reads the limit %j as %d', (limit, expected) => {
    expect(parseFetchRequest({ type: 'allTime', targetLanguage: 'th', limit }, context).limit).toBe(
      expected,
    );
  });

  it.each([0, 101, 2.5, '5', -3])('refuses the limit %j', (limit) => {
    const error = refusal(() =>
      parseFetchRequest({ type: 'allTime', targetLanguage: 'th', limit }, context),
    );
    expect(error?.code).toBe('invalid-argument');
    expect(error?.message).toContain('limit');
  });
});

describe('the merge rule of a new total', () => {
  it.each([
    [null, 40, 40],
    [{ bananas: 30, userName: 'Ann', photoURL: '' }, 40, 40],
    [{ bananas: 90, userName: 'Ann', photoURL: '' }, 40, 90],
    [{ bananas: 40, userName: 'Ann', photoURL: '' }, 40, 40],
    [{ bananas: 'lots' }, 25, 25],
    [{ bananas: -5 }, 0, 0],
  ])('stored %j with a sent total of %d keeps %d', (stored, sent, kept) => {
    expect(mergeEntry('u1', stored, update(sent)).bananas).toBe(kept);
  });

  it('never loses points whatever order 50 concurrent totals commit in', () => {
    const totals = Array.from({ length: 50 }, (_, i) => (i + 1) * 10);
    const orders = [
      totals,
      [...totals].reverse(),
      [...totals].sort((a, b) => ((a * 7919) % 53) - ((b * 7919) % 53)),
    ];
    for (const order of orders) {
      let stored: unknown = null;
      for (const total of order) stored = mergeEntry('u1', stored, update(total));
      expect(stored).toMatchObject({ uid: 'u1', bananas: 500 });
    }
  });

  it('takes the newest name and photo, keeps a stored name when none is sent', () => {
    const stored = { bananas: 10, userName: 'Old name', photoURL: 'old.png' };
    expect(mergeEntry('u1', stored, update(5, { userName: 'New', photoURL: 'new.png' }))).toEqual({
      uid: 'u1',
      userName: 'New',
      bananas: 10,
      photoURL: 'new.png',
    });
    expect(mergeEntry('u1', stored, update(5, { userName: '' })).userName).toBe('Old name');
    expect(mergeEntry('u1', null, update(5, { userName: '' })).userName).toBe('Anonymous');
  });
});

describe('ranking', () => {
  const board = {
    ann: { uid: 'ann', userName: 'Ann', bananas: 120, photoURL: 'a.png' },
    bob: { uid: 'bob', userName: 'Bob', bananas: 300, photoURL: '' },
    cid: { uid: 'cid', userName: 'Cid', bananas: 120, photoURL: '' },
    dan: { uid: 'dan', bananas: 7 },
    eve: { uid: 'eve', userName: 'Eve', bananas: 999 },
    broken: { userName: 'No points' },
    junk: 'not an entry',
  };

  it('answers the top entries by uid, most bananas first, ranks from 1', () => {
    const ranked = rankBoard(board, 3);
    expect(Object.keys(ranked)).toEqual(['eve', 'bob', 'cid']);
    expect(Object.values(ranked).map(({ rank, bananas }) => [rank, bananas])).toEqual([
      [1, 999],
      [2, 300],
      [3, 120],
    ]);
    expect(ranked.bob).toEqual({
      uid: 'bob',
      userName: 'Bob',
      bananas: 300,
      photoURL: '',
      rank: 2,
    });
  });

  it('fills the fields the rows read and skips entries without points', () => {
    const ranked = rankBoard(board, 100);
    expect(Object.keys(ranked)).toEqual(['eve', 'bob', 'cid', 'ann', 'dan']);
    expect(ranked.dan).toEqual({
      uid: 'dan',
      userName: 'Anonymous',
      bananas: 7,
      photoURL: '',
      rank: 5,
    });
    expect(ranked.eve.photoURL).toBe('');
  });

  it.each([[null], [undefined], [{}], ['text']])(
    'answers an empty record for the board %j',
    (b) => {
      expect(rankBoard(b, 5)).toEqual({});
    },
  );

  it('ranks one learner among the entries at or above them', () => {
    expect(rankOf(board, 'ann')).toMatchObject({ uid: 'ann', bananas: 120, rank: 4 });
    expect(rankOf(board, 'eve')).toMatchObject({ rank: 1 });
    expect(rankOf(board, 'nobody')).toBeNull();
  });

  it('breaks ties in the order a limitToLast read of the database keeps', () => {
    // The database orders equal values by key; reading from the top, the later key comes first.
    expect(['b', '10', 'a', '9', 'ab'].sort(compareKeys)).toEqual(['9', '10', 'a', 'ab', 'b']);
    const tied = { a: { bananas: 5 }, c: { bananas: 5 }, b: { bananas: 5 } };
    expect(Object.keys(rankBoard(tied, 2))).toEqual(['c', 'b']);
  });
});

describe('entries of a learner to remove', () => {
  it('lists every board entry of the learner and skips keys that are not boards', () => {
    const memberships = {
      th: { daily_20240315: true, monthly_202403: true, allTime: true },
      'zh-TW': { allTime: true, weekly_1: true },
      '../x': { allTime: true },
    };
    expect(entryPathsOfMemberships('u1', memberships).sort()).toEqual([
      'leaderBoards/th/allTime/u1',
      'leaderBoards/th/daily/20240315/u1',
      'leaderBoards/th/monthly/202403/u1',
      'leaderBoards/zh-TW/allTime/u1',
    ]);
    expect(entryPathsOfMemberships('u1', null)).toEqual([]);
  });
});
