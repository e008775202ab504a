/*
 * Reads the process's launch arguments through the native library, giving an empty record when
 * there are none or reading fails.
 */
import { LaunchArguments as NativeLaunchArguments } from 'react-native-launch-arguments';

import type { LaunchArguments } from './types';

export type { LaunchArguments } from './types';

export function getLaunchArguments(): LaunchArguments {
  try {
    return (NativeLaunchArguments.value() as LaunchArguments | undefined) ?? {};
  } catch {
    return {};
  }
}
