import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { MAIL_COMPOSER_NOT_AVAILABLE, type MailComposerPort } from './types';

/** The composer takes file addresses; the app hands it device paths. */
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

// The phone's composer cannot rename an attachment, so the file goes under its own name.
export const mailComposer: MailComposerPort = {
  async compose({ subject, recipients, body, attachments }) {
    try {
      if (!(await MailComposer.isAvailableAsync())) return { error: MAIL_COMPOSER_NOT_AVAILABLE };
      const { status } = await MailComposer.composeAsync({
        subject,
        recipients,
        body,
        attachments: attachments.map((attachment) => fileUri(attachment.path)),
      });
      return { error: null, status };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
  canOpenAddress: (address) => Linking.canOpenURL(address),
  async openAddress(address) {
    await Linking.openURL(address);
  },
};
