/*
 * Builds the Chinese privacy policy as an ordered list of sections. Two tables, of libraries and
 * of phone permissions, are turned into one untitled paragraph per entry and spread into the list
 * beneath their chapter headings. The chapter names come from a single array that supplies both
 * the table of contents and the headings, so the two cannot differ in wording. Company details,
 * dates and contact data come from the settings, each paired with a Chinese fallback.
 */
import { CHINESE_FALLBACKS } from './fallbacks';
import { PRODUCT_NAME, settingOr, type LegalTextList } from './LegalTextSection';
import type { LegalSettings } from './selectLegalSettings';

/**
 * One entry of the library chapter. All four fields are required because the paragraph prints each
 * of them after a fixed label, so an empty one would leave a bare label.
 */
export interface ThirdPartyLibrary {
  name: string;
  purpose: string;
  /**
   * Needs a phrase even for a library that collects nothing, as the Expo entry has, since the
   * label in front of it is printed in every case.
   */
  collected: string;
  privacyUrl: string;
}

/** The libraries of other providers that the app is built with; keep in step with the build. */
export const CHINESE_POLICY_LIBRARIES: readonly ThirdPartyLibrary[] = [
  {
    name: 'Firebase（Google LLC）',
    purpose: '账号登录、学习进度的云端保存、远程配置、错误报告和使用统计',
    collected: '设备型号、操作系统版本、应用版本、应用实例标识、错误日志、网络地址',
    privacyUrl: 'https://firebase.google.com/support/privacy',
  },
  {
    name: 'Expo SDK（650 Industries, Inc.）',
    purpose: '应用框架：文件下载与保存、音频播放与录制、图片选择、网络状态检测',
    collected: '不收集个人信息',
    privacyUrl: 'https://expo.dev/privacy',
  },
];

/**
 * Describes a permission to the reader. An entry changes only the wording of the policy and
 * requests nothing from the phone.
 */
export interface PhonePermission {
  name: string;
  use: string;
  /** Whether the learner can refuse it and still use the app. */
  canRefuse: boolean;
  /**
   * Filled in even where canRefuse is false, because the paragraph states the effect of a refusal
   * in both cases.
   */
  whenRefused: string;
}

/** The phone permissions that the app asks for; keep in step with the build's manifest. */
export const CHINESE_POLICY_PERMISSIONS: readonly PhonePermission[] = [
  {
    name: '通知',
    use: '向您发送学习提醒',
    canRefuse: true,
    whenRefused: '您将不会收到学习提醒',
  },
  {
    name: '获取网络状态',
    use: '判断设备是否联网，以便下载课程内容',
    canRefuse: false,
    whenRefused: '无法下载课程内容',
  },
  {
    name: '写入存储',
    use: '保存学习进度和已下载的课程内容',
    canRefuse: false,
    whenRefused: '学习进度和下载的内容无法保存',
  },
  {
    name: '读取媒体图片',
    use: '从相册选择图片作为头像',
    canRefuse: true,
    whenRefused: '无法从相册选择头像图片',
  },
  {
    name: '读取存储',
    use: '读取已保存的学习进度和已下载的课程内容',
    canRefuse: false,
    whenRefused: '学习进度和下载的内容无法读取和保存',
  },
  {
    name: '相机',
    use: '拍摄照片作为头像',
    canRefuse: true,
    whenRefused: '无法拍摄头像照片',
  },
  {
    name: '振动',
    use: '收到通知时振动提示',
    canRefuse: false,
    whenRefused: '收到通知时设备不会振动',
  },
  // The speaking game records the learner's voice.
  {
    name: '麦克风',
    use: '在口语练习中录制您的发音并进行评测',
    canRefuse: true,
    whenRefused: '无法使用口语练习',
  },
];

/**
 * Read twice below: joined with line breaks for the table of contents, and unpacked by position
 * for the headings. "as const" makes it a tuple of fixed length, so unpacking more names than it
 * holds fails to compile, while two swapped entries would compile and put headings over the wrong
 * chapters.
 */
export const CHINESE_POLICY_CHAPTERS = [
  '第一章 个人信息的收集和使用',
  '第二章 第三方软件开发工具包目录',
  '第三章 手机权限',
  '第四章 个人信息的存储和传输',
  '第五章 个人信息的共享',
  '第六章 您的权利',
  '第七章 本政策的变更',
  '第八章 年龄限制',
  '第九章 适用法律与仲裁',
  '第十章 联系我们',
] as const;

function libraryParagraph({ name, purpose, collected, privacyUrl }: ThirdPartyLibrary): string {
  // Single line breaks keep the four labelled lines together as one section, and the address is
  // inserted as plain text.
  return `名称：${name}\n用途：${purpose}\n收集的个人信息类型：${collected}\n隐私政策：${privacyUrl}`;
}

function permissionParagraph({ name, use, canRefuse, whenRefused }: PhonePermission): string {
  // The flag becomes a word: the microphone entry has canRefuse true and gives "是否可以拒绝：可以",
  // followed by its effect, "无法使用口语练习".
  return (
    `权限：${name}\n用途：${use}\n` +
    `是否可以拒绝：${canRefuse ? '可以' : '不可以'}\n拒绝的影响：${whenRefused}`
  );
}

