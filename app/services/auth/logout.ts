import { cookieStore } from '../../platform/cookies';
import { resetStores, startClearingPersistedStores } from '../../stores';
import { LogRocketTagsError } from '../logging/logrocket';
import { revokeRefreshToken, takeRevocation } from './revoke';
import { alertFields, sessionFields } from './sessionState';

const FILE_TAG = 'user-api';

const report = (error: unknown): void => LogRocketTagsError(error, FILE_TAG, 'localLogout');

/** Runs one step of the sign-out; a failure is reported and the next step still runs. */
async function attempt(step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}

const hideAlert = (): Promise<boolean> => attempt(() => alertFields().setShowAlert(false));

const isSignedOut = (): boolean => sessionFields().loggedIn !== true;

/**
 * The one local sign-out. Every step runs whatever the earlier ones did: a failing step is
 * reported and the rest still sign the participant out. Several may run at once; each runs the
 * whole sequence and the outcome is the same as one. Resolves true when the state is reset.
 */
export function localLogout(): Promise<boolean> {
  const running = runLocalLogout();
  inFlight.add(running);
  void running.finally(() => inFlight.delete(running));
  return running;
}

// Sign-outs still running: the sign-in screen waits for them, so it never loads the login page
// while the provider's session is still being ended.
const inFlight = new Set<Promise<boolean>>();

/** Counts `running` as a sign-out in progress until it settles (the cold start's, before it begins). */
export function trackSignOut(running: Promise<unknown>): void {
  const tracked = running.then(
    () => true,
    () => false,
  );
  inFlight.add(tracked);
  void tracked.finally(() => inFlight.delete(tracked));
}

/** Resolves once every sign-out started so far has finished. Never fails. */
export function whenSignOutsSettled(): Promise<void> {
  return Promise.allSettled([...inFlight]).then(() => undefined);
}

async function runLocalLogout(): Promise<boolean> {
  // The refresh token must die with the session: revoked at the provider alongside the rest,
  // read before the reset clears it.
  let revocation: Promise<void> = Promise.resolve();
  try {
    revocation = revokeRefreshToken(takeRevocation());
  } catch (error) {
    report(error);
  }
  await hideAlert();
  // The slice's sign-out: chat (bounded in time), "loggedIn" = "false", every slice reset.
  const isSliceSignedOut = await attempt(() => sessionFields().logOut());
  // Whatever stopped it, the session ends here.
  if (!isSliceSignedOut || !isSignedOut()) await attempt(resetStores);
  await attempt(() => cookieStore.clearAll());
  startClearingPersistedStores(report);
  await hideAlert();
  await revocation;
  if (isSignedOut()) return true;
  report(new Error('Sign-out left the session in place'));
  return false;
}

/** The sign-out for 401 reports and the identity provider's logout page. Never fails. */
export async function logOutUser(): Promise<void> {
  try {
    await localLogout();
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'logOutUser');
  }
}
