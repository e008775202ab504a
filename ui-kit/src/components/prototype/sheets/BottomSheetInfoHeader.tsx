/*
 * Builds the sheet's handle: a title row with a close button and, when asked for, a progress bar
 * under it. The title, close and progress props are taken out first and go to PanelHeader and
 * PanelProgressBar; what remains is spread into BottomSheetHandle, which needs the library's own
 * props.
 */
import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import type { AnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../theme/palette';
import { PanelHeader } from './PanelHeader';
import { PanelProgressBar } from './PanelProgressBar';

/**
 * The handle props are optional in this type and the view casts the rest back to the full one, so
 * the type checker does not report a missing one.
 */
export type BottomSheetInfoHeaderProps = Partial<BottomSheetHandleProps> & {
  title?: string;
  handleClosePress?: () => void;
  /** The close text. */
  headerRightButton?: string;
  /**
   * Draws the progress row, but the bar in it also needs barWidthStyle; true without that style
   * leaves an empty view with its top margin of 24.
   */
  hasProgressLeft?: boolean;
  barWidthStyle?: AnimatedStyle<ViewStyle>;
  rightText?: string;
};

function BottomSheetInfoHeaderView({
  title,
  handleClosePress,
  headerRightButton,
  hasProgressLeft,
  barWidthStyle,
  rightText,
  ...handleProps
}: BottomSheetInfoHeaderProps) {
  return (
    <BottomSheetHandle
      {...(handleProps as BottomSheetHandleProps)}
      style={styles.handle}
      indicatorStyle={styles.indicator}
    >
      <PanelHeader title={title} handlePress={handleClosePress} headerRight={headerRightButton} />
      {hasProgressLeft && (
        <View style={styles.progress}>
          {barWidthStyle ? (
            <PanelProgressBar
              height={4}
              color={palette.brandPink}
              rightText={rightText}
              barWidthStyle={barWidthStyle}
            />
          ) : null}
        </View>
      )}
    </BottomSheetHandle>
  );
}

/** The sheet's grab bar with its title, close button and panel progress. */
export const BottomSheetInfoHeader = memo(BottomSheetInfoHeaderView);

const styles = StyleSheet.create({
  handle: { paddingHorizontal: 8, paddingVertical: 16 },
  indicator: { opacity: 0.5 },
  progress: { marginTop: 24 },
});
