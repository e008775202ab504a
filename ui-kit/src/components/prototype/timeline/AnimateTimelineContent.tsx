/*
 * Draws the page title so that it fades with the timeline's scroll direction, by placing
 * ContainerTimelineTitle inside AnimatedScrollFade. From progressConfig only completedDot is used,
 * as an input to the fade; the title, icon and press handler go on to the title row unchanged.
 */
import { StyleSheet } from 'react-native';

import { AnimatedScrollFade } from './AnimatedScrollFade';
import { ContainerTimelineTitle, type ContainerTimelineTitleProps } from './ContainerTimelineTitle';
import type { ProgressConfig, Shared } from './timelineRules';

export type AnimateTimelineContentProps = ContainerTimelineTitleProps & {
  scrollValue?: Shared<string>;
  progressConfig?: ProgressConfig;
  completed?: boolean;
};

export function AnimateTimelineContent({
  title,
  titleIconRight,
  backPressed,
  scrollValue,
  progressConfig,
}: AnimateTimelineContentProps) {
  return (
    <AnimatedScrollFade
      scrollValue={scrollValue}
      completedDot={progressConfig?.completedDot}
      style={styles.full}
    >
      <ContainerTimelineTitle
        title={title}
        titleIconRight={titleIconRight}
        backPressed={backPressed}
      />
    </AnimatedScrollFade>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
