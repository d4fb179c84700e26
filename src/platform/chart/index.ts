export { LineChart, curvePath, ticks } from './line_chart';
export type { ChartPoint, LineChartProps, LineSeries, SeriesShown } from './line_chart';
