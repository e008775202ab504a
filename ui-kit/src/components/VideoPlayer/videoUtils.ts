import { Dimensions, Platform } from 'react-native';

import { reportKitError } from '../../services/errorReporter';

// Read once when the module loads, as the player's layout expects.
const windowMetrics = Dimensions.get('window');
export const width = windowMetrics.width;
export const height = windowMetrics.height;
export const scale = windowMetrics.scale;
export const fontScale = windowMetrics.fontScale;
export const isIos = Platform.OS === 'ios';

const pad = (value: number): string => String(value).padStart(2, '0');
const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/** MM:SS of the part below one hour: the player's time texts. */
export function formatTimeToMins(seconds: number): string {
  const total = wholeSeconds(seconds);
  return `${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/** MM:SS, with the hours and a colon in front when there are any: the slider's bubble. */
export function secondToTime(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const rest = formatTimeToMins(total);
  return hours > 0 ? `${hours}:${rest}` : rest;
}

const counted = (count: number, unit: string): string =>
  `${count} ${unit}${count === 1 ? '' : 's'}`;

/** A span of whole seconds in words: "1 hour 2 minutes", "5 seconds", "0 seconds". */
export function spokenDuration(seconds: number): string {
  const total = wholeSeconds(seconds);
  const parts = [
    [Math.floor(total / 3600), 'hour'],
    [Math.floor(total / 60) % 60, 'minute'],
    [total % 60, 'second'],
  ] as const;
  const said = parts.filter(([count]) => count > 0).map(([count, unit]) => counted(count, unit));
  return said.length > 0 ? said.join(' ') : counted(0, 'second');
}

/** The seek slider's value for screen readers: "1 minute 5 seconds of 6 minutes". */
export function seekValueText(position: number, duration: number): string {
  const at = spokenDuration(Math.min(position, Math.max(duration, 0)));
  return wholeSeconds(duration) > 0 ? `${at} of ${spokenDuration(duration)}` : at;
}

export type FormatTimeInput = {
  time?: number;
  symbol?: string;
  duration?: number;
  showHours?: boolean;
};

/** The time clamped into the duration, as HH:MM:SS, or MM:SS counting every whole minute. */
export function formatTime({
  time = 0,
  symbol = '',
  duration = 0,
  showHours = false,
}: FormatTimeInput = {}): string {
  const total = wholeSeconds(clamp(time, 0, duration));
  const seconds = pad(total % 60);
  if (showHours) {
    return `${symbol}${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${seconds}`;
  }
  return `${symbol}${pad(Math.floor(total / 60))}:${seconds}`;
}

export const clamp = (value: number, lower: number, upper: number): number =>
  Math.min(upper, Math.max(lower, value));

export const bin = (value: unknown): 0 | 1 => (value ? 1 : 0);

export const normalize = <T>(value: T): T => value;

export type VideoIds = { videoId: string; videoHash?: string };

// Parsed by hand: React Native's URL polyfill does not implement `pathname` or `searchParams`.
const PAGE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+([^?#\s]*)(?:\?([^#\s]*))?(?:#\S*)?$/i;

function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (decodeURIComponent(key) === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

/** The video's identifier and hash from its page address on the video host. */
export function getVideoId(address: string): VideoIds {
  try {
    const match = typeof address === 'string' ? PAGE_ADDRESS.exec(address.trim()) : null;
    if (!match) throw new Error('The video page address does not parse');
    const [, path = '', query = ''] = match;
    const segments = path.split('/').filter((segment) => segment !== '');
    const [videoId = '', second] = segments.map((segment) => decodeURIComponent(segment));
    const fromQuery = query ? queryParameter(query, 'h') : undefined;
    const videoHash = fromQuery !== undefined && fromQuery !== '' ? fromQuery : second;
    return videoHash === undefined ? { videoId } : { videoId, videoHash };
  } catch (error) {
    reportKitError(error, 'video-utils', 'getVideoId');
    return { videoId: '', videoHash: '' };
  }
}
