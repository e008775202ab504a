import { cookieStore } from '../../platform/cookies';
import { useEncryptedStore, useStore, type EncryptedState, type PlainState } from '../../stores';
import { appSliceInitialState } from '../../stores/app.slice';
import { authSliceInitialState } from '../../stores/auth.slice';
import { childActivitiesSliceInitialState } from '../../stores/childActivities.slice';
import { configSliceInitialState } from '../../stores/config.slice';
import { messagesSliceInitialState } from '../../stores/messages.slice';
import { parentActivitySliceInitialState } from '../../stores/parentActivity.slice';
import { studySliceInitialState } from '../../stores/study.slice';
import { trainingResourcesSliceInitialState } from '../../stores/trainingResources.slice';
import { userSliceInitialState } from '../../stores/user.slice';
import { LogRocketTagsError } from '../logging/logrocket';
import { alertFields, sessionFields } from './sessionState';

/** A chat service that does not answer must not keep the participant signed in. */
export const CHAT_LOGOUT_TIMEOUT_MS = 5000;

const FILE_TAG = 'user-api';

/**
 * Every slice of both stores back to its initial fields, each in its own store, in one change per
 * store. The mock switch's settings survive; the activity variables, which are not among the
 * initial fields, are dropped so one participant's answers never steer the next one's branches.
 */
export function resetSessionState(): void {
  useEncryptedStore.setState((state: EncryptedState) => ({
    ...userSliceInitialState,
    ...configSliceInitialState,
    mockServerConfig: state.mockServerConfig,
    ...messagesSliceInitialState,
    ...authSliceInitialState,
  }));
  useStore.setState((state: PlainState) => {
    const rest: Record<string, unknown> = { ...state };
    delete rest.currentActivityVariables;
    return {
      ...rest,
      ...parentActivitySliceInitialState,
      ...trainingResourcesSliceInitialState,
      ...childActivitiesSliceInitialState,
      ...studySliceInitialState,
      ...appSliceInitialState,
    } as PlainState;
  }, true);
}

function hideAlert(): void {
  try {
    alertFields().setShowAlert(false);
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'localLogout');
  }
}

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'localLogout');
  }
}

function clearPersistedCopy(store: typeof useStore | typeof useEncryptedStore): void {
  try {
    void Promise.resolve(store.persist.clearStorage()).catch((error: unknown) =>
      LogRocketTagsError(error, FILE_TAG, 'localLogout'),
    );
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'localLogout');
  }
}

const isSignedOut = (): boolean => sessionFields().loggedIn !== true;

/**
 * The one local sign-out. Every step runs whatever the earlier ones did: a failing step is
 * reported and the rest still sign the participant out. Several may run at once; each runs the
 * whole sequence and the outcome is the same as one. Resolves true when the state is reset.
 */
export async function localLogout(): Promise<boolean> {
  hideAlert();
  // The slice's sign-out: chat (waited for at most CHAT_LOGOUT_TIMEOUT_MS), "loggedIn", the reset.
  await attempt(() => sessionFields().logOut());
  // Whatever stopped it, the session ends here.
  if (!isSignedOut()) await attempt(resetSessionState);
  await attempt(() => cookieStore.clearAll());
  clearPersistedCopy(useStore);
  clearPersistedCopy(useEncryptedStore);
  hideAlert();
  if (isSignedOut()) return true;
  LogRocketTagsError(new Error('Sign-out left the session in place'), FILE_TAG, 'localLogout');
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
