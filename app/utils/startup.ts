import { useEncryptedStore, whenStoresRestored } from '../stores';
import { loadString } from './storage';

type MaybeLogIn = { logIn?: () => Promise<unknown> | unknown };

let startup: Promise<void> | null = null;

/**
 * Resumes a stored session once both stores have restored, so a late restore can never undo it
 * (nor the cold-start sign-out that follows it). Runs once per process.
 */
export function resumeStoredSession(): Promise<void> {
  if (!startup) {
    startup = (async () => {
      await whenStoresRestored();
      if ((await loadString('loggedIn')) !== 'true') return;
      const { logIn } = useEncryptedStore.getState() as unknown as MaybeLogIn;
      try {
        await logIn?.();
      } catch {
        // logIn reports its own failures
      }
    })();
  }
  return startup;
}

/** Resolves when the start-up's stored-session step is done (at once if it never started). */
export const whenStartupSettled = (): Promise<void> =>
  (startup ?? whenStoresRestored()).then(() => undefined);
