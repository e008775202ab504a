import type { StateCreator } from 'zustand';

import type { EncryptedState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const messagesSliceInitialState = {};

export type MessagesSlice = typeof messagesSliceInitialState;

export const createMessagesSlice: StateCreator<EncryptedState, [], [], MessagesSlice> = () => ({
  ...messagesSliceInitialState,
});
