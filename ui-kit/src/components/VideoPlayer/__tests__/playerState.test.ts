/*
 * Replays lists of player events through the reducer and checks the final state together with the
 * effects gathered on the way. No video element or timer runs: a status report or a fired timer is
 * just another event in the list. Each scenario begins with the load events, because they set the
 * duration and the resume point that the seek rule later compares against. The same options go to
 * the initial state and to each reducer step, as both read the remembered position.
 */
import {
  initialPlayerState,
  reducePlayer,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerOptions,
  type PlayerState,
} from '../playerState';

/** Runs events from a fresh player; gives the final state and every effect asked for. */
function run(options: PlayerOptions, events: PlayerEvent[], showOnStart = true) {
  let state: PlayerState = initialPlayerState(options, showOnStart);
  const effects: PlayerEffect[] = [];
  for (const event of events) {
    // The effects are appended in event order, so tests may check the first or the last ones by
    // place.
    const [next, asked] = reducePlayer(state, event, options);
    state = next;
    effects.push(...asked);
  }
  return { state, effects };
}

const loaded = (durationSeconds = 180): PlayerEvent[] => [
  { type: 'loadStart' },
  { type: 'loaded', durationSeconds },
];
const status = (positionSeconds: number, didJustFinish = false): PlayerEvent => ({
  type: 'status',
  positionSeconds,
  didJustFinish,
});
const drag = (seconds: number): PlayerEvent[] => [
  { type: 'dragStart' },
  { type: 'dragEnd', seconds },
];
/**
 * Keeps the order of the seeks and includes those no drag asked for, such as the resume seek after
 * loading and the seek to 0 on restart.
 */
const seeks = (effects: PlayerEffect[]) =>
  effects.flatMap((effect) => (effect.type === 'seek' ? [effect.seconds] : []));

describe('loading and resuming', () => {
  it('enters full screen at load start, then resumes paused at the remembered position', () => {
    const { state, effects } = run({ previouslyTime: 95 }, loaded());
    expect(effects[0]).toEqual({ type: 'enterFullScreen' });
    expect(state).toMatchObject({
      position: 95,
      furthest: 95,
      sliderProgress: 95,
      duration: 180,
      isLoading: false,
      isPaused: true,
      isNotStarted: true,
    });
    // Loading leaves the player paused, so the resume seek must not set playback going.
    expect(effects).toContainEqual({ type: 'seek', seconds: 95, playOn: false });
    expect(effects).toContainEqual({ type: 'startTimer' });
  });

  it('starts at 0 without a remembered position, and takes a missing duration as 0', () => {
    // NaN fails the finite check and becomes 0; a remembered position of 0 counts as none, so no
    // resume seek is asked for.
    const { state, effects } = run({ previouslyTime: 0 }, loaded(Number.NaN));
    expect(state).toMatchObject({ position: 0, furthest: 0, duration: 0 });
    expect(seeks(effects)).toEqual([]);
  });
});

