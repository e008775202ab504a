// The kit's small icons draw through these two; the web build has its own lighter pair.
export { default as Svg, Path } from 'react-native-svg';
