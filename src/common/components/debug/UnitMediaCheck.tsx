/*
 * Downloads the media of one fixed unit from a chosen source, then shows its first picture and
 * offers its first sound for playing. A press runs start, which moves a single CheckState from
 * downloading to ready or failed, and the render reads what it shows from that state. The picture
 * and the media list live inside the ready step, so they disappear as soon as another download
 * begins. The playback result is kept apart in played.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/store';
import { soundPlayerOf } from '@/utils/sound';
import { formatFileURI } from '@/utils/text';

import { downloadUnitMedia, type ContentSource, type UnitMedia } from '@/content/unitMediaCheck';
import { debugStyles } from './debugStyles';

const UNIT = '01';

/**
 * Each step carries just the data that exists at that point, so the compiler allows access to
 * media only after a check for 'ready'. The picture is null when the unit has no pictures.
 */
type CheckState =
  | { step: 'idle' }
  | { step: 'downloading'; source: ContentSource }
  | { step: 'ready'; source: ContentSource; media: UnitMedia; picture: string | null }
  | { step: 'failed'; source: ContentSource; reason: string };

/**
 * Typed as a Record over ContentSource, so adding a source fails to compile until it has a name
 * here.
 */
const SOURCE_NAMES: Record<ContentSource, string> = {
  cloud: 'the cloud backend',
  china: 'the China content server',
};

/**
 * Downloads a unit's pictures and sounds, shows the first picture and plays the first sound:
 * a way to see the content transport work before the unit screens exist.
 */
export function UnitMediaCheck() {
  const [state, setState] = useState<CheckState>({ step: 'idle' });
  const [played, setPlayed] = useState<string | null>(null);
  const services = useServices();
  const { auth, files } = services;
  // The media paths are relative to the document directory; both the picture and the sound need
  // the full file URI built here.
  const storedUri = (path: string) => formatFileURI(`${files.documentDirectory}/${path}`);

  // Catches its own failures, so the buttons can drop the promise with void. They are disabled
  // while downloading, which keeps two runs from overwriting each other's state, and work again
  // after a failure.
  const start = async (source: ContentSource) => {
    setState({ step: 'downloading', source });
    // Clears the line about an earlier sound, which would otherwise stand beside the new download.
    setPlayed(null);
    try {
      // The database gives content pointers to signed-in learners only.
      if (source === 'cloud' && !auth.currentUser()) await auth.signInAnonymously();
      // Has to wait for the sign-in above; as both are inside the try, a refused sign-in also ends
      // in the failed step.
      const media = await downloadUnitMedia(services, UNIT, source);
      const first = media.pictures[0];
      // Awaited before the ready step is set, so a picture that cannot be prepared turns the whole
      // check into failed.
      const picture = first ? await files.displayUri(storedUri(first.path)) : null;
      setState({ step: 'ready', source, media, picture });
    } catch (error) {
      setState({
        step: 'failed',
        source,
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const playFirstSound = async () => {
    // The play button is rendered only when ready, but the check is also what gives the lines
    // below typed access to media.
    if (state.step !== 'ready') return;
    const sound = state.media.sounds[0];
    if (!sound) return;
    try {
      // Waits for playback, so the name appears only once the promise resolves. A failure shows in
      // the same line and leaves the ready step alone, so the sound can be tried again.
      await soundPlayerOf(services).playFile(services.report, storedUri(sound.path), 1);
      setPlayed(sound.name);
    } catch (error) {
      setPlayed(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <View style={styles.box} testID="UnitMediaCheck">
      <Text style={styles.title}>Unit {UNIT} pictures and sounds</Text>
      <View style={styles.row}>
        {(['cloud', 'china'] as const).map((source) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            testID={`UnitMediaCheck.${source === 'cloud' ? 'Cloud' : 'China'}`}
            style={styles.button}
            disabled={state.step === 'downloading'}
            onPress={() => void start(source)}
          >
            <Text style={styles.buttonText}>
              {source === 'cloud' ? 'Download from the cloud' : 'Download from China'}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text testID="UnitMediaCheck.Status">
        {state.step === 'idle' && 'Nothing downloaded yet'}
        {state.step === 'downloading' && `Downloading from ${SOURCE_NAMES[state.source]}...`}
        {state.step === 'ready' &&
          `${state.media.pictures.length} pictures and ${state.media.sounds.length} sounds from ${SOURCE_NAMES[state.source]}`}
        {state.step === 'failed' && `Failed (${SOURCE_NAMES[state.source]}): ${state.reason}`}
      </Text>
      {state.step === 'ready' && state.picture ? (
        <Image
          testID="UnitMediaCheck.Picture"
          accessibilityLabel={state.media.pictures[0]?.name}
          source={{ uri: state.picture }}
          style={styles.picture}
        />
      ) : null}
      {state.step === 'ready' && state.media.sounds.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="UnitMediaCheck.Play"
          style={styles.button}
          onPress={() => void playFirstSound()}
        >
          <Text style={styles.buttonText}>Play {state.media.sounds[0]?.name}</Text>
        </Pressable>
      ) : null}
      {played ? <Text testID="UnitMediaCheck.Played">Played {played}</Text> : null}
    </View>
  );
}

/**
 * The picture needs a fixed size because React Native does not take the dimensions of a URI image
 * from the file.
 */
const styles = StyleSheet.create({
  ...debugStyles,
  picture: { width: 150, height: 150 },
});
