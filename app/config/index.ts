/** Runtime settings, computed once at load. Only `isDev` steers the app (the cold-start sign-out). */
export const config = Object.freeze({
  isDev: typeof __DEV__ !== 'undefined' && __DEV__,
  isTest: process.env.NODE_ENV === 'test',
  ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'dev',
  RELEASE_VERSION: process.env.EXPO_PUBLIC_RELEASE_VERSION,
  BUILD_ID: process.env.EXPO_PUBLIC_BUILD_ID,
  WORKSPACE_KEY: process.env.EXPO_PUBLIC_WORKSPACE_KEY,
});

export { settings } from './settings';
