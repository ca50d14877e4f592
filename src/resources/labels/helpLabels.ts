/** Error report and help questions with their answers. */
export const helpLabels: Readonly<Record<string, string>> = {
  btt_send_report: 'Send report',
  faq_read_more_txt: 'Read more',
  faq_txt_1_explain:
    'If you can’t hear the audio in your lessons, please check the following:\n' +
    '\n' +
    '1. Make sure your phone is not in silent mode and the volume is turned up.\n' +
    '2. Go to Settings ⚙️ > Sounds and check that “Autoplay sounds” is turned on.\n' +
    '3. If you use Bluetooth headphones, make sure they are connected, or disconnect them and try again.\n' +
    '4. Close Tamsa completely and open it again.\n' +
    '\n' +
    'Still no sound? Send us an error report from the lesson so we can take a look.',
  faq_txt_1_sound: 'Why can’t I hear any sound?',
  faq_txt_2_explain:
    'For languages that are not written in the Latin alphabet, such as Thai, Japanese or Korean, Tamsa can show a transcription under every word and sentence so you can see how it sounds.\n' +
    '\n' +
    '• In a lesson, open the settings and use the Transcription switch.\n' +
    '• Or go to Settings ⚙️ and turn Transcription on or off there.\n' +
    '\n' +
    'The writing lessons teach you the original script step by step, so you can read without the transcription over time.',
  faq_txt_2_original_scripts: 'How can I read words written in another script?',
  faq_txt_3_explain:
    'Thank you for helping us make Tamsa better! Whether you found a mistake or have an idea for us, we would love to hear from you.\n' +
    '\n' +
    '1. Tap the flag icon in the top right corner of the lesson.\n' +
    '2. Choose “Error Report”.\n' +
    '3. Tell us in a few words what is wrong or what you would like to see.\n' +
    '4. Tap “Send feedback”.\n' +
    '\n' +
    'A screenshot and the details of the lesson are attached for you, so our team can find the problem quickly.',
  faq_txt_3_wrong_translations: 'I found a wrong translation. What should I do?',
  faq_txt_4_explain:
    'The speaking lessons use your microphone and your phone’s speech recognition to check your pronunciation. If a speaking lesson doesn’t open:\n' +
    '\n' +
    '1. Allow Tamsa to use the microphone: open your phone’s settings, find Tamsa and turn on Microphone (and Speech Recognition on iOS).\n' +
    '2. Make sure you are connected to the internet. Most phones need a connection to recognize speech.\n' +
    '3. On Android, check that the Google app is installed and up to date.\n' +
    '\n' +
    'Speech recognition does not support every language on every phone yet. When your phone can’t recognize the language of your course, the speaking lesson is not shown.',
  faq_txt_4_learn_sentences_in_quiz: 'Why won’t the speaking lesson open?',
  faq_txt_5_send_suggestions: 'Can I send suggestions?',
  faq_txt_6_explain:
    'If Tamsa doesn’t load or stays on the loading screen, one of these steps usually solves the problem:\n' +
    '\n' +
    '1. Check your internet connection. Tamsa needs a stable connection to download your lessons the first time you open them. Try switching between Wi-Fi and mobile data.\n' +
    '2. Close the app completely and open it again.\n' +
    '3. Restart your phone.\n' +
    '4. Make sure you have the latest version of Tamsa from the App Store or Google Play.\n' +
    '5. Check that your phone has enough free storage space. Lessons, pictures and sounds are saved on your phone, so they need a little room.\n' +
    '6. If you use a VPN or a firewall, turn it off for a moment and try again.\n' +
    '7. Check that the date and time on your phone are set automatically. A wrong date or time can stop your lessons from downloading.\n' +
    '8. If nothing else helps, uninstall the app and install it again. If you are logged in, your progress is saved in your account and comes back as soon as you log in again. Progress made as a guest can’t be restored, so please create an account in Settings ⚙️ first.\n' +
    '\n' +
    'Still having trouble? Send us an error report with the flag icon in any lesson, or write to us from Settings ⚙️ > Contact us. Please tell us which phone you use, its system version and what you see on the screen, so that we can help you as quickly as possible.\n' +
    '\n' +
    'Thank you for your patience!',
  faq_txt_6_wont_load: 'Why won’t the app load?',
  faq_txt_7_change_language: 'How do I change my language?',
  faq_txt_7_explain:
    'To change the language you are learning:\n' +
    '1. Tap the flag at the top of the Learn screen.\n' +
    '2. Choose a course from the list.\n' +
    '\n' +
    'To change the language of the app:\n' +
    '1. Go to Settings ⚙️.\n' +
    '2. Tap your language and choose the one you speak.\n' +
    '\n' +
    'Your progress is kept separately for each course, so you can switch back at any time without losing anything.',
  faq_txt_8_explain:
    'You can choose which sounds Tamsa plays:\n' +
    '\n' +
    '1. Go to Settings ⚙️ > Sounds.\n' +
    '2. Turn “Sound effects” on or off for the sounds of right and wrong answers.\n' +
    '3. Turn “Autoplay sounds” on or off to choose whether words and sentences are read aloud by themselves.\n' +
    '\n' +
    'You can change the voice speed on the same screen.',
  faq_txt_8_sound_setting: 'How do I turn the sounds on or off?',
  faq_txt_10_explain:
    'Yes! You can learn with Tamsa in your web browser on our website as well as on your phone.\n' +
    '\n' +
    'Log in with the same account that you use in the app, and your progress, banana points and streak stay the same on all your devices.\n' +
    '\n' +
    'Learning as a guest? Create an account in Settings first, so that your progress is saved.',
  faq_txt_10_tamsa_web: 'Can I learn with Tamsa on my computer?',
  faq_txt_13_explain:
    'Open the Review tab to practice the words, sentences and dialogues of the lessons you have finished.\n' +
    '\n' +
    '• Words you find hard are marked as weak and come back more often.\n' +
    '• Words you know well are marked as strong and come back less often.\n' +
    '\n' +
    'You can also play any lesson you have finished again from the Learn screen to earn more banana points and more crowns.',
  faq_txt_13_review: 'How can I review what I have learned?',
  faq_txt_14_explain:
    'The transcription shows how words are pronounced, written in the Latin alphabet.\n' +
    '\n' +
    '1. Go to Settings ⚙️.\n' +
    '2. Turn the Transcription switch on or off.\n' +
    '\n' +
    'You can also change it during a lesson: tap the settings icon at the top of the screen and use the Transcription switch.',
  faq_txt_14_transcription: 'How do I turn the transcription on or off?',
  faq_txt_15_delete_account: 'How do I delete my account?',
  faq_txt_15_explain:
    'You can delete your Tamsa account and all of its data at any time:\n' +
    '\n' +
    '1. Go to Settings ⚙️.\n' +
    '2. Scroll down and tap “Delete account”.\n' +
    '3. Confirm with “Yes”.\n' +
    '\n' +
    'Please note that your learning progress, banana points, streaks and badges are deleted for good and cannot be restored.',
  modal_error_answer_duplicate: 'The same answer appears twice',
  modal_error_answer_should_be_accepted: 'My answer should be accepted',
  modal_error_audio_missing: 'The audio is missing',
  modal_error_audio_not_clear: 'The audio is not clear',
  modal_error_audio_not_match: 'The audio doesn’t match the text',
  modal_error_description: 'Type error report here...',
  modal_error_faq: 'FAQs',
  modal_error_image_missing: 'The picture is missing',
  modal_error_message: 'Tell us what went wrong, and we’ll fix it as soon as we can.',
  modal_error_other: 'Something else is wrong',
  modal_error_report: 'Error Report',
  modal_error_report_txt: 'Report',
  report_text_cancle: 'Cancel',
  report_text_sendfeedback: 'Send feedback',
  txt_faq: 'FAQ',
};
