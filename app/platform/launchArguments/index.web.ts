import { config } from '../../config';
import type { LaunchArguments } from './types';

export type { LaunchArguments } from './types';

/** Each value as JSON where it parses, else as text, as a phone's launch arguments arrive. */
export function parseLaunchQuery(search: string): LaunchArguments {
  const args: LaunchArguments = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const [rawKey, rawValue = ''] = pair.split('=');
    const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    try {
      args[decodeURIComponent(rawKey)] = JSON.parse(value);
    } catch {
      args[decodeURIComponent(rawKey)] = value;
    }
  }
  return args;
}

// A page has no launch arguments; a development build takes its opening query in their place
// ("?isMockLoginIOS=true"). Read once, before navigation rewrites the address.
const fromPage: LaunchArguments = Object.freeze(
  config.isDev && typeof window !== 'undefined' && window.location
    ? parseLaunchQuery(window.location.search ?? '')
    : {},
);

export function getLaunchArguments(): LaunchArguments {
  return fromPage;
}
