/*
 * Draws fixed sample pages of two review games between a navigation bar and a row of Back and Next
 * buttons. The page number is the only state: the buttons shift it by one, and an equality test on
 * it decides which game is mounted. Both games receive blank unit data and callbacks that do
 * nothing, so no answer or finish they report changes this screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIALOGUE_GAME_TYPE_ANIMATION } from '@/config/gameConstants';
import { DialogGame } from '@/games/Dialogue/DialogGame';
import { FlashcardGame } from '@/games/Flashcard/FlashcardGame';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

/**
 * One handler stands in for each game callback and for Replay and Translate. Being a module
 * constant, it keeps the same identity from render to render.
 */
const noop = () => {};
/**
 * Spread first and then overridden, so page 0 passes gameType 'dialogue' with the other three
 * fields blank. With the spread placed last, the blank gameType would win.
 */
const EMPTY_GAME = { unit: '', lesson: '', gameType: '', lessonCode: '' };

// Fixed demonstration pages over an empty unit; the page number has no bounds.
export function ReviewCategoryScene() {
  const navigation = useAppNavigation();
  // Only 0 and 1 draw a game. At 2 or -1 the middle stays blank while the bar and both buttons
  // remain, so the opposite button leads back. Changing the page unmounts the game that was shown,
  // and its local state goes with it.
  const [page, setPage] = useState(0);
  return (
    <View style={styles.screen} testID="ReviewCategoryScene">
      <AppNavigationBar
        title="Dialogue"
        isHidePoints
        onBackButtonPress={() => navigation.goBack()}
      />
      <View style={styles.page}>
        {page === 0 ? (
          <>
            <DialogGame
              mode={DIALOGUE_GAME_TYPE_ANIMATION}
              currentGameData={{ ...EMPTY_GAME, gameType: 'dialogue' }}
              gameIndex={0}
              onFinish={noop}
              setIsCorrectAnswer={noop}
              onAnswer={noop}
              onDeleteAnswer={noop}
              onGoBack={noop}
              onFlagIconPress={noop}
            />
            <View style={styles.row}>
              <UxButton image={ImageConstants.ICON_SMALL_REPLAY} onPress={noop}>
                Replay
              </UxButton>
              <UxButton image={ImageConstants.ICON_SMALL_TRANSLATE} onPress={noop}>
                Translate
              </UxButton>
            </View>
          </>
        ) : null}
        {page === 1 ? (
          <FlashcardGame
            currentGameData={{ ...EMPTY_GAME, gameType: 'flashcard' }}
            gameIndex={0}
            onFinish={noop}
            onFinishCurrentGame={noop}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <UxButton testID="ReviewCategoryScene.Back" onPress={() => setPage((n) => n - 1)}>
          ← Back
        </UxButton>
        <UxButton testID="ReviewCategoryScene.Next" onPress={() => setPage((n) => n + 1)}>
          Next →
        </UxButton>
      </View>
    </View>
  );
}

/**
 * The page area takes all the free height, which keeps the Back and Next row at the bottom even
 * when no game is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Button.Secondary.$value },
  page: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
});
