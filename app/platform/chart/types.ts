// The chart kit: the same Victory components on every platform, from the package made for it.
export type {
  VictoryAxisProps,
  VictoryChartProps,
  VictoryLineProps,
  VictoryTooltipProps,
  VictoryVoronoiContainerProps,
} from 'victory';
