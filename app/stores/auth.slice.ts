/*
 * Keeps the sign-in request data and tokens in the encrypted store, whose persisted copy is
 * written through `persistStore`. Resetting the stores lays the empty initial records back over
 * both fields.
 */
import type { StateCreator } from 'zustand';

import type { AccessData, AuthRequestData } from '../types/auth';
import type { EncryptedState } from './index';

export type AuthSliceState = {
  authRequestData: AuthRequestData;
  /** The token set; replaced whole on every sign-in and refresh. */
  accessData: AccessData;
};

export const authSliceInitialState: AuthSliceState = {
  authRequestData: {},
  accessData: {},
};

export type AuthSlice = AuthSliceState & {
  setAuthRequestData: (value: AuthRequestData) => void;
  setAccessData: (value: AccessData) => void;
};

export const createAuthSlice: StateCreator<EncryptedState, [], [], AuthSlice> = (set) => ({
  ...authSliceInitialState,
  // `set` merges top-level fields only, so keys missing from `value` are lost.
  setAuthRequestData: (value) => set({ authRequestData: value }),
  setAccessData: (value) => set({ accessData: value }),
});
