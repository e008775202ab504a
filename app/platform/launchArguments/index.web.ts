import type { LaunchArguments } from './types';

export type { LaunchArguments } from './types';

// A page has no launch arguments.
export function getLaunchArguments(): LaunchArguments {
  return {};
}
