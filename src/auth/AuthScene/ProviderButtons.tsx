/*
 * Draws the sign-in choices as a column of buttons and passes each press to the parent's matching
 * callback. It holds no state and starts no sign-in itself. Facebook and e-mail are drawn on every
 * render, while Google and Apple depend on flags from the parent. The provider texts come from the
 * labels in the store, but the e-mail button's text is a prop.
 */
import { StyleSheet, View } from 'react-native';

import { getGlobalLabels } from '@/content/globalSelectors';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

export interface ProviderButtonsProps {
  /** The e-mail button's text: the screen's title. */
  emailTitle: string;
  /**
   * False leaves the button out altogether instead of disabling it; the same holds for hasApple.
   */
  hasGoogle: boolean;
  hasApple: boolean;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
  /**
   * Carries no address: the press only tells the parent that e-mail was chosen.
   */
  onEmail: () => void;
}

/** Facebook, Google, Apple and e-mail, in this order; every shown button is enabled. */
export function ProviderButtons({
  emailTitle,
  hasGoogle,
  hasApple,
  onFacebook,
  onGoogle,
  onApple,
  onEmail,
}: ProviderButtonsProps) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View style={styles.list}>
      <UxButton
        testID="AuthScene.SocialButtonList.FacebookBtn"
        style={styles.button}
        image={ImageConstants.ICON_FACEBOOK}
        disableUpperCase
        onPress={onFacebook}
      >
        {labels.login_txt_facebook_login}
      </UxButton>
      {hasGoogle ? (
        <UxButton
          testID="AuthScene.SocialButtonList.GoogleBtn"
          style={styles.button}
          image={ImageConstants.ICON_GOOGLE}
          disableUpperCase
          onPress={onGoogle}
        >
          {labels.login_txt_google_login}
        </UxButton>
      ) : null}
      {hasApple ? (
        <UxButton
          testID="AuthScene.SocialButtonList.AppleBtn"
          style={styles.button}
          image={ImageConstants.ICON_APPLE}
          disableUpperCase
          onPress={onApple}
        >
          {labels.login_btn_apple}
        </UxButton>
      ) : null}
      <UxButton
        testID="AuthScene.SocialButtonList.LoginBtn"
        style={styles.button}
        disableUpperCase
        onPress={onEmail}
      >
        {emailTitle}
      </UxButton>
    </View>
  );
}

/**
 * The gap applies between rendered children, so a left-out provider leaves no hole: with both
 * flags false, two buttons sit 12 apart.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, marginTop: 16, gap: 12 },
  // The secondary colour gives the kit's outlined button.
  button: { backgroundColor: DesignStyle.Button.Secondary.$value },
});
