export type SliderConfig = {
  minimumNumber?: number;
  maximumNumber?: number;
  minimumLabel?: string;
  maximumLabel?: string;
  noOfResponses?: number;
};

// Steps such as 0.1 are not exact in binary: 0 + 3 x 0.1 is 0.30000000000000004. Twelve
// significant digits keep every scale a participant could be shown and drop that noise.
const SIGNIFICANT_DIGITS = 12;

export function roundScaleValue(value: number): number {
  return Number(value.toPrecision(SIGNIFICANT_DIGITS));
}

/** Intervals between positions: one fewer than the responses, and 1 for 0 or 1 response. */
export function intervalsOf(noOfResponses: number | undefined): number {
  // Without a count the scale has its two ends only.
  const responses =
    typeof noOfResponses === 'number' && Number.isFinite(noOfResponses) ? noOfResponses : 0;
  if (responses > 1) return Math.floor(responses) - 1;
  return 1;
}

/** More positions than a tick row can show apart: such a scale draws no ticks. */
export const MAX_TICKS = 1000;

export type SliderScale = {
  minimum: number;
  maximum: number;
  step: number;
  /** Positions are min + i x step for i from 0 to `intervals`; never built as a whole list. */
  intervals: number;
};

/**
 * The scale, or null when it cannot be drawn: max below min, or a range so wide that its step,
 * and so its positions, are not finite numbers.
 */
export function sliderScaleOf(config: SliderConfig | undefined): SliderScale | null {
  const minimum = Number(config?.minimumNumber ?? 0);
  const maximum = Number(config?.maximumNumber ?? 0);
  if (!Number.isFinite(minimum) || !Number.isFinite(maximum) || maximum < minimum) return null;
  const intervals = intervalsOf(config?.noOfResponses);
  const step = (maximum - minimum) / intervals;
  if (!Number.isFinite(step)) return null;
  return { minimum, maximum, step, intervals };
}

/** The position of index `index` (0 to `intervals`). */
export const positionAt = (scale: SliderScale, index: number): number =>
  roundScaleValue(scale.minimum + index * scale.step);

/** One tick per position, or none when there are more positions than MAX_TICKS. */
export function tickPositionsOf(scale: SliderScale | null): number[] {
  if (!scale || scale.intervals + 1 > MAX_TICKS) return [];
  return Array.from({ length: scale.intervals + 1 }, (_, i) => positionAt(scale, i));
}

/** The position nearest a value the slider gives, so what is reported is always a position. */
export function snapToScale(scale: SliderScale, value: number): number {
  if (scale.step === 0) return positionAt(scale, 0);
  const index = Math.round((value - scale.minimum) / scale.step);
  return positionAt(scale, Math.min(Math.max(index, 0), scale.intervals));
}

/** The keys that move a focused slider, as the web's own range input takes them. */
export type SliderKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

/** The position a key moves the thumb to from a value: one step either way, or an end. */
export function positionAfterKey(scale: SliderScale, value: number, key: SliderKey): number {
  const index =
    scale.step === 0 ? 0 : Math.round((snapToScale(scale, value) - scale.minimum) / scale.step);
  switch (key) {
    case 'Home':
      return positionAt(scale, 0);
    case 'End':
      return positionAt(scale, scale.intervals);
    case 'ArrowRight':
    case 'ArrowUp':
      return positionAt(scale, Math.min(index + 1, scale.intervals));
    case 'ArrowLeft':
    case 'ArrowDown':
      return positionAt(scale, Math.max(index - 1, 0));
  }
}
