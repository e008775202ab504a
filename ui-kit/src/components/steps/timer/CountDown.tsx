import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { dialogNameProps } from '../../../utils/dialogName';
import { useLatest } from '../../../utils/useLatest';

const TICK_MS = 1000;
export const COUNTDOWN_NAME = 'Countdown';

export type CountDownHandle = {
  /** Shows the countdown and counts from `time`. */
  open: () => void;
  /** Hides it; the count goes on and still finishes. */
  close: () => void;
  /** Shows it and counts from `time` again. */
  restart: () => void;
};

export type CountDownProps = {
  time?: number;
  onFinish?: () => void;
  autoInitialize?: boolean;
};

/** A full-window count of seconds before something starts. */
export const CountDown = forwardRef<CountDownHandle, CountDownProps>(function CountDown(
  { time = 3, onFinish, autoInitialize = false },
  ref,
) {
  const [isVisible, setIsVisible] = useState(autoInitialize);
  const [isStarted, setIsStarted] = useState(autoInitialize);
  const [remaining, setRemaining] = useState(time);
  // A run's number: a restart begins a new run, so a stale tick never lands.
  const [run, setRun] = useState(0);
  const onFinishRef = useLatest(onFinish);

  const begin = () => {
    setRemaining(time);
    setIsStarted(true);
    setIsVisible(true);
    setRun((n) => n + 1);
  };

  useImperativeHandle(ref, () => ({
    open: begin,
    close: () => setIsVisible(false),
    restart: begin,
  }));

  useEffect(() => {
    if (!isStarted) return;
    const timer = setInterval(() => setRemaining((n) => n - 1), TICK_MS);
    return () => clearInterval(timer);
  }, [isStarted, run]);

  useEffect(() => {
    if (!isStarted || remaining > 0) return;
    setIsStarted(false);
    setIsVisible(false);
    onFinishRef.current?.();
  }, [isStarted, remaining, onFinishRef]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      statusBarTranslucent
      {...dialogNameProps(COUNTDOWN_NAME, isVisible)}
    >
      <View style={styles.backdrop} testID="countdown">
        <Text style={styles.count}>{` ${remaining}`}</Text>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.48)',
  },
  count: { fontSize: 128, color: '#fff' },
});
