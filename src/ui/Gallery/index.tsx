/*
 * Lays out the gallery screen: a header with the close button, a scroll of sections and one
 * message overlay over both. Texts, flags and callbacks come from the host and go down to the
 * sections that take them. The one piece of state here is whether the overlay shows: the modals
 * section turns it on, and a tap on the overlay turns it off through the setter it is given.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { SOFT_DARK } from '@/ui/colors';
import { TamsaMessageOverlay } from '@/ui/MessageOverlay';
import { DesignStyle, POPPINS_BOLD } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { AnimationsSection } from './AnimationsSection';
import { ButtonsSection } from './ButtonsSection';
import { ColoursSection } from './ColoursSection';
import type { GalleryLabels } from './galleryLabels';
import { InputsSection } from './InputsSection';
import { LegalSection } from './LegalSection';
import { ModalsSection } from './ModalsSection';
import { NavigationBarSection } from './NavigationBarSection';
import { PicturesSection } from './PicturesSection';
import { RowsSection } from './RowsSection';
import { TextSection } from './TextSection';

export interface GalleryProps {
  /**
   * The header's button does nothing but call this, so leaving the screen is up to the host.
   */
  onClose(): void;
  /** The label texts in use: the kit shows them as it is given them. */
  labels: GalleryLabels;
  /** The universal edition never offers the migration. */
  isAppUniversal: boolean;
  /** Puts a text on the clipboard, for the copy bubble's sample. */
  onCopyText?: (text: string) => void;
  /** Sections of screen-level pieces, which the kit cannot import: its host hands them in. */
  extraSections?: ReactNode;
}

/** Every kit piece in its main states and every built-in picture: a debugging build's screen. */
export function Gallery({
  onClose,
  labels,
  isAppUniversal,
  onCopyText,
  extraSections,
}: GalleryProps) {
  // Kept here and not in ModalsSection because the overlay is drawn outside the ScrollView: its
  // layer fills its parent, and inside the scroll it would move with the content.
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);
  // The overlay is mounted from the start, although hidden. Its slide runs once on mounting, so by
  // the time a learner asks for it, it normally appears in place at once. Mounting it only when
  // asked for would make it slide in each time.
  return (
    <UxSafeContainerView
      testID="Gallery.Screen"
      backgroundColor={DesignStyle.Surface.Screen.Primary.$value}
      ignoreBottomPadding
    >
      <View style={styles.header}>
        <UxText customStyle={styles.title}>Kit gallery</UxText>
        <UxButton testID="Gallery.Close" style={styles.close} disableUpperCase onPress={onClose}>
          {labels.btn_close}
        </UxButton>
      </View>
      <ScrollView testID="Gallery" style={styles.scroll}>
        <TextSection />
        <ButtonsSection />
        <InputsSection labels={labels} />
        <RowsSection />
        <ModalsSection
          labels={labels}
          isAppUniversal={isAppUniversal}
          onCopyText={onCopyText}
          onShowMessageOverlay={() => setIsOverlayVisible(true)}
        />
        <NavigationBarSection />
        <LegalSection labels={labels} />
        <ColoursSection />
        <PicturesSection />
        <AnimationsSection />
        {extraSections}
      </ScrollView>
      <TamsaMessageOverlay
        text={labels.hint_txt_topText2}
        image={ImageConstants.IMAGE_TAMSA_HAPPY}
        isVisible={isOverlayVisible}
        setIsVisible={setIsOverlayVisible}
      />
    </UxSafeContainerView>
  );
}

/**
 * `scroll` takes the height left under the header; the overlay is positioned absolutely and takes
 * none of it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: DesignStyle.Border.Secondary.$value,
  },
  title: { fontFamily: POPPINS_BOLD, fontSize: 20, lineHeight: 28, color: SOFT_DARK },
  close: { paddingHorizontal: 20 },
  scroll: { flex: 1 },
});
