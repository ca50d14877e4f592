/*
 * Shows the legal links and an excerpt of the terms of use. The link texts come from the labels,
 * while the addresses come from the app's constants, so a change of language alters the wording
 * but not the targets.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { TERM_OF_USE_LIST } from '@/resources/legal';
import { DesignStyle } from '@/ui/theme';
import { LegalTextView } from '@/ui/LegalTextView';
import { TermsPrivacyPolicyView } from '@/ui/TermsPrivacyPolicy';

import type { GalleryLabels } from './galleryLabels';
import { GallerySection, Sample } from './GallerySection';

/**
 * Takes indexes 0 to 2; a shorter list would simply give fewer sections.
 */
const FIRST_SECTIONS = TERM_OF_USE_LIST.slice(0, 3);

export function LegalSection({ labels }: { labels: GalleryLabels }) {
  return (
    <GallerySection name="Legal">
      <Sample label="TermsPrivacyPolicy">
        <TermsPrivacyPolicyView
          termsText={labels.txt_term_of_use}
          betweenText={labels.to_txt}
          policyText={labels.purchase_txt_policy}
          termsOfUseUrl={AppConstants.TAMSA_TERM_OF_USE_URL}
          privacyPolicyUrl={AppConstants.TAMSA_PRIVACY_POLICY_URL}
        />
      </Sample>
      <Sample label="LegalTextView, the first sections of the terms of use">
        <View style={styles.frame}>
          <LegalTextView sections={FIRST_SECTIONS} />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The fixed height bounds the box given to the legal text, whatever the length of its sections.
 */
const styles = StyleSheet.create({
  frame: {
    height: 260,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
});
