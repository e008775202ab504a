import type { AccessData } from '../../types/auth';

/** Now, in whole seconds since the epoch (token times are kept in this unit). */
export function getCurrentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Fresh while now < issuedAt + expiresIn - margin. A token set without an expiry or without an
 * issue time is taken as stale: a token the app cannot date is refreshed, never trusted for ever.
 */
export function isTokenFresh(data: AccessData, marginSeconds: number): boolean {
  if (data.expiresIn == null || !Number.isFinite(Number(data.expiresIn))) return false;
  if (typeof data.issuedAt !== 'number' || !Number.isFinite(data.issuedAt)) return false;
  return getCurrentTimeInSeconds() < data.issuedAt + Number(data.expiresIn) - marginSeconds;
}

/** application/x-www-form-urlencoded text of a flat record, in its key order; absent values are left out. */
export function formUrlEncoded(
  record: Record<string, string | number | boolean | null | undefined>,
): string {
  return Object.entries(record)
    .filter(([, value]) => value != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The code exchange's token set as stored: every field it has, with the moment of saving. */
export function toAccessData(tokens: object): AccessData {
  const entries = Object.entries(tokens).filter(([, value]) => value !== undefined);
  return { ...Object.fromEntries(entries), issuedAt: getCurrentTimeInSeconds() };
}

/**
 * The stored record for a refresh answer, or null when it carries no access token. A provider
 * may leave the refresh token out when it does not rotate it (RFC 6749 section 6): the one we
 * hold stays valid and is kept.
 */
export function readTokenAnswer(answer: unknown, previous: AccessData): AccessData | null {
  if (answer == null || typeof answer !== 'object') return null;
  const body = answer as Record<string, unknown>;
  if (typeof body.access_token !== 'string' || !body.access_token) return null;
  const rotated =
    typeof body.refresh_token === 'string' && body.refresh_token ? body.refresh_token : undefined;
  return {
    accessToken: body.access_token,
    expiresIn: body.expires_in as number | undefined,
    refreshToken: rotated ?? previous.refreshToken,
    issuedAt: getCurrentTimeInSeconds(),
  };
}
