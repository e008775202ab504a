import { httpRequest } from '../api/http';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { LogRocketTagsError } from '../logging/logrocket';
import {
  keepPendingRevocation,
  putBackPendingRevocation,
  takePendingRevocation,
  type Revocation,
} from './pendingRevocation';
import { sessionFields } from './sessionState';
import { formUrlEncoded } from './tokenSet';

/** Like the chat sign-out: a provider that does not answer must not hold up the sign-out. */
export const REVOCATION_TIMEOUT_MS = 5000;

/**
 * What one post came to: revoked, refused for good (the provider will not take it), or failed
 * in a way worth trying again (no answer, a time-out, a server error or "too many requests").
 */
type Outcome = 'revoked' | 'refused' | 'failed';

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

/** Posts one revocation (RFC 7009), within the bound; a failure is reported. Never fails. */
async function postRevocation(revocation: Revocation, functionName: string): Promise<Outcome> {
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
    return 'revoked';
  } catch (error) {
    controller.abort();
    // Only the kind of failure goes out: the request body holds the token.
    LogRocketTagsError(revocationFailure(error), 'user-api', functionName);
    const status = statusOf(error);
    return status === undefined || status >= 500 || status === 429 ? 'failed' : 'refused';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Revokes the refresh token at the provider, best effort: never fails and never takes longer
 * than the bound (and the keeping below). A failure worth trying again keeps the revocation,
 * encrypted, to be sent again at the next start or sign-in; the local sign-out goes on
 * regardless.
 */
export async function revokeRefreshToken(revocation: Revocation | null): Promise<void> {
  if (!revocation) return;
  if ((await postRevocation(revocation, 'revokeRefreshToken')) === 'failed') {
    await keepPendingRevocation(revocation);
  }
}

let isSendingPending = false;

/**
 * Sends the revocation a sign-out could not, once, within the same bound; one that fails again
 * is kept for the next time. Run at start and after a sign-in. Never fails.
 */
export async function sendPendingRevocation(): Promise<void> {
  if (isSendingPending) return;
  isSendingPending = true;
  try {
    const pending = await takePendingRevocation();
    if (!pending) return;
    if ((await postRevocation(pending, 'sendPendingRevocation')) === 'failed') {
      await putBackPendingRevocation(pending);
    }
  } finally {
    isSendingPending = false;
  }
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

function revocationFailure(error: unknown): Error {
  const status = statusOf(error);
  // Not the 401 text: the error sink would start another sign-out for it.
  if (status !== undefined) return new Error(`Token revocation refused (${status})`);
  return new Error(
    `Token revocation failed: ${error instanceof Error ? error.message : 'unknown'}`,
  );
}
