import { StyleSheet, View } from 'react-native';

import { RingChartView } from '@/platform/charts';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getCurrentFluency } from '@/store/selectors/profile';
import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { TopModalStick } from './TopModalStick';
import { fillText, fluencyGaugeValue } from './statisticsRules';

const RING_BOX = 260;
const RADIUS = 100;
const STROKE = 22;

/**
 * The fluency sheet: a half-ring gauge. The ring is drawn from its top clockwise and turned a
 * quarter to the left, so that its first half runs over the top from left to right; the lower
 * half is cut away, and 100 % fluency fills the half that shows.
 */
export function FluencyModal() {
  const labels = useAppSelector(getGlobalLabels);
  const fluency = useAppSelector(getCurrentFluency);
  const percent = `${fluency}%`;
  return (
    <View testID="FluencyModal">
      <TopModalStick />
      <UxText customStyle={styles.title}>{fillText(labels.txt_title_fluency, percent)}</UxText>
      <UxText customStyle={styles.text}>{labels.txt_desc_fluency}</UxText>
      <View
        style={styles.gauge}
        testID="FluencyModal.Gauge"
        accessibilityRole="progressbar"
        accessibilityLabel={labels.promo_txt_fluency ?? 'Fluency'}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fluency}
      >
        <View style={styles.turned}>
          <RingChartView
            value={fluencyGaugeValue(fluency)}
            width={RING_BOX}
            height={RING_BOX}
            radius={RADIUS}
            strokeWidth={STROKE}
            color={DARK_YELLOW}
            backgroundColor={DesignStyle.Button.Secondary.$value}
          />
        </View>
        <View style={styles.label}>
          <UxText customStyle={styles.percent}>{percent}</UxText>
          <UxImage image={ImageConstants.CROWN_FILLED} resizeMode="contain" style={styles.crown} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 20, marginBottom: 8 },
  text: { fontSize: 17, paddingHorizontal: 20, marginBottom: 8 },
  // The box shows the ring's upper half and the stroke's width below its middle line.
  gauge: {
    height: RING_BOX / 2 + STROKE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    marginBottom: 24,
  },
  turned: { width: RING_BOX, height: RING_BOX, transform: [{ rotate: '-90deg' }] },
  label: {
    position: 'absolute',
    bottom: STROKE / 2,
    width: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  percent: { fontSize: 20, fontWeight: '600' },
  crown: { width: 45, height: 45 },
});
