/*
 * Draws a panel whose buttons play two bundled sounds and raise a two-button alert, with the
 * latest outcome printed as text. A sound press goes through follow, which turns the promise of
 * playFile into SoundState values and hands them to that sound's own state setter. The two sounds
 * therefore report side by side without overwriting each other. The alert answers through its
 * button callbacks, which store the pressed label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/store';
import { SOUND_CORRECT, SOUND_FINISH_GAME, SoundStoppedError, soundPlayerOf } from '@/utils/sound';
import { debugStyles } from './debugStyles';

/**
 * The initial rate of 1 is in this list, so one button shows as selected from the first render.
 */
const RATES = [0.5, 1, 1.5] as const;

type SoundState = 'idle' | 'playing' | 'finished' | 'stopped' | `failed: ${string}`;

/**
 * Both outcomes of play end in a report, so callers can drop the returned promise with void
 * without leaving a rejection unhandled.
 */
async function follow(play: () => Promise<boolean>, report: (state: SoundState) => void) {
  report('playing');
  try {
    // The boolean it resolves to is ignored: 'finished' says only that the promise resolved.
    await play();
    report('finished');
  } catch (error) {
    // A stopped sound also arrives as a rejection, so it is told apart first; otherwise it would
    // read as "failed: ...".
    if (error instanceof SoundStoppedError) report('stopped');
    else report(`failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Plays the bundled effects and raises an alert: a way to see sound and the alert host work
 * before the game screens exist.
 */
export function DeviceServicesCheck() {
  const services = useServices();
  const { alert, report } = services;
  const { playFile } = soundPlayerOf(services);
  // Applies to the fanfare only, from its next press on; the chime passes a fixed 1.
  const [rate, setRate] = useState<number>(1);
  const [first, setFirst] = useState<SoundState>('idle');
  const [second, setSecond] = useState<SoundState>('idle');
  // Null until an alert button is pressed, which keeps the last line of the panel hidden.
  const [pressed, setPressed] = useState<string | null>(null);

  const showAlert = () =>
    alert.alert('Device check', 'Which one?', [
      { text: 'Left', onPress: () => setPressed('Left') },
      { text: 'Right', onPress: () => setPressed('Right') },
    ]);

  return (
    <View style={styles.box} testID="DeviceServicesCheck">
      <Text style={styles.title}>Sounds and alerts</Text>
      <View style={styles.row}>
        {RATES.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityState={{ selected: choice === rate }}
            testID={`DeviceServicesCheck.Rate.${choice}`}
            style={[styles.button, choice === rate && styles.selected]}
            onPress={() => setRate(choice)}
          >
            <Text style={styles.buttonText}>{choice}x</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="DeviceServicesCheck.PlayEffect"
          style={styles.button}
          onPress={() =>
            void follow(() => playFile(report, SOUND_FINISH_GAME, rate, false, true), setFirst)
          }
        >
          <Text style={styles.buttonText}>Play the fanfare</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="DeviceServicesCheck.PlaySecond"
          style={styles.button}
          onPress={() =>
            void follow(() => playFile(report, SOUND_CORRECT, 1, false, true), setSecond)
          }
        >
          <Text style={styles.buttonText}>Play the chime</Text>
        </Pressable>
      </View>
      <Text testID="DeviceServicesCheck.First">Fanfare: {first}</Text>
      <Text testID="DeviceServicesCheck.Second">Chime: {second}</Text>
      <Pressable
        accessibilityRole="button"
        testID="DeviceServicesCheck.ShowAlert"
        style={styles.button}
        onPress={showAlert}
      >
        <Text style={styles.buttonText}>Show an alert</Text>
      </Pressable>
      {pressed ? <Text testID="DeviceServicesCheck.Pressed">Pressed {pressed}</Text> : null}
    </View>
  );
}

/**
 * The selected entry comes after button in the style array, so its background wins; for other
 * rates the array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  ...debugStyles,
  selected: { backgroundColor: '#1b4aa0' },
});
