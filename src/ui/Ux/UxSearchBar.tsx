/*
 * Renders a text input, a search icon laid over it and, at times, a Cancel text beside it. The
 * text lives with the caller: typing and Cancel both go out through `onChangeText`, and the field
 * follows the `value` that comes back. The only state kept here is whether the field has had focus
 * since the last Cancel. That flag and the value together decide whether Cancel shows, and with it
 * how wide the field is.
 */
import { useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, LIGHTER_SILVER, SOFT_DARK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { innerTestID, TEST_ID_SUFFIXES } from './testIds';
import { UxImage } from './UxImage';
import { UxText } from './UxText';

export interface UxSearchBarViewProps {
  /**
   * Left out, it counts as empty, so Cancel stays in view whatever is typed.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** The field's background. */
  backgroundColor?: string;
  /**
   * Can change anything in the field's own style, but a background or width set here is
   * overridden; use `backgroundColor` for the former.
   */
  customInputStyle?: StyleProp<TextStyle>;
  /** The style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** The text of the button that empties the field. */
  cancelText?: string;
  /**
   * Also the base for the identifiers of the input and of Cancel.
   */
  testID?: string;
}

/**
 * Used only when `cancelText` is undefined; an empty string is kept.
 */
const CANCEL_FALLBACK = 'Cancel';

/**
 * The field's left padding of 42 keeps its text clear of the icon, which ends at 15 + 18.5 = 33.5.
 * Change the icon's position or width together with that padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  field: {
    paddingLeft: 42,
    paddingRight: 8,
    height: 46,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '400',
    borderRadius: 15,
    borderWidth: 2,
    borderColor: SOFT_DARK,
    color: SOFT_DARK,
  },
  searchIcon: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    width: 18.5,
    height: 18.38,
    tintColor: SOFT_DARK,
  },
  // Passed as `style`: the platform's default font, not the app's.
  cancel: { fontSize: 13, lineHeight: 18.2, color: DARK_YELLOW, alignSelf: 'center' },
});

/** A search field with a Cancel text that empties it; the caller owns the value. */
export function UxSearchBarView({
  value,
  onChangeText,
  placeholder = 'Search',
  autoCapitalize = 'none',
  maxLength,
  isSecure,
  keyboardType,
  autoFocus,
  backgroundColor = DesignStyle.Button.Secondary.$value,
  customInputStyle,
  style,
  cancelText = CANCEL_FALLBACK,
  testID,
}: UxSearchBarViewProps) {
  // Set on focus and cleared only by Cancel: leaving the field keeps Cancel in view.
  const [isFocused, setIsFocused] = useState(false);
  // An empty value shows Cancel even before any focus. A text that was there from the start, such
  // as "tha", hides it until the field is focused.
  const showsCancel = !value || isFocused;

  // The field empties only once the caller passes the empty string back as `value`. Clearing the
  // flag has no visible effect while the value is empty, but lets Cancel disappear if a text later
  // arrives without a new focus.
  const cancel = () => {
    Keyboard.dismiss();
    onChangeText?.('');
    setIsFocused(false);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <TextInput
        testID={innerTestID(testID, TEST_ID_SUFFIXES.input)}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        placeholder={placeholder}
        placeholderTextColor={LIGHTER_SILVER}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        secureTextEntry={isSecure}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        returnKeyType="search"
        autoCorrect={false}
        style={[
          styles.field,
          customInputStyle,
          { backgroundColor, width: showsCancel ? '85%' : '100%' },
        ]}
      />
      <UxImage image={ImageConstants.ICON_GREY_SEARCH} style={styles.searchIcon} />
      {showsCancel ? (
        <UxText
          testID={innerTestID(testID, TEST_ID_SUFFIXES.cancel)}
          accessibilityRole="button"
          style={styles.cancel}
          onPress={cancel}
        >
          {cancelText}
        </UxText>
      ) : null}
    </View>
  );
}
