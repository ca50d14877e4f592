import { PRODUCT_NAME } from './LegalTextSection';

// What a document says where the build gives no value, so that no sentence is left with a gap.
export const ENGLISH_FALLBACKS = {
  makerName: `the developer of ${PRODUCT_NAME}`,
  supportEmail: "the support address given on the app's store page",
  date: "the date shown on the app's store page",
  governingLaw: 'the laws of the country in which the developer is established',
  courts: 'the courts of the place in which the developer is established',
} as const;

export const CHINESE_FALLBACKS = {
  makerName: '本应用开发者',
  operatorName: '经授权在中国大陆地区发行和运营本应用的公司',
  published: '以应用商店页面公示的信息为准',
} as const;
