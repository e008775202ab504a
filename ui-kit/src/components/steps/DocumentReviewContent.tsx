/*
 * Draws a pressable link with a status line below it. The two flags are independent: readiness
 * governs pressing and dimming, while the review flag only picks the status line. A press just
 * calls the handler, so the parent must update `isReviewed` itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { keyActivationProps } from '../../utils/keyActivation';
import { IconCheckBigger } from '../icons/kitIcons';
import { Text } from '../Text/Text';
import { spacing } from '../theme/spacing';

export type DocumentReviewContentProps = {
  handlePress: () => void;
  /** The link's label. */
  enterText?: string;
  /**
   * May be true while the document is not ready; the reviewed row then shows dimmed.
   */
  isReviewed: boolean;
  /** The document's address is known: until then the block is dimmed and ignores presses. */
  isDocumentReady: boolean;
};

export const REVIEWED_TEXT = 'Reviewed';
export const NOT_REVIEWED_TEXT = 'Document not reviewed yet';

/** The link to a study document, with whether it has been reviewed. */
export function DocumentReviewContent({
  handlePress,
  enterText = 'Review document',
  isReviewed,
  isDocumentReady,
}: DocumentReviewContentProps) {
  // Readiness goes to the touchable, the accessibility state and the key activation alike, so
  // touch, assistive tools and keyboard agree; change them together. The key props are spread
  // after the first four, so a prop of the same name would override those.
  return (
    <View style={!isDocumentReady && styles.dimmed} testID="document.content">
      <TouchableOpacity
        onPress={handlePress}
        disabled={!isDocumentReady}
        accessibilityRole="link"
        accessibilityState={{ disabled: !isDocumentReady }}
        {...keyActivationProps({ role: 'link', onPress: handlePress, disabled: !isDocumentReady })}
        testID="document.link"
      >
        <Text preset="bold" text={enterText} />
      </TouchableOpacity>
      {isReviewed ? (
        <View style={styles.row}>
          <IconCheckBigger width="18" height="12" />
          <Text text={REVIEWED_TEXT} />
        </View>
      ) : (
        <Text text={NOT_REVIEWED_TEXT} style={styles.state} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[2] },
  state: { marginTop: spacing[2] },
});
