/**
 * The player's rules without a video element: loading and resuming, the status reports, the seek
 * rule and the controls' visibility. `reducePlayer` gives the next state and the effects for the
 * hook to carry out, so the rules are tested as plain data.
 */

export type PlayerOptions = {
  previouslyTime?: number;
  isCanGoFoward?: boolean;
  disableControl?: boolean;
};

export type PlayerState = {
  /** Seconds. */
  position: number;
  duration: number;
  /** The greatest position reported while not scrubbing in this showing. */
  furthest: number;
  sliderProgress: number;
  isScrubbing: boolean;
  isPaused: boolean;
  isNotStarted: boolean;
  isLoading: boolean;
  isFinished: boolean;
  /** "Start video from the beginning" allows every seek for the rest of the showing. */
  isSeekUnlocked: boolean;
  /** Where the controls' opacity is heading: shown (1) or hidden (0). */
  isControlsShown: boolean;
};

export type PlayerEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; durationSeconds: number }
  | { type: 'status'; positionSeconds: number; didJustFinish: boolean }
  | { type: 'dragStart' }
  | { type: 'dragEnd'; seconds: number }
  | { type: 'seekTo'; seconds: number }
  /** The tap check alone, for a caller that acts on its own when the tap takes effect. */
  | { type: 'tapCheck' }
  /** A tap on the play control. */
  | { type: 'togglePlay' }
  | { type: 'play' }
  | { type: 'pause' }
  /** A tap on the video box outside the play control. */
  | { type: 'tapBox' }
  | { type: 'panBox' }
  /** A touch on the box or the slider's track. */
  | { type: 'touchBox' }
  | { type: 'tapTrack' }
  | { type: 'showControls' }
  | { type: 'hideControls' }
  | { type: 'timerFired' }
  | { type: 'restart' };

export type PlayerEffect =
  | { type: 'enterFullScreen' }
  /** `playOn`: playback goes on after the seek unless paused. */
  | { type: 'seek'; seconds: number; playOn: boolean }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'startTimer' }
  | { type: 'stopTimer' }
  | { type: 'fade'; to: 0 | 1; ms: number }
  | { type: 'tapPause'; isPaused: boolean };

export const CONTROL_FADE_MS = 200;
export const PAN_FADE_MS = 100;

export function initialPlayerState(
  { previouslyTime }: PlayerOptions,
  showOnStart = true,
): PlayerState {
  const start = resumePoint(previouslyTime);
  return {
    // A close before the stream loads hands the resume point back, not 0.
    position: start,
    duration: 0,
    furthest: start,
    sliderProgress: 0,
    isScrubbing: false,
    isPaused: true,
    isNotStarted: true,
    isLoading: false,
    isFinished: false,
    isSeekUnlocked: false,
    isControlsShown: showOnStart,
  };
}

const resumePoint = (previouslyTime: number | undefined): number =>
  typeof previouslyTime === 'number' && Number.isFinite(previouslyTime) && previouslyTime > 0
    ? previouslyTime
    : 0;

const seconds = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/** Whether a drag may seek to this point: never at or past the furthest point unless allowed. */
export function isSeekAllowed(state: PlayerState, target: number, options: PlayerOptions): boolean {
  if (options.isCanGoFoward === true || state.isSeekUnlocked) return true;
  return target < state.furthest;
}

type Step = [PlayerState, PlayerEffect[]];

const show = (state: PlayerState): Step => [
  { ...state, isControlsShown: true },
  [{ type: 'fade', to: 1, ms: CONTROL_FADE_MS }, { type: 'startTimer' }],
];
const hide = (state: PlayerState, ms = CONTROL_FADE_MS): Step => [
  { ...state, isControlsShown: false },
  [{ type: 'fade', to: 0, ms }],
];
const play = (state: PlayerState): Step => [
  { ...state, isPaused: false, isNotStarted: false },
  [{ type: 'play' }],
];
const pause = (state: PlayerState): Step => [{ ...state, isPaused: true }, [{ type: 'pause' }]];
const seek = (state: PlayerState, target: number): Step => [
  { ...state, position: target, isScrubbing: false },
  [{ type: 'seek', seconds: target, playOn: !state.isPaused }],
];

