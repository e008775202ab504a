/*
 * Stacks titled figures in a column, each title above its subtitle. The order is that of the given
 * array, and with no bullets only the spacing line at the top remains.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';
import { spacing } from '../../theme/spacing';

export type BulletRecord = { title: string; subtitle?: string };

export function Bullet({ title, subtitle }: BulletRecord) {
  return (
    <View style={styles.bullet} testID="impact.bullet">
      <Text preset="brandPinkLight" text={title} />
      <Text preset="boldLabel" text={subtitle} />
    </View>
  );
}

export type ImpactProps = { style?: StyleProp<ViewStyle>; bullets?: BulletRecord[] };

/** A column of figures, each over a line of text. */
export function Impact({ style, bullets = [] }: ImpactProps) {
  // The single space in the first text keeps a line's height above the bullets. Titles serve as
  // React keys below, so they must be unique within one list.
  return (
    <View style={[styles.column, style]} testID="impact">
      <Text preset="paragraph1" style={styles.first} text=" " />
      {bullets.map((bullet) => (
        <Bullet key={bullet.title} title={bullet.title} subtitle={bullet.subtitle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  first: { marginBottom: spacing[4] },
  bullet: { marginBottom: 32 },
});
