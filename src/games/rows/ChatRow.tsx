// Stand-in until the chat row lands: one message with its placeholder for the dialogue test and
// its sound on press, enough for the games that draw conversations.

import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector, useServices } from '@/store';
import { getVoiceSpeed } from '@/store/selectors/profile';
import { BACKGROUND_GREEN, BACKGROUND_RED, RED, SOFT_BLUE, SOFT_GREY } from '@/ui/colors';
import { UxText } from '@/ui/Ux/UxText';
import { soundPlayerOf } from '@/utils/sound';

export interface ChatRowProps {
  message: string;
  isOutgoing: boolean;
  isFemale: boolean;
  showAudioIcon?: boolean;
  audioUrl?: string | null;
  isPlayingSound?: boolean;
  transcript?: unknown;
  translation?: string | null;
  isTranslationOn?: boolean;
  currentHighLight?: boolean;
  isLessonEnd?: boolean;
  hiddenWord?: string | false;
  isActive?: boolean;
  selectedWord?: string | null;
  isSelected?: boolean;
  isAlreadyFilled?: boolean;
  isShowResults?: boolean;
  onPlaceholderPress?: (word: string | null | undefined) => void;
  testID?: string;
}

export function ChatRow(props: ChatRowProps) {
  const services = useServices();
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const { message, hiddenWord, isActive, selectedWord, isShowResults, isSelected } = props;
  const highlighted = props.currentHighLight === true && props.isLessonEnd !== true;
  const play = () => {
    if (props.isPlayingSound) return;
    soundPlayerOf(services)
      .playFile(services.report, props.audioUrl ?? '', voiceSpeed)
      .catch(() => undefined);
  };
  const split = typeof hiddenWord === 'string' && hiddenWord !== '' && isActive === true;
  const right = selectedWord === hiddenWord;
  return (
    <Pressable
      testID={props.testID}
      onPress={play}
      style={props.isOutgoing ? styles.out : styles.in}
    >
      <View style={[styles.bubble, { backgroundColor: highlighted ? SOFT_BLUE : SOFT_GREY }]}>
        {split ? (
          <View style={styles.pieces}>
            {message.split(' ').map((piece, i) =>
              piece === hiddenWord ? (
                <Pressable
                  key={i}
                  testID={props.testID && `${props.testID}.Placeholder`}
                  onPress={() => {
                    if (isSelected && props.onPlaceholderPress)
                      props.onPlaceholderPress(selectedWord);
                  }}
                  style={[
                    styles.placeholder,
                    isShowResults && { backgroundColor: right ? BACKGROUND_GREEN : BACKGROUND_RED },
                  ]}
                >
                  <UxText>{isSelected || isShowResults ? (selectedWord ?? '') : ' '}</UxText>
                </Pressable>
              ) : (
                <UxText key={i}>{`${i > 0 ? ' ' : ''}${piece}`}</UxText>
              ),
            )}
          </View>
        ) : (
          <UxText>{message}</UxText>
        )}
        {typeof props.transcript === 'string' && props.transcript !== '' ? (
          <UxText>{props.transcript}</UxText>
        ) : null}
        {props.isTranslationOn && props.translation ? <UxText>{props.translation}</UxText> : null}
      </View>
      {split && isShowResults && !right ? (
        <UxText style={styles.correction}>{hiddenWord}</UxText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  in: { alignItems: 'flex-start', marginVertical: 4 },
  out: { alignItems: 'flex-end', marginVertical: 4 },
  bubble: { maxWidth: '70%', borderRadius: 12, padding: 8 },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: {
    minWidth: 50,
    minHeight: 30,
    borderWidth: 3,
    borderColor: SOFT_BLUE,
    marginLeft: 4,
  },
  correction: { color: RED, fontSize: 13 },
});