export function buildPrivacyPolicyChineseList(settings: LegalSettings): LegalTextList {
  // One fallback shared by the dates, the e-mail address, both postal addresses, the phone number
  // and the service hours, so its wording has to suit all of them.
  const { published } = CHINESE_FALLBACKS;
  const maker = settingOr(settings.makerName, CHINESE_FALLBACKS.makerName);
  // Appears both in the introduction and as the company name in the operator's details, so the two
  // agree.
  const operator = settingOr(settings.chinaOperatorName, CHINESE_FALLBACKS.operatorName);
  const effective = settingOr(settings.effectiveDate, published);
  const updated = settingOr(settings.lastUpdated, published);
  // selectLegalSettings has already put the support address here when no China contact is given,
  // so the fallback matters only when both are blank.
  const email = settingOr(settings.chinaContactEmail, published);
  // Names are matched by position, not by content: the first takes "第一章", the last "第十章".
  // Reordering the chapters means reordering these names too.
  const [collection, libraries, permissions, storage, sharing, rights, changes, age, law, contact] =
    CHINESE_POLICY_CHAPTERS;
  // The two tables add ten sections, two for libraries and eight for permissions, and grow with
  // their entries. The storage, sharing and rights chapters have a title alone; their content
  // follows in separately titled sections, which must stay directly after them.
  return [
    {
      title: `${PRODUCT_NAME}\n\n隐私政策`,
      text: `生效日期：${effective}\n更新日期：${updated}`,
    },
    {
      title: '引言',
      text:
        `本政策适用于 ${PRODUCT_NAME} 应用程序（以下简称“本应用”）。` +
        `本应用由${maker}开发，由${operator}在中国大陆地区发行和运营（以下简称“我们”）。`,
    },
    {
      title: '运营方信息',
      text:
        `公司名称：${operator}\n` +
        `注册地址：${settingOr(settings.chinaRegisteredAddress, published)}\n` +
        `办公地址：${settingOr(settings.chinaOfficeAddress, published)}`,
    },
    {
      title: '网络安全负责人',
      text:
        `联系电话：${settingOr(settings.chinaSecurityOfficerPhone, published)}\n` +
        `服务时间：${settingOr(settings.chinaSecurityOfficerHours, published)}`,
    },
    {
      title: '提示',
      text:
        '请您在使用本应用前仔细阅读并理解本政策。\n' +
        '我们只在您所使用的功能必需的范围内处理个人信息。\n' +
        '在特定场景下，我们还会通过页面提示等方式另行向您说明。',
    },
    { title: '目录', text: CHINESE_POLICY_CHAPTERS.join('\n') },
    { title: collection, text: '本应用不收集您的个人信息。' },
    { title: libraries, text: '本应用使用了以下第三方提供的软件库。' },
    ...CHINESE_POLICY_LIBRARIES.map((library) => ({ text: libraryParagraph(library) })),
    {
      title: permissions,
      text:
        '本应用会在需要时向您申请以下权限。' +
        '为了按时发送学习提醒，通知功能可能需要本应用在后台启动。',
    },
    ...CHINESE_POLICY_PERMISSIONS.map((permission) => ({ text: permissionParagraph(permission) })),
    { title: storage },
    {
      title: '存储地点',
      text: '我们在中华人民共和国境内收集和产生的个人信息，存储在中华人民共和国境内，不向境外传输。',
    },
    {
      title: '存储期限',
      text: '我们仅在实现本政策所述目的所必需的最短期限内保存个人信息，期限届满后予以删除或匿名化处理。',
    },
    { title: sharing },
    {
      title: '委托处理',
      text:
        '我们可能委托合作方代为处理个人信息。' +
        '我们会与其约定处理的目的、方式和期限，并要求其按照我们的要求和本政策处理个人信息。',
    },
    {
      title: '对外共享',
      text:
        '除法律法规另有规定或取得您的单独同意外，' +
        '我们不会向本公司以外的任何组织或个人共享您的个人信息。',
    },
    { title: rights },
    {
      title: '删除个人信息',
      text:
        '您可以在本应用的设置中删除账号，或通过本政策所列的方式联系我们删除您的个人信息。' +
        '我们会在核实您的身份后及时处理。',
    },
    {
      title: changes,
      text:
        '本政策可能会适时更新。更新后的政策将在本页面发布，' + '重大变更时我们会以显著方式通知您。',
    },
    {
      title: age,
      text:
        '未满十四周岁的未成年人，应在监护人的同意和指导下使用本应用。' +
        '如发现在未取得监护人同意的情况下处理了儿童的个人信息，我们会尽快删除。',
    },
    {
      title: law,
      text:
        '本政策适用中华人民共和国法律。' +
        '因本政策引起的争议，双方应友好协商解决；协商不成的，提交运营方所在地有管辖权的仲裁机构仲裁。',
    },
    {
      title: contact,
      text: `电子邮件：${email}\n您也可以通过本应用的“设置”页面与我们联系。`,
    },
  ];
}
