/*
 * Draws a pressable link and, beneath it, a status line whose text videoViewStatus derives from
 * the viewed flag and the seconds watched. The flag also picks the layout: a viewed video gets a
 * tick icon beside white text, an unviewed one gets grey text alone. It holds no state, so the
 * status changes when the parent passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconCheckBigger } from '../icons/kitIcons';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import { videoViewStatus } from './videoReview';

export type VideoReviewContentProps = {
  handlePress: () => void;
  enterText?: string;
  isViewed: boolean;
  /** Seconds watched at the player's last "Close". */
  viewedTime: number;
};

/** The "View Video" link with the viewing status under it. */
export function VideoReviewContent({
  handlePress,
  enterText = 'View Video',
  isViewed,
  viewedTime,
}: VideoReviewContentProps) {
  // Worked out once for both branches, which share the testID "video.status", so a test finds the
  // line in either state.
  const status = videoViewStatus(isViewed, viewedTime);
  return (
    <View testID="video.review">
      <TouchableOpacity
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        testID="btn.viewVideo"
      >
        <Text preset="bold" text={enterText} style={styles.link} />
      </TouchableOpacity>
      {isViewed ? (
        <View style={styles.row}>
          <IconCheckBigger width={18} height={12} />
          <Text text={status} style={[styles.status, styles.viewed]} testID="video.status" />
        </View>
      ) : (
        <Text text={status} style={[styles.status, styles.unviewed]} testID="video.status" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: palette.blue2, fontSize: pixelSize(20), marginBottom: pixelSize(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: pixelSize(18) },
  viewed: { color: palette.white, marginLeft: pixelSize(8) },
  unviewed: { color: palette.grey },
});
