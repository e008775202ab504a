/*
 * Draws a label with a dot whose progress is a shared value of 0 or 1, taken from the completed
 * flag. The flag sets the starting value, and an effect copies later changes into it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Text } from '../../Text/Text';
import { spacing } from '../../theme/spacing';
import { VelkoDot } from '../../VelkoDot/VelkoDot';

export type ContentItemProps = {
  label?: string;
  layoutProps: { x: number; y: number; w: number; h: number };
  completed?: boolean;
};

/** A label row with its completion dot. */
export function ContentItem({ label, layoutProps, completed = false }: ContentItemProps) {
  // The argument counts only on the first render, so an item mounted as completed starts at 1,
  // with no step up from 0.
  const progress = useSharedValue(completed ? 1 : 0);
  useEffect(() => {
    progress.set(completed ? 1 : 0);
  }, [completed, progress]);
  return (
    <View style={styles.row} testID="contentItem">
      <VelkoDot
        progress={progress}
        fullProgress={1}
        style={[styles.dot, { left: layoutProps.x }]}
      />
      <Text preset="boldLabel" font="displayBold" style={styles.label} text={label} />
    </View>
  );
}

/**
 * The dot is out of the flow, so the label's left padding is what keeps the text clear of it.
 */
const styles = StyleSheet.create({
  row: { height: 25, justifyContent: 'center' },
  dot: { position: 'absolute' },
  label: { paddingLeft: spacing[9] },
});
