// The writing lesson's step: one character, watched drawn, traced over its guide, then written
// without it. A success in writing mode raises the result panel and enables Continue.

import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAY_ANIMATION, SHOW_GUIDE, WRITING_MODE, DRAW_FAIL_LIMIT } from '@/config/gameConstants';
import { getCharacterSounds } from '@/content/unitSelectors';
import { parseContentObject, type CharacterRecord } from '@/content/unitFormats';
import { VocabularyTextRow } from '@/games/rows/VocabularyTextRow';
import type { WritingGameProps } from '@/lesson/gameContract';
import { InGameResultModal, type InGameResultModalHandle } from '@/lesson/InGameResultModal';
import { selectUnitText } from '@/lesson/lessonContent';
import { ImageConstants } from '@/resources/images';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getSoundAutoPlayOn,
  getSoundEffectEnabled,
  getVoiceSpeed,
} from '@/store/selectors/profile';
import { DARK_GREEN } from '@/ui/colors';
import { UxText } from '@/ui/Ux/UxText';
import { soundPlayerOf } from '@/utils/sound';

import { WritingCanvas, type WritingCanvasProps } from './WritingCanvas';
import { WritingGameMenu } from './WritingGameMenu';
import { canvasLook, GUIDE_TO_WRITING_MS, type WritingMode } from './writingModes';

/**
 * Each wrapper below sets isModeAnimation itself, so the game cannot pass a flag that contradicts
 * the mode it has picked.
 */
type ModeCanvasProps = Omit<WritingCanvasProps, 'isModeAnimation'>;

// One component per mode, so that every change of mode makes a fresh canvas.
function PlayAnimation(props: ModeCanvasProps) {
  return <WritingCanvas {...props} isModeAnimation />;
}
function ShowGuideMode(props: ModeCanvasProps) {
  return <WritingCanvas {...props} isModeAnimation={false} />;
}
function ShowWritingMode(props: ModeCanvasProps) {
  return <WritingCanvas {...props} isModeAnimation={false} />;
}
/**
 * React tells components apart by reference, so moving from one entry to another unmounts the old
 * canvas together with its state, although two of the wrappers render the same thing. The map and
 * the wrappers must stay at module level: created during a render they would be new types each
 * time, and every re-render would throw the drawing away.
 */
const CANVAS_OF_MODE = {
  [PLAY_ANIMATION]: PlayAnimation,
  [SHOW_GUIDE]: ShowGuideMode,
  [WRITING_MODE]: ShowWritingMode,
} as const;

