import { Pressable, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { abbreviateNumber } from '@/utils/numbers';

import { UxImage } from './UxImage';
import { UxText } from './UxText';

/** The learner's banana points in the current course, abbreviated ("1.5k"). */
export function BananaPointsMiniView({ bananas }: { bananas: number }) {
  // Pressable without an action: the header's own counter is the one that explains the points.
  return (
    <Pressable style={miniViewStyles.row}>
      <UxImage
        image={ImageConstants.ICON_BP_ORANGE}
        resizeMode="contain"
        style={miniViewStyles.bananaIcon}
      />
      <UxText customStyle={miniViewStyles.bananaCount}>{abbreviateNumber(bananas)}</UxText>
    </Pressable>
  );
}

export const miniViewStyles = StyleSheet.create({
  row: {
    height: 40,
    marginRight: 4,
    paddingLeft: 8,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bananaIcon: { width: 24, height: 19 },
  bananaCount: { fontSize: 17, fontWeight: '600', marginHorizontal: 8 },
  count: { fontSize: 17, fontWeight: '600' },
});
