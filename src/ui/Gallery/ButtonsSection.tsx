/*
 * Lays out the pressable kit pieces side by side in their different states and counts the presses
 * they report. One handler feeds the whole section: a press on a sample raises a single counter,
 * and the first line of the section prints it. That makes a working button visible without any
 * navigation or side effect. Apart from that counter the section keeps no state, so leaving and
 * remounting it starts again from zero.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, ORANGE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { BackButton } from '@/ui/Ux/BackButton';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxRoundIconButton } from '@/ui/Ux/UxRoundIconButton';
import { UxText } from '@/ui/Ux/UxText';
import { UxTextLink } from '@/ui/Ux/UxTextLink';
import { UxThreeColumns } from '@/ui/Ux/UxThreeColumns';
import { UxTwoRows } from '@/ui/Ux/UxTwoRows';

import { GallerySection, Sample } from './GallerySection';

export function ButtonsSection() {
  // Shared by all samples, so the number tells that some piece was pressed, not which one. A test
  // has to compare the count before and after its own press.
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count rather than to the one captured at render. Two
  // presses handled before the next render give 2 this way; with presses + 1 both would write 1.
  const press = () => setPresses((count) => count + 1);
  // The disabled and busy samples receive the same live handler on purpose of the check: if one of
  // them let a press through, the counter would move. Keep onPress on them, or that difference can
  // no longer be seen. The back button sits in its own frame because it places itself against its
  // parent; without the frame it would float over the sample's caption.
  return (
    <GallerySection name="Buttons">
      <UxText testID="Gallery.Buttons.Presses">Presses: {presses}</UxText>
      <Sample label="UxButton, enabled">
        <UxButton testID="Gallery.Button.Enabled" onPress={press}>
          Continue
        </UxButton>
      </Sample>
      <Sample label="UxButton, disabled (isEnabled false)">
        <UxButton testID="Gallery.Button.Disabled" isEnabled={false} onPress={press}>
          Continue
        </UxButton>
      </Sample>
      <Sample label="UxButton, outline (white background)">
        <UxButton style={styles.outline} onPress={press}>
          Not now
        </UxButton>
      </Sample>
      <Sample label="UxButton, left picture and right picture">
        <UxButton
          image={ImageConstants.ICON_GOOGLE}
          rightImage={ImageConstants.ICON_ARROW_RIGHT}
          style={styles.outline}
          onPress={press}
        >
          Sign in with Google
        </UxButton>
      </Sample>
      <Sample label="UxButton, tinted left picture">
        <UxButton
          image={ImageConstants.ICON_APPLE}
          imageColor={DesignStyle.Icon.Revert.$value}
          style={styles.dark}
          textStyle={styles.darkText}
          onPress={press}
        >
          Sign in with Apple
        </UxButton>
      </Sample>
      <View style={styles.pair}>
        <Sample label="upper-cased (default)" style={styles.half}>
          <UxButton onPress={press}>Start lesson</UxButton>
        </Sample>
        <Sample label="disableUpperCase" style={styles.half}>
          <UxButton disableUpperCase onPress={press}>
            Start lesson
          </UxButton>
        </Sample>
      </View>
      <Sample label="BackButton (floats at the top left of its parent)">
        <View style={styles.backButtonFrame}>
          <BackButton testID="Gallery.BackButton" onPress={press} />
        </View>
      </Sample>
      <Sample label="UxTwoRows, icon, text, side text and arrow">
        <UxTwoRows
          leftIcon={ImageConstants.ICON_BLACK_BELL}
          leftText="Reminders"
          rightText="08:00"
          rightIcon={ImageConstants.ICON_ARROW_RIGHT}
          onPress={press}
        />
      </Sample>
      <Sample label="UxTwoRows, side text alone">
        <UxTwoRows
          leftIcon={ImageConstants.ICON_BLACK_WORLD}
          leftText="Language"
          rightText="English"
          onPress={press}
        />
      </Sample>
      <View style={styles.pair}>
        <Sample label="UxRoundIconButton" style={styles.half}>
          <UxRoundIconButton
            image={ImageConstants.ICON_MICROPHONE}
            accessibilityLabel="Speaking"
            onPress={press}
          />
        </Sample>
        <Sample label="UxRoundIconButton, busy (takes no presses)" style={styles.half}>
          <UxRoundIconButton
            image={ImageConstants.ICON_VOICE_WAVES}
            accessibilityLabel="Speaking"
            isEnabled={false}
            isBusy
            borderColor={DARK_YELLOW}
            tintColor={DARK_YELLOW}
            onPress={press}
          />
        </Sample>
      </View>
      <Sample label="UxTextLink">
        <UxTextLink title="Skip" onPress={press} />
      </Sample>
      <Sample label="UxThreeColumns, main action enabled">
        <UxThreeColumns
          leftText="Back"
          middleText="Daily goal"
          rightText="save goal"
          onSecondaryButtonPress={press}
          onMainButtonPress={press}
        />
      </Sample>
      <Sample label="UxThreeColumns, main action disabled">
        <UxThreeColumns
          leftText="Back"
          middleText="Daily goal"
          rightText="save goal"
          isMainButtonDisabled
          onSecondaryButtonPress={press}
          onMainButtonPress={press}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * Two halves of 48% leave 4% of the row between them, which is why a pair needs no margin of its
 * own. The frame around the back button has a fixed height of 48, so its size doesn't depend on
 * the floating child. Dark and darkText belong together: the primary button ground needs the
 * reverted text colour, just as the Apple sample tints its picture with the reverted icon colour.
 */
const styles = StyleSheet.create({
  outline: { backgroundColor: DesignStyle.Button.Secondary.$value, borderColor: ORANGE },
  dark: { backgroundColor: DesignStyle.Button.Primary.$value },
  darkText: { color: DesignStyle.Text.Revert.$value },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  backButtonFrame: {
    height: 48,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
    borderStyle: 'dashed',
  },
});
