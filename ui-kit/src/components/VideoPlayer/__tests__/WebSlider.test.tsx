/*
 * Renders the web slider with fixed values and checks the aria props a screen reader gets: whole
 * seconds for the numbers, and the wording of `seekValueText` for the spoken text.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createProgressValue } from '../../../utils/progressValue/index.web';
import { seekValueText } from '../videoUtils';
import { WebSlider } from '../WebSlider';

// The web build turns only the aria props into attributes: they carry the seek slider's value.
describe('the web seek slider for screen readers', () => {
  // The length of 360.4 is floored to 360 and read as 6 minutes, and 65 becomes 1 minute 5
  // seconds. With a length of 0 the text drops its "of" part, so an unloaded stream is not read as
  // "0 seconds of 0 seconds".
  it.each([
    [65, 360.4, { now: 65, max: 360, text: '1 minute 5 seconds of 6 minutes' }],
    [0, 6, { now: 0, max: 6, text: '0 seconds of 6 seconds' }],
    // Before the stream has loaded.
    [0, 0, { now: 0, max: 0, text: '0 seconds' }],
  ])('at %s s of %s s: %j', (position, duration, { now, max, text }) => {
    render(
      <WebSlider
        progress={createProgressValue(position)}
        minimumValue={createProgressValue(0)}
        maximumValue={createProgressValue(duration)}
        isScrubbing={createProgressValue(false)}
        bubble={String}
        thumbWidth={24}
        sliderHeight={8}
        thumbScaleValue={new Animated.Value(1)}
        accessibilityLabel="Video position"
        valueText={seekValueText}
        testID="video.slider"
      />,
    );
    expect(screen.getByTestId('video.slider').props).toMatchObject({
      accessibilityRole: 'adjustable',
      'aria-label': 'Video position',
      'aria-valuemin': 0,
      'aria-valuemax': max,
      'aria-valuenow': now,
      'aria-valuetext': text,
    });
  });
});
