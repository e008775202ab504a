/*
 * Draws a seek slider from plain views and handles the finger with a PanResponder. It follows
 * three listenable values for position, minimum and maximum, and while a drag is on, the local
 * `dragged` value stands in for the position, so outside updates do not move the thumb. Releasing
 * clears `dragged` and passes the final value to `onSlidingComplete`; the thumb then shows
 * whatever `progress` holds, so its owner decides whether the drag counts.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ListenableProgress } from '../../utils/progressValue/index.web';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import { sliderThumbLeft, sliderValueAfterDrag, type PlayerSliderProps } from './sliderTypes';

// A move shorter than this is a tap on the track, not a drag.
const DRAG_SLOP = 3;

type WebSliderProps = PlayerSliderProps<
  ListenableProgress<number>,
  ListenableProgress<boolean>,
  Animated.Value
>;

function useFollowed(value: ListenableProgress<number>): number {
  // Both functions are passed without their object, so they must work without `this`.
  // `addListener` must return its own unsubscribe function and keep its identity between renders,
  // or React would subscribe anew each time.
  return useSyncExternalStore(value.addListener, value.get);
}

/** The player's seek slider for the web: a track, a thumb to drag and a bubble while sliding. */
export function WebSlider({
  progress,
  minimumValue,
  maximumValue,
  isScrubbing,
  bubble,
  thumbWidth,
  sliderHeight,
  containerStyle,
  thumbScaleValue,
  style,
  theme,
  onTap,
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabel,
  valueText,
  testID,
}: WebSliderProps) {
  const value = useFollowed(progress);
  const min = useFollowed(minimumValue);
  const max = useFollowed(maximumValue);
  const [width, setWidth] = useState(0);
  // `null` means that no drag is on. Tests on it must compare with `null` and not use truthiness,
  // since 0 is a valid dragged value at the start of the track.
  const [dragged, setDragged] = useState<number | null>(null);
  const live = useRef({
    value,
    min,
    max,
    width,
    thumbWidth,
    onTap,
    onSlidingStart,
    onSlidingComplete,
  });
  // There is no dependency list, so the ref is refreshed after every render. A maximum or width
  // that changes in the middle of a drag counts from the next move on.
  useEffect(() => {
    live.current = { value, min, max, width, thumbWidth, onTap, onSlidingStart, onSlidingComplete };
  });

  // The responder is made once and its handlers read the ref when an event runs, never during a
  // render; the compiler counts the ref handed to the initialiser as read during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let from = 0;
    let sliding = false;
    // `dx` is the whole distance since the touch began, so each result is worked out from the
    // starting value `from` and not added to the previous one. The travel is the width less the
    // thumb, since the thumb's left edge can go no further.
    const at = (dx: number) => {
      const now = live.current;
      return sliderValueAfterDrag(from, dx, now.width - now.thumbWidth, now.min, now.max);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Refusing to give up the touch keeps a surrounding scroll view from taking over a drag
      // halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        from = live.current.value;
        sliding = false;
      },
      onPanResponderMove: (_event, { dx }) => {
        // A `dx` of 2 is ignored and 3 starts the slide. After that the limit no longer applies,
        // so a finger that returns to its starting point still moves the thumb and still ends in
        // `onSlidingComplete`, not in `onTap`.
        if (!sliding && Math.abs(dx) < DRAG_SLOP) return;
        if (!sliding) {
          sliding = true;
          isScrubbing.set(true);
          live.current.onSlidingStart?.();
        }
        setDragged(at(dx));
      },
      onPanResponderRelease: (_event, { dx }) => {
        if (!sliding) {
          live.current.onTap?.();
          return;
        }
        sliding = false;
        setDragged(null);
        // The final value comes from the release's own `dx`, because this closure is made once and
        // cannot see the current `dragged` state.
        live.current.onSlidingComplete?.(at(dx));
      },
      onPanResponderTerminate: () => {
        sliding = false;
        setDragged(null);
      },
    });
  });

  const shown = dragged ?? value;
  // Before the first layout the width is 0, and a thumb of 24 would make the travel -24, so it is
  // held at 0. At a width of 324 the thumb can travel 300.
  const track = Math.max(0, width - thumbWidth);
  const left = sliderThumbLeft(shown, min, max, track);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The taller of thumb and track sets the height, so neither sticks out. A thumb of 24 on a track
  // of 8 gives 24 with the thumb at top 0; a thumb of 8 on a track of 24 puts it at top 8.
  const height = Math.max(thumbWidth, sliderHeight);
  return (
    <View
      style={[styles.root, { height }, style]}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      // Whole seconds, as the time text beside the slider counts them.
      aria-valuemin={Math.floor(min)}
      aria-valuemax={Math.floor(max)}
      aria-valuenow={Math.floor(Math.min(Math.max(shown, min), max))}
      aria-valuetext={valueText?.(shown, max)}
      testID={testID}
      {...responder.panHandlers}
    >
      <View
        style={[
          styles.track,
          { height: sliderHeight },
          theme?.maximumTrackTintColor ? { backgroundColor: theme.maximumTrackTintColor } : null,
          containerStyle,
        ]}
      >
        <View
          style={[
            styles.fill,
            { width: left + thumbWidth / 2, backgroundColor: theme?.minimumTrackTintColor },
          ]}
        />
      </View>
      <Animated.View
        style={[
          styles.thumb,
          {
            left,
            top: (height - thumbWidth) / 2,
            width: thumbWidth,
            height: thumbWidth,
            borderRadius: thumbWidth / 2,
            backgroundColor: theme?.minimumTrackTintColor ?? palette.white,
          },
          thumbScaleValue ? { transform: [{ scale: thumbScaleValue }] } : null,
        ]}
      />
      {dragged === null ? null : (
        <View
          style={[
            styles.bubble,
            { left: left + thumbWidth / 2 - BUBBLE_WIDTH / 2 },
            theme?.bubbleBackgroundColor ? { backgroundColor: theme.bubbleBackgroundColor } : null,
          ]}
          testID={testID ? `${testID}.bubble` : undefined}
        >
          <Text text={bubble(dragged)} style={styles.bubbleText} />
        </View>
      )}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads; the component reads it only when
 * drawn. The bubble is centred on the thumb: with `left` 100 and a thumb of 24, it starts at 100 +
 * 12 - 28 = 84.
 */
const BUBBLE_WIDTH = 56;

const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  track: { overflow: 'hidden', backgroundColor: palette.grayAlpha },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { position: 'absolute' },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    width: BUBBLE_WIDTH,
    marginBottom: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: palette.black1,
  },
  bubbleText: { color: palette.white, fontSize: 12 },
});
