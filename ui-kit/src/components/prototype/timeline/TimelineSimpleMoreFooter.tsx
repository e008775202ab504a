/*
 * Draws a single left-aligned button, set 28 units below whatever comes before it, and forwards
 * its press to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Button/Button';
import { typography } from '../../theme/typography';

export type TimelineSimpleMoreFooterProps = { title?: string; handlePress?: () => void };

/**
 * The press event is dropped: `handlePress` runs with no arguments, and when it is absent a press
 * does nothing.
 */
export function TimelineSimpleMoreFooter({ title, handlePress }: TimelineSimpleMoreFooterProps) {
  return (
    <View style={styles.box}>
      <Button
        presetView="roundedWhite"
        presetText="primary"
        text={title}
        textStyle={styles.text}
        style={styles.button}
        onPress={() => handlePress?.()}
        accessibilityRole="button"
        accessibilityState={{}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 28 },
  button: { alignSelf: 'flex-start' },
  text: { fontFamily: typography.displayRegular },
});
