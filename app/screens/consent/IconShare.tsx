import Svg, { Path } from 'react-native-svg';

// A box open at the top with an arrow rising out of it.
const SHARE =
  'M10.5 0L16 5.5l-1.4 1.4-3.1-3.1V16h-2V3.8L6.4 6.9 5 5.5Z' + 'M0 9h6v2H2v12h17V11h-4V9h6v16H0Z';

/** The share mark of the document sheet. */
export function IconShare({ color = '#7CADD6' }: { color?: string }) {
  return (
    <Svg width={21} height={25}>
      <Path d={SHARE} fill={color} />
    </Svg>
  );
}
