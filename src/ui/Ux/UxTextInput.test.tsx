/*
 * Checks where UxTextInput sends what it is given: `style` goes to the surrounding view,
 * everything else to the platform field. Field properties may replace the kit's defaults, whereas
 * the background and the font family are applied after the caller's text style. Since the test
 * identifier travels with the field properties, `field()` finds the input and not its holder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GREEN, WHITE } from '@/ui/colors';

import { hostChildren, styleOf } from './testing/hostTree';
import { UxTextInput } from './UxTextInput';

const field = () => screen.getByTestId('Field');

describe('UxTextInput', () => {
  it('has the kit defaults: primary placeholder colour, "done", no autocorrection, sentences', () => {
    render(<UxTextInput testID="Field" />);
    expect(field().props).toMatchObject({
      placeholderTextColor: '#111111',
      returnKeyType: 'done',
      autoCorrect: false,
      autoCapitalize: 'sentences',
    });
  });

  // Works because the caller's properties are spread after the defaults; with the order reversed,
  // "next" would fall back to "done".
  it("lets the caller's field properties win over the defaults", () => {
    render(
      <UxTextInput
        testID="Field"
        placeholder="E-mail"
        placeholderTextColor={GREEN}
        returnKeyType="next"
        autoCapitalize="none"
        secureTextEntry
        multiline
      />,
    );
    expect(field().props).toMatchObject({
      placeholder: 'E-mail',
      placeholderTextColor: GREEN,
      returnKeyType: 'next',
      autoCapitalize: 'none',
      secureTextEntry: true,
      multiline: true,
    });
  });

  // Three layers meet here: height 100 and the green replace the base 55 and dark colour, then
  // '#123456' and 'Other' lose to the final layer. Only the `backgroundColor` property can change
  // the fill.
  it('styles the field, textInputTextStyle over it, background and font family always last', () => {
    render(
      <UxTextInput
        testID="Field"
        backgroundColor={WHITE}
        textInputTextStyle={{
          height: 100,
          color: GREEN,
          backgroundColor: '#123456',
          fontFamily: 'Other',
        }}
      />,
    );
    expect(styleOf(field())).toEqual({
      color: GREEN,
      paddingLeft: 8,
      paddingRight: 8,
      height: 100,
      fontSize: 19,
      lineHeight: 23,
      borderRadius: 4,
      backgroundColor: WHITE,
      fontFamily: 'Poppins-Regular',
    });
  });

  it('fills the field light grey by default', () => {
    render(<UxTextInput testID="Field" />);
    expect(styleOf(field()).backgroundColor).toBe('#f1f1f1');
  });

  it('gives style to the view that holds the field', () => {
    // The holder carries no identifier of its own, so it is reached from the root as the first
    // host child.
    const view = render(<UxTextInput testID="Field" style={{ marginTop: 9 }} />);
    const [holder] = hostChildren(view.UNSAFE_root);
    expect(styleOf(holder)).toEqual({ marginTop: 9 });
    // The field must be the holder's only child.
    expect(hostChildren(holder)).toEqual([field()]);
  });

  it('reports typing and submitting through the given callbacks', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <UxTextInput testID="Field" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.changeText(field(), 'hello');
    fireEvent(field(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
