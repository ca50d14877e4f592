import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ORANGE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { UxText } from './UxText';
import { UxTickIconView, type TickIconLook } from './UxTickIcon';

export interface UxCheckmarkInputProps {
  text?: string;
  initialStatus?: boolean;
  /** Called on each press with the state from before the press. */
  onChangeSelection?: (wasTicked: boolean) => void;
  /** The testers' tick inside a ticked box; release builds show a plain square. */
  tickLook?: TickIconLook;
}

const BOX_SIZE = 30;
const BORDER_WIDTH = 2;

/** A check box followed by a text; it takes its first state from `initialStatus` only once. */
export function UxCheckmarkInput({
  text,
  initialStatus = false,
  onChangeSelection,
  tickLook = 'none',
}: UxCheckmarkInputProps) {
  const [isTicked, setIsTicked] = useState(Boolean(initialStatus));
  const onPress = () => {
    setIsTicked(!isTicked);
    onChangeSelection?.(isTicked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      // The web build reads only the aria form of the state.
      aria-checked={isTicked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.box}>
        {isTicked ? (
          <View style={styles.fill}>
            <UxTickIconView
              look={tickLook}
              size={BOX_SIZE}
              color={DesignStyle.Icon.Revert.$value}
            />
          </View>
        ) : null}
      </View>
      <UxText customStyle={styles.text}>{text}</UxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 8,
    borderWidth: BORDER_WIDTH,
    borderColor: ORANGE,
  },
  // Laid over the border too, so that the whole box is one orange square. The tick is a button
  // of its own: it must leave the presses to the row.
  fill: {
    pointerEvents: 'none',
    position: 'absolute',
    top: -BORDER_WIDTH,
    left: -BORDER_WIDTH,
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 8,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, textAlign: 'center', marginLeft: 8 },
});