describe('the seek rule', () => {
  it('from 95: a drag to 95 is refused and the next status puts the slider back; 60 seeks', () => {
    const options = { previouslyTime: 95 };
    // Loading sets the furthest point to 95, and a target must be strictly below it: 95 < 95
    // fails.
    const refused = run(options, [...loaded(), ...drag(95)]);
    expect(seeks(refused.effects)).toEqual([95]); // the resume seek only
    // The flag clears even though the drag was refused, so the slider follows the video again.
    expect(refused.state.isScrubbing).toBe(false);
    const back = run(options, [...loaded(), ...drag(120), status(95)]);
    expect(back.state).toMatchObject({ position: 95, sliderProgress: 95 });

    // 60 < 95 passes, so the position moves at once without waiting for a status report, while the
    // furthest point stays.
    const allowed = run(options, [...loaded(), ...drag(60)]);
    expect(seeks(allowed.effects)).toEqual([95, 60]);
    expect(allowed.state).toMatchObject({ position: 60, furthest: 95 });
  });

  it('moves the furthest point with playback, never with a seek', () => {
    const options = {};
    // The reports raise the furthest point to 40; the drag to 10 and the report of 11 leave it
    // there. So 39 still seeks and 40 is refused.
    const { state, effects } = run(options, [
      ...loaded(),
      { type: 'togglePlay' },
      status(30),
      status(40),
      ...drag(10),
      status(11),
      ...drag(39),
      ...drag(40),
    ]);
    expect(state.furthest).toBe(40);
    expect(seeks(effects)).toEqual([10, 39]);
  });

  it('ignores status reports while the slider is dragged', () => {
    // The report of 50 must not raise the furthest point either, or holding the slider would widen
    // the range a drag may reach.
    const { state } = run({}, [...loaded(), status(20), { type: 'dragStart' }, status(50)]);
    expect(state).toMatchObject({ position: 20, sliderProgress: 20, furthest: 20 });
  });

  it('allows every seek with isCanGoFoward', () => {
    // Nothing has played, so the furthest point is 0 and the option alone lets 150 through.
    const { effects } = run({ isCanGoFoward: true }, [...loaded(), ...drag(150)]);
    expect(seeks(effects)).toEqual([150]);
  });

  it('after "Start video from the beginning", allows every seek for the rest of the showing', () => {
    // Restarting puts the furthest point back to 0 and the report raises it to 3, so the drag to
    // 15 passes only through the unlock.
    const { state, effects } = run({}, [
      ...loaded(20),
      { type: 'togglePlay' },
      status(20, true),
      { type: 'restart' },
      status(3),
      ...drag(15),
    ]);
    expect(state).toMatchObject({ isFinished: false, isSeekUnlocked: true, isPaused: false });
    expect(seeks(effects)).toEqual([0, 15]);
  });
});

describe('the end of the video', () => {
  it('hides the controls and shows the end overlay', () => {
    // The last report is recorded before the controls are hidden, which is why the position reads
    // 20 and the fade is the final effect.
    const { state, effects } = run({}, [...loaded(20), { type: 'togglePlay' }, status(20, true)]);
    expect(state).toMatchObject({ isFinished: true, isControlsShown: false, position: 20 });
    expect(effects.at(-1)).toEqual({ type: 'fade', to: 0, ms: 200 });
  });
});

describe('the tap check', () => {
  it('only shows hidden controls: the play control neither plays nor pauses', () => {
    const { state, effects } = run({}, [
      ...loaded(),
      { type: 'timerFired' },
      { type: 'togglePlay' },
    ]);
    expect(state).toMatchObject({ isPaused: true, isControlsShown: true });
    // These two effects come from showing the controls; a tap that took effect would have ended
    // with the play effect.
    expect(effects.slice(-2)).toEqual([{ type: 'fade', to: 1, ms: 200 }, { type: 'startTimer' }]);
  });

  it('plays and pauses while the controls are shown, telling onTapPause', () => {
    const { state, effects } = run({}, [
      ...loaded(),
      { type: 'togglePlay' },
      { type: 'togglePlay' },
    ]);
    expect(state.isPaused).toBe(true);
    // Each effect carries the state after the tap, so the first one, which starts playback, says
    // false.
    expect(effects.filter((e) => e.type === 'tapPause')).toEqual([
      { type: 'tapPause', isPaused: false },
      { type: 'tapPause', isPaused: true },
    ]);
  });

  it('does nothing with disableControl', () => {
    const options = { disableControl: true };
    const { state, effects } = run(options, [
      ...loaded(),
      { type: 'togglePlay' },
      { type: 'tapBox' },
      { type: 'tapTrack' },
    ]);
    expect(state).toMatchObject({ isPaused: true, isNotStarted: true, isControlsShown: true });
    // Loading still asks for its own effects, so only the kinds these taps could cause are
    // checked.
    expect(effects.filter((e) => e.type === 'play' || e.type === 'fade')).toEqual([]);
  });
});
