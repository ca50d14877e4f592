import type { InAppUrls } from '@/config/remoteConfigDefaults';
import type { MailComposerPort } from '@/platform/mailComposer';
import type { ImageConstants } from '@/resources/images';
import type { SettingsLinks } from '@/store/services';

/**
 * The address as the opener may take it: only a web page (http or https). Anything else, a
 * remote value included, is never handed to the system (a "javascript:" or an app's own scheme).
 */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '' ? text : null;
  } catch {
    return null;
  }
}

type IconName = keyof typeof ImageConstants;

export interface AboutUsRow {
  /** The label key of the card's title. */
  label: string;
  /** The built-in English title, for a label table without the key. */
  fallback: string;
  icon: IconName;
  /** A web page; null when neither remote configuration nor the build gives a usable one. */
  address: string | null;
}

type RemoteKey = Extract<
  keyof InAppUrls,
  'websiteURL' | 'facebookURL' | 'instagramURL' | 'twitterURL' | 'redditURL' | 'blogURL'
>;

const ROWS: readonly [string, string, IconName, RemoteKey, keyof SettingsLinks][] = [
  ['setting_txt_website', 'Website', 'ICON_BLACK_WORLD', 'websiteURL', 'website'],
  ['setting_txt_facebook', 'Facebook', 'ICON_BLACK_FACEBOOK', 'facebookURL', 'facebook'],
  ['setting_txt_instagram', 'Instagram', 'ICON_BLACK_INSTAGRAM', 'instagramURL', 'instagram'],
  ['setting_txt_twitter', 'Twitter', 'ICON_BLACK_TWITTER', 'twitterURL', 'twitter'],
  ['setting_txt_reddit', 'Reddit', 'ICON_BLACK_REDDIT', 'redditURL', 'reddit'],
  ['setting_txt_blog', 'Blog', 'ICON_TAMSA_LOGO_BLACK_AND_WHITE', 'blogURL', 'blog'],
];

/**
 * The cards of About us: each remote address over the built-in one, a remote value that is no
 * web page counting as absent; in China mode the China website alone.
 */
export function aboutUsRows(
  inAppUrls: unknown,
  links: SettingsLinks,
  isAppInChina: boolean,
): AboutUsRow[] {
  // Remote configuration may hold anything under the key: only its text fields are read.
  const remoteUrls: Partial<Record<RemoteKey, unknown>> =
    typeof inAppUrls === 'object' && inAppUrls !== null ? inAppUrls : {};
  if (isAppInChina) {
    const [label, fallback, icon] = ROWS[0];
    return [{ label, fallback, icon, address: openableAddress(links.chinaWebsite) }];
  }
  return ROWS.map(([label, fallback, icon, remote, builtIn]) => ({
    label,
    fallback,
    icon,
    address: openableAddress(remoteUrls[remote]) ?? openableAddress(links[builtIn]),
  }));
}

export type ProductRowName = 'aboutUs' | 'rateUs' | 'contactUs' | 'privacyPolicy' | 'termOfUse';

export interface ProductRow {
  name: ProductRowName;
  /** A separator line follows: between two rows, never after the last. */
  separatorAfter: boolean;
}

/**
 * The product section's rows in their order: "Rate us" outside China mode only, the legal rows
 * in China mode only, "Contact us" where the build has somewhere to send it.
 */
export function productSectionRows(isAppInChina: boolean, hasContact: boolean): ProductRow[] {
  const names: ProductRowName[] = ['aboutUs'];
  if (!isAppInChina) names.push('rateUs');
  if (hasContact) names.push('contactUs');
  if (isAppInChina) names.push('privacyPolicy', 'termOfUse');
  return names.map((name, index) => ({ name, separatorAfter: index < names.length - 1 }));
}

/**
 * Hands a web page to the system's opener; any other address is ignored. A refusal is neither
 * shown nor reported: the screen simply stays as it was.
 */
export function openWebPage(
  opener: Pick<MailComposerPort, 'openAddress'>,
  address: string | null | undefined,
): void {
  const page = openableAddress(address);
  if (page === null) return;
  opener.openAddress(page).catch(() => {});
}
