import Constants from 'expo-constants';

import { resolveSameOrigin } from './sameOrigin';

type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (key: string, fallback: string): string => {
  const value = extra[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
};

const count = (key: string, fallback: number): number => {
  const value = extra[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
};

const legalUrl = (key: string, fallback: string): string =>
  resolveSameOrigin(text(key, fallback)) ?? fallback;

/** Build settings, read once from the app config's extras; each default is the production value. */
export const settings = Object.freeze({
  isCatalogueBuild: extra.isCatalogueBuild === true,
  logRocketKey: text('logRocketKey', 'tavrino-org/tavrino'),
  // The local stack serves both legal pages on the app's own origin ("same-origin:PATH").
  policyUrl: legalUrl('policyUrl', 'https://www.tavrino.example/other-pages/privacy-policy'),
  termsUrl: legalUrl('termsUrl', 'https://www.tavrino.example/other-pages/terms-conditions'),
  appStoreUrl: text('appStoreUrl', 'https://apps.apple.com/app/id0000000000'),
  playStoreUrl: text(
    'playStoreUrl',
    'https://play.google.com/store/apps/details?id=com.tavrino.app',
  ),
  localBackendDev: text('localBackendDev', 'http://127.0.0.1:8080/mobile-backend-service-1/v1'),
  webRedirectPath: text('webRedirectPath', '/oauthredirect'),
  allowLoopbackHttp: extra.allowLoopbackHttp === true,
  /** The web layout follows the browser window, as a phone's follows its screen; else 375 x 812. */
  isViewportFollowingWindow: extra.isViewportFollowingWindow === true,
  /** The workspace offered before the participant has stored one; empty in a release build. */
  defaultWorkspace: text('defaultWorkspace', ''),
  /** How long one REST or token request may take before it fails, in ms. */
  requestTimeoutMs: count('requestTimeoutMs', 30000),
  /**
   * How long one file transfer (a download, an upload) may take before it fails, in ms. Longer
   * than a request's: the largest signed copy taken (20 MB) needs about 110 s on a slow mobile
   * link of 1.5 Mbit/s.
   */
  transferTimeoutMs: count('transferTimeoutMs', 120000),
  /** Where requests about a participant's personal data go (the help screen's deletion page). */
  privacyMailbox: text('privacyMailbox', 'privacy@tavrino.example'),
  /** The video host's player address, where a video's stream is looked up. */
  videoPlayerUrl: text('videoPlayerUrl', 'https://player.vimeo.com'),
});

export type Settings = typeof settings;
