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

export type SliderScale = {
  minimum: number;
  maximum: number;
  step: number;
  positions: number[];
};

/** The scale's positions, min + i x step, or null when it cannot be drawn (max below min). */
export function sliderScaleOf(config: SliderConfig | undefined): SliderScale | null {
  const minimum = Number(config?.minimumNumber ?? 0);
  const maximum = Number(config?.maximumNumber ?? 0);
  if (!Number.isFinite(minimum) || !Number.isFinite(maximum) || maximum < minimum) return null;
  const intervals = intervalsOf(config?.noOfResponses);
  const step = (maximum - minimum) / intervals;
  const positions = Array.from({ length: intervals + 1 }, (_, i) =>
    roundScaleValue(minimum + i * step),
  );
  return { minimum, maximum, step, positions };
}

/** The position nearest a value the slider gives, so what is reported is always a position. */
export function snapToScale(scale: SliderScale, value: number): number {
  if (scale.step === 0) return scale.positions[0];
  const index = Math.round((value - scale.minimum) / scale.step);
  const bounded = Math.min(Math.max(index, 0), scale.positions.length - 1);
  return scale.positions[bounded];
}

/** The keys that move a focused slider, as the web's own range input takes them. */
export type SliderKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

/** The position a key moves the thumb to from a value: one step either way, or an end. */
export function positionAfterKey(scale: SliderScale, value: number, key: SliderKey): number {
  const last = scale.positions.length - 1;
  const index = scale.positions.indexOf(snapToScale(scale, value));
  switch (key) {
    case 'Home':
      return scale.positions[0];
    case 'End':
      return scale.positions[last];
    case 'ArrowRight':
    case 'ArrowUp':
      return scale.positions[Math.min(index + 1, last)];
    case 'ArrowLeft':
    case 'ArrowDown':
      return scale.positions[Math.max(index - 1, 0)];
  }
}
