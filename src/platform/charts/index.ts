export * from './types';

/** The week's bar chart and the ring chart, drawn as vector pictures. */
export { BarChartView, RingChartView } from './charts';
