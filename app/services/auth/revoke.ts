import { httpRequest } from '../api/http';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { LogRocketTagsError } from '../logging/logrocket';
import { sessionFields } from './sessionState';
import { formUrlEncoded } from './tokenSet';

/** Like the chat sign-out: a provider that does not answer must not hold up the sign-out. */
export const REVOCATION_TIMEOUT_MS = 5000;

type Revocation = { endpoint: string; body: string };

/**
 * What revoking the held refresh token takes, read now (before the sign-out clears it): the
 * revocation endpoint that discovery named and the form body. None when there is nothing to do.
 */
export function takeRevocation(): Revocation | null {
  const { accessData, authRequestData } = sessionFields();
  const token = accessData?.refreshToken;
  const endpoint = toSafeHttpUrl(authRequestData?.discoveryDocument?.revocationEndpoint);
  if (typeof token !== 'string' || !token || !endpoint) return null;
  return {
    endpoint,
    body: formUrlEncoded({
      token,
      token_type_hint: 'refresh_token',
      client_id: authRequestData?.authRequest?.clientId,
    }),
  };
}

/**
 * Revokes the refresh token at the provider (RFC 7009), best effort: never fails and never takes
 * longer than the bound. A failure is reported; the local sign-out goes on regardless.
 */
export async function revokeRefreshToken(revocation: Revocation | null): Promise<void> {
  if (!revocation) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const controller = new AbortController();
  try {
    await Promise.race([
      httpRequest({
        method: 'POST',
        url: revocation.endpoint,
        data: revocation.body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        timeout: REVOCATION_TIMEOUT_MS,
        signal: controller.signal,
      }),
      new Promise((_resolve, reject) => {
        timer = setTimeout(
          () => reject(new Error('Token revocation timed out')),
          REVOCATION_TIMEOUT_MS,
        );
      }),
    ]);
  } catch (error) {
    controller.abort();
    // Only the kind of failure goes out: the request body holds the token.
    LogRocketTagsError(revocationFailure(error), 'user-api', 'revokeRefreshToken');
  } finally {
    clearTimeout(timer);
  }
}

function revocationFailure(error: unknown): Error {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  // Not the 401 text: the error sink would start another sign-out for it.
  if (typeof status === 'number') return new Error(`Token revocation refused (${status})`);
  return new Error(
    `Token revocation failed: ${error instanceof Error ? error.message : 'unknown'}`,
  );
}
