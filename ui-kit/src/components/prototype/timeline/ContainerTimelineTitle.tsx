/*
 * Shows a title with an optional icon button after it. The icon name both picks the glyph and
 * decides whether the button exists, so a backPressed without an icon has nothing here to trigger
 * it. An icon without a backPressed shows a button whose press does nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../Text/Text';
import { palette } from '../../theme/palette';

export type IconSetName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ContainerTimelineTitleProps = {
  title?: string;
  /** A glyph name of the icon set; page data supplies it. */
  titleIconRight?: IconSetName | (string & {});
  backPressed?: () => void;
};

/**
 * Extends the touch area by 10 beyond each edge of the icon without taking up room in the row.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The icon name may be any string, and the cast to IconSetName only satisfies the type checker;
 * nothing here checks at run time that the glyph exists.
 */
export function ContainerTimelineTitle({
  title,
  titleIconRight,
  backPressed,
}: ContainerTimelineTitleProps) {
  return (
    <View style={styles.row}>
      <Text preset="boldLabel" font="displayBlack" text={title} testID="timeline.title" />
      {titleIconRight ? (
        <TouchableOpacity
          style={styles.icon}
          hitSlop={ICON_SLOP}
          onPress={() => backPressed?.()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          accessibilityState={{}}
          testID="timeline.titleIcon"
        >
          <MaterialCommunityIcons name={titleIconRight as IconSetName} color={palette.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
