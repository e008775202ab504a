import { reportedTags } from '@app/services/auth/__tests__/reports';
import {
  formatTime,
  formatTimeToMins,
  getVideoId,
  secondToTime,
  seekValueText,
} from '../videoUtils';

describe('time texts', () => {
  it.each([
    // seconds, time text, slider bubble
    [0, '00:00', '00:00'],
    [42, '00:42', '00:42'],
    [95.9, '01:35', '01:35'],
    [3599, '59:59', '59:59'],
    // Hours are dropped in the time text and shown, unpadded, in the bubble.
    [3725, '02:05', '1:02:05'],
    [36061, '01:01', '10:01:01'],
    [-5, '00:00', '00:00'],
    [Number.NaN, '00:00', '00:00'],
  ])('%s s shows as %s and %s', (seconds, text, bubble) => {
    expect(formatTimeToMins(seconds)).toBe(text);
    expect(secondToTime(seconds)).toBe(bubble);
  });

  it.each([
    [{}, '00:00'],
    [{ time: 3725, duration: 4000 }, '62:05'],
    [{ time: 3725, duration: 4000, showHours: true, symbol: '-' }, '-01:02:05'],
    // Clamped into the duration.
    [{ time: 500, duration: 90 }, '01:30'],
    [{ time: -3, duration: 90 }, '00:00'],
  ])('formatTime(%j) is %s', (input, text) => {
    expect(formatTime(input)).toBe(text);
  });
});

describe('the seek slider value in words', () => {
  it.each([
    // position, duration, text
    [65, 360, '1 minute 5 seconds of 6 minutes'],
    [0, 6, '0 seconds of 6 seconds'],
    [1, 61, '1 second of 1 minute 1 second'],
    [5.9, 6.04, '5 seconds of 6 seconds'],
    [120, 3725, '2 minutes of 1 hour 2 minutes 5 seconds'],
    [7200, 7201, '2 hours of 2 hours 1 second'],
    // Before the stream has loaded there is no duration to speak of.
    [0, 0, '0 seconds'],
    // A position past the end (a late status report) is the end.
    [400, 360, '6 minutes of 6 minutes'],
    [Number.NaN, 6, '0 seconds of 6 seconds'],
  ])('%s s of %s s reads "%s"', (position, duration, text) => {
    expect(seekValueText(position, duration)).toBe(text);
  });
});

describe('getVideoId', () => {
  it.each([
    ['https://vimeo.com/42/k7', { videoId: '42', videoHash: 'k7' }],
    ['https://vimeo.com/42?h=k7', { videoId: '42', videoHash: 'k7' }],
    ['https://vimeo.com/42', { videoId: '42' }],
    ['https://vimeo.com/42/', { videoId: '42' }],
    // The query parameter wins over a second segment.
    ['https://vimeo.com/42/other?h=k7&x=1', { videoId: '42', videoHash: 'k7' }],
    ['https://player.vimeo.com/42/k%207#t=3', { videoId: '42', videoHash: 'k 7' }],
  ])('%s gives %j', (address, ids) => {
    expect(getVideoId(address)).toEqual(ids);
    expect(reportedTags()).toEqual([]);
  });

  it.each(['not an address', '', '/42/k7', 'https://vimeo.com/%E0%A4%A'])(
    '"%s" does not parse: empty identifiers and a report',
    (address) => {
      expect(getVideoId(address)).toEqual({ videoId: '', videoHash: '' });
      expect(reportedTags()).toEqual([['video-utils', 'getVideoId']]);
    },
  );
});
