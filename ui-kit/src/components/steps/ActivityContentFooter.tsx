/*
 * Lays out a step's bottom row, with an optional "Back" button on the left and the main button on
 * the right. One config drives both, but `disabled` reaches only the main button.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../Button/Button';
import type { FooterConfig } from '../enums';
import { spacing } from '../theme/spacing';
import { VelkoTimelineFooter } from '../TimelineFooter/VelkoTimelineFooter';
import { IconArrowBackUp } from './icons';

export type ActivityContentFooterProps = {
  footerConfig: FooterConfig;
  handleFooterPress?: () => void;
  /** Without it there is no "Back". */
  handlePressFooterBack?: () => void;
};

export function ActivityContentFooter({
  footerConfig,
  handleFooterPress,
  handlePressFooterBack,
}: ActivityContentFooterProps) {
  const insets = useSafeAreaInsets();
  // The device inset is added to the spacing: an inset of 34 gives 34 plus `spacing[6]`, and an
  // inset of 0 leaves `spacing[6]` alone.
  return (
    <View style={[styles.row, { marginBottom: insets.bottom + spacing[6] }]}>
      {handlePressFooterBack ? (
        <Button
          testID="btn.back"
          text="Back"
          presetText="backButton"
          presetView="backButton"
          renderLeft={<IconArrowBackUp width={24} height={16} />}
          disabledBackgroundColor
          // Only the runner's busy flag blocks "Back"; the step's own readiness does not.
          disabled={footerConfig.isLoading === true}
          onPress={handlePressFooterBack}
        />
      ) : (
        <View style={styles.backSlot} />
      )}
      <VelkoTimelineFooter
        type={footerConfig.type}
        title={footerConfig.title}
        disabled={footerConfig.disabled}
        isLoading={footerConfig.isLoading}
        handlePress={handleFooterPress}
      />
    </View>
  );
}

/**
 * The empty back slot takes up the free width when there is no "Back"; without it, `space-between`
 * would put the main button, then an only child, at the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backSlot: { flex: 1 },
});
