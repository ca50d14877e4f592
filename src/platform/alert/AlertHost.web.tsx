/*
 * Draws the first waiting alert of a queue as a modal and keeps no state of its own. A button
 * press goes back to the queue by index, a tap on the backdrop as a dismissal; the queue then
 * drops the alert and notifies, and the host renders the next one or nothing. Without a queue
 * property it follows the one that the web alert port fills.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';
import { webAlerts } from './alert.web';

/**
 * Shows the queued alerts one at a time; the app's root renders it once. A tap beside the alert
 * dismisses it when it is cancelable.
 */
export function AlertHost({ queue = webAlerts }: { queue?: AlertQueue }) {
  // The snapshot must keep its identity between changes or React would render again and again; the
  // queue returns the same stored object until that alert is removed.
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!current) return null;
  // Only a cancelable alert goes with a tap beside it; otherwise the backdrop is no control.
  const isCancelable = current.options.cancelable === true;
  // The key gives each alert a fresh modal, even when two have the same title. The backdrop
  // precedes the box, so the box lies on top. Dismissal needs no check here because the queue
  // ignores it for an alert that is not cancelable.
  return (
    <Modal
      key={current.id}
      accessibilityLabel={current.title}
      transparent
      animationType="none"
      visible
      onRequestClose={() => queue.dismiss()}
    >
      <View style={styles.screen} testID="AlertHost">
        <Pressable
          accessibilityRole={isCancelable ? 'button' : undefined}
          accessibilityLabel={isCancelable ? 'Dismiss' : undefined}
          accessible={isCancelable}
          aria-hidden={!isCancelable}
          style={StyleSheet.absoluteFill}
          testID="AlertHost.Backdrop"
          onPress={() => queue.dismiss()}
        />
        <View accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title} testID="AlertHost.Title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="AlertHost.Message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                testID={`AlertHost.Button.${index}`}
                onPress={() => queue.press(index)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * At its full width of 400 the box leaves 360 between its paddings; buttons needing more wrap.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    gap: 12,
    maxWidth: 400,
    minWidth: 280,
    padding: 20,
  },
  title: { color: '#1a1a1a', fontSize: 18, fontWeight: '600' },
  message: { color: '#4a4a4a', fontSize: 15 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#2f6fde', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d0312d' },
});
