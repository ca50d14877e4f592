/*
 * Checks the text of the four legal documents by calling their builders directly with settings
 * made here, so the results do not depend on the build's environment. Two fixtures drive
 * everything: FULL gives recognizable values to look for, and EMPTY gives none, which brings out
 * the fallback wording. A shared block first runs the same rules over all four builders; the later
 * blocks then pin each document's section order and the places where settings appear. Those places
 * are zero-based indexes, so adding, removing or moving a section means updating the shape strings
 * and the indexes together.
 */
import { CHINESE_FALLBACKS, ENGLISH_FALLBACKS } from './fallbacks';
import type { LegalTextList, LegalTextSection } from './LegalTextSection';
import { buildPrivacyPolicyList } from './privacyPolicy';
import {
  buildPrivacyPolicyChineseList,
  CHINESE_POLICY_CHAPTERS,
  CHINESE_POLICY_LIBRARIES,
  CHINESE_POLICY_PERMISSIONS,
} from './privacyPolicyChinese';
import { selectLegalSettings, type LegalSettings } from './selectLegalSettings';
import { buildTermsOfUseList } from './termsOfUse';
import { buildTermsOfUseChineseList, CHINESE_TERMS_CHAPTERS } from './termsOfUseChinese';

/**
 * The values all differ from one another, so a setting that lands in the wrong sentence is not
 * mistaken for the right one.
 */
const FULL: LegalSettings = selectLegalSettings({
  makerName: 'Maker Example Ltd',
  supportEmail: 'help@maker.example',
  lastUpdated: '2 February 2032',
  effectiveDate: '1 January 2032',
  governingLaw: 'the laws of Examplestan',
  courts: 'the courts of Example City',
  chinaOperatorName: '示例运营有限公司',
  chinaRegisteredAddress: '示例市注册路 1 号',
  chinaOfficeAddress: '示例市办公路 2 号',
  chinaSecurityOfficerPhone: '010-00000000',
  chinaSecurityOfficerHours: '周一至周五 10:00-17:00',
  chinaContactEmail: 'cn@maker.example',
});
const EMPTY = selectLegalSettings({});

type Builder = (settings: LegalSettings) => LegalTextList;
const builders: [string, Builder][] = [
  ['PRIVACY_POLICY_LIST', buildPrivacyPolicyList],
  ['TERM_OF_USE_LIST', buildTermsOfUseList],
  ['PRIVACY_POLICY_LIST_CHINESE', buildPrivacyPolicyChineseList],
  ['TERM_OF_USE_LIST_CHINESE', buildTermsOfUseChineseList],
];

/**
 * Writes a list as a layout string: T+P for a title with text, T for a heading alone, P for text
 * alone. An empty title counts as none, so a titled section, then an untitled one, gives "T+P P".
 */
const shape = (list: LegalTextList) =>
  list.map((section) => (section.title ? (section.text ? 'T+P' : 'T') : 'P')).join(' ');
/**
 * A missing half becomes an empty string, so the word "undefined" in the result can only come from
 * the document itself.
 */
const textOf = (section: LegalTextSection) => `${section.title ?? ''}\n${section.text ?? ''}`;
const titled = (list: LegalTextList) => list.filter((section) => section.title);

