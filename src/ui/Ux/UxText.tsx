import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { appFontFamily, DesignStyle } from '@/ui/theme';

export interface UxTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** Laid over the kit's text style, key by key. */
  customStyle?: StyleProp<TextStyle>;
  /** The whole style: neither the kit's style nor `customStyle` applies when it is given. */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: DesignStyle.Text.Primary.$value, fontFamily: appFontFamily },
});

function UxTextView({ children, customStyle, style, ...textProps }: UxTextProps) {
  return (
    <Text
      {...textProps}
      style={style ?? [styles.text, customStyle]}
      // Layouts are drawn for fixed sizes: the system's font size must not grow the texts.
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

export const UxText = memo(UxTextView);
