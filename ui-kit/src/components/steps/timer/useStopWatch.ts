import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The stopwatch text: "01 h      02 m      05 s", the hours only from one hour on. */
export function stopwatchText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - 3600 * hours) / 60);
  const seconds = totalSeconds - 3600 * hours - 60 * minutes;
  const hoursPart = hours !== 0 ? `${pad2(hours)} h      ` : '';
  return `${hoursPart}${pad2(minutes)} m      ${pad2(seconds)} s`;
}

/**
 * Counts whole seconds as 1000 ms ticks while running; a partial second at a stop is dropped
 * and the next start begins a fresh period.
 */
export function useStopWatch() {
  const [totalSeconds, setTotalSeconds] = useState(0);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => setTotalSeconds((s) => s + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning]);

  const start = useCallback(() => setIsRunning(true), []);
  const stop = useCallback(() => setIsRunning(false), []);
  const reset = useCallback(() => {
    setTotalSeconds(0);
    setIsRunning(false);
  }, []);

  return { time: stopwatchText(totalSeconds), totalSeconds, isRunning, start, stop, reset };
}
