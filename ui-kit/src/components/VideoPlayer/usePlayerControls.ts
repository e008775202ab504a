import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkTapTakesEffect,
  initialPlayerState,
  reducePlayer,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerOptions,
  type PlayerState,
} from './playerState';

/** What the rules need done outside themselves: the video element, full screen and the fade. */
export type PlayerIo = {
  seek(seconds: number, playOn: boolean): void;
  play(): void;
  pause(): void;
  enterFullScreen(): void;
  fade(to: 0 | 1, ms: number): void;
  onTapPause?(isPaused: boolean): void;
};

export type PlayerControlsOptions = PlayerOptions & {
  controlTimeout?: number;
  showOnStart?: boolean;
};

/**
 * The player's state with its effects carried out and the controls' timer kept: after
 * `controlTimeout` ms without a restart the controls fade out. Options and callbacks are read
 * through refs, so a redraw of the caller never restarts anything.
 */
export function usePlayerControls(options: PlayerControlsOptions, io: PlayerIo) {
  const { controlTimeout = 3000, showOnStart = true } = options;
  const [state, setState] = useState<PlayerState>(() => initialPlayerState(options, showOnStart));
  const stateRef = useRef<PlayerState>(state);
  const optionsRef = useRef(options);
  const timeoutRef = useRef(controlTimeout);
  const ioRef = useRef(io);
  useEffect(() => {
    optionsRef.current = options;
    timeoutRef.current = controlTimeout;
    ioRef.current = io;
  });
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMountedRef = useRef(true);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const dispatch = useCallback(
    (event: PlayerEvent): PlayerState => {
      const current = stateRef.current;
      const [next, effects] = reducePlayer(current, event, optionsRef.current);
      stateRef.current = next;
      if (next !== current && isMountedRef.current) setState(next);
      for (const effect of effects) run(effect);
      return next;

      function run(effect: PlayerEffect): void {
        const target = ioRef.current;
        switch (effect.type) {
          case 'startTimer':
            stopTimer();
            timerRef.current = setTimeout(() => {
              timerRef.current = null;
              dispatch({ type: 'timerFired' });
            }, timeoutRef.current);
            return;
          case 'stopTimer':
            stopTimer();
            return;
          case 'fade':
            target.fade(effect.to, effect.ms);
            return;
          case 'seek':
            target.seek(effect.seconds, effect.playOn);
            return;
          case 'play':
            target.play();
            return;
          case 'pause':
            target.pause();
            return;
          case 'enterFullScreen':
            target.enterFullScreen();
            return;
          case 'tapPause':
            target.onTapPause?.(effect.isPaused);
            return;
        }
      }
    },
    [stopTimer],
  );

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  /** The live state, for handlers that run between redraws. */
  const current = useCallback(() => stateRef.current, []);

  /** Runs the tap check and tells whether the tap takes effect. */
  const tapCheck = useCallback((): boolean => {
    const { takesEffect } = checkTapTakesEffect(current(), optionsRef.current);
    dispatch({ type: 'tapCheck' });
    return takesEffect;
  }, [current, dispatch]);

  return { state, dispatch, current, tapCheck, stopTimer };
}