/**
 * Content fields may be absent or of another type; an empty text counts as absent too.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function WritingGame({
  ref,
  gameIndex,
  unit,
  onFinish,
  setIsCorrectAnswer,
  onAnswer,
  onDisableContinueButton,
  onSkip,
  onPass,
  setNumberOfWritingMistakes,
  onFlagIconPress,
}: WritingGameProps) {
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const charactersText = useAppSelector(selectUnitText('characters', unit));
  const sounds = useAppSelector(getCharacterSounds);
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const isSoundEffectOn = useAppSelector(getSoundEffectEnabled);

  // The characters text is parsed again only when it or the index changes, not on each failed
  // drawing.
  const character = useMemo(() => {
    const table = parseContentObject(charactersText) as Record<string, CharacterRecord>;
    // The own-property check keeps an index such as "constructor" from finding something inherited
    // from Object.prototype.
    return Object.prototype.hasOwnProperty.call(table, gameIndex) ? table[gameIndex] : undefined;
  }, [charactersText, gameIndex]);
  const sound = sounds[gameIndex];
  const path = nonEmpty(character?.path) ? character.path : '';
  // Without a guide of its own the character is guided along its drawing path.
  const guide = nonEmpty(character?.guide) ? character.guide : path;

  const [mode, setMode] = useState<WritingMode>(PLAY_ANIMATION);
  // Wrong drawings in writing mode since the last menu press or success. The count decides when
  // the guide returns and is reported on success.
  const [failures, setFailures] = useState(0);
  const [isInGameResultModalVisible, setIsInGameResultModalVisible] = useState(false);
  const panel = useRef<InGameResultModalHandle>(null);
  // Handle of the pending move from guide to writing, null when none is pending. It is a ref
  // because changing it needs no render.
  const toWriting = useRef<ReturnType<typeof setTimeout> | null>(null);

  // It touches nothing but the ref, so the copy that the unmount effect keeps from the first
  // render still clears the latest timer.
  const cancelToWriting = () => {
    if (toWriting.current !== null) clearTimeout(toWriting.current);
    toWriting.current = null;
  };
  // The step can move on while the guide's timer runs: it must not fire into the next one.
  useEffect(() => cancelToWriting, []);

  // Continue belongs to the parent, which calls this handle; the answer is marked correct before
  // the step is reported as finished.
  useImperativeHandle(
    ref,
    () => ({
      onContinueHandler() {
        setIsCorrectAnswer(true);
        onFinish(true);
      },
    }),
    [setIsCorrectAnswer, onFinish],
  );

  // A failed playback is swallowed here, so it neither stops the exercise nor surfaces as an
  // unhandled rejection.
  const play = () => {
    if (!nonEmpty(sound)) return;
    soundPlayerOf(services)
      .playFile(services.report, sound, voiceSpeed, false)
      .catch(() => undefined);
  };

  // A character that cannot be drawn is passed over at once: one without its entry or path
  // costs a mistake, one without its sound file costs nothing, as that fault is not the learner's.
  const isMissing = character === undefined || path === '';
  // Excluding isMissing keeps the two cases apart: a character lacking both path and sound is
  // handled as missing.
  const isSilent = !isMissing && !nonEmpty(sound);
  // As an effect event it reads the current props while the effect below keeps an empty dependency
  // list and runs on mount.
  const onShow = useEffectEvent(() => {
    if (isMissing) onSkip();
    else if (isSilent) (onPass ?? onSkip)();
  });
  useEffect(() => {
    onShow();
  }, []);

  // isAutoPlayOn is read here but is no dependency of the effect, so switching auto-play on does
  // not itself start the sound.
  const autoPlay = useEffectEvent(() => {
    if (!isMissing && !isSilent && isAutoPlayOn) play();
  });
  // When the step shows, and again whenever the voice speed changes.
  useEffect(() => {
    autoPlay();
  }, [voiceSpeed]);

  // The count goes out before it is cleared: two wrong drawings followed by a right one report 2.
  // Clearing it takes effect in the next render, so failures keeps its value throughout this call.
  const succeed = () => {
    setNumberOfWritingMistakes(failures);
    setFailures(0);
    setIsInGameResultModalVisible(true);
    panel.current?.show();
    soundPlayerOf(services).playGameAnswerSound(services.report, true, isSoundEffectOn);
    onAnswer();
  };

  // The canvas reports a drawing here, and the mode decides its meaning. While the guide is shown
  // a wrong result ends the step as failed, and a right one leads on to writing mode after a
  // pause.
  const onCanvasFinish = (ok: boolean) => {
    if (mode === SHOW_GUIDE) {
      if (!ok) {
        onFinish(false);
        return;
      }
      // A timer already running is dropped first, so at most one move to writing mode is pending.
      cancelToWriting();
      toWriting.current = setTimeout(() => {
        toWriting.current = null;
        setMode(WRITING_MODE);
      }, GUIDE_TO_WRITING_MS);
      return;
    }
    // The guide has returned above, so this leaves out the animation, which moves on through
    // onAnimationFinished instead.
    if (mode !== WRITING_MODE) return;
    if (ok) {
      // With a limit of 3, the first three wrong drawings raise failures from 0 to 3, at which
      // point canvasLook brings the guide back. A fourth wrong one finds 3 < 3 false and ends the
      // step as failed.
      succeed();
    } else if (failures < DRAW_FAIL_LIMIT) {
      setFailures(failures + 1);
    } else {
      onFinish(false);
    }
  };

  const handleOnButtonPress = (next: WritingMode) => {
    // Once the result panel is up the mode is fixed, so a success cannot be undone from the menu.
    if (isInGameResultModalVisible) return;
    // Without this, choosing the animation within a second of finishing the guide would be
    // overridden by the timer.
    cancelToWriting();
    setIsInGameResultModalVisible(false);
    panel.current?.hide();
    onDisableContinueButton();
    // Pressing the current mode also clears the count, which hides a guide that had returned, but
    // the canvas is not remounted because the mode stays the same.
    setFailures(0);
    setMode(next);
  };

  // This return has to come after every hook, since React needs the same hooks in each render. It
  // also rules out an undefined character for the markup below.
  if (isMissing || isSilent) return <View testID="WritingGame" style={styles.screen} />;

  const Canvas = CANVAS_OF_MODE[mode];
  const look = canvasLook(mode, failures);
  return (
    <View testID="WritingGame" style={styles.screen}>
      <UxText testID="WritingGame.Title" customStyle={styles.title}>
        {labels.writing_txt_title ?? 'Write by tracing the letter'}
      </UxText>
      <View style={styles.row}>
        <VocabularyTextRow
          testID="WritingGame.VocabularyTextRow"
          label={character.transcript ?? ''}
          transcript={false}
          translation=""
          isHighlighted={false}
          onPress={play}
          onPlayPress={play}
        />
      </View>
      <WritingGameMenu
        currentMode={mode}
        isInGameResultModalVisible={isInGameResultModalVisible}
        handleOnButtonPress={handleOnButtonPress}
      />
      <View style={styles.canvasBox}>
        <View style={styles.canvas}>
          <Canvas
            coordinates={path}
            guideCoordinates={guide}
            strokeColor={look.strokeColor}
            isShowGuide={look.isShowGuide}
            strokeDashoffset={0}
            onFinish={onCanvasFinish}
            onAnimationFinished={() => setMode(SHOW_GUIDE)}
          />
        </View>
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <InGameResultModal
          isVisible={isInGameResultModalVisible}
          continueButtonRef={panel}
          isWritingGame
          isTintBlack
          image={ImageConstants.ICON_TAMSA_CORRECT_GREEN}
          onFlagIconPress={onFlagIconPress}
          customSubContainerStyle={{ backgroundColor: DARK_GREEN }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The result panel waits below the edge: it must not make the page scroll.
  screen: { flex: 1, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingTop: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  // Square, so that the character (0.9 of the height) fits across as well.
  canvasBox: { flex: 1, alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  canvas: { width: '100%', maxWidth: '100%', aspectRatio: 1, flexShrink: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
