// The browser form draws to the page's own SVG; the native package's components leak
// touch properties onto DOM elements there.
export {
  VictoryAxis,
  VictoryChart,
  VictoryLine,
  VictoryTooltip,
  VictoryVoronoiContainer,
} from 'victory';
export * from './types';
