import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_LINE, SOFT_DARK } from '@/ui/colors';
import { DesignStyle, POPPINS_BOLD, POPPINS_SEMI_BOLD } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

export interface GallerySectionProps {
  /** Shown as the heading and named in the test identifier "Gallery.Section.<name>". */
  name: string;
  title?: string;
  children?: ReactNode;
}

export function GallerySection({ name, title, children }: GallerySectionProps) {
  return (
    <View testID={`Gallery.Section.${name}`} style={styles.section}>
      <UxText customStyle={styles.heading}>{title ?? name}</UxText>
      {children}
    </View>
  );
}

export interface SampleProps {
  /** What the sample shows: the component and the state it is in. */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One kit piece in one state, under a caption that names them. */
export function Sample({ label, children, style }: SampleProps) {
  return (
    <View style={[styles.sample, style]}>
      <UxText customStyle={styles.caption}>{label}</UxText>
      {children}
    </View>
  );
}

const SECTION_PADDING = 12;

/** Cancels the section's side padding: for pieces that lay themselves out on the window's width. */
export function FullWidth({ children }: { children?: ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -SECTION_PADDING },
  section: {
    paddingHorizontal: SECTION_PADDING,
    paddingTop: 16,
    paddingBottom: 24,
    borderBottomWidth: 8,
    borderBottomColor: GREY_LINE,
    backgroundColor: DesignStyle.Surface.Screen.Primary.$value,
  },
  heading: { fontFamily: POPPINS_BOLD, fontSize: 22, lineHeight: 30, color: SOFT_DARK },
  sample: { marginTop: 14 },
  caption: {
    fontFamily: POPPINS_SEMI_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: DesignStyle.Text.Disabled.$value,
    marginBottom: 6,
  },
});
