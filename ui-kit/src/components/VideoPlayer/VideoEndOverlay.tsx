import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

export type VideoEndOverlayProps = {
  isFullScreen: boolean;
  onPressContinue: () => void;
  onPressRestart: () => void;
};

/** What covers the player once the video has ended. */
export function VideoEndOverlay({
  isFullScreen,
  onPressContinue,
  onPressRestart,
}: VideoEndOverlayProps) {
  return (
    <View style={[styles.overlay, isFullScreen ? styles.full : styles.half]} testID="video.ended">
      <Button
        text="Continue"
        presetText="text-lg/lineHeight-7/font-semibold"
        presetView="continueButton"
        style={styles.continue}
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        onPress={onPressContinue}
        testID="video.continue"
      />
      <Button
        text="Start video from the beginning"
        presetText="link1"
        presetView="link"
        accessibilityRole="link"
        accessibilityState={{ disabled: false }}
        onPress={onPressRestart}
        testID="video.restart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: palette.blackAlpha,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  // In full screen it covers the player and no more; its content stays within a 16:9 picture
  // drawn across a 320-wide screen (180 high).
  full: { height: '100%' },
  half: { height: '50%' },
  continue: { marginBottom: spacing[4], maxWidth: 128 },
});
