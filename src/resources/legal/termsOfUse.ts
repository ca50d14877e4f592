/*
 * Builds the English terms of use as an ordered list of sections, with titles on most of them.
 * Five values are settled first, each from a setting and its English fallback: the maker, the
 * contact address, the date, the governing law and the courts. They are then set into fixed
 * sentences, so each must fit the grammar around it. The result is plain data, and a change in the
 * settings shows only in a list built afterwards.
 */
import { ENGLISH_FALLBACKS } from './fallbacks';
import { PRODUCT_NAME, settingOr, type LegalTextList } from './LegalTextSection';
import type { LegalSettings } from './selectLegalSettings';

/**
 * Takes the whole settings object, though only five of its fields are used. Those that come from
 * selectLegalSettings are trimmed texts, with the empty text marking a value the build does not
 * give; the fallback passed beside each one is meant for that case.
 */
export function buildTermsOfUseList(settings: LegalSettings): LegalTextList {
  // Named in the opening section and as owner of the materials. The sections on liability, the
  // entire agreement and feedback say just "the maker", so they rely on the opening to tell the
  // reader who that is.
  const maker = settingOr(settings.makerName, ENGLISH_FALLBACKS.makerName);
  // Used in four sections: the opening, account security, complaints of infringement and the
  // closing contact. General questions and urgent reports of a breach therefore reach the same
  // address.
  const email = settingOr(settings.supportEmail, ENGLISH_FALLBACKS.supportEmail);
  // Only displayed, with no calculation done on it. The rule that a new version takes effect 24
  // hours after posting exists in the wording alone; no code here delays or switches a version.
  const updated = settingOr(settings.lastUpdated, ENGLISH_FALLBACKS.date);
  // Completes "These terms are governed by …, without regard to", so the setting needs its article
  // and no closing punctuation: "the laws of Exampleland" reads correctly, while "Exampleland"
  // alone would not name a law.
  const law = settingOr(settings.governingLaw, ENGLISH_FALLBACKS.governingLaw);
  // Follows "is heard exclusively by" and is closed by a full stop from the template, so it should
  // be a phrase such as "the courts of Exampleland".
  const courts = settingOr(settings.courts, ENGLISH_FALLBACKS.courts);
  // Order carries meaning, since several entries have no title and depend on the one before.
  // 'Hyperlinks and Content of Others' heads the two paragraphs after it, while 'Jurisdiction' and
  // 'Termination' head one each; moving an entry alone would separate a heading from its text. The
  // list of forbidden uses is a single string, with "\n" ending each item and "\t•" indenting the
  // next, so a new item needs both.
  return [
    {
      title: 'Terms of Use',
      text:
        `Last updated: ${updated}\n\n` +
        `These terms apply to the applications of ${maker}, ${PRODUCT_NAME} among them. By ` +
        'downloading or using an application you accept these terms. If you do not accept ' +
        'them, please do not use the applications.\n\n' +
        `Questions about these terms can be sent to ${email}.`,
    },
    {
      title: 'Changes to These Terms',
      text:
        'These terms may change. A new version is posted on this page and takes effect 24 ' +
        'hours after it is posted, or at once when you accept it in the app. Using the ' +
        'applications after that means that you accept the new version.',
    },
    {
      title: 'Services of Others',
      text:
        'The applications may link to websites, services and applications of other ' +
        'companies. Those are governed by their own terms and policies, which you accept ' +
        'when you use them.',
    },
    {
      title: 'Account Security',
      text:
        'When you sign in through another service, such as a social network, keep the ' +
        'credentials of that service safe: whoever holds them can reach your account. Tell ' +
        `us at ${email} as soon as you notice a breach of security or any use of your ` +
        'account that you did not allow.',
    },
    {
      title: 'Our Materials',
      text:
        `The applications and their content (texts, pictures, sounds, recordings and ` +
        `software) belong to ${maker} or its licensors. You may use them for your own ` +
        'learning, in the applications.\n\n' +
        'You may not:\n' +
        '\t• perform or display the materials in public;\n' +
        '\t• make derivative works from them;\n' +
        '\t• mine or extract their data;\n' +
        '\t• download or copy them, except where the app offers it;\n' +
        '\t• reverse engineer the software;\n' +
        '\t• use them for any other purpose than the service.\n\n' +
        'Doing any of these ends your right to use the applications.',
    },
    { text: 'Hyperlinks and Content of Others' },
    {
      text:
        'You may link to the service, provided that the link is fair and does not suggest an ' +
        'endorsement that does not exist. You may not frame our names, logos or other marks ' +
        'or show them within your own site without written permission.',
    },
    {
      text:
        'Sites that the applications link to are not under our control. No responsibility ' +
        'is taken for their content, their availability or any loss caused by using them.',
    },
    {
      title: 'Disclaimer of Warranties and Limitation of Liability',
      text:
        'THE APPLICATIONS ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY ' +
        'KIND, EXPRESS OR IMPLIED, INCLUDING FITNESS FOR A PARTICULAR PURPOSE AND ' +
        'NON-INFRINGEMENT. NO PROMISE IS MADE THAT THEY WILL BE UNINTERRUPTED OR FREE OF ' +
        'ERRORS.\n\n' +
        'TO THE EXTENT THE LAW ALLOWS, THE MAKER IS NOT LIABLE FOR ANY INDIRECT, INCIDENTAL ' +
        'OR CONSEQUENTIAL DAMAGES ARISING FROM THE USE OF THE APPLICATIONS OR FROM BEING ' +
        'UNABLE TO USE THEM.',
    },
    {
      title: 'Complaints of Infringement',
      text:
        'If you believe that content in the applications infringes your rights, write to ' +
        `${email} with a description of the work and of the content concerned. The access ` +
        'of users who infringe the rights of others again and again is ended.',
    },
    {
      title: 'Governing Law',
      text: `These terms are governed by ${law}, without regard to its rules on conflicts of laws.`,
    },
    { text: 'Jurisdiction' },
    {
      text: `Any dispute arising from these terms is heard exclusively by ${courts}.`,
    },
    { text: 'Termination' },
    {
      text:
        'Your access to the applications may be suspended or disabled, without notice, when ' +
        'you break these terms.',
    },
    {
      title: 'Entire Agreement',
      text:
        'These terms are the whole agreement between you and the maker about the ' +
        'applications and take the place of any earlier agreement about them.',
    },
    {
      title: 'Feedback',
      text:
        'Ideas and suggestions that you send about the applications may be used freely. ' +
        'By sending them you pass on to the maker all rights in them, with no duty to pay ' +
        'for them or to credit you.',
    },
    {
      title: 'Questions and Contact Information',
      text: `Please send questions and comments about these terms to ${email}.`,
    },
  ];
}
