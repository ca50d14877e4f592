/*
 * Exercises the search bar's two sides: when Cancel is in view, which also sets the field's width,
 * and how props and styles reach the text input. Most cases render it with fixed props, so the
 * value never changes by itself. The Cancel case uses a small stateful owner instead, because
 * emptying the field works only if the caller stores the new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Keyboard } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, LIGHTER_SILVER, SOFT_DARK } from '@/ui/colors';

import { styleOf } from './testing/hostTree';
import { UxSearchBarView, type UxSearchBarViewProps } from './UxSearchBar';

const SEARCH_ICON = ImageConstants.ICON_GREY_SEARCH;

/**
 * The value stays whatever the case passes, even after typing, as nothing here feeds
 * `onChangeText` back into it.
 */
function show(props: UxSearchBarViewProps = {}) {
  return render(<UxSearchBarView testID="Search" {...props} />);
}

/** A caller that owns the value, as the screens do. */
function OwnedSearchBar({ initial, onChange }: { initial: string; onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <UxSearchBarView
      testID="Search"
      value={value}
      onChangeText={(text) => {
        // Records the text before storing it, so the mock sees each change the bar reports,
        // including the empty string from Cancel.
        onChange(text);
        setValue(text);
      }}
    />
  );
}

function showOwned(initial: string) {
  const onChange = jest.fn();
  render(<OwnedSearchBar initial={initial} onChange={onChange} />);
  return onChange;
}

const input = () => screen.getByTestId('Search.Input');
/**
 * Uses the query form, which gives null when nothing matches, so a case can assert that Cancel is
 * absent; the lookup for the input throws instead.
 */
const cancel = () => screen.queryByTestId('Search.cancel');
const fieldWidth = () => styleOf(input()).width;

describe('UxSearchBarView', () => {
  // An absent value counts as empty. The doubled percent sign in the title prints as a single one.
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
  ])('with the value %s at first display, shows Cancel and an 85%% field', (_name, value) => {
    show({ value });
    expect(cancel()).not.toBeNull();
    expect(fieldWidth()).toBe('85%');
  });

  it('given a text before any focus, hides Cancel and takes the full width', () => {
    show({ value: 'tha' });
    expect(cancel()).toBeNull();
    expect(fieldWidth()).toBe('100%');
  });

  // The value is "tha" throughout, so only the focus flag can account for Cancel being in view.
  // The bar does nothing on blur, hence the last expectation.
  it('shows Cancel once the field has focus, and keeps it when focus leaves', () => {
    show({ value: 'tha' });
    fireEvent(input(), 'focus');
    expect(cancel()).not.toBeNull();
    expect(fieldWidth()).toBe('85%');
    fireEvent(input(), 'blur');
    expect(cancel()).not.toBeNull();
  });

  // Cancel shows when the value is empty or the flag is set, so after the press the empty value
  // hides what happened to the flag. Putting "thai" in without a focus event takes the empty value
  // out of play: Cancel can vanish only if the flag is false.
  it('Cancel dismisses the keyboard, empties the value and clears the focus flag', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = showOwned('tha');
    fireEvent(input(), 'focus');
    fireEvent.press(cancel()!);

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('');
    // The value is empty now, so Cancel stays.
    expect(input().props.value).toBe('');
    expect(cancel()).not.toBeNull();
    // Text that comes without a new focus hides it again: the flag was cleared.
    act(() => input().props.onChangeText('thai'));
    // The handler was called directly rather than through `fireEvent`, which is why `act` is
    // needed to apply the state update before this check.
    expect(cancel()).toBeNull();
    // Puts the real `dismiss` back, so the spy does not carry over into later cases.
    dismiss.mockRestore();
  });

  it('reports typing with the new text', () => {
    const onChangeText = jest.fn();
    show({ value: '', onChangeText });
    fireEvent.changeText(input(), 'fr');
    expect(onChangeText).toHaveBeenCalledWith('fr');
  });

  it.each<[string, string | undefined, string]>([
    ['the text it is given', 'Annuler', 'Annuler'],
    ['"Cancel" without one', undefined, 'Cancel'],
  ])('names Cancel with %s', (_name, cancelText, shown) => {
    show({ cancelText });
    expect(cancel()!.props.children).toBe(shown);
  });

  // `toEqual` compares the whole style, so a font family added by the text component would fail
  // here.
  it('styles Cancel with its own style alone, in the platform font', () => {
    show();
    expect(styleOf(cancel()!)).toEqual({
      fontSize: 13,
      lineHeight: 18.2,
      color: DARK_YELLOW,
      alignSelf: 'center',
    });
  });

  // The default applies only to an absent placeholder; an empty one is kept and leaves the field
  // without a hint.
  it.each<[string, string | undefined, string]>([
    ['absent', undefined, 'Search'],
    ['given', 'Search languages', 'Search languages'],
    ['empty', '', ''],
  ])('uses the placeholder %s', (_name, placeholder, shown) => {
    show({ placeholder });
    expect(input().props.placeholder).toBe(shown);
  });

  it('sets up the field for searching', () => {
    show({ isSecure: true, maxLength: 20, keyboardType: 'email-address', autoFocus: true });
    expect(input().props).toMatchObject({
      placeholderTextColor: LIGHTER_SILVER,
      returnKeyType: 'search',
      autoCorrect: false,
      autoCapitalize: 'none',
      secureTextEntry: true,
      maxLength: 20,
      keyboardType: 'email-address',
      autoFocus: true,
    });
  });

  it('passes autoCapitalize on', () => {
    show({ autoCapitalize: 'words' });
    expect(input().props.autoCapitalize).toBe('words');
  });

  // Height 50 and radius 0 replace the field's 46 and 15. The custom background and the width of
  // 10 lose, because the bar lays its own two values on last; with the value "x" and no focus that
  // width is 100%.
  it('lays customInputStyle over the field, with background and width winning', () => {
    show({
      value: 'x',
      customInputStyle: { height: 50, backgroundColor: '#123456', width: 10, borderRadius: 0 },
    });
    expect(styleOf(input())).toEqual({
      paddingLeft: 42,
      paddingRight: 8,
      height: 50,
      fontSize: 15,
      lineHeight: 20,
      fontWeight: '400',
      borderRadius: 0,
      borderWidth: 2,
      borderColor: SOFT_DARK,
      color: SOFT_DARK,
      backgroundColor: '#ffffff',
      width: '100%',
    });
  });

  it('fills the field with the given background', () => {
    show({ backgroundColor: '#fee49c' });
    expect(styleOf(input()).backgroundColor).toBe('#fee49c');
  });

  // Finding the icon by type requires that the bar renders exactly one image.
  it('lays the search icon over the field, tinted', () => {
    show();
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(SEARCH_ICON);
    expect(styleOf(icon)).toEqual({
      position: 'absolute',
      left: 15,
      bottom: 15,
      width: 18.5,
      height: 18.38,
      tintColor: SOFT_DARK,
    });
  });

  // Unlike the field's width, the row's own 100% gives way to the caller's 300.
  it('spreads a full-width row, with the outer style over it', () => {
    show({ style: { marginTop: 10, width: 300 } });
    expect(styleOf(screen.getByTestId('Search'))).toEqual({
      flexDirection: 'row',
      width: 300,
      justifyContent: 'space-between',
      marginTop: 10,
    });
  });

  // These are the names that plain string joining would produce from an undefined identifier.
  it('names no inner element when it has no test identifier', () => {
    render(<UxSearchBarView />);
    expect(screen.queryByTestId('undefined.Input')).toBeNull();
    expect(screen.queryByTestId('undefined.cancel')).toBeNull();
  });
});
