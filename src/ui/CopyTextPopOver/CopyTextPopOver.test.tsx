/*
 * Checks the copy bubble: its label and colours, the ways of dismissing it, its fade and its
 * position over the pressed element. The view only calls back, so the render helper supplies an
 * onCopy that writes to an in-memory clipboard and collects refusals. Visibility belongs to the
 * caller, which is why tests hide the bubble by rerendering with the flag off. Clipboard results
 * are asserted after a flush of pending promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { createMemoryClipboard, type MemoryClipboard } from '@/platform/clipboard/memory';
import { DefaultLabels } from '@/resources/labels';
import { DARK_GREY } from '@/ui/colors';
import { appFontFamily, DesignStyle } from '@/ui/theme';

import {
  CopyTextPopOverView,
  POP_OVER_ANIMATION_DURATION,
  type CopyTextPopOverViewProps,
} from './index';

type CopyTextPopOverProps = Omit<CopyTextPopOverViewProps, 'copyText' | 'onCopy'>;

// The memory clipboard and a bug-tracker stand-in: the sides the games' pop-over copies with.
let services: { clipboard: MemoryClipboard; reported: unknown[]; report: (error: unknown) => void };
/**
 * The horizontal middle is 40 + 120 / 2 = 100 and the top edge is 300; the view does not use the
 * height.
 */
const ANCHOR = { x: 40, y: 300, width: 120, height: 24 };

function renderPopOver(
  props: CopyTextPopOverProps,
  labels: Record<string, string> = DefaultLabels,
) {
  // Copies to the memory clipboard, as the games' pop-over does to the device's.
  const onCopy = (text: string) => {
    // A refused write arrives later as a rejection, so it has to be caught here; the view does not
    // wait for it.
    services.clipboard.setString(text).catch(services.report);
  };
  const wrap = (next: CopyTextPopOverProps) => (
    <CopyTextPopOverView {...next} copyText={labels.txt_copy} onCopy={onCopy} />
  );
  const view = render(wrap(props));
  return { rerenderPopOver: (next: CopyTextPopOverProps) => view.rerender(wrap(next)) };
}

/**
 * An async act lets promise callbacks settle, such as the catch above, before the test goes on.
 */
const flush = () => act(async () => {});

describe('CopyTextPopOver', () => {
  // A fresh clipboard and list for each test, so writes and reports of one test do not count in
  // the next.
  beforeEach(() => {
    const reported: unknown[] = [];
    services = { clipboard: createMemoryClipboard(), reported, report: (e) => reported.push(e) };
  });

  it('shows nothing while isShowCopyPopOver is false', () => {
    renderPopOver({ text: 'สวัสดี', onLongPress: ANCHOR });
    expect(screen.queryByTestId('CopyTextPopOver')).toBeNull();
    // The whole output is empty, so no unseen backdrop is left to catch touches meant for the
    // screen below.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the label txt_copy of the labels in use, white in the app font on dark grey', () => {
    renderPopOver(
      { text: 'x', isShowCopyPopOver: true, onLongPress: ANCHOR },
      { ...DefaultLabels, txt_copy: 'Copier' },
    );
    expect(screen.getByText('Copier')).toHaveStyle({
      color: DesignStyle.Text.Revert.$value,
      fontFamily: appFontFamily,
    });
    expect(screen.getByTestId('CopyTextPopOver')).toHaveStyle({ backgroundColor: DARK_GREY });
  });

  // All three ways run the same handler, so leaving the bubble by the backdrop or the back action
  // copies just as the Copy button does.
  it.each([
    ['pressing Copy', () => fireEvent.press(screen.getByText('Copy'))],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('CopyTextPopOver.Backdrop')),
    ],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s puts the text on the clipboard and asks the caller to hide it', async (_way, dismiss) => {
    const setIsShowCopyPopOver = jest.fn();
    renderPopOver({
      text: 'สวัสดีครับ',
      isShowCopyPopOver: true,
      setIsShowCopyPopOver,
      onLongPress: ANCHOR,
    });
    dismiss();
    await flush();
    expect(services.clipboard.writes).toEqual(['สวัสดีครับ']);
    expect(setIsShowCopyPopOver).toHaveBeenCalledTimes(1);
    // Called with no argument: it is a request to hide, not a setter that receives the new value.
    expect(setIsShowCopyPopOver).toHaveBeenCalledWith();
  });

  it('stays until the caller hides it, then fades out in 100 ms', () => {
    jest.useFakeTimers();
    try {
      const props = { text: 'x', isShowCopyPopOver: true, onLongPress: ANCHOR };
      const { rerenderPopOver } = renderPopOver(props);
      // The fade lasts 100 ms, so 120 ms carries it past its last frame.
      act(() => jest.advanceTimersByTime(POP_OVER_ANIMATION_DURATION + 20));
      fireEvent.press(screen.getByText('Copy'));
      expect(screen.getByTestId('CopyTextPopOver')).toBeTruthy();

      rerenderPopOver({ ...props, isShowCopyPopOver: false });
      // The flag is already off, but the bubble stays mounted until the fade reports that it
      // finished.
      expect(screen.getByTestId('CopyTextPopOver')).toBeTruthy();
      act(() => jest.advanceTimersByTime(POP_OVER_ANIMATION_DURATION + 20));
      expect(screen.queryByTestId('CopyTextPopOver')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into the following tests.
      jest.useRealTimers();
    }
  });

  it('a press while it fades out copies nothing more', async () => {
    const setIsShowCopyPopOver = jest.fn();
    const props = { text: 'x', isShowCopyPopOver: true, setIsShowCopyPopOver, onLongPress: ANCHOR };
    const { rerenderPopOver } = renderPopOver(props);
    rerenderPopOver({ ...props, isShowCopyPopOver: false });
    // The backdrop is still on the screen during the fade, but its handler is dropped as soon as
    // the flag is off; otherwise a second tap would copy twice.
    fireEvent.press(screen.getByTestId('CopyTextPopOver.Backdrop'));
    await flush();
    expect(services.clipboard.writes).toEqual([]);
    expect(setIsShowCopyPopOver).not.toHaveBeenCalled();
  });

  it('a clipboard that refuses is reported, and the bubble is still asked to hide', async () => {
    services.clipboard.refuse = true;
    const setIsShowCopyPopOver = jest.fn();
    renderPopOver({
      text: 'x',
      isShowCopyPopOver: true,
      setIsShowCopyPopOver,
      onLongPress: ANCHOR,
    });
    fireEvent.press(screen.getByText('Copy'));
    await flush();
    expect(services.reported).toHaveLength(1);
    // Hiding is asked for right after the copy is started, so its failure cannot leave the bubble
    // open.
    expect(setIsShowCopyPopOver).toHaveBeenCalledTimes(1);
  });

  it('points at the middle of the pressed element, from above it', () => {
    renderPopOver({ text: 'x', isShowCopyPopOver: true, onLongPress: ANCHOR });
    const window = Dimensions.get('window');
    const arrow = screen.getByTestId('CopyTextPopOver.Arrow');
    const arrowStyle = StyleSheet.flatten(arrow.props.style);
    // The triangle is made of borders around a box of zero width, so the left border, 10 wide, is
    // half of it: a left edge of 90 puts the tip at 100.
    const arrowHalf = Number(arrowStyle.borderLeftWidth);
    expect(arrowStyle.left + arrowHalf).toBe(ANCHOR.x + ANCHOR.width / 2);
    // The offset counts from the bottom of the window, so the arrow's tip rests on the element's
    // top edge at 300.
    expect(arrowStyle.bottom).toBe(window.height - ANCHOR.y);
  });
});
