/*
 * Places a dashboard link and, while activities remain open, a next-activity button at the bottom
 * right of the space it is given. Presses go straight to the caller's handlers; nothing here
 * navigates or works out what is left.
 */
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layStyles } from '../../utils/layStyles';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { VelkoTypography } from '../theme/typography';

export type EndParentActivitiesContentProps = {
  handleContinue?: () => void;
  handlePressDashboard?: () => void;
  /** No open activity is left: the next-activity button is hidden. */
  isCompleted?: boolean;
  /**
   * Has no effect once `isCompleted` is true, as the button is not drawn.
   */
  nextButtonText?: string;
};

const DASHBOARD_TEXT: TextStyle = { color: palette.slate2 };

export function EndParentActivitiesContent({
  handleContinue,
  handlePressDashboard,
  isCompleted,
  nextButtonText = 'Go to Next Activity',
}: EndParentActivitiesContentProps) {
  const insets = useSafeAreaInsets();
  // An undefined `isCompleted` counts as not completed, so the next-activity button shows by
  // default.
  return (
    <View style={layStyles(styles.column, { marginBottom: insets.bottom + spacing[6] })}>
      <TouchableOpacity
        testID="btn.goToDashboard"
        onPress={handlePressDashboard}
        style={styles.gap}
      >
        <Text
          preset="brandPinkLarge"
          font={VelkoTypography.displayBold}
          style={DASHBOARD_TEXT}
          text="Go To Dashboard"
        />
      </TouchableOpacity>
      {isCompleted ? null : (
        <Button
          testID="btn.nextActivity"
          presetText="continueButton"
          presetView="continueButton"
          text={nextButtonText}
          onPress={handleContinue}
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` needs a parent with spare height for `flex-end` to push the content down. The gap
 * belongs to the link, so it remains when the button is hidden.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  gap: { marginBottom: spacing[6] },
});
