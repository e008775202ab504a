export const DOT_HIDE_MS = 150;
export const DOT_SHOW_MS = 300;
export const LINE_GROW_MS = 350;
export const COMPLETED_FILL_DELAY_MS = 900;

export type DotOpacity = {
  opacity: number;
  /** How long the fade to `opacity` takes; 0 sets it at once. */
  duration: number;
};

type OpacityInput = {
  positionDot: number;
  initialIndex: number;
  contentHeight: number;
  scrollTitleProgress: number | undefined;
  /** true: normal; false: scroll mode; undefined: hidden. */
  enabledDot: boolean | undefined;
  disabled: boolean;
};

const clamp = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** The dot's opacity for the scroll position, page by page. */
export function progressDotOpacity({
  positionDot,
  initialIndex,
  contentHeight,
  scrollTitleProgress,
  enabledDot,
  disabled,
}: OpacityInput): DotOpacity {
  'worklet';
  if (enabledDot === undefined || enabledDot === null) return { opacity: 0, duration: 0 };
  // A page of no height has no position on it: the dot stays hidden instead of NaN.
  if (!(contentHeight > 0)) return { opacity: 0, duration: 0 };
  const d = (positionDot - initialIndex * contentHeight) / contentHeight;
  if (enabledDot === false) {
    const s = scrollTitleProgress ?? 0;
    const page = Math.floor(s / contentHeight);
    const within = Math.round((Math.abs(s - page * contentHeight) / contentHeight) * 10000) / 10000;
    return { opacity: within >= 0.95 ? clamp(1 - d) : 0, duration: 0 };
  }
  if (disabled) return { opacity: 0, duration: DOT_HIDE_MS };
  if (d > 0.5) return { opacity: 1, duration: DOT_SHOW_MS };
  return { opacity: 0, duration: DOT_HIDE_MS };
}

/** The line's target height: a share of the measured box. */
export function lineTargetHeight(progress: number | undefined, measuredHeight: number): number {
  'worklet';
  if (!(measuredHeight > 0)) return 0;
  return clamp(progress ?? 0) * measuredHeight;
}

/**
 * Sets `dot` for a change of completion: 0 at once when not completed, 1 after the delay
 * when completed. Returns the cancel of the pending change.
 */
export function scheduleCompletedFill(
  completed: boolean,
  dot: { set: (value: number) => void },
): () => void {
  if (!completed) {
    dot.set(0);
    return () => undefined;
  }
  const timer = setTimeout(() => dot.set(1), COMPLETED_FILL_DELAY_MS);
  return () => clearTimeout(timer);
}
