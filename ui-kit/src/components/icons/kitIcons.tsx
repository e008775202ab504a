/*
 * Draws the kit's small glyphs directly with react-native-svg. No viewBox is set, so width and
 * height resize only the canvas: a smaller one crops the glyph and a larger one leaves blank space
 * to the right and below. Some icons take colour and size from props over their own defaults,
 * while the sandwich and remove icons are fixed.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// Each icon is one filled path drawn unscaled in a canvas of the given size.

export function IconCheckDot({ color = '#FF4482', width = '12', height = '7' }: IconProps) {
  // Two arcs form a disc of radius 3 centred at (3, 3.5), so the right half of the default 12-wide
  // canvas stays empty.
  return (
    <Svg width={width} height={height}>
      <Path d="M3 0.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z" fill={color} />
    </Svg>
  );
}

export function IconCheckBigger({ color = '#FF4482', width = '16', height = '12' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path d="M5.5 11.5L0 6l1.8-1.8 3.7 3.7L14.2 0.2 16 2z" fill={color} />
    </Svg>
  );
}

export function IconArrowDown({ color = '#7CADD6', width = '16', height = '16' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path d="M7 0h2v11.2l3.6-3.6L14 9l-6 6-6-6 1.4-1.4L7 11.2z" fill={color} />
    </Svg>
  );
}

export function IconArrowUp({ color = '#FF4482', width = '20', height = '20' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path d="M10 5.6l7.7 7.7-1.8 1.8L10 9.2l-5.9 5.9-1.8-1.8z" fill={color} />
    </Svg>
  );
}

export function IconSandwich() {
  return (
    <Svg width="26" height="25">
      <Path d="M0 3h26v2.6H0zM6 11.2h20v2.6H6zM0 19.4h26V22H0z" fill="white" />
    </Svg>
  );
}

export function IconRemove() {
  return (
    <Svg width="16" height="16">
      <Path
        d="M1.4 0L8 6.6 14.6 0 16 1.4 9.4 8l6.6 6.6-1.4 1.4L8 9.4 1.4 16 0 14.6 6.6 8 0 1.4z"
        fill="#7CADD6"
      />
    </Svg>
  );
}
