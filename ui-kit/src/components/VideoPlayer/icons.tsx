import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons/types';

/** A rounded triangle pointing right, drawn in 24 by 29 units. */
export function IconPlay({ color = '#fff', width = 34, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 29">
      <Path
        d="M0 3.2C0 0.8 2.6-0.7 4.7 0.5l17.6 10.3c2.1 1.2 2.1 4.2 0 5.4L4.7 28.5C2.6 29.7 0 28.2 0 25.8z"
        fill={color}
      />
    </Svg>
  );
}

/** Two upright rounded bars, 9.6 wide and 29 high, 6.4 apart. */
export function IconPause({ color = '#fff', width = 35, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25.6 29">
      <Rect x="0" y="0" width="9.6" height="29" rx="2" fill={color} />
      <Rect x="16" y="0" width="9.6" height="29" rx="2" fill={color} />
    </Svg>
  );
}
