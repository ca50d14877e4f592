/** One question of the FAQs with its answer. */
export interface FaqSection {
  title: string;
  content: string;
}

// Title and answer keys, in their order; the fifth question is answered by the third's text.
const FAQ_KEYS: readonly [string, string][] = [
  ['faq_txt_1_sound', 'faq_txt_1_explain'],
  ['faq_txt_2_original_scripts', 'faq_txt_2_explain'],
  ['faq_txt_3_wrong_translations', 'faq_txt_3_explain'],
  ['faq_txt_4_learn_sentences_in_quiz', 'faq_txt_4_explain'],
  ['faq_txt_5_send_suggestions', 'faq_txt_3_explain'],
  ['faq_txt_6_wont_load', 'faq_txt_6_explain'],
  ['faq_txt_7_change_language', 'faq_txt_7_explain'],
  ['faq_txt_8_sound_setting', 'faq_txt_8_explain'],
  ['faq_txt_10_tamsa_web', 'faq_txt_10_explain'],
  ['faq_txt_13_review', 'faq_txt_13_explain'],
  ['faq_txt_14_transcription', 'faq_txt_14_explain'],
  ['faq_txt_15_delete_account', 'faq_txt_15_explain'],
];

/** The texts of the report flow, from the label table; each "/n" of an answer is a line break. */
export function ErrorReportModalLabels(labels: Record<string, string | undefined>) {
  return {
    modal_error_report_txt: labels.modal_error_report_txt ?? 'Report',
    modal_error_report: labels.modal_error_report ?? 'Error Report',
    modal_error_faq: labels.modal_error_faq ?? 'FAQs',
    modal_error_description: labels.modal_error_description ?? 'Type error report here...',
    report_text_sendfeedback: labels.report_text_sendfeedback ?? 'Send feedback',
    report_text_cancle: labels.report_text_cancle ?? 'Cancel',
    btt_done: labels.btt_done ?? 'Done',
    section_labels: FAQ_KEYS.map(([title, content]): FaqSection => ({
      title: labels[title] ?? '',
      content: (labels[content] ?? '').split('/n').join('\n'),
    })),
  };
}

export type ErrorReportLabels = ReturnType<typeof ErrorReportModalLabels>;
