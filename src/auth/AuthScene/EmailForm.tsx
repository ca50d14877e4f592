/*
 * Collects a name, an e-mail and a password for both logging in and signing up, and hands them to
 * the parent through callbacks. The typed text lives in local state; a whitespace-free e-mail is
 * derived from it on each render, and the callbacks that take an e-mail receive that form of it.
 * The rules in authSceneRules decide whether the continue button is enabled and whether a press
 * goes through. The component signs nobody in itself, and the parent decides when the reset alert
 * opens and closes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getGlobalLabels } from '@/content/globalSelectors';
import { ErrorLabelContainer } from '@/common/components/ErrorLabelContainer';
import { useAppSelector } from '@/store/hooks';
import { AlertModal } from '@/common/components/AlertModal';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSeparator } from '@/ui/Ux/UxSeparator';
import { UxText } from '@/ui/Ux/UxText';
import { UxTextInput } from '@/ui/Ux/UxTextInput';
import { isEmailValid } from '@/utils/text';

import { emailOf, isContinueEnabled, isFormFilled } from './authSceneRules';

/**
 * The parent owns the mode, the title and the alert's visibility; the form owns the three entries.
 */
export interface EmailFormProps {
  isSignUp: boolean;
  title: string;
  placeholderColor: string;
  onLogIn: (email: string, password: string) => void;
  /**
   * Receives the name and the password exactly as typed; only the e-mail is cleaned.
   */
  onSignUp: (name: string, email: string, password: string) => void;
  /** The e-mail without blanks, and whether it is one. */
  onForgotPassword: (email: string, isValid: boolean) => void;
  onOpenLogIn: () => void;
  terms: ReactNode;
  /**
   * The form keeps no copy of this flag: the alert follows it, and the alert's button merely calls
   * onResetAlertClose.
   */
  isResetAlertVisible: boolean;
  onResetAlertClose: () => void;
}

/** The e-mail page: the fields, the failure's text, continue, and the ways around it. */
export function EmailForm({
  isSignUp,
  title,
  placeholderColor,
  onLogIn,
  onSignUp,
  onForgotPassword,
  onOpenLogIn,
  terms,
  isResetAlertVisible,
  onResetAlertClose,
}: EmailFormProps) {
  const labels = useAppSelector(getGlobalLabels);
  // Kept when the mode changes in place: the learner's entries stay.
  const [name, setName] = useState('');
  // Holds the raw text, blanks included, because it is also the input's value; storing the cleaned
  // form would change the text under the learner's cursor.
  const [typedEmail, setTypedEmail] = useState('');
  const [password, setPassword] = useState('');
  // Carries the raw e-mail: both rules clean it themselves with emailOf, so they judge the same
  // address that is sent.
  const form = { name, email: typedEmail, password };
  const email = emailOf(typedEmail);

  // Checks again because the button's own rule does not look at the name. On sign-up with a valid
  // e-mail, a password and an empty name, the button can be pressed, but isFormFilled is false and
  // nothing is sent. In log-in mode the name does not count.
  const onContinue = () => {
    if (!isFormFilled(form, isSignUp)) return;
    // A name typed before a switch to log-in is still in the state, but the log-in call leaves it
    // out.
    if (isSignUp) onSignUp(name, email, password);
    else onLogIn(email, password);
  };

  return (
    <View style={styles.form}>
      {isSignUp ? (
        <>
          <UxTextInput
            testID="AuthScene.NameInput"
            placeholder={labels.login_field_name}
            placeholderTextColor={placeholderColor}
            value={name}
            onChangeText={setName}
            backgroundColor="transparent"
          />
          <UxSeparator height={1} />
        </>
      ) : null}
      <UxTextInput
        testID="AuthScene.EmailInput"
        placeholder={labels.login_field_email}
        placeholderTextColor={placeholderColor}
        value={typedEmail}
        onChangeText={setTypedEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        backgroundColor="transparent"
      />
      <UxSeparator height={1} />
      <UxTextInput
        testID="AuthScene.PasswordInput"
        placeholder={labels.login_field_password}
        placeholderTextColor={placeholderColor}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        backgroundColor="transparent"
      />
      <UxSeparator height={1} />
      <View style={styles.errorLine}>
        <ErrorLabelContainer testID="AuthScene.EmailPage.ErrorLabel" />
      </View>
      <UxButton
        testID="AuthScene.LoginBtn"
        style={styles.continue}
        isEnabled={isContinueEnabled(form)}
        disableUpperCase
        onPress={onContinue}
      >
        {title}
      </UxButton>
      {isSignUp ? null : (
        <Pressable
          testID="AuthScene.ForgotPassword"
          accessibilityRole="link"
          onPress={() => onForgotPassword(email, isEmailValid(email))}
          style={styles.link}
        >
          <UxText customStyle={styles.linkText}>{labels.login_txt_forget_password}</UxText>
        </Pressable>
      )}
      {terms}
      {isSignUp ? (
        <View style={styles.registeredRow}>
          <UxText>{labels.already_register_txt} </UxText>
          <Pressable testID="AuthScene.LogInLink" accessibilityRole="link" onPress={onOpenLogIn}>
            <UxText customStyle={styles.linkText}>{labels.login_txt_title}</UxText>
          </Pressable>
        </View>
      ) : null}
      <AlertModal
        testID="AuthScene.ResetPasswordAlert"
        isVisible={isResetAlertVisible}
        message={labels.reset_password_txt_description}
        buttonText={labels.random_test_modal_confirm_txt}
        onButtonPress={onResetAlertClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 16 },
  errorLine: { marginTop: 12 },
  continue: { marginTop: 16 },
  link: { alignItems: 'center', paddingVertical: 14 },
  linkText: { fontWeight: '600', color: DesignStyle.Button.Primary.$value },
  registeredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
});
