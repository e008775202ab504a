/*
 * Draws the stopwatch's three button pictures in fixed viewBox units scaled to a square of `size`.
 * They take no presses themselves; the Pressable around each one does.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';

type ImageProps = { size: number };

// The stopwatch's buttons, drawn as vectors so they stay sharp at every density.

export function PauseImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Circle cx="55" cy="55" r="53" fill={palette.brandPink} />
      <Path d="M40 34h10v42H40zM60 34h10v42H60z" fill={palette.white} />
    </Svg>
  );
}

/**
 * Same disc as PauseImage, so swapping them changes only the inner shape.
 */
export function PlayArrowImage({ size }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Circle cx="55" cy="55" r="53" fill={palette.brandPink} />
      <Path d="M44 32l34 23-34 23z" fill={palette.white} />
    </Svg>
  );
}

/**
 * `isDisabled` changes the tint alone and does not stop the button from being pressed.
 */
export function RestartImage({ size, isDisabled }: ImageProps & { isDisabled: boolean }) {
  const tint = isDisabled ? palette.dark4 : palette.slate2;
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx="25" cy="25" r="23" fill="none" stroke={tint} strokeWidth="2" />
      <Path d="M25 14a11 11 0 1 1-10.4 7.4l2.8 1a8 8 0 1 0 7.6-5.4v4l-6-5.5 6-5.5z" fill={tint} />
    </Svg>
  );
}
