import type { LaunchArguments } from '../../platform/launchArguments';

/** The launch argument under which a development build signs in through the mock backend. */
export const MOCK_LOGIN_ARGUMENT = 'isMockLoginIOS';
export const MOCK_LOGIN_DELAY_MS = 1000;

/** Launch arguments arrive as JSON where they parse, else as text. */
export const isLaunchFlagSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

/**
 * Only a development build starts the mock; a release build that obeyed the flag (another app can
 * set it on Android) would wait for a mock that never comes, and never show the login page.
 */
export const isMockLoginRequested = (isDev: boolean, launchArguments: LaunchArguments): boolean =>
  isDev && isLaunchFlagSet(launchArguments[MOCK_LOGIN_ARGUMENT]);
