import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { VelkoDot } from '../VelkoDot/VelkoDot';
import { VerticalRule } from '../VerticalRule/VerticalRule';
import { PROGRESS_BAR_MS, progressBarHeight, progressStyles as styles } from './progressBar';

export type ActivityContentProgressProps = {
  progress: SharedValue<number>;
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
  // Derived on the UI thread, so moving the progress redraws neither the runner nor the pages.
  const barHeight = useDerivedValue(() =>
    withTiming(progressBarHeight(initialProgress, progress.value), {
      duration: animationDurationProgress,
    }),
  );
  const barStyle = useAnimatedStyle(() => ({ height: barHeight.value }));
  return (
    <View style={containerStyles} testID="step.progress">
      <VerticalRule />
      <Animated.View style={[styles.bar, barStyle]} testID="step.progress.bar" />
      <VelkoDot progress={progress} fullProgress={fullProgress} style={styles.dot} />
    </View>
  );
}
