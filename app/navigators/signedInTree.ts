import { LogRocketTagsError } from '../services/logging/logrocket';

type SignedInTreeModule = typeof import('./SignedInRoot');

let loaded: SignedInTreeModule | null = null;
let loading: Promise<SignedInTreeModule> | null = null;

/**
 * Loads the signed-in tree (drawer, dashboard, runner, steps), once. The web build splits it off
 * so the first screen never waits for it. A failed load (a dropped network) is reported and may
 * be tried again.
 */
export function loadSignedInTree(): Promise<SignedInTreeModule> {
  loading ??= import('./SignedInRoot').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      LogRocketTagsError(error, 'signedInTree', 'loadSignedInTree');
      throw error;
    },
  );
  return loading;
}

/** The signed-in tree if it has loaded, so a later sign-in draws it without a loading state. */
export const signedInTreeIfLoaded = (): SignedInTreeModule | null => loaded;
