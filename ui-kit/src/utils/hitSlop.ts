import type { Insets } from 'react-native';

/** The smallest area a finger or pointer should have to aim at. */
export const MIN_HIT_SIZE = 44;

/**
 * The slop that grows a drawn control of `width` x `height` to at least 44 x 44, evenly on each
 * side, without changing what is drawn.
 */
export function hitSlopFor(width: number, height: number = width): Insets {
  const across = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const down = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}
