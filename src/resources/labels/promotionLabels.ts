/** Partner promotion, update and rating prompts. */
export const promotionLabels: Readonly<Record<string, string>> = {
  brisko_txt_description:
    'Brisko connects you with friendly native tutors for live 1-on-1 lessons online.',
  brisko_txt_name: 'Live tutoring',
  btn_dont_show_again: "Don't show this again",
  btn_redeem_now: 'Redeem now!',
  btt_I_want_this: 'I want this!',
  get_txt: 'Get',
  italki_txt_name: 'Online tutors',
  migrate_app_title: 'Heads up!',
  migrate_app_txt:
    'We moved to a new place. Please download the new Tamsa app now to keep receiving the latest updates!',
  migrate_app_warning_txt: 'This version of Tamsa will no longer be updated.',
  promo_modal_txt_download: 'Download now',
  promo_txt_congrats: 'Congratulations!',
  promo_txt_rateUs: 'Enjoying Tamsa? Rate us!',
  txt_brisko_modal_desc:
    'Increase your learning speed by 10x by coupling your Thai learning in Brisko with personalized 1-on-1 online tutoring. Get ready to level up your conversational skills like never before!',
  txt_brisko_redeem_step_1: 'Click the button below',
  txt_brisko_redeem_step_2: 'Download Brisko from the App Store or Play Store',
  txt_brisko_redeem_step_3: 'Book your first free lesson at your convenience',
  txt_do_not_miss_out: 'Don’t miss out!',
  txt_free_lesson: 'FREE LESSON',
  txt_update_available: 'Update available',
  txt_update_available_desc:
    "Update Tamsa now for fresh features and an enhanced language learning experience. Don't miss out!",
  txt_with_brisko: 'with Brisko',
  txt_you_earned: 'You just earned a',
};