/**
 * The tap check: with `disableControl` the tap does nothing; otherwise the timer starts again,
 * and hidden controls are shown instead of the tap taking effect.
 */
export function checkTapTakesEffect(
  state: PlayerState,
  options: PlayerOptions,
): { takesEffect: boolean; step: Step } {
  if (options.disableControl === true) return { takesEffect: false, step: [state, []] };
  if (!state.isControlsShown) return { takesEffect: false, step: show(state) };
  return { takesEffect: true, step: [state, [{ type: 'startTimer' }]] };
}

/** Runs the tap check and, when the tap takes effect, the action after it. */
function afterTapCheck(
  state: PlayerState,
  options: PlayerOptions,
  action: (state: PlayerState) => Step,
): Step {
  const { takesEffect, step } = checkTapTakesEffect(state, options);
  if (!takesEffect) return step;
  const [next, effects] = action(step[0]);
  return [next, [...step[1], ...effects]];
}

export function reducePlayer(state: PlayerState, event: PlayerEvent, options: PlayerOptions): Step {
  switch (event.type) {
    case 'loadStart':
      return [{ ...state, isLoading: true }, [{ type: 'enterFullScreen' }]];
    case 'loaded': {
      const duration = seconds(event.durationSeconds);
      const start = resumePoint(options.previouslyTime);
      const resumed =
        start > 0
          ? { position: start, furthest: Math.max(state.furthest, start), sliderProgress: start }
          : {};
      return [
        { ...state, ...resumed, duration, isLoading: false, isPaused: true },
        [
          ...(start > 0 ? [{ type: 'seek', seconds: start, playOn: false } as const] : []),
          { type: 'pause' },
          { type: 'startTimer' },
        ],
      ];
    }
    case 'status': {
      let next = state;
      if (!state.isScrubbing) {
        const t = seconds(event.positionSeconds);
        next = {
          ...state,
          position: t,
          sliderProgress: t,
          furthest: Math.max(state.furthest, t),
        };
      }
      if (!event.didJustFinish) return [next, []];
      const [hidden, effects] = hide(next);
      return [{ ...hidden, isFinished: true }, effects];
    }
    case 'dragStart':
      return [{ ...state, isScrubbing: true }, [{ type: 'stopTimer' }]];
    case 'dragEnd': {
      const target = seconds(event.seconds);
      // The flag clears at every drag end: a refused drag must not leave the slider frozen.
      const released = { ...state, isScrubbing: false };
      if (!isSeekAllowed(released, target, options)) return [released, [{ type: 'startTimer' }]];
      const [next, effects] = seek(released, target);
      return [next, [{ type: 'startTimer' }, ...effects]];
    }
    case 'seekTo':
      return seek(state, seconds(event.seconds));
    case 'tapCheck':
      return checkTapTakesEffect(state, options).step;
    case 'togglePlay':
      return afterTapCheck(state, options, (current) => {
        const [next, effects] = current.isPaused ? play(current) : pause(current);
        return [next, [{ type: 'tapPause', isPaused: next.isPaused }, ...effects]];
      });
    case 'play':
      return afterTapCheck(state, options, play);
    case 'pause':
      return afterTapCheck(state, options, pause);
    case 'tapBox':
      if (options.disableControl === true) return [state, []];
      return state.isControlsShown ? hide(state) : show(state);
    case 'panBox':
      return hide(state, PAN_FADE_MS);
    case 'touchBox':
      return state.isControlsShown ? [state, [{ type: 'startTimer' }]] : [state, []];
    case 'tapTrack':
      if (options.disableControl === true || state.isControlsShown) return [state, []];
      return show(state);
    case 'showControls':
      return show(state);
    case 'hideControls':
      return hide(state);
    case 'timerFired':
      return hide(state);
    case 'restart': {
      const reset = {
        ...state,
        isFinished: false,
        isSeekUnlocked: true,
        position: 0,
        furthest: 0,
        sliderProgress: 0,
      };
      const [sought, seekEffects] = seek(reset, 0);
      const [playing, playEffects] = play(sought);
      return [playing, [...seekEffects, ...playEffects]];
    }
  }
}
