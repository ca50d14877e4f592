import { memo, useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { BackHandlerPort } from '@/platform/backHandler/types';
import { ORANGE, OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle, dupleButtonWidth, fullButtonWidth } from '@/ui/theme';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxCheckmarkInput } from '@/ui/Ux/UxCheckmarkInput';
import type { TickIconLook } from '@/ui/Ux/UxTickIcon';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { useBackCloseRequest } from './useBackCloseRequest';

export interface AlertModalViewProps {
  /** In a modal window (true) or in place, as plain content (false). */
  isModal?: boolean;
  /** The window is shown; only read when `isModal`. */
  isVisible?: boolean;
  title?: string;
  message?: string;
  image?: UxImageSource | null;
  buttonText?: string;
  /** Called with the checkbox flag: true while the box is not ticked. */
  onButtonPress?: (isUnticked: boolean) => void;
  secondaryButtonText?: string;
  /** Also called when the system back action asks a visible window to close. */
  onSecondaryButtonPress?: () => void;
  checkmarkMessage?: string;
  testID?: string;
  customModalContainerStyle?: StyleProp<ViewStyle>;
  customModalViewStyle?: StyleProp<ViewStyle>;
  customTitleContainerStyle?: StyleProp<ViewStyle>;
  customTitleTextStyle?: StyleProp<TextStyle>;
  customTextContainerStyle?: StyleProp<ViewStyle>;
  customMessageTextStyle?: StyleProp<TextStyle>;
  /** Laid over the primary button's text. */
  customPrimaryButtonStyle?: StyleProp<TextStyle>;
  /** The title that lays the card out as a hint, its picture under the message. */
  hintTitle?: string;
  /** The testers' tick inside the ticked check box. */
  tickLook?: TickIconLook;
  /** In a browser a shown window takes the app's back presses from it. */
  backHandler?: BackHandlerPort;
}

const DEFAULT_HINT_TITLE = 'Show hint?';

type AlertCardProps = Omit<AlertModalViewProps, 'isModal' | 'isVisible' | 'backHandler'>;

// The box and its flag live in the card: a card mounted again starts unticked and true.
function AlertCard({
  title,
  message,
  image,
  buttonText,
  onButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  checkmarkMessage,
  testID,
  customModalContainerStyle,
  customModalViewStyle,
  customTitleContainerStyle,
  customTitleTextStyle,
  customTextContainerStyle,
  customMessageTextStyle,
  customPrimaryButtonStyle,
  hintTitle = DEFAULT_HINT_TITLE,
  tickLook,
}: AlertCardProps) {
  // Reports from the box are its state before each press: true while it is not ticked.
  const [checkmarkFlag, setCheckmarkFlag] = useState(true);

  const isHint = title === hintTitle;
  const hasSecondary = Boolean(secondaryButtonText);
  const picture = image ? (
    <UxImage image={image} resizeMode="contain" style={styles.image} />
  ) : null;

  return (
    <View testID={testID} style={[styles.container, customModalContainerStyle]}>
      <View style={[styles.card, customModalViewStyle]}>
        {title ? (
          <View style={[styles.titleRow, customTitleContainerStyle]}>
            <UxText customStyle={[styles.title, customTitleTextStyle]}>{title}</UxText>
          </View>
        ) : null}
        {isHint ? null : picture}
        <View style={[styles.messageRow, customTextContainerStyle]}>
          <UxText customStyle={[styles.message, customMessageTextStyle]}>{message}</UxText>
        </View>
        {isHint ? picture : null}
        {checkmarkMessage ? (
          <View style={styles.checkmarkRow}>
            <UxCheckmarkInput
              text={checkmarkMessage}
              initialStatus={false}
              onChangeSelection={setCheckmarkFlag}
              tickLook={tickLook}
            />
          </View>
        ) : null}
        <View style={[styles.buttonRow, hasSecondary ? styles.twoButtons : styles.oneButton]}>
          {hasSecondary ? (
            <UxButton style={styles.secondaryButton} onPress={onSecondaryButtonPress}>
              {secondaryButtonText}
            </UxButton>
          ) : null}
          <UxButton
            testID={innerTestID(testID, TEST_ID_SUFFIXES.primaryButton)}
            style={{ width: hasSecondary ? dupleButtonWidth : fullButtonWidth }}
            textStyle={customPrimaryButtonStyle}
            onPress={() => onButtonPress?.(checkmarkFlag)}
          >
            {buttonText}
          </UxButton>
        </View>
      </View>
    </View>
  );
}

function AlertModalWindow({
  isModal = true,
  isVisible = false,
  backHandler,
  ...cardProps
}: AlertModalViewProps) {
  const { onSecondaryButtonPress } = cardProps;
  const isWindowShown = isModal && isVisible;
  useBackCloseRequest(isWindowShown, onSecondaryButtonPress, backHandler);

  if (!isModal) return <AlertCard {...cardProps} />;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isWindowShown}
      // A screen reader announces the dialog by what it is about.
      accessibilityLabel={cardProps.title || cardProps.message}
      // The window never closes itself: the back action is the caller's secondary choice.
      onRequestClose={() => onSecondaryButtonPress?.()}
    >
      <AlertCard {...cardProps} />
    </Modal>
  );
}

/** The app's dialog: a card over a dimmed screen with one or two buttons. */
export const AlertModalView = memo(AlertModalWindow);

// A message may hold one long unbroken word (a file path in an error). Native text breaks such a
// word at the line's edge by itself; a browser breaks it only when told, and 'anywhere' also lets
// the row shrink to the card instead of widening to the word.
const longWordsBreak = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  card: {
    width: '80%',
    borderRadius: 40,
    paddingVertical: 24,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: DesignStyle.Button.Secondary.$value,
    shadowColor: DesignStyle.Shadow.Primary.$value,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  titleRow: { marginBottom: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  image: { marginVertical: 12 },
  messageRow: { marginBottom: 12, maxWidth: '100%' },
  message: { fontSize: 15, fontWeight: '400', textAlign: 'center', ...longWordsBreak },
  checkmarkRow: { marginBottom: 12 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  twoButtons: { alignSelf: 'stretch', justifyContent: 'space-between' },
  oneButton: { justifyContent: 'center' },
  secondaryButton: {
    width: dupleButtonWidth,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderColor: ORANGE,
  },
});
