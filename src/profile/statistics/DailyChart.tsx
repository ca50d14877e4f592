/*
 * Shows the learner's points as a title with the total and a bar chart of the week. Everything
 * comes from store selectors and labels, so the parent passes nothing but a test id. The week's
 * values and the day captions are separate arrays matched by index, both for the bars and for the
 * spoken label.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import { BarChartView } from '@/platform/charts';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getUserBananas, getWeeklyGraphData } from '@/store/selectors/profile';
import { DARK_BLACK, DARK_YELLOW, DARKER_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

import { TopModalStick } from './TopModalStick';
import { fillText, weekCaptions } from './statisticsRules';

export interface DailyChartProps {
  testID?: string;
}

/** The banana sheet: the course's points and this week's, Monday to Sunday. */
export function DailyChart({ testID }: DailyChartProps) {
  const { width } = useWindowDimensions();
  const labels = useAppSelector(getGlobalLabels);
  const bananas = useAppSelector(getUserBananas);
  // shallowEqual compares the values one by one, so a new array with the same numbers does not
  // cause a render.
  const week = useAppSelector(getWeeklyGraphData, shallowEqual);
  // Must have the order and length of `week`. The chart's accessibility label pairs them by index,
  // as in "Mon 40, Tue 0", and a day without a value would be read as "undefined".
  const captions = weekCaptions(labels);
  return (
    <View testID={testID}>
      <TopModalStick />
      <UxText customStyle={styles.title}>{fillText(labels.txt_title_total_bp, bananas)}</UxText>
      <UxText customStyle={styles.text}>{labels.txt_desc_total_bp}</UxText>
      <View style={styles.chart}>
        <BarChartView
          testID={testID ? `${testID}.Chart` : undefined}
          accessibilityLabel={captions.map((day, index) => `${day} ${week[index]}`).join(', ')}
          values={week}
          captions={captions}
          width={width}
          height={160}
          barColor={DARK_YELLOW}
          captionColor={DARKER_GREY}
          captionSize={10}
          lineColor={DARK_BLACK}
          lineWidth={0.3}
          backgroundColor={DesignStyle.Button.Secondary.$value}
          barShare={0.3}
          barRadius={5}
        />
      </View>
    </View>
  );
}

/**
 * The chart is as wide as the window and starts 30 to the left of its container's edge, while the
 * title and text keep a padding of 20.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 20, marginBottom: 8 },
  text: { fontSize: 17, paddingHorizontal: 20, marginBottom: 16 },
  chart: { marginLeft: -30, marginBottom: 40 },
});
