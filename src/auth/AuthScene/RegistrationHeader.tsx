/*
 * Shows the heading of the registration or log-in screen in one of two layouts. The second
 * variation uses fixed English texts and has no picture; the default one takes its title and
 * description from the store's labels and adds the cover image.
 */
import { StyleSheet, View } from 'react-native';

import { getGlobalLabels } from '@/content/globalSelectors';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { DARK_GREY } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

// The second registration variation greets in English, whatever the native language.
const VARIANT_2_TITLE = "Let's start your learning journey";
const VARIANT_2_TEXT =
  '5+ million people all over the world have already started learning 60+ languages with Tamsa app. Join us!';
/**
 * Stands in when the log-in description label is missing or empty; the sign-up description has no
 * such fallback.
 */
const LOGIN_DESC_DEFAULT = 'Ready to continue your language learning journey?';

export function RegistrationHeader({
  isLogin,
  isVariant2,
}: {
  isLogin: boolean;
  isVariant2: boolean;
}) {
  // Read before the early return, although the variation does not use it, because hooks must run
  // in the same order on each render.
  const labels = useAppSelector(getGlobalLabels);
  // Checked before isLogin, so when both flags are true the variation's texts win.
  if (isVariant2) {
    return (
      <View testID="AuthScene.RegistrationHeader.Variant2" style={styles.header}>
        <UxText customStyle={styles.title}>{VARIANT_2_TITLE}</UxText>
        <UxText customStyle={styles.description}>{VARIANT_2_TEXT}</UxText>
      </View>
    );
  }
  const title = isLogin ? labels.txt_login_title : labels.txt_signup_title;
  const description = isLogin
    ? labels.txt_login_desc || LOGIN_DESC_DEFAULT
    : labels.txt_signup_desc;
  return (
    <View testID="AuthScene.RegistrationHeader.Default" style={styles.header}>
      <UxText customStyle={styles.title}>{title}</UxText>
      <UxText customStyle={styles.description}>{description}</UxText>
      <UxImage
        image={ImageConstants.REGISTRATION_TOP_COVER}
        style={styles.cover}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 15, color: DARK_GREY, textAlign: 'center', marginTop: 8 },
  cover: { width: '100%', height: 160, marginTop: 16 },
});
