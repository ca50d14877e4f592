import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DARK_BLACK } from '@/ui/colors';
import { appFontFamily, defaultBorderRadius, DesignStyle } from '@/ui/theme';

export interface UxTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The style of the view that holds the field. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the field's style; the background and the font family still win over it. */
  textInputTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
}

const styles = StyleSheet.create({
  field: {
    color: DARK_BLACK,
    paddingLeft: 8,
    paddingRight: 8,
    height: 55,
    fontSize: 19,
    lineHeight: 23,
    borderRadius: defaultBorderRadius,
  },
});

/** The text field; the platform field's own properties (test identifier too) go to the field. */
export function UxTextInput({
  style,
  textInputTextStyle,
  backgroundColor = DesignStyle.Surface.Section.Revert.$value,
  ...fieldProps
}: UxTextInputProps) {
  return (
    <View style={style}>
      <TextInput
        placeholderTextColor={DesignStyle.Text.Primary.$value}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="sentences"
        {...fieldProps}
        style={[styles.field, textInputTextStyle, { backgroundColor, fontFamily: appFontFamily }]}
      />
    </View>
  );
}
