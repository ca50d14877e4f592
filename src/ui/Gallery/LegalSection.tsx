import { StyleSheet, View } from 'react-native';

import { TERM_OF_USE_LIST } from '@/resources/legal';
import { DesignStyle } from '@/ui/theme';
import { LegalTextView } from '@/ui/LegalTextView';
import { TermsPrivacyPolicy } from '@/ui/TermsPrivacyPolicy';

import { GallerySection, Sample } from './GallerySection';

const FIRST_SECTIONS = TERM_OF_USE_LIST.slice(0, 3);

export function LegalSection() {
  return (
    <GallerySection name="Legal">
      <Sample label="TermsPrivacyPolicy">
        <TermsPrivacyPolicy />
      </Sample>
      <Sample label="LegalTextView, the first sections of the terms of use">
        <View style={styles.frame}>
          <LegalTextView sections={FIRST_SECTIONS} />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 260,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
});
