/*
 * Draws a partly filled ring from two circles of equal size: a grey one for the track and a blue
 * one whose dash covers only the filled share. ringDash works out the geometry, and the component
 * feeds it fixed figures.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const CIRCLE_SIZE = 120;
const RING = 20;
const FILL = 30;
const TOTAL = 100;

/** The ring's dash for a share of its circumference. */
export function ringDash(fill: number, total: number, size = CIRCLE_SIZE, ring = RING) {
  // A stroke is centred on its path, so half the ring's width is taken off each side to keep it
  // inside the square: (120 - 20) / 2 = 50.
  const radius = (size - ring) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped to 0 to 1, and a total of 0 or less counts as empty.
  const share = total > 0 ? Math.min(1, Math.max(0, fill / total)) : 0;
  return { radius, circumference, filled: circumference * share };
}

export type CircleProgressProps = { diameter?: number };

/** A ring showing 30 of 100, drawn over the vector layer. */
export function CircleProgress({ diameter = 200 }: CircleProgressProps) {
  // Gives a circumference of about 314.2 and a filled length of about 94.2. The diameter prop
  // sizes only the surrounding box, not the ring.
  const { radius, circumference, filled } = ringDash(FILL, TOTAL);
  const centre = CIRCLE_SIZE / 2;
  return (
    <View style={[styles.box, { width: diameter, height: diameter }]} testID="circleProgress">
      <Svg width={CIRCLE_SIZE} height={CIRCLE_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="#4C4C4C"
          strokeWidth={RING}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="#66BAFF"
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          // The ring starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="circleProgress.fill"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
