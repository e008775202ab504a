import { AppState } from 'react-native';
import { create } from 'zustand';
import {
  createJSONStorage,
  persist,
  type PersistStorage,
  type StorageValue,
} from 'zustand/middleware';

import { LogRocketTagsError } from '../services/logging/logrocket';
import { deferWrites } from './deferredWrites';
import { persistStore } from './persistStore';
import { registerStores } from './storeAccess';
import { appSliceInitialState, createAppSlice, type AppSlice } from './app.slice';
import { authSliceInitialState, createAuthSlice, type AuthSlice } from './auth.slice';
import {
  childActivitiesSliceInitialState,
  createChildActivitiesSlice,
  type ChildActivitiesSlice,
} from './childActivities.slice';
import { configSliceInitialState, createConfigSlice, type ConfigSlice } from './config.slice';
import {
  createMessagesSlice,
  messagesSliceInitialState,
  type MessagesSlice,
} from './messages.slice';
import {
  createParentActivitySlice,
  parentActivitySliceInitialState,
  type ParentActivitySlice,
} from './parentActivity.slice';
import { createStudySlice, studySliceInitialState, type StudySlice } from './study.slice';
import {
  createTrainingResourcesSlice,
  trainingResourcesSliceInitialState,
  type TrainingResourcesSlice,
} from './trainingResources.slice';
import { createUserSlice, userSliceInitialState, type UserSlice } from './user.slice';
import {
  createVariablesSlice,
  VARIABLE_FIELDS,
  variablesSliceInitialState,
  type VariablesSlice,
} from './variables.slice';
import AsyncStorage from '@react-native-async-storage/async-storage';

export type EncryptedState = UserSlice & ConfigSlice & MessagesSlice & AuthSlice & VariablesSlice;
export type PlainState = ParentActivitySlice &
  TrainingResourcesSlice &
  ChildActivitiesSlice &
  StudySlice &
  AppSlice;

export const ENCRYPTED_STORE_NAME = 'global-storage-encrypted';
export const PLAIN_STORE_NAME = 'global-storage';

function withoutVariables(persisted: unknown): Partial<PlainState> {
  if (persisted == null || typeof persisted !== 'object') return {};
  const rest: Record<string, unknown> = { ...persisted };
  for (const field of VARIABLE_FIELDS) delete rest[field];
  return rest as Partial<PlainState>;
}

// Only data is stored; actions are functions and never reach the copy.
const dataOnly = <T extends object>(state: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<T>;

const errorName = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error === 'string' ? 'Error' : 'unknown';

/**
 * A stored copy that cannot be read or parsed counts as no copy: the store keeps its state and
 * its restore still completes (the persist middleware would otherwise never mark it restored,
 * and the start-up waits for both restores). The report names the store only: a parser's message
 * can quote the stored text.
 */
function restorable<S>(name: string, storage: PersistStorage<S> | undefined) {
  if (!storage) return undefined;
  return {
    ...storage,
    // A refused write (storage full, for one) is reported; the last good copy stays stored and
    // memory keeps every change.
    setItem: async (key: string, value: StorageValue<S>) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        LogRocketTagsError(
          new Error(`The copy of ${name} could not be stored: ${errorName(error)}`),
          'persistStore',
          'setItem',
        );
      }
    },
    getItem: async (key: string) => {
      try {
        return await storage.getItem(key);
      } catch {
        LogRocketTagsError(
          new Error(`The stored copy of ${name} could not be read`),
          'persistStore',
          'getItem',
        );
        return null;
      }
    },
  } satisfies PersistStorage<S>;
}

// The encrypted store is created first: its module-level call runs before the plain one.
export const useEncryptedStore = create<EncryptedState>()(
  persist(
    (...a) => ({
      ...createUserSlice(...a),
      ...createConfigSlice(...a),
      ...createMessagesSlice(...a),
      ...createAuthSlice(...a),
      ...createVariablesSlice(...a),
    }),
    {
      name: ENCRYPTED_STORE_NAME,
      storage: restorable(
        ENCRYPTED_STORE_NAME,
        createJSONStorage<Partial<EncryptedState>>(() => persistStore),
      ),
      partialize: dataOnly,
    },
  ),
);

const plainStorage = deferWrites(
  restorable(
    PLAIN_STORE_NAME,
    createJSONStorage<Partial<PlainState>>(() => AsyncStorage),
  )!,
);

/** Writes the plain store's pending copy now (tests, and before the app goes to the background). */
export const flushPlainStore = (): Promise<void> => plainStorage.flush();

// A phone may end a backgrounded app without warning: its pending copy goes out first.
AppState.addEventListener?.('change', (state) => {
  if (state !== 'active') void flushPlainStore();
});

export const useStore = create<PlainState>()(
  persist(
    (...a) => ({
      ...createParentActivitySlice(...a),
      ...createTrainingResourcesSlice(...a),
      ...createChildActivitiesSlice(...a),
      ...createStudySlice(...a),
      ...createAppSlice(...a),
    }),
    {
      name: PLAIN_STORE_NAME,
      // Written once per step, after the next paint: a step changes several slices.
      storage: plainStorage,
      partialize: dataOnly,
      // Answers bound to variables are kept encrypted now: a copy in the clear from an older
      // build is not taken back, and the next write leaves them out.
      merge: (persisted, current) => ({ ...current, ...withoutVariables(persisted) }),
    },
  ),
);

registerStores({
  readEncrypted: () => useEncryptedStore.getState(),
  writeEncrypted: (fields) => useEncryptedStore.setState(fields),
  reset: resetStores,
});

const restored = (store: typeof useStore | typeof useEncryptedStore): Promise<void> =>
  new Promise((resolve) => {
    if (store.persist.hasHydrated()) {
      resolve();
      return;
    }
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });

/** Resolves once both stores have laid their stored copies over memory. */
export const whenStoresRestored = (): Promise<void> =>
  Promise.all([restored(useEncryptedStore), restored(useStore)]).then(() => undefined);

/**
 * Every slice of both stores back to its initial fields, each in its own store, in one change per
 * store. The mock switch's settings survive; the activity variables, which are not among the
 * initial fields, are dropped so one participant's answers never steer the next one's branches.
 */
export function resetStores(): void {
  useEncryptedStore.setState((state) => {
    const rest: Record<string, unknown> = { ...state };
    delete rest.currentActivityVariables;
    return {
      ...rest,
      ...userSliceInitialState,
      ...configSliceInitialState,
      mockServerConfig: state.mockServerConfig,
      ...messagesSliceInitialState,
      ...authSliceInitialState,
      ...variablesSliceInitialState,
    } as EncryptedState;
  }, true);
  useStore.setState((state) => {
    const rest: Record<string, unknown> = { ...state };
    for (const field of VARIABLE_FIELDS) delete rest[field];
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

/**
 * Starts removing the persisted copy of the plain store, then that of the encrypted one, without
 * waiting for either; each failure, thrown or late, goes to `onError`.
 */
export function startClearingPersistedStores(onError: (error: unknown) => void): void {
  for (const store of [useStore, useEncryptedStore] as const) {
    try {
      void Promise.resolve(store.persist.clearStorage()).catch(onError);
    } catch (error) {
      onError(error);
    }
  }
}

/** Removes both persisted copies; memory is left as it is. */
export async function clearPersistedStores(): Promise<void> {
  await Promise.all([useEncryptedStore.persist.clearStorage(), useStore.persist.clearStorage()]);
}
