/** A week of bars: one value and one caption a bar, in order. */
export interface BarChartViewProps {
  values: readonly number[];
  captions: readonly string[];
  width: number;
  height: number;
  barColor: string;
  captionColor: string;
  captionSize: number;
  lineColor: string;
  lineWidth: number;
  backgroundColor: string;
  /** The share of its slot that a bar fills, 0 to 1. */
  barShare: number;
  barRadius: number;
  /** What a screen reader says of the chart as a whole. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One ring drawn to a share of its circle, from its top clockwise. */
export interface RingChartViewProps {
  /** The filled share of the whole ring, 0 to 1. */
  value: number;
  width: number;
  height: number;
  radius: number;
  strokeWidth: number;
  /** The filled part's colour; the rest of the ring is drawn in it faintly. */
  color: string;
  backgroundColor: string;
  testID?: string;
}
