import type { DiscoveryDocument } from 'expo-auth-session';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../../config';
import type { AuthRequestData } from '../../types/auth';

// The authorization request's own settings: the sign-in builds them before the token code loads.

export const SUCCESS_RESULT_TYPE = 'success';

const REDIRECT_PATH = 'oauthredirect';
const SCOPES = ['offline_access', 'openid', 'email'];

/** "tavrino://oauthredirect" in the app; the web build has the provider return to its own page. */
export function getRedirectUri(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}${settings.webRedirectPath}`;
  }
  const scheme = Constants.expoConfig?.scheme;
  const name = (Array.isArray(scheme) ? scheme[0] : scheme) || 'tavrino';
  return `${name}://${REDIRECT_PATH}`;
}

export function getAuthRequestData({
  clientId,
  discoveryDocument,
}: {
  clientId: string;
  discoveryDocument: DiscoveryDocument;
}): AuthRequestData {
  return {
    authRequest: {
      redirectUri: getRedirectUri(),
      clientId,
      responseType: 'code',
      scopes: [...SCOPES],
      usePKCE: true,
    },
    discoveryDocument,
  };
}