describe.each(builders)('%s', (_name, build) => {
  it.each([
    ['with every setting', FULL],
    ['with no setting', EMPTY],
  ])('gives every section a non-empty title or text %s', (_case, settings) => {
    for (const section of build(settings)) {
      // One filled half is enough here, but the next two checks also reject a half that is present
      // and blank: a good title with the text '' still fails.
      expect(Boolean(section.title?.trim()) || Boolean(section.text?.trim())).toBe(true);
      if (section.title !== undefined) expect(section.title.trim()).not.toBe('');
      if (section.text !== undefined) expect(section.text.trim()).not.toBe('');
    }
  });

  it('holds no label key, marker or markup', () => {
    for (const section of build(FULL)) {
      // The words undefined and null betray a missing value put into a template string. They match
      // inside longer words too, so "annulled" in a document would fail this test.
      expect(textOf(section)).not.toMatch(/%[sd]|\$\{|<\/?[a-z]|\{\{|_txt|txt_|undefined|null/);
    }
  });

  it('leaves no gap where the build gives no value', () => {
    // Without the multiline flag, $ matches only at the very end of the section. A label left
    // empty in mid-text is caught when a blank line or another line with a colon follows: "A:\nB:
    // x" fails, while "A:\nsome words" passes because a label may introduce a paragraph.
    for (const section of build(EMPTY)) {
      // A gap shows as a label with nothing after it, or a blank before a stop or a comma.
      expect(textOf(section)).not.toMatch(
        / \.| ,| {2}|[:：][ \t]*$|[:：][ \t]*\n\n|[:：][ \t]*\n[^\t\n]*[:：]/,
      );
    }
  });

  it('is the same list for the same settings and does not depend on call order', () => {
    expect(build(FULL)).toEqual(build(FULL));
    // Shows that the settings really reach the text; a builder that ignored them would pass the
    // line above.
    expect(build(EMPTY)).not.toEqual(build(FULL));
  });
});

describe('the English privacy policy', () => {
  // Built once while the tests are being collected and shared by the whole block, so the tests
  // must only read it.
  const list = buildPrivacyPolicyList(FULL);

  it('has 13 sections, 9 titled, with the two sub-headings in their places', () => {
    expect(list).toHaveLength(13);
    expect(titled(list)).toHaveLength(9);
    // Sub-headings such as Cookies are sections with text and no title. They count towards the 13
    // but not towards the 9.
    expect(shape(list)).toBe('T+P T+P T+P P P T+P P P T+P T+P T+P T+P T+P');
    expect(list[3]).toEqual({ text: 'Cookies' });
    expect(list[6]).toEqual({ text: 'Security' });
  });

  it('opens with the document name and the date, maker and agreement', () => {
    expect(list[0].title).toBe('Privacy Policy');
    expect(list[0].text).toMatch(/^Last updated: 2 February 2032\n/);
    expect(list[0].text).toContain('Maker Example Ltd');
  });

  it.each([
    [1, 'help@maker.example'],
    [10, '13'],
    [12, 'help@maker.example'],
  ])('names in section %p %p', (index, value) => {
    expect(list[index].text).toContain(value);
  });

  it.each(['name', 'e-mail address', 'profile picture'])('says that it keeps the %s', (item) => {
    expect(list[1].text).toContain(item);
  });

  it('names the microphone and the recordings of the speaking game', () => {
    expect(list[8].text).toMatch(/microphone/);
    expect(list[8].text).toMatch(/speaking game/);
  });

  it('stands in neutral wording for the maker, address and date the build does not give', () => {
    const bare = buildPrivacyPolicyList(EMPTY);
    // Compared with the shared constants, so rewording a fallback needs no change here.
    expect(bare[0].text).toContain(ENGLISH_FALLBACKS.makerName);
    expect(bare[0].text).toContain(ENGLISH_FALLBACKS.date);
    expect(bare[12].text).toContain(ENGLISH_FALLBACKS.supportEmail);
  });
});

describe('the English terms of use', () => {
  const list = buildTermsOfUseList(FULL);

  it('has 18 sections, 11 titled, with the three sub-headings in their places', () => {
    expect(list).toHaveLength(18);
    expect(titled(list)).toHaveLength(11);
    // Five titled sections, three untitled, three titled, four untitled and three titled make 18,
    // of which 11 are titled.
    expect(shape(list)).toBe('T+P T+P T+P T+P T+P P P P T+P T+P T+P P P P P T+P T+P T+P');
    expect(list[5]).toEqual({ text: 'Hyperlinks and Content of Others' });
    expect(list[11]).toEqual({ text: 'Jurisdiction' });
    expect(list[13]).toEqual({ text: 'Termination' });
  });

  it('opens with the document name, the date and the address for questions', () => {
    expect(list[0].title).toBe('Terms of Use');
    expect(list[0].text).toMatch(/^Last updated: 2 February 2032\n/);
    expect(list[0].text).toContain('help@maker.example');
  });

  it('puts changes in force 24 hours after posting', () => {
    expect(list[1].text).toContain('24 hours');
  });

  it('writes the disclaimer in capital letters', () => {
    const text = list[8].text ?? '';
    // Text put into this section from a setting or a constant must be in capitals too. A missing
    // text would equal its own upper case, so the next check makes sure there are words at all.
    expect(text).toBe(text.toUpperCase());
    expect(text).toMatch(/WARRANT/);
  });

  it.each([
    [10, 'the laws of Examplestan'],
    [12, 'the courts of Example City'],
    [17, 'help@maker.example'],
  ])('names in section %p %p', (index, value) => {
    expect(list[index].text).toContain(value);
  });

  it('falls back to neutral wording for the law and the courts', () => {
    const bare = buildTermsOfUseList(EMPTY);
    expect(bare[10].text).toContain(ENGLISH_FALLBACKS.governingLaw);
    expect(bare[12].text).toContain(ENGLISH_FALLBACKS.courts);
  });
});

describe('the Chinese user agreement', () => {
  const list = buildTermsOfUseChineseList(FULL);

  it('has 18 sections, 14 titled, the first a heading only', () => {
    expect(list).toHaveLength(18);
    expect(titled(list)).toHaveLength(14);
    // The first seven entries are the front matter, indexes 0 to 6; the repeated part stands for
    // the eleven chapters from index 7 on.
    expect(shape(list)).toBe('T P P T+P P P T+P' + ' T+P'.repeat(11));
  });

  it('heads with the product name, a blank line and the name of the agreement', () => {
    // Anchored at the start only, so the title may go on after the name of the agreement.
    expect(list[0].title).toMatch(/^Tamsa\n\n用户协议/);
    expect(list[0].text).toBeUndefined();
  });

  it.each([
    [1, '1 January 2032'],
    [2, '2 February 2032'],
    [3, 'Maker Example Ltd'],
    [3, '示例运营有限公司'],
    [3, '中华人民共和国'],
    [17, 'cn@maker.example'],
  ])('names in section %p %p', (index, value) => {
    expect(list[index].text).toContain(value);
  });

  it('lists in its contents exactly the eleven chapters that follow, in order', () => {
    // The contents are one text with a chapter per line. They and the section titles are both held
    // against the same constant, so a chapter renamed in only one place fails.
    expect(list[6].text?.split('\n')).toEqual([...CHINESE_TERMS_CHAPTERS]);
    expect(list.slice(7).map((section) => section.title)).toEqual([...CHINESE_TERMS_CHAPTERS]);
    expect(CHINESE_TERMS_CHAPTERS).toHaveLength(11);
  });

  it('says the published value where the build gives none', () => {
    const bare = buildTermsOfUseChineseList(EMPTY);
    expect(bare[1].text).toBe(`生效日期：${CHINESE_FALLBACKS.published}`);
    expect(bare[3].text).toContain(CHINESE_FALLBACKS.operatorName);
  });
});

describe('the Chinese privacy policy', () => {
  const list = buildPrivacyPolicyChineseList(FULL);
  // Index of the first library section. The libraries come one after another and the permissions
  // heading follows directly: with three libraries they would take 8 to 10, the heading 11 and the
  // first permission 12.
  const libraryStart = 8;
  const permissionTitle = libraryStart + CHINESE_POLICY_LIBRARIES.length;

  it('has 21 titled sections, with the libraries and the permissions untitled after theirs', () => {
    expect(titled(list)).toHaveLength(21);
    expect(list).toHaveLength(
      21 + CHINESE_POLICY_LIBRARIES.length + CHINESE_POLICY_PERMISSIONS.length,
    );
    // Collects the indexes of the untitled sections: a titled one adds nothing, an untitled one
    // adds its position.
    const untitled = list.flatMap((section, i) => (section.title ? [] : [i]));
    // The library and permission counts come from the data, so a new entry in either needs no
    // change here. A new titled section does, because 21 is fixed.
    const expected = [
      ...CHINESE_POLICY_LIBRARIES.map((_, i) => libraryStart + i),
      ...CHINESE_POLICY_PERMISSIONS.map((_, i) => permissionTitle + 1 + i),
    ];
    expect(untitled).toEqual(expected);
    expect(list[libraryStart - 1].title).toBe(CHINESE_POLICY_CHAPTERS[1]);
    expect(list[permissionTitle].title).toBe(CHINESE_POLICY_CHAPTERS[2]);
  });

  it('heads with the product name, a blank line and the policy name, then both dates', () => {
    expect(list[0].title).toBe('Tamsa\n\n隐私政策');
    expect(list[0].text).toContain('1 January 2032');
    expect(list[0].text).toContain('2 February 2032');
  });

  it('gives chapters 4, 5 and 6 as headings only', () => {
    // Keeps the document's order, so the comparison also proves that these three headings follow
    // one another as listed.
    const headingsOnly = list.filter((section) => section.title && !section.text);
    expect(headingsOnly.map((section) => section.title)).toEqual([
      CHINESE_POLICY_CHAPTERS[3],
      CHINESE_POLICY_CHAPTERS[4],
      CHINESE_POLICY_CHAPTERS[5],
    ]);
  });

  it('lists in its contents the ten chapters, each titling a section in that order', () => {
    const contents = list.find((section) => section.title === '目录');
    expect(contents?.text?.split('\n')).toEqual([...CHINESE_POLICY_CHAPTERS]);
    const chapterPositions = CHINESE_POLICY_CHAPTERS.map((chapter) =>
      list.findIndex((section) => section.title === chapter),
    );
    // A chapter with no section gives -1, and index 0 is the document's own heading, so a valid
    // position is above 0.
    expect(chapterPositions.every((position) => position > 0)).toBe(true);
    // Sorts a copy, since sort changes its array, and compares as numbers, since the default order
    // is by text and would put 10 before 9.
    expect([...chapterPositions].sort((a, b) => a - b)).toEqual(chapterPositions);
  });

  it.each([
    ['运营方信息', ['示例运营有限公司', '示例市注册路 1 号', '示例市办公路 2 号']],
    ['网络安全负责人', ['010-00000000', '周一至周五 10:00-17:00']],
    [CHINESE_POLICY_CHAPTERS[9], ['cn@maker.example', '设置']],
  ])('names in %s the values of the build', (title, values) => {
    const section = list.find((candidate) => candidate.title === title);
    for (const value of values) expect(section?.text).toContain(value);
  });

  it('gives each library its name, purpose, information collected and privacy link', () => {
    CHINESE_POLICY_LIBRARIES.forEach((library, i) => {
      const text = list[libraryStart + i].text ?? '';
      for (const part of [library.name, library.purpose, library.collected, library.privacyUrl]) {
        expect(text).toContain(part);
      }
      expect(library.privacyUrl).toMatch(/^https:\/\//);
    });
  });

  // The row index is passed along because it gives the section's place: the first permission sits
  // right after the permissions heading.
  it.each(CHINESE_POLICY_PERMISSIONS.map((permission, i) => [permission.name, permission, i]))(
    'explains the %s permission: its use, whether it can be refused and the cost',
    (_name, permission, i) => {
      const text = list[permissionTitle + 1 + i].text ?? '';
      expect(text).toContain(permission.name);
      expect(text).toContain(permission.use);
      expect(text).toContain(`是否可以拒绝：${permission.canRefuse ? '可以' : '不可以'}`);
      expect(text).toContain(permission.whenRefused);
    },
  );

  // The test above takes its expectation from the same data as the document, so a flipped
  // canRefuse would pass there. These written-out values catch it, and a renamed permission gives
  // undefined, which matches neither true nor false.
  it.each([
    ['通知', true],
    ['获取网络状态', false],
    ['写入存储', false],
    ['读取媒体图片', true],
    ['读取存储', false],
    ['相机', true],
    ['振动', false],
    ['麦克风', true],
  ])('the %s permission can be refused: %p', (name, canRefuse) => {
    expect(CHINESE_POLICY_PERMISSIONS.find((p) => p.name === name)?.canRefuse).toBe(canRefuse);
  });

  it('mentions background start-up for notifications', () => {
    expect(list[permissionTitle].text).toContain('后台');
  });
});
