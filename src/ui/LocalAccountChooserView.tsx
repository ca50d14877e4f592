/*
 * Draws a modal card for signing in to the local backend in one of two ways: the typed name and
 * e-mail go out through onSubmit, a press on a listed account through onChoose. The two typed
 * texts are the only state; the accounts, the error and the decision to close belong to the
 * caller. The modal is visible for as long as it is mounted, so after a choice or a cancel it
 * stays until the caller takes it away.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { BackHandlerPort } from '@/platform/backHandler/types';
import type { LocalAccount } from '@/platform/signInProviders';
import { LIGHTER_SILVER, ORANGE, OVERLAY_COLOR, SOFT_DARK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSeparator } from '@/ui/Ux/UxSeparator';
import { UxText } from '@/ui/Ux/UxText';
import { UxTextInput } from '@/ui/Ux/UxTextInput';

import { useBackCloseRequest } from './AlertModal/useBackCloseRequest';

export interface LocalAccountChooserViewProps {
  /** "Google", "Apple", "Facebook". */
  providerName: string;
  /** The accounts already used with the provider, to pick from. */
  accounts: readonly LocalAccount[];
  /** Why the typed account was not taken, under the fields. */
  errorText?: string;
  /**
   * Receives the very entry of `accounts` that was pressed, not the text on its button.
   */
  onChoose: (account: LocalAccount) => void;
  /** The typed name and e-mail, as typed. */
  onSubmit: (name: string, email: string) => void;
  /** Also the system back action and a browser's back. */
  onCancel: () => void;
  /**
   * Handed on to useBackCloseRequest; nothing in the drawing depends on it.
   */
  backHandler?: BackHandlerPort;
}

/**
 * Starts the card's test ids: the e-mail field is `LocalAccountChooser.EmailInput`, the first
 * listed account `LocalAccountChooser.Account.0`.
 */
const TEST_ID = 'LocalAccountChooser';

/**
 * With a name the e-mail follows in brackets; with an empty name the e-mail stands alone, without
 * them.
 */
function accountText({ name, email }: LocalAccount): string {
  return name ? `${name} (${email})` : email;
}

/**
 * The local backend's stand-in for a provider's own sign-in sheet: pick an account already used
 * with the provider, or type a name and an e-mail for a new one. Drawn only in local builds.
 */
export function LocalAccountChooserView({
  providerName,
  accounts,
  errorText,
  onChoose,
  onSubmit,
  onCancel,
  backHandler,
}: LocalAccountChooserViewProps) {
  // Nothing is trimmed or checked here, so blank fields reach onSubmit as they are. Both texts
  // outlive a re-render: when the caller answers with an errorText, the learner can correct what
  // was typed and need not start again.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The constant true goes with the modal's fixed `visible`: this view has no closed state of its
  // own.
  useBackCloseRequest(true, onCancel, backHandler);
  // Shared by the Sign in button and the keyboard's submit key in the e-mail field, so both send
  // the same two texts.
  const submit = () => onSubmit(name, email);
  // Serves as both the visible heading and the dialog's label, which keeps the two alike.
  const title = `Sign in with ${providerName}`;

  // With `handled`, a press on a button counts at once while the keyboard is open; by default the
  // first tap would only close the keyboard. The error and the account list take no room when
  // empty. Listed accounts are keyed by `sub`, which therefore has to differ between them, while
  // their test ids go by position and change when the list is reordered.
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={onCancel}
      // A browser names the dialog by it.
      aria-label={title}
    >
      <View style={styles.screen}>
        <View style={styles.card} testID={TEST_ID}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <UxText accessibilityRole="header" customStyle={styles.title}>
              {title}
            </UxText>
            <UxText customStyle={styles.note}>
              {`Local backend: no ${providerName} account is contacted. Enter the name and the e-mail of a local account: a new e-mail makes a new one.`}
            </UxText>
            <UxTextInput
              testID={`${TEST_ID}.NameInput`}
              accessibilityLabel="Name (optional)"
              placeholder="Name (optional)"
              placeholderTextColor={LIGHTER_SILVER}
              value={name}
              onChangeText={setName}
              backgroundColor="transparent"
            />
            <UxSeparator height={1} />
            <UxTextInput
              testID={`${TEST_ID}.EmailInput`}
              accessibilityLabel="E-mail"
              placeholder="E-mail"
              placeholderTextColor={LIGHTER_SILVER}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={submit}
              autoCapitalize="none"
              keyboardType="email-address"
              backgroundColor="transparent"
            />
            <UxSeparator height={1} />
            {errorText ? (
              <UxText
                testID={`${TEST_ID}.ErrorLabel`}
                accessibilityRole="alert"
                customStyle={styles.error}
              >
                {errorText}
              </UxText>
            ) : null}
            <View style={styles.buttons}>
              <UxButton
                testID={`${TEST_ID}.CancelBtn`}
                style={[styles.button, styles.cancel]}
                disableUpperCase
                onPress={onCancel}
              >
                Cancel
              </UxButton>
              <UxButton
                testID={`${TEST_ID}.SignInBtn`}
                style={styles.button}
                disableUpperCase
                onPress={submit}
              >
                Sign in
              </UxButton>
            </View>
            {accounts.length > 0 ? (
              <View style={styles.accounts}>
                <UxText customStyle={styles.note}>
                  {`Or pick an account used with ${providerName} on this backend:`}
                </UxText>
                {accounts.map((account, index) => (
                  <UxButton
                    key={account.sub}
                    testID={`${TEST_ID}.Account.${index}`}
                    style={styles.account}
                    disableUpperCase
                    onPress={() => onChoose(account)}
                  >
                    {accountText(account)}
                  </UxButton>
                ))}
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 420: a window 360 wide leaves 360 - 2 × 16 = 328, a window 1000
 * wide gives 420. Its height is capped as well, so a long account list scrolls inside the card and
 * does not push it off the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: OVERLAY_COLOR,
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    borderRadius: 24,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  content: { padding: 20, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  note: { fontSize: 14, color: SOFT_DARK, textAlign: 'center', marginBottom: 8 },
  accounts: { gap: 8, marginTop: 16 },
  account: { backgroundColor: DesignStyle.Button.Secondary.$value },
  error: { fontSize: 14, color: SOFT_DARK, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  cancel: { backgroundColor: DesignStyle.Button.Secondary.$value, borderColor: ORANGE },
});
