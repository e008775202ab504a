/*
 * Joins the second counter, the countdown and the two buttons. The first press of Play opens the
 * countdown, whose end calls start; later presses pause and resume directly. Effects pass each
 * change of the count up to the parent, along with whether Continue must stay shut. Reset zeroes
 * and stops the counter and arms the countdown again.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../../../utils/useLatest';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { CountDown, type CountDownHandle } from './CountDown';
import { PauseImage, PlayArrowImage, RestartImage } from './timerImages';
import { useStopWatch } from './useStopWatch';

export type StopwatchProps = {
  /** Told true unless the stopwatch is stopped with more than 0 seconds. */
  setDisableContinue?: (disabled: boolean) => void;
  /** The elapsed seconds as decimal text, at the first draw and on every change. */
  onChange?: (seconds: string) => void;
};

/** A stopwatch whose first play of a run waits out a 3 s countdown. */
export function Stopwatch({ setDisableContinue, onChange }: StopwatchProps) {
  const { time, totalSeconds, isRunning, start, stop, reset } = useStopWatch();
  // A ref, since only the press handler reads it and changing it needs no redraw.
  const isFirstPress = useRef(true);
  const countDownRef = useRef<CountDownHandle>(null);
  // Read through a ref so that new callback functions from the parent do not run the effects
  // again.
  const callbacks = useLatest({ setDisableContinue, onChange });
  // One condition serves both the Reset image and Continue: paused with at least one whole second
  // counted.
  const canReset = !isRunning && totalSeconds > 0;

  useEffect(() => {
    callbacks.current.setDisableContinue?.(!canReset);
  }, [callbacks, canReset, isRunning, totalSeconds]);

  useEffect(() => {
    callbacks.current.onChange?.(String(totalSeconds));
  }, [callbacks, totalSeconds]);

  const handlePlay = () => {
    if (isFirstPress.current) {
      isFirstPress.current = false;
      countDownRef.current?.open();
      // Counting does not begin here; the countdown's onFinish calls start about 3 s later.
      return;
    }
    if (isRunning) stop();
    else start();
  };

  const handleReset = () => {
    // Makes the next Play a first press again; a mere pause leaves this false, so resuming skips
    // the countdown.
    isFirstPress.current = true;
    reset();
  };

  return (
    <View style={styles.column}>
      <Text style={styles.time} testID="stopwatch.time">
        {time}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isRunning ? 'Pause' : 'Play'}
        accessibilityState={{ selected: isRunning }}
        onPress={handlePlay}
        testID="stopwatch.play"
      >
        {isRunning ? <PauseImage size={110} /> : <PlayArrowImage size={110} />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset"
        // Always pressable, whatever its image shows.
        accessibilityState={{ disabled: false }}
        onPress={handleReset}
        style={styles.reset}
        testID="stopwatch.reset"
      >
        <RestartImage size={50} isDisabled={!canReset} />
      </Pressable>
      <CountDown ref={countDownRef} time={3} onFinish={start} />
    </View>
  );
}

/**
 * Tabular digits share one width, which keeps the centred time from shifting as it ticks.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: {
    color: palette.white,
    fontSize: 36,
    fontWeight: '400',
    fontVariant: ['tabular-nums'],
    marginBottom: spacing[6],
  },
  reset: { marginTop: spacing[4] },
});
