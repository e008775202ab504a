import { deepFreeze } from '../../utils/deepFreeze';

/** Gaps by index: 0 to 64 in steps of four, then 70, 80, 90 and 100. */
export const spacing: readonly number[] = deepFreeze([
  ...Array.from({ length: 17 }, (_, i) => i * 4),
  70,
  80,
  90,
  100,
]);

export const spacingNegative: readonly number[] = deepFreeze(spacing.map((gap) => -gap));
