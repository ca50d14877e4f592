/*
 * Checks the alert card and its modal window as React Native renders them: button layout, the
 * checkbox flag, where the picture goes, visibility and the system back action. Tests render
 * through one helper that feeds the hint title from a label table, then look elements up by role,
 * text or test id. Where the testing library has no event for something, such as the back action,
 * the Modal's props are read and called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { DefaultLabels } from '@/resources/labels';
import { DesignStyle, dupleButtonWidth, fullButtonWidth } from '@/ui/theme';

import { AlertModalView, type AlertModalViewProps } from './index';

// react-test-renderer ships no types: the host elements as the testing library gives them.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Renders the card with the hint title of `labels`, as the app's labels in use give it. */
function renderAlert(props: AlertModalViewProps, labels: Record<string, string> = DefaultLabels) {
  // The test's props are spread last, so a test can replace the test id or the hint title.
  // Rerendering goes through the same wrapper, which keeps the element type and position equal:
  // React then updates the mounted view instead of building a new one.
  const wrap = (alertProps: AlertModalViewProps) => (
    <AlertModalView testID="Alert" hintTitle={labels.hint_txt_title} {...alertProps} />
  );
  const view = render(wrap(props));
  return { ...view, rerenderAlert: (next: AlertModalViewProps) => view.rerender(wrap(next)) };
}

// A built-in picture is the bundler's integer handle of its file.
const PICTURE = 42;

/**
 * The id is the card's own test id plus the primary button's suffix, so it depends on the 'Alert'
 * given in renderAlert.
 */
const primary = () => screen.getByTestId('Alert.PrimaryBtn');
const widthOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).width;

/** The card's pictures and its message, in the order they are drawn. */
function drawOrder(message: string): string[] {
  // The tree is walked depth first, parents before children, which for a plain column is the order
  // from top to bottom.
  const order: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (node.type === Image) order.push('picture');
    // Compared with the host name 'Text', so components that merely pass the same children down do
    // not add the message a second time.
    if (node.type === 'Text' && node.props.children === message) order.push('message');
    node.children.forEach(visit);
  };
  visit(screen.getByTestId('Alert'));
  return order;
}

const pressBox = () => fireEvent.press(screen.getByRole('checkbox'));

