/*
 * Chooses the footer by type: a title with the arrow for CONTENT, a continue button for BOTTOM,
 * and nothing for a missing or other type. The press handler, disabled and loading values matter
 * only to the button.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FooterType } from '../enums';
import { color } from '../theme/color';
import { spacing } from '../theme/spacing';
import { TimelineBottomFooter } from './TimelineBottomFooter';
import { TimelineContentFooter } from './TimelineContentFooter';

export type VelkoTimelineFooterProps = {
  type?: FooterType;
  title?: string;
  handlePress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
};

export function VelkoTimelineFooter({
  type,
  title,
  handlePress,
  disabled = false,
  isLoading = false,
}: VelkoTimelineFooterProps) {
  // Read before the branches because hooks must run in the same order on every render, even if
  // type changes between them.
  const insets = useSafeAreaInsets();
  if (type === FooterType.CONTENT) {
    // The bottom inset is added to the normal gap, so the row clears the system area and keeps its
    // spacing.
    return (
      <View style={{ marginLeft: spacing[0], marginBottom: insets.bottom + spacing[4] }}>
        <TimelineContentFooter title={title} style={styles.content} showArrow />
      </View>
    );
  }
  if (type === FooterType.BOTTOM) {
    return (
      <View style={styles.bottom}>
        <TimelineBottomFooter
          title={title}
          handlePress={handlePress}
          disabled={disabled}
          isLoading={isLoading}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  content: { backgroundColor: color.primaryDarker },
  bottom: { alignItems: 'flex-end' },
});
