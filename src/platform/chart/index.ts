export { LineChart, curvePath, ticks } from './line_chart';
export type { ChartPoint, LineChartProps, LineSeries } from './line_chart';
