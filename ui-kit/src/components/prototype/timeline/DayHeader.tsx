/*
 * Places a bold title at a fixed spot near the top of its container. It is absolutely positioned
 * and takes no room in the layout, so the page beside it must leave space, as TimelineContent does
 * with its top padding.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';

// Read once when the kit loads.
const VIEWPORT_WIDTH = Dimensions.get('window').width;

export type DayHeaderProps = { text?: string; style?: StyleProp<ViewStyle> };

/** The day's title at the top of a journey page. */
export function DayHeader({ text, style }: DayHeaderProps) {
  return (
    <View style={[styles.box, style]} testID="dayHeader">
      <Text font="displayBold" style={styles.text} text={text} />
    </View>
  );
}

/**
 * The caller's style comes after the box and can replace left, for example with 20. The width does
 * not follow: it stays the window's width less pixelSize(68) unless the caller sets that too.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: pixelSize(27),
    left: pixelSize(56),
    height: pixelSize(30),
    width: VIEWPORT_WIDTH - pixelSize(68),
  },
  text: {
    color: palette.white,
    fontSize: pixelSize(20),
    fontWeight: '700',
    textAlign: 'left',
  },
});
