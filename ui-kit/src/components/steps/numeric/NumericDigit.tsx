/*
 * Draws one character whose opacity and scale follow the same animated value, so it fades in as it
 * grows. The value is created on the first render and then driven by an effect.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';

const APPEAR_MS = 500;

export type NumericDigitProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  animate?: boolean;
  isPlaceholder?: boolean;
};

/** One character of the numeric display; with `animate` it grows in. */
export function NumericDigit({ text, textStyle, animate, isPlaceholder }: NumericDigitProps) {
  // Starting at 1 shows the character at once. Switching animate on later runs from 1 to 1, so
  // nothing visibly grows.
  const [shown] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: APPEAR_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: true,
    });
    run.start();
    // Stops a run still in progress when the character is removed or animate changes.
    return () => run.stop();
  }, [animate, shown]);

  return (
    <Animated.Text
      // The display names itself with the whole text; single characters would be spelt out.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        styles.digit,
        textStyle,
        isPlaceholder ? styles.placeholder : null,
        { opacity: shown, transform: [{ scale: shown }] },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  digit: { fontSize: pixelSize(18), lineHeight: pixelSize(26), fontWeight: '400' },
  placeholder: { color: palette.slate2 },
});
