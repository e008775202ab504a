/*
 * Puts a VelkoDot inside AnimatedScrollFade, so the dot fades by the same rule as the page title.
 * Progress is passed on unread with 1 as its full value, which fits the 0 or 1 that
 * TimelineContent supplies.
 */
import { StyleSheet } from 'react-native';

import { VelkoDot, type DotProgress } from '../../VelkoDot/VelkoDot';
import { AnimatedScrollFade } from './AnimatedScrollFade';
import type { ProgressConfig, Shared } from './timelineRules';

export type AnimatedVelkoDotProps = {
  progress?: DotProgress;
  scrollValue?: Shared<string>;
  progressConfig?: ProgressConfig;
};

export function AnimatedVelkoDot({ progress, scrollValue, progressConfig }: AnimatedVelkoDotProps) {
  return (
    <AnimatedScrollFade
      scrollValue={scrollValue}
      completedDot={progressConfig?.completedDot}
      style={styles.fill}
    >
      <VelkoDot progress={progress} fullProgress={1} style={styles.fill} />
    </AnimatedScrollFade>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
