import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';

import { getAuthRequestData, SUCCESS_RESULT_TYPE } from '../../services/auth/authRequest';
import type { AuthPlatformConfig, AuthRequestData } from '../../types/auth';
import type { RedirectParams } from './redirectLink';

/**
 * What the sign-in asks of the OAuth client and the token code. The sign-in's other modules take
 * it as a value and import only its type, so that this module, the one that loads that heavy
 * code (on its own, once asked), is reached from a single place (`useSignInFlow`).
 */
export type SignInAuth = {
  /** The identity provider's configuration for the stored workspace; fails when it cannot be had. */
  getConfig: () => Promise<AuthPlatformConfig>;
  /** The discovery document at the configuration's `oidcConfigurationUrl`. */
  discover: (oidcConfigurationUrl: string) => Promise<DiscoveryDocument>;
  /** The authorization request settings for a client and a provider. */
  requestData: (input: {
    clientId: string;
    discoveryDocument: DiscoveryDocument;
  }) => AuthRequestData;
  /** A login page address and the request it answers; nothing when none can be had (reported). */
  issueLoginPage: (
    data: AuthRequestData | null | undefined,
  ) => Promise<{ authUrl: string; request: AuthRequest } | undefined>;
  /** Exchanges the redirect's code for the request; runs `onDone` after a good exchange only. */
  exchange: (
    request: AuthRequest,
    params: RedirectParams,
    discoveryDocument: DiscoveryDocument,
    onDone: () => unknown,
  ) => Promise<void>;
};

// The token code and the OAuth client load with the first call, after the screen's first frame.
const tokenCode = () => import('../../services/auth/tokens');

export const signInAuth: SignInAuth = {
  getConfig: async () => (await tokenCode()).getConfigAuthConfigPlatform(),
  discover: async (oidcConfigurationUrl) =>
    (await tokenCode()).fetchDiscoveryDocument(oidcConfigurationUrl),
  requestData: getAuthRequestData,
  issueLoginPage: async (data) => (await tokenCode()).getAuthUrl(data),
  exchange: async (request, params, discoveryDocument, onDone) =>
    (await tokenCode()).authGrantNavigation(
      request,
      { type: SUCCESS_RESULT_TYPE, params },
      discoveryDocument,
      onDone,
    ),
};
