import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';

import { palette, pixelSize, spacing } from '@kit/components/theme';

const DOT_RADIUS = 3.8;
const DOT_SPACING = 7;
const AMPLITUDE = 5;
// The bounce advances 0.2 rad a frame: one full wave in 2π / 0.2 frames of 60 per second.
const SPEED = 0.2;
const WAVE_MS = Math.round(((2 * Math.PI) / SPEED) * (1000 / 60));
const DOTS = [0, 1, 2];
// Points of the wave the animation runs through.
const SAMPLES = Array.from({ length: 13 }, (_, i) => i / 12);

const BOX: ViewStyle = {
  alignSelf: 'flex-start',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: palette.dark3,
  borderRadius: pixelSize(spacing[4]),
  paddingHorizontal: pixelSize(spacing[3]),
  height: pixelSize(spacing[8]),
  marginLeft: pixelSize(spacing[2]),
  marginVertical: pixelSize(spacing[1]),
};
const DOT: ViewStyle = {
  width: DOT_RADIUS * 2,
  height: DOT_RADIUS * 2,
  borderRadius: DOT_RADIUS,
  backgroundColor: palette.whiteAlpha36,
  marginHorizontal: (DOT_SPACING - DOT_RADIUS * 2) / 2 + DOT_RADIUS / 2,
};

/** Three dots bouncing one after another: the study team is typing. */
export function TypingDots() {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View
      style={BOX}
      testID="chat.typing"
      accessible
      accessibilityRole="image"
      accessibilityLabel="The study team is typing"
    >
      {DOTS.map((dot) => {
        // Each dot runs a third of a wave behind the one before it.
        const shift = dot / DOTS.length;
        const translateY = phase.interpolate({
          inputRange: SAMPLES,
          outputRange: SAMPLES.map(
            (x) => -AMPLITUDE * Math.max(0, Math.sin(2 * Math.PI * (x - shift))),
          ),
        });
        return <Animated.View key={dot} style={[DOT, { transform: [{ translateY }] }]} />;
      })}
    </View>
  );
}