describe('AlertModal', () => {
  it('without a secondary text shows the primary button alone, 70% of the window wide', () => {
    renderAlert({ isVisible: true, buttonText: 'OK' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(widthOf(primary())).toBe(fullButtonWidth);
  });

  it('with a secondary text shows it first, white, and both buttons a third of the window wide', () => {
    const onSecondaryButtonPress = jest.fn();
    const onButtonPress = jest.fn();
    renderAlert({
      isVisible: true,
      buttonText: 'Quit',
      secondaryButtonText: 'Stay',
      onButtonPress,
      onSecondaryButtonPress,
    });
    // Buttons come back in tree order, so the secondary one has to be drawn before the primary one
    // for this destructuring to hold.
    const [secondary, main] = screen.getAllByRole('button');
    expect(main).toBe(primary());
    expect(secondary).toHaveTextContent(/stay/i);
    const secondaryStyle = StyleSheet.flatten(secondary.props.style);
    expect(secondaryStyle.backgroundColor).toBe(DesignStyle.Button.Secondary.$value);
    expect([secondaryStyle.width, widthOf(main)]).toEqual([dupleButtonWidth, dupleButtonWidth]);

    fireEvent.press(secondary);
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  // The flag starts as true and nothing can change it without a box, so callers that show no
  // checkbox can ignore the argument.
  it('without a checkbox the primary button reports true', () => {
    const onButtonPress = jest.fn();
    renderAlert({ isVisible: true, buttonText: 'Allow', onButtonPress });
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(primary());
    expect(onButtonPress).toHaveBeenCalledWith(true);
  });

  // The box hands over its state from before each press, starting unticked: the reports run false,
  // true, false. After 1 press the flag is false, after 2 it is true again, and with 0 presses the
  // initial true stands.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
  ])('after %i presses of the box the primary button reports %s', (presses, expected) => {
    const onButtonPress = jest.fn();
    renderAlert({
      isVisible: true,
      buttonText: 'Show',
      checkmarkMessage: "Don't show this message again",
      onButtonPress,
    });
    for (let i = 0; i < presses; i += 1) pressBox();
    fireEvent.press(primary());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledWith(expected);
  });

  // Both the tick and the flag are state below the window. Hiding the window unmounts the card, so
  // showing it again starts from fresh state; keeping the card mounted while hidden would carry
  // the old tick over.
  it('a card mounted again starts with an unticked box and the flag true', () => {
    const onButtonPress = jest.fn();
    const props = { isVisible: true, checkmarkMessage: 'Again?', onButtonPress };
    const { rerenderAlert } = renderAlert(props);
    pressBox();
    rerenderAlert({ ...props, isVisible: false });
    rerenderAlert(props);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(primary());
    expect(onButtonPress).toHaveBeenCalledWith(true);
  });

  // The hint layout depends on an exact match between the title and the hint title in use. With
  // 'Indice ?' in the labels, the title 'Show hint?' is an ordinary one and its picture goes above
  // the message.
  it.each([
    ['the hint title of the built-in table', 'Show hint?', DefaultLabels, ['message', 'picture']],
    ['another title', 'Quit lesson?', DefaultLabels, ['picture', 'message']],
    [
      'the built-in hint title when the labels in use have their own',
      'Show hint?',
      { ...DefaultLabels, hint_txt_title: 'Indice ?' },
      ['picture', 'message'],
    ],
    [
      'the hint title of the labels in use',
      'Indice ?',
      { ...DefaultLabels, hint_txt_title: 'Indice ?' },
      ['message', 'picture'],
    ],
  ])('with %s the picture is drawn %j', (_case, title, labels, expected) => {
    renderAlert({ isVisible: true, title, message: 'A message', image: PICTURE }, labels);
    expect(drawOrder('A message')).toEqual(expected);
  });

  it('without labels for the hint title, "Show hint?" is the hint title', () => {
    // Dropping the key makes hintTitle undefined, and a destructuring default applies to
    // undefined, so the component falls back to its own constant.
    const { hint_txt_title: _dropped, ...labels } = DefaultLabels;
    renderAlert({ isVisible: true, title: 'Show hint?', message: 'M', image: PICTURE }, labels);
    expect(drawOrder('M')).toEqual(['message', 'picture']);
  });

  // The picture has two possible places, under the message for a hint and above it otherwise, so
  // both titles are tried.
  it.each([['Show hint?'], ['Other']])(
    'an empty image draws no picture with the title %s',
    (title) => {
      renderAlert({ isVisible: true, title, message: 'M', image: '' });
      expect(drawOrder('M')).toEqual(['message']);
    },
  );

  it('an empty title draws no title row', () => {
    renderAlert({ isVisible: true, title: '', message: 'Only a message' });
    // The pattern matches text of at least one character. No button text is given, so the message
    // is the one text expected; an empty title row would slip past a check for the title alone.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['Only a message']);
  });

  // The first row is the telling one: in place, isVisible is not read, so the card shows although
  // the flag is false.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('isModal %s with isVisible %s shows the card: %s', (isModal, isVisible, expected) => {
    renderAlert({ isModal, isVisible, message: 'Hello' });
    expect(screen.queryByText('Hello') !== null).toBe(expected);
    // The Modal element stays in the tree even while hidden, so its presence follows isModal and
    // not the expected visibility.
    expect(screen.UNSAFE_queryAllByType(Modal).length > 0).toBe(isModal);
  });

  it('the modal form is a transparent window that slides in', () => {
    renderAlert({ isVisible: true, message: 'Hello' });
    const { transparent, animationType } = screen.UNSAFE_getByType(Modal).props;
    expect({ transparent, animationType }).toEqual({ transparent: true, animationType: 'slide' });
  });

  // The back action depends on the callback, not on the button: with no secondary text the button
  // is gone but the callback still runs.
  it.each([
    ['with', 'Cancel'],
    ['without', undefined],
  ])(
    'the back action on a visible window calls the secondary action %s a secondary button, and the window stays',
    (_case, secondaryButtonText) => {
      const onSecondaryButtonPress = jest.fn();
      const onButtonPress = jest.fn();
      renderAlert({
        isVisible: true,
        message: 'Leave?',
        secondaryButtonText,
        onSecondaryButtonPress,
        onButtonPress,
      });
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
      expect(onButtonPress).not.toHaveBeenCalled();
      // Visibility comes from the isVisible prop alone. The caller has not changed it, so the
      // window must still be there.
      expect(screen.getByText('Leave?')).toBeTruthy();
    },
  );

  it('the back action without a secondary action does nothing and does not fail', () => {
    renderAlert({ isVisible: true, message: 'Leave?' });
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    expect(screen.getByText('Leave?')).toBeTruthy();
  });

  // Overrides stand after the defaults in the style array: the title turns red but keeps size 22
  // and bold, and the message grows from 15 to 18 but keeps weight 400.
  it('style overrides are laid over the defaults key by key', () => {
    renderAlert({
      isVisible: true,
      title: 'T',
      message: 'M',
      buttonText: 'Go',
      customTitleTextStyle: { color: 'red' },
      customMessageTextStyle: { fontSize: 18 },
      customPrimaryButtonStyle: { color: 'blue' },
    });
    expect(screen.getByText('T')).toHaveStyle({ color: 'red', fontSize: 22, fontWeight: 'bold' });
    expect(screen.getByText('M')).toHaveStyle({ fontSize: 18, fontWeight: '400' });
    expect(screen.getByText(/go/i)).toHaveStyle({ color: 'blue', fontSize: 14 });
  });
});
