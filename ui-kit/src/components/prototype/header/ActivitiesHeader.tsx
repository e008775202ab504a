/*
 * Draws a bar of fixed height with a title, an optional dot, an avatar button and a menu button.
 * The title is settled first by headerTitle, and an empty result leaves its text out altogether.
 * The avatar's picture, presence and preset go straight to MaskedImage, while the two presses go
 * to separate optional handlers. The bar holds no state, so what it shows follows from its props
 * alone.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../Text/Text';
import { ACTIVITY_HEADER_HEIGHT } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { VelkoDot } from '../../VelkoDot/VelkoDot';
import { MaskedImage } from '../avatar/MaskedImage';
import type { MaskedImagePresetName } from '../avatar/maskedImagePresets';

/**
 * Both fields are optional and independent: the dot can appear without a title and the title
 * without the dot.
 */
export type HeaderConfig = { title?: string; showDot?: boolean };

export type ActivitiesHeaderProps = {
  /** Shown when `config` has no title. */
  title?: string;
  config?: HeaderConfig;
  source: ImageSourcePropType;
  online?: boolean;
  preset?: MaskedImagePresetName | (string & {});
  onPress?: () => void;
  onPressHamburger?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A plain object with a value field stands where an animated progress would go. Against a
 * fullProgress of 1 it marks the dot as complete, and as a constant it stays the same object
 * between renders.
 */
const FULL = { value: 1 };
const MENU_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The configuration's title wins over the plain one. */
export function headerTitle(config: HeaderConfig | undefined, title: string | undefined): string {
  // An empty title counts as missing: { title: "" } with "Sleep" gives "Sleep". When both are
  // missing the result is an empty string, never undefined.
  return config?.title || title || '';
}

/** The bar that stays on top of the journey: dot and title, avatar, menu area. */
export function ActivitiesHeader({
  title,
  config,
  source,
  online,
  preset,
  onPress,
  onPressHamburger,
  style,
}: ActivitiesHeaderProps) {
  // Computed once, so the check for an empty title and the drawn text use the same value.
  const shownTitle = headerTitle(config, title);
  return (
    <View style={[styles.bar, style]} testID="activitiesHeader">
      <View style={styles.titleBox}>
        <View style={styles.titleRow}>
          {config?.showDot && <VelkoDot progress={FULL} fullProgress={1} style={styles.dot} />}
          {shownTitle !== '' && <Text preset="boldLabel" text={shownTitle} style={styles.title} />}
        </View>
      </View>
      <TouchableOpacity
        style={styles.avatar}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel="Open chat"
        accessibilityState={{}}
        testID="activitiesHeader.avatar"
      >
        <MaskedImage source={source} online={online} preset={preset} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.menu}
        hitSlop={MENU_SLOP}
        onPress={() => onPressHamburger?.()}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        accessibilityState={{}}
        testID="activitiesHeader.menu"
      />
    </View>
  );
}

/**
 * The title box starts 54 left of the bar and the title has a left margin of 54, so the text
 * begins at the bar's edge while the dot, at 15 inside the box, sits 39 to the left of it. The box
 * is out of the flow, so the avatar's flex takes all the width the menu leaves, and a long title
 * does not push either of them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ACTIVITY_HEADER_HEIGHT,
    backgroundColor: palette.dark1,
  },
  titleBox: { position: 'absolute', left: -54 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { position: 'absolute', left: 15, zIndex: 5 },
  title: { marginLeft: 54 },
  avatar: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  menu: { margin: spacing[5] },
});
