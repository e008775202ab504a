// Drawn over react-native-svg; no native module of its own.
export {
  VictoryAxis,
  VictoryChart,
  VictoryLine,
  VictoryTooltip,
  VictoryVoronoiContainer,
} from 'victory-native';
export * from './types';
