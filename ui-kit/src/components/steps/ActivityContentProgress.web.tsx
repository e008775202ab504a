import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { isListenable, type ProgressValue } from '../../utils/progressValue/index.web';
import { VelkoDot } from '../VelkoDot/VelkoDot.web';
import { VerticalRule } from '../VerticalRule/VerticalRule';
import { PROGRESS_BAR_MS, progressBarHeight, progressStyles as styles } from './progressBar';

export type ActivityContentProgressProps = {
  progress: ProgressValue;
  initialProgress?: number;
  fullProgress?: number;
  animationDurationProgress?: number;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The runner's progress column: the line, the pink bar over it and the progress dot. */
export function ActivityContentProgress({
  progress,
  initialProgress = 0,
  fullProgress = 500,
  animationDurationProgress = PROGRESS_BAR_MS,
  containerStyles,
}: ActivityContentProgressProps) {
  // Followed through the value's listener, so moving the progress redraws neither the runner
  // nor the pages.
  const [height] = useState(
    () => new Animated.Value(progressBarHeight(initialProgress, progress.value)),
  );
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    const moveTo = (value: number) => {
      running.current?.stop();
      running.current = Animated.timing(height, {
        toValue: progressBarHeight(initialProgress, value),
        duration: animationDurationProgress,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
      running.current.start();
    };
    moveTo(progress.value);
    // A value without a listener (a page's fixed figure) is drawn as it stands.
    const unsubscribe = isListenable(progress) ? progress.addListener(moveTo) : undefined;
    return () => {
      unsubscribe?.();
      running.current?.stop();
    };
  }, [height, progress, initialProgress, animationDurationProgress]);
  return (
    <View style={containerStyles} testID="step.progress">
      <VerticalRule />
      <Animated.View style={[styles.bar, { height }]} testID="step.progress.bar" />
      <VelkoDot progress={progress} fullProgress={fullProgress} style={styles.dot} />
    </View>
  );
}
