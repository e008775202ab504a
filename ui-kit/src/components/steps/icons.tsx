import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

/** An arrow pointing up: a 2-unit shaft from the bottom edge and two arms at 45 degrees. */
export function IconArrowBackUp({ color = '#7CADD6', width = '16', height = '16' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M7 16V3.4L2.4 8 1 6.6 8 -0.4l7 7L13.6 8 9 3.4V16z" fill={color} />
    </Svg>
  );
}

export type IconRightArrowProps = { arrowFill?: string };

/** A right-pointing triangle with rounded corners, drawn by the dashboard's activity rows. */
export function IconRightArrow({ arrowFill = '#7CADD6' }: IconRightArrowProps) {
  return (
    <Svg width="8" height="10" viewBox="0 0 8 10">
      <Path
        d="M1.5 0.4C0.8 -0.1 0 0.4 0 1.2v7.6c0 0.8 0.8 1.3 1.5 0.8l5.8-3.8c0.6-0.4 0.6-1.2 0-1.6z"
        fill={arrowFill}
      />
    </Svg>
  );
}
