/** Buttons, tabs and notices that many screens share. */
export const commonLabels: Readonly<Record<string, string>> = {
  btn_close: 'Close',
  btn_continue: 'Continue',
  btn_submit: 'Submit',
  btt_done: 'Done',
  btt_retry: 'Try again',
  download_fail_template:
    "Oh no! It looks like you're experiencing an unstable internet connection.  Please check your connection and try again.",
  error_network_txt_description: 'Please check your internet connection and try again.',
  error_network_txt_title: 'No internet connection',
  error_txt_game_wrong: 'Something went wrong with this exercise. Please try again.',
  footer_txt_learn: 'Learn',
  footer_txt_profile: 'Profile',
  modal_txt_internet_offline: "You're offline! Please check your internet connection",
  modals_btt_no: 'No',
  modals_btt_yes: 'Yes',
  server_error_desc: 'Our servers are taking a short break. Please try again in a few minutes.',
  title_server_error: 'Server error',
  txt_copy: 'Copy',
  txt_no: 'No',
  txt_thanks: 'Thanks!',
};
