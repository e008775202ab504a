/*
 * Wraps its children in a pill-shaped view that is filled with the given colour and only as wide
 * as its content, unless the caller's style says otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BadgeProps = {
  /** The chip's fill. */
  color: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded chip holding a short label. */
export function Badge({ color: fill, children, style, testID }: BadgeProps) {
  // The caller's style comes last, so it can override the chip's own layout and even the fill.
  return (
    <View style={[styles.chip, { backgroundColor: fill }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    justifyContent: 'center',
    minHeight: 20,
    overflow: 'hidden',
  },
});
