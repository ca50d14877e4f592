/*
 * Builds the English privacy policy as an ordered list of sections, each with a text and most with
 * a title. The maker, the support address and the date are worked out first, each from a setting
 * paired with its English fallback, and are then woven into otherwise fixed wording. Nothing is
 * read from the environment here, so the result depends only on the settings passed in, the
 * fallbacks and the product name.
 */
import { ENGLISH_FALLBACKS } from './fallbacks';
import { PRODUCT_NAME, settingOr, type LegalTextList } from './LegalTextSection';
import type { LegalSettings } from './selectLegalSettings';

export function buildPrivacyPolicyList(settings: LegalSettings): LegalTextList {
  // Stands in the middle of a sentence that adds its own full stop, so the value should be a bare
  // name: "Example Ltd" gives "provided by Example Ltd."
  const maker = settingOr(settings.makerName, ENGLISH_FALLBACKS.makerName);
  // Used in three sections: deletion requests, the children's section and the closing contact.
  // Readers are told to send deletion requests here, so the address has to be one that is read.
  const email = settingOr(settings.supportEmail, ENGLISH_FALLBACKS.supportEmail);
  // Plain text that is never parsed or formatted: "1 March 2025" gives "Last updated: 1 March
  // 2025". The section on changes says that they apply from this date, so an edit to the wording
  // calls for a new value of the setting as well.
  const updated = settingOr(settings.lastUpdated, ENGLISH_FALLBACKS.date);
  // Array order is reading order. An entry with a short text and no title, such as 'Cookies' or
  // 'Security', serves as a heading for the entry after it, so the two must stay together. The
  // string pieces are joined without a separator, which is why each piece carries its own trailing
  // space, and "\n\n" starts a new paragraph within one section.
  return [
    {
      title: 'Privacy Policy',
      text:
        `Last updated: ${updated}\n\n` +
        `${PRODUCT_NAME} is a language-learning service provided by ${maker}. ` +
        'This page tells you what information the service collects, why it does so and how ' +
        'that information is used.\n\n' +
        `By using ${PRODUCT_NAME} you agree to the collection and use of information as ` +
        'described in this policy.',
    },
    {
      title: 'Information Collected and Its Use',
      text:
        'When you create an account, the service keeps your name, your e-mail address and, ' +
        'if you choose one, your profile picture. They are used to run your account, to keep ' +
        'your learning progress and to show your place on the leaderboards.\n\n' +
        'The app relies on services of other companies, which may collect information that ' +
        'can identify you. Their own privacy policies apply to that information.\n\n' +
        `To have your data deleted, send an e-mail to ${email} from the address of your ` +
        'account, and it will be removed.',
    },
    {
      title: 'Log Data',
      text:
        'When an error occurs in the app, it records data about the error and your device ' +
        '(log data). Log data may include the network (IP) address of your device, the ' +
        "device's name, the version of its operating system, the app's configuration, the " +
        'time and date of your use of the service and other statistics.',
    },
    { text: 'Cookies' },
    {
      text:
        'Cookies are small files that websites store on a device to recognise it later. ' +
        `${PRODUCT_NAME} does not use cookies itself. Libraries that the app is built with ` +
        'may use cookies or similar means to collect information and improve their own ' +
        'services.',
    },
    {
      title: 'Service Providers',
      text:
        'Other companies and individuals may be engaged to run parts of the service, to ' +
        'provide it on our behalf, to carry out tasks related to it or to help us understand ' +
        'how it is used.\n\n' +
        'These providers may have access to your personal information, only to carry out ' +
        'the tasks given to them. They may not disclose it or use it for any other purpose.',
    },
    { text: 'Security' },
    {
      text:
        'Reasonable means are used to protect the information that you entrust to the ' +
        'service. Still, no way of sending data over the internet and no way of storing it ' +
        'is entirely safe, so its absolute security cannot be guaranteed.',
    },
    {
      title: 'Other Services',
      text:
        'The speaking test needs access to the microphone of your device. Recordings made in ' +
        'the speaking game are stored and used to evaluate your performance and to improve ' +
        'the test.',
    },
    {
      title: 'Links to Other Sites',
      text:
        'The service may contain links to sites that it does not operate. Please read the ' +
        'privacy policy of every site that you visit: there is no control over their ' +
        'content or practices and no responsibility for them.',
    },
    {
      title: "Children's Privacy",
      text:
        'The service is not meant for children under 13, and no personal information is ' +
        'knowingly collected from them. When it turns out that a child under 13 has given ' +
        'personal information, that information is deleted. Parents or guardians who learn ' +
        `that their child has given personal information can write to ${email}.`,
    },
    {
      title: 'Changes to This Policy',
      text:
        'This policy may be updated from time to time. Changes are published on this page ' +
        'and apply from the date shown at its top, so please look at it now and then.',
    },
    {
      title: 'Contact',
      text: `If you have questions or suggestions about this policy, write to ${email}.`,
    },
  ];
}
