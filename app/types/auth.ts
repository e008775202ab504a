import type { DiscoveryDocument } from 'expo-auth-session';

/** The identity-provider configuration the backend serves. */
export interface AuthPlatformConfig {
  oidcConfigurationUrl: string;
  clientId?: string;
  logoutBaseUrl?: string;
  [key: string]: unknown;
}

export interface AuthRequestSettings {
  redirectUri: string;
  clientId: string;
  responseType: string;
  scopes: string[];
  usePKCE: boolean;
}

/** The authorisation request settings and the discovery document (empty until sign-in starts). */
export interface AuthRequestData {
  authRequest?: AuthRequestSettings;
  discoveryDocument?: DiscoveryDocument;
}

/** The token set with the moment it was saved (whole seconds since the epoch). */
export interface AccessData {
  accessToken?: string;
  tokenType?: string;
  expiresIn?: number;
  refreshToken?: string;
  idToken?: string;
  issuedAt?: number;
  [key: string]: unknown;
}
