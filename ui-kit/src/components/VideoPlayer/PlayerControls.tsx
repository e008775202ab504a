/*
 * Lays the video's controls over the picture: a play or pause button in the centre, a hint while
 * paused, and a seek slider with the time along the bottom. It holds no state of its own. What it
 * shows comes from the state and live values it is given, and user actions leave as events through
 * send; the one value it writes itself is isScrubbing, cleared when a drag ends.
 */
import { StyleSheet, View } from 'react-native';

import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import { IconPause, IconPlay } from './icons';
import { controlBarLayout, playControlTexts, timeText } from './playerLayout';
import type { PlayerEvent, PlayerState } from './playerState';
import { MotionView, PlayerSlider, useFade, type LiveValue } from './playerMotion';
import type { SliderTheme } from './sliderTypes';
import { TapControler } from './TapControler';
import { secondToTime, seekValueText } from './videoUtils';

export const SEEK_SLIDER_NAME = 'Video position';

/**
 * Base colours for the slider; a theme prop is spread over them key by key, so naming one colour
 * keeps the other two.
 */
const DEFAULT_THEME: SliderTheme = {
  minimumTrackTintColor: palette.white,
  maximumTrackTintColor: palette.grayAlpha,
  disableMinTrackTintColor: palette.grayAlpha,
};

export type PlayerControlsProps = {
  state: PlayerState;
  send: (event: PlayerEvent) => unknown;
  isFull: boolean;
  sliderWidth: number;
  /** The controls' fade: their opacity, and the thumb's scale with it. */
  fadeStyle: ReturnType<typeof useFade>['style'];
  fadeValue: ReturnType<typeof useFade>['value'];
  progress: LiveValue<number>;
  minimumValue: LiveValue<number>;
  maximumValue: LiveValue<number>;
  /**
   * Set only to false here, once a drag completes; onSlidingStart sends its event without touching
   * it.
   */
  isScrubbing: LiveValue<boolean>;
  disableControl: boolean;
  theme?: SliderTheme;
  /**
   * Spread last onto the slider, so a key given here replaces the one set by this component;
   * passing onSlidingComplete, for instance, drops both the dragEnd event and the reset of
   * isScrubbing.
   */
  sliderProps?: Record<string, unknown>;
};

/** The overlay over the playing video: the play control, the paused hint, the seek bar and time. */
export function PlayerControls({
  state,
  send,
  isFull,
  sliderWidth,
  fadeStyle,
  fadeValue,
  progress,
  minimumValue,
  maximumValue,
  isScrubbing,
  disableControl,
  theme,
  sliderProps,
}: PlayerControlsProps) {
  const { playLabel, hint } = playControlTexts(state);
  return (
    <MotionView style={[styles.controls, fadeStyle]}>
      <View style={styles.centre}>
        <TapControler
          onPress={() => send({ type: 'togglePlay' })}
          style={styles.playControl}
          accessibilityLabel={playLabel}
          accessibilityState={{ disabled: disableControl }}
          testID="video.play"
        >
          {state.isPaused ? (
            <IconPlay width={30} height={30} />
          ) : (
            <IconPause width={30} height={30} />
          )}
        </TapControler>
      </View>
      {state.isPaused ? <Text preset="mediumContent" text={hint} style={styles.hint} /> : null}
      <View style={[styles.bottom, controlBarLayout(isFull)]}>
        <PlayerSlider
          progress={progress}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          isScrubbing={isScrubbing}
          bubble={secondToTime}
          thumbWidth={24}
          sliderHeight={8}
          containerStyle={styles.track}
          disableTrackPress
          thumbScaleValue={fadeValue}
          style={{ width: sliderWidth }}
          theme={{ ...DEFAULT_THEME, ...theme }}
          onTap={() => send({ type: 'tapTrack' })}
          onSlidingStart={() => send({ type: 'dragStart' })}
          onSlidingComplete={(seconds) => {
            // The event goes out before the flag is cleared, so code reacting to isScrubbing
            // turning false runs with dragEnd already sent.
            send({ type: 'dragEnd', seconds });
            isScrubbing.set(false);
          }}
          accessibilityLabel={SEEK_SLIDER_NAME}
          valueText={seekValueText}
          testID="video.slider"
          {...sliderProps}
        />
        <Text
          preset="mediumContent"
          style={styles.time}
          text={timeText(state.position, state.duration)}
          testID="video.time"
        />
      </View>
    </MotionView>
  );
}

/**
 * The centre layer fills the whole overlay, but the bottom bar is rendered later and so lies above
 * it. The 8 taken off the time's top margin equals the sliderHeight given to the slider.
 */
const styles = StyleSheet.create({
  controls: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playControl: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', top: pixelSize(70), alignSelf: 'center', color: palette.white },
  bottom: { position: 'absolute', left: 0, right: 0 },
  track: { borderRadius: 8 },
  time: { marginTop: pixelSize(25) - 8, textAlign: 'right', color: palette.white },
});
