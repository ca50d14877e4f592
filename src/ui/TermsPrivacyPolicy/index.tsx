import {
  Linking,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { scaleFor } from '@/ui/Ux/scaling';
import { UxText } from '@/ui/Ux/UxText';

/** The long side, in points, of the phone the designs are drawn for (375 by 812). */
const DESIGN_LONG_SIDE = 812;
const MAX_FACTOR = 1.5;

/** `size` scaled by the screen's height, as the kit's own scaling does by its width. */
export function verticalScaleFor(size: number, width: number, height: number): number {
  const longSide = Math.max(width, height);
  if (!(longSide > 0)) return size;
  return size * Math.min(longSide / DESIGN_LONG_SIDE, MAX_FACTOR);
}

type UrlOpener = (url: string) => Promise<unknown>;

/** Opens a page and forgets it: a page that will not open leaves the row as it is. */
export function openLegalPage(url: string, openURL: UrlOpener = (u) => Linking.openURL(u)): void {
  // A build without a website has no page to open.
  if (!url) return;
  try {
    openURL(url).catch(() => {});
  } catch {
    // An opener that throws at once is treated like one that rejects.
  }
}

export interface TermsPrivacyPolicyViewProps {
  /** The pages the two links open; empty in a build without a website. */
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
  /** Laid over the base style of each of the three texts. */
  textStyle?: StyleProp<TextStyle>;
  /** The two links' texts and the one between them. */
  termsText?: string;
  betweenText?: string;
  policyText?: string;
}

/** The terms-of-use and privacy-policy links in one centred row. */
export function TermsPrivacyPolicyView({
  termsOfUseUrl,
  privacyPolicyUrl,
  textStyle,
  termsText,
  betweenText,
  policyText,
}: TermsPrivacyPolicyViewProps) {
  const { width, height } = useWindowDimensions();
  const base: TextStyle = {
    fontSize: scaleFor(13, width, height),
    marginTop: verticalScaleFor(10, width, height),
  };
  return (
    <View style={styles.row}>
      <UxText
        customStyle={[base, styles.link, textStyle]}
        onPress={() => openLegalPage(termsOfUseUrl)}
        accessibilityRole="link"
      >
        {termsText}
      </UxText>
      <UxText customStyle={[base, styles.between, textStyle]}>{betweenText}</UxText>
      <UxText
        customStyle={[base, styles.link, textStyle]}
        onPress={() => openLegalPage(privacyPolicyUrl)}
        accessibilityRole="link"
      >
        {policyText}
      </UxText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 20,
  },
  link: { textDecorationLine: 'underline' },
  between: { marginHorizontal: 5 },
});
