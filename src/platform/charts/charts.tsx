/*
 * Draws a bar chart and a single progress ring by handing plain props to the chart kit. Both
 * components give the background gradient the same colour at each end, so it shows as one flat
 * colour. Where the kit asks for a colour at some opacity, the hex value is converted on the way.
 */
import { View } from 'react-native';
import { BarChart, ProgressChart } from 'react-native-chart-kit';

import type { BarChartViewProps, RingChartViewProps } from './types';

// The chart kit draws with react-native-svg, on the phone and in the browser alike: this one side
// serves both, and it only translates the props into the kit's settings.

/** "#FF9900" with the kit's opacity as an rgba colour. */
function withOpacity(hex: string, opacity: number): string {
  // At opacity 0.5, "#FF9900" becomes "rgba(255, 153, 0, 0.5)".
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  // Other forms, such as "#F90" or a named colour, pass through unchanged and so ignore the
  // opacity.
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The axis starts at zero, so bar heights stay in proportion to their values. The flat colour and
 * the two full fill opacities make each bar solid.
 */
export function BarChartView({
  values,
  captions,
  width,
  height,
  barColor,
  captionColor,
  captionSize,
  lineColor,
  lineWidth,
  backgroundColor,
  barShare,
  barRadius,
  accessibilityLabel,
  testID,
}: BarChartViewProps) {
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <BarChart
        data={{ labels: [...captions], datasets: [{ data: [...values] }] }}
        width={width}
        height={height}
        yAxisLabel=""
        yAxisSuffix=""
        fromZero
        showBarTops={false}
        flatColor
        chartConfig={{
          backgroundColor,
          backgroundGradientFrom: backgroundColor,
          backgroundGradientTo: backgroundColor,
          decimalPlaces: 0,
          barPercentage: barShare,
          barRadius,
          fillShadowGradientFrom: barColor,
          fillShadowGradientTo: barColor,
          fillShadowGradientFromOpacity: 1,
          fillShadowGradientToOpacity: 1,
          color: (opacity = 1) => withOpacity(barColor, opacity),
          // Captions keep their exact colour, whatever opacity the kit passes.
          labelColor: () => captionColor,
          propsForLabels: { fontSize: captionSize },
          propsForBackgroundLines: {
            strokeWidth: lineWidth,
            stroke: lineColor,
            strokeDasharray: '',
          },
        }}
      />
    </View>
  );
}

/**
 * The value is a share from 0 to 1 and is clamped to that range: 1.2 draws a full ring and -0.1 an
 * empty one.
 */
export function RingChartView({
  value,
  width,
  height,
  radius,
  strokeWidth,
  color,
  backgroundColor,
  testID,
}: RingChartViewProps) {
  return (
    <View testID={testID}>
      <ProgressChart
        data={{ data: [Math.min(Math.max(value, 0), 1)] }}
        width={width}
        height={height}
        radius={radius}
        strokeWidth={strokeWidth}
        hideLegend
        chartConfig={{
          backgroundColor,
          backgroundGradientFrom: backgroundColor,
          backgroundGradientTo: backgroundColor,
          color: (opacity = 1) => withOpacity(color, opacity),
        }}
      />
    </View>
  );
}
