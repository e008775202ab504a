// Minimal sign-out until the full session handling lands.
import { config } from '../../config';
import { clearPersistedStores, useEncryptedStore } from '../../stores';
import { saveString } from '../../utils/storage';
import { LogRocketTagsError } from '../logging/logrocket';

export async function localLogout(): Promise<boolean> {
  type MaybeLogOut = { logOut?: () => Promise<void> | void };
  const { logOut } = useEncryptedStore.getState() as unknown as MaybeLogOut;
  await saveString('loggedIn', 'false');
  if (logOut) await logOut();
  await clearPersistedStores();
  return true;
}

export async function logOutUser(): Promise<void> {
  try {
    await localLogout();
  } catch (error) {
    if (config.isDev) console.warn('sign-out failed', error);
    LogRocketTagsError(error, 'logout', 'logOutUser');
  }
}
