/*
 * Checks the browser side of the alert: the dialog role and name, Escape, the app's back presses
 * and the breaking of long words. The component runs on react-native-web in jsdom and takes its
 * back presses from an in-memory handler. Tests that need the dialog role or Escape must end the
 * slide-in first, while back presses work as soon as the window is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { createMemoryBackHandler } from '@/platform/backHandler/memory';

import { AlertModalView, type AlertModalViewProps } from './index';

// Jest lifts this call above the imports, so the component under test already gets the web
// library; the factory therefore has to require it itself.
jest.mock('react-native', () => require('react-native-web'));

/**
 * One handler serves all the tests, which works because a window removes its listener when it is
 * hidden or unmounted.
 */
const backHandler = createMemoryBackHandler();

function renderAlert(props: AlertModalViewProps) {
  const wrap = (next: AlertModalViewProps) => (
    <AlertModalView
      testID="Alert"
      message="Leave the lesson?"
      backHandler={backHandler}
      {...next}
    />
  );
  const view = render(wrap(props));
  return { rerenderAlert: (next: AlertModalViewProps) => view.rerender(wrap(next)) };
}

const pressBack = () => {
  let handled: boolean | undefined;
  // The press reaches React from outside its own events, so act is needed to apply any resulting
  // updates before the assertions.
  act(() => {
    handled = backHandler.press();
  });
  return handled;
};

/** Ends the slide-in: the browser's animationend on the window, which jsdom never raises. */
function finishSlideIn() {
  let element: HTMLElement | null = screen.getByTestId('Alert');
  // The window is the element right under the portal's root, which sits on the body.
  while (
    element?.parentElement?.parentElement &&
    element.parentElement.parentElement !== document.body
  ) {
    // Climbs until the grandparent is the body: in body > root > window > card it starts at the
    // card and stops at the window. A detached element ends the loop when its parents run out.
    element = element.parentElement;
  }
  if (element) fireEvent.animationEnd(element);
}

describe('AlertModal in a browser', () => {
  it.each([
    ['its title', { title: 'Quit Lesson' }, 'Quit Lesson'],
    ['its message when it has no title', {}, 'Leave the lesson?'],
  ])('a shown window is a dialog named by %s', (_what, props, name) => {
    renderAlert({ isVisible: true, ...props });
    finishSlideIn();
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('the app back action on a visible window calls the secondary action and is consumed', () => {
    const onSecondaryButtonPress = jest.fn();
    renderAlert({ isVisible: true, onSecondaryButtonPress });
    expect(pressBack()).toBe(true);
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leave the lesson?')).toBeTruthy();
  });

  it('Escape asks the window to close the same way', () => {
    const onSecondaryButtonPress = jest.fn();
    renderAlert({ isVisible: true, onSecondaryButtonPress });
    finishSlideIn();
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both cases make the shown flag false, so the listener is removed and a press finds nobody to
  // consume it.
  it('a hidden window, or a card in place, leaves the back action to the screens', () => {
    const onSecondaryButtonPress = jest.fn();
    const { rerenderAlert } = renderAlert({ isVisible: true, onSecondaryButtonPress });
    rerenderAlert({ isVisible: false, onSecondaryButtonPress });
    expect(pressBack()).toBe(false);
    rerenderAlert({ isModal: false, isVisible: true, onSecondaryButtonPress });
    expect(pressBack()).toBe(false);
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
  });

  it('the back action calls the latest secondary action', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerenderAlert } = renderAlert({ isVisible: true, onSecondaryButtonPress: first });
    // The window stays shown with the same handler, so it does not subscribe again; the existing
    // listener must find the new callback through its ref.
    rerenderAlert({ isVisible: true, onSecondaryButtonPress: latest });
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('breaks a long unbroken word of the message inside the card', () => {
    const message =
      'Unexpected server response from: tamsa/content/courses/es/writtenNumbers/writtenNumbers_json';
    renderAlert({ isVisible: true, message });
    const text = screen.getByText(message);
    // 'anywhere' also lowers the text's narrowest width, so the row cannot grow past the card.
    const css = getComputedStyle(text);
    expect(css.getPropertyValue('overflow-wrap')).toBe('anywhere');
    expect(css.getPropertyValue('word-break')).toBe('break-word');
  });
});
