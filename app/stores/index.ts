import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistStore } from './persistStore';
import { createAppSlice, type AppSlice } from './app.slice';
import { createAuthSlice, type AuthSlice } from './auth.slice';
import { createChildActivitiesSlice, type ChildActivitiesSlice } from './childActivities.slice';
import { createConfigSlice, type ConfigSlice } from './config.slice';
import { createMessagesSlice, type MessagesSlice } from './messages.slice';
import { createParentActivitySlice, type ParentActivitySlice } from './parentActivity.slice';
import { createStudySlice, type StudySlice } from './study.slice';
import {
  createTrainingResourcesSlice,
  type TrainingResourcesSlice,
} from './trainingResources.slice';
import { createUserSlice, type UserSlice } from './user.slice';
import AsyncStorage from '@react-native-async-storage/async-storage';

export type EncryptedState = UserSlice & ConfigSlice & MessagesSlice & AuthSlice;
export type PlainState = ParentActivitySlice &
  TrainingResourcesSlice &
  ChildActivitiesSlice &
  StudySlice &
  AppSlice;

export const ENCRYPTED_STORE_NAME = 'global-storage-encrypted';
export const PLAIN_STORE_NAME = 'global-storage';

// Only data is stored; actions are functions and never reach the copy.
const dataOnly = <T extends object>(state: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<T>;

// The encrypted store is created first: its module-level call runs before the plain one.
export const useEncryptedStore = create<EncryptedState>()(
  persist(
    (...a) => ({
      ...createUserSlice(...a),
      ...createConfigSlice(...a),
      ...createMessagesSlice(...a),
      ...createAuthSlice(...a),
    }),
    {
      name: ENCRYPTED_STORE_NAME,
      storage: createJSONStorage(() => persistStore),
      partialize: dataOnly,
    },
  ),
);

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
      storage: createJSONStorage(() => AsyncStorage),
      partialize: dataOnly,
    },
  ),
);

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

/** Removes both persisted copies; memory is left as it is. */
export async function clearPersistedStores(): Promise<void> {
  await Promise.all([useEncryptedStore.persist.clearStorage(), useStore.persist.clearStorage()]);
}
