/*
 * Builds the Chinese terms of use, which apply to the Android app distributed in mainland China,
 * as an ordered list of sections. An introduction comes first, then a table of contents, then one
 * section per chapter. The contents and the chapter headings are drawn from the same array, while
 * names, dates and the contact address come from the settings with Chinese fallbacks.
 */
import { CHINESE_FALLBACKS } from './fallbacks';
import { PRODUCT_NAME, settingOr, type LegalTextList } from './LegalTextSection';
import type { LegalSettings } from './selectLegalSettings';

/** The chapters after the table of contents, in order. */
export const CHINESE_TERMS_CHAPTERS = [
  '一、许可范围',
  '二、应用的获取',
  '三、应用的更新',
  '四、使用规则',
  '五、客户端安全',
  '六、一般行为规范',
  '七、免责声明',
  '八、责任限制',
  '九、违约责任',
  '十、年龄限制',
  '十一、联系我们',
] as const;

export function buildTermsOfUseChineseList(settings: LegalSettings): LegalTextList {
  const maker = settingOr(settings.makerName, CHINESE_FALLBACKS.makerName);
  // The introduction gives the maker and the operator the short names "开发者" and "运营方", which the
  // later chapters use in place of these values.
  const operator = settingOr(settings.chinaOperatorName, CHINESE_FALLBACKS.operatorName);
  const effective = settingOr(settings.effectiveDate, CHINESE_FALLBACKS.published);
  const updated = settingOr(settings.lastUpdated, CHINESE_FALLBACKS.published);
  // Holds the support address when the build gives no separate China contact, as
  // selectLegalSettings fills it in beforehand.
  const email = settingOr(settings.chinaContactEmail, CHINESE_FALLBACKS.published);
  // Unpacked by position, so the eleven names must follow the order of the array: scope takes
  // "一、许可范围" and contact takes "十一、联系我们". A swap would still compile, but would put a heading over
  // another chapter's text.
  const [
    scope,
    obtaining,
    updates,
    rules,
    security,
    conduct,
    disclaimer,
    limits,
    breach,
    age,
    contact,
  ] = CHINESE_TERMS_CHAPTERS;
  // The first entry is a title alone and the two dates are untitled lines of their own. The
  // untitled paragraphs after "引言" continue the introduction, so they belong between it and the
  // table of contents.
  return [
    { title: `${PRODUCT_NAME}\n\n用户协议（中国大陆地区发行的安卓版本）` },
    { text: `生效日期：${effective}` },
    { text: `更新日期：${updated}` },
    {
      title: '引言',
      text:
        `本协议适用于在中国大陆地区发行的 ${PRODUCT_NAME} 安卓版本应用程序（以下简称“本应用”）。` +
        `本应用由${maker}（以下简称“开发者”）开发，` +
        `并授权${operator}（以下简称“运营方”）在中国大陆地区发行和运营。\n\n` +
        '本协议的订立、履行和解释均适用中华人民共和国法律。',
    },
    {
      text:
        '您下载、安装或使用本应用，即表示您已阅读并接受本协议的全部内容。' +
        '如您不同意本协议的任何内容，请不要使用本应用。',
    },
    {
      text:
        '您应具有与使用本应用相适应的民事行为能力。' +
        '未成年人请在监护人的陪同下阅读本协议，并在取得监护人同意后使用本应用。',
    },
    { title: '目录', text: CHINESE_TERMS_CHAPTERS.join('\n') },
    {
      title: scope,
      text:
        '开发者授予您一项个人的、不可转让的、非独占的、可撤销的许可，' +
        '允许您在自己的设备上安装和使用本应用，用于个人学习。' +
        '本协议未明确授予您的其他权利，均由开发者保留。',
    },
    {
      title: obtaining,
      text:
        '请通过经授权的应用商店获取本应用。' +
        '从其他来源获取的安装包可能被篡改或附带恶意程序，由此造成的损失由您自行承担。',
    },
    {
      title: updates,
      text:
        '为改进功能、提升安全性或修复问题，开发者会不定期提供更新。' +
        '部分旧版本在新版本发布后可能无法继续使用，请及时更新。',
    },
    {
      title: rules,
      text:
        '使用本应用时，您不得：\n' +
        '\t• 删除或更改本应用中有关著作权、商标等权利的声明；\n' +
        '\t• 对本应用进行反向工程、反编译或反汇编，或以其他方式尝试获取其源代码；\n' +
        '\t• 篡改本应用运行时产生的数据，或使用未经授权的插件、外挂等第三方工具接入本应用。',
    },
    {
      title: security,
      text:
        '请保持设备系统和本应用为最新版本，并妥善保管您的设备和账号信息。' +
        '因设备丢失、被他人使用或感染恶意程序而造成的损失，由您自行承担。',
    },
    {
      title: conduct,
      text:
        '您应遵守法律法规和社会公德，不得利用本应用从事违法活动，' +
        '也不得利用本应用侵害他人的合法权益。',
    },
    {
      title: disclaimer,
      text:
        '本应用按现状提供。开发者和运营方不保证本应用始终可用、没有错误，' +
        '也不保证其内容能满足您的全部学习需求。',
    },
    {
      title: limits,
      text: '在法律允许的范围内，开发者和运营方不对因使用或无法使用本应用而产生的间接损失承担责任。',
    },
    {
      title: breach,
      text:
        '如您违反本协议，运营方可视情况限制、暂停或终止您使用本应用；' +
        '给开发者、运营方或他人造成损失的，您应依法承担赔偿责任。',
    },
    {
      title: age,
      text: '未满十四周岁的未成年人，应在监护人的同意和指导下使用本应用。',
    },
    {
      title: contact,
      text: `如您对本协议有任何疑问，请发送电子邮件至：${email}`,
    },
  ];
}
