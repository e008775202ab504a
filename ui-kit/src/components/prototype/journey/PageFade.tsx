/*
 * Wraps a page's children in a filling view whose opacity follows a shared progress value through
 * pageFadeOpacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Shared } from '../timeline/timelineRules';
import { pageFadeOpacity } from './journeySection';

export type PageFadeProps = {
  progress?: Shared<number>;
  index: number;
  contentHeight: number;
  children?: ReactNode;
};

/** Fades a page by its distance from the timeline's progress value, on the animation side. */
export function PageFade({ progress, index, contentHeight, children }: PageFadeProps) {
  // Reading `.value` inside the animated style lets a scroll update the fade without a React
  // render. Without a progress value the page is faded as if the offset were 0.
  const fade = useAnimatedStyle(() => ({
    opacity: pageFadeOpacity(progress?.value ?? 0, index, contentHeight),
  }));
  return (
    <Animated.View style={[styles.fill, fade]} testID="journey.pageFade">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
