/*
 * Draws a footer row with an optional back arrow on the left and the main button on the right. Two
 * flags together choose the button's width, and presses are passed to the caller's handlers
 * without the touch event. Disabling applies to the main button only, so the arrow keeps working.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../Button/Button';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { IconGoBack } from '../icons/IconGoBack';

export type PanelFooterProps = {
  showBackButton?: boolean;
  /** The main button takes the row's full width. */
  completeButton?: boolean;
  titleRight?: string;
  disabledButtonRight?: boolean;
  handleRightPress?: () => void;
  handleLeftPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Extends the touch area by 12 on each side, so the 44-high arrow area responds over a height of
 * up to 68.
 */
const BACK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function PanelFooter({
  showBackButton = false,
  completeButton = false,
  titleRight = 'Continue',
  disabledButtonRight = false,
  handleRightPress,
  handleLeftPress,
  style,
}: PanelFooterProps) {
  // With both the arrow and a full-width button the arrow keeps its half and the button takes the rest.
  const rightWidth = completeButton && !showBackButton ? styles.full : styles.half;
  // With neither flag the button takes half the row, pushed right by flex-end; with the arrow
  // alone each gets half; with completeButton alone the button takes 100%. With both flags the
  // button uses flex to fill what the arrow's 50% leaves.
  return (
    <View style={[styles.row, style]}>
      {showBackButton && (
        <View style={styles.left}>
          <TouchableOpacity
            style={styles.backArea}
            hitSlop={BACK_SLOP}
            onPress={() => handleLeftPress?.()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            accessibilityState={{}}
            testID="panelFooter.back"
          >
            <IconGoBack color={palette.slate2} />
          </TouchableOpacity>
        </View>
      )}
      <View style={completeButton && showBackButton ? styles.rest : rightWidth}>
        <Button
          text={titleRight}
          disabled={disabledButtonRight}
          onPress={() => handleRightPress?.()}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabledButtonRight }}
          testID="panelFooter.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing[4],
    marginTop: spacing[5],
  },
  left: { width: '50%', justifyContent: 'center', paddingLeft: spacing[3] },
  backArea: { width: '70%', minHeight: 44, justifyContent: 'center' },
  full: { width: '100%' },
  half: { width: '50%' },
  rest: { flex: 1 },
});
