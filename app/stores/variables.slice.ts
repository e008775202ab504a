import type { StateCreator } from 'zustand';

import type { GlobalVariables } from '../types/study';
import type { EncryptedState } from './index';

export type ActivityVariables = Record<string, unknown>;

export type VariablesSliceState = {
  /** Per participant: the answers bound to global variables. */
  globalVariables: GlobalVariables;
};

// `currentActivityVariables` is left out on purpose: it comes into being with the first merge.
export const variablesSliceInitialState: VariablesSliceState = {
  globalVariables: {},
};

/**
 * The answers bound to variables. They are participant data, so they live in the encrypted
 * store; the names are those the activity code has always used.
 */
export type VariablesSlice = VariablesSliceState & {
  /** The variables collected while an activity runs; absent until the first merge. */
  currentActivityVariables?: ActivityVariables;
  /** Merges into the variables held at the moment of the change. */
  setCurrentActivityVariables: (value: ActivityVariables) => void;
  setGlobalVariables: (key: string, vars: Record<string, unknown>) => void;
};

/** The fields that older builds kept in the plain store. */
export const VARIABLE_FIELDS = ['currentActivityVariables', 'globalVariables'] as const;

export const createVariablesSlice: StateCreator<EncryptedState, [], [], VariablesSlice> = (
  set,
) => ({
  ...variablesSliceInitialState,

  setCurrentActivityVariables: (value) =>
    set((state) => ({ currentActivityVariables: { ...state.currentActivityVariables, ...value } })),

  setGlobalVariables: (key, vars) =>
    set((state) => ({
      globalVariables: {
        ...state.globalVariables,
        [key]: { ...state.globalVariables?.[key], ...vars },
      },
    })),
});
