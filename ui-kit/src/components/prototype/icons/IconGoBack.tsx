import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../icons/types';

// Drawn in its own 20 x 16.6 units with no view box: another size crops or pads it.
const ARROW = 'M0 8.3 8.3 0l1.4 1.4-5.9 5.9H20v2H3.8l5.9 5.9-1.4 1.4z';

export function IconGoBack({ color = '#7CADD6', width = 20, height = 17 }: IconProps) {
  return (
    <Svg width={width} height={height} testID="icon.goBack">
      <Path d={ARROW} fill={color} fillOpacity={1} />
    </Svg>
  );
}
