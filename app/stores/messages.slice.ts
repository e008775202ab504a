import type { StateCreator } from 'zustand';

import { toChatMessages, type ChatMessage } from '../services/chat/chatMessage';
import { chatSdk } from '../services/chat/connectionPart';
import { LogRocketTagsError } from '../services/logging/logrocket';
import type { EncryptedState } from './index';

export type MessagesSliceState = {
  /** Newest first. */
  messages: ChatMessage[];
  /** The study team is typing. */
  isTyping: boolean;
  /** Name of the route on screen. */
  currentRoute: string;
  /** Address of the participant's group chat; "" until one is known. */
  groupChatJid: string;
};

export const messagesSliceInitialState: MessagesSliceState = {
  messages: [],
  isTyping: false,
  currentRoute: '',
  groupChatJid: '',
};

export type MessagesSlice = MessagesSliceState & {
  /** Loads the start of the chat's history into `messages`; resolves the error on failure. */
  getMessages: (chatJid: string) => Promise<Error | undefined>;
  /** `older` true puts the list at the older end, false at the newest end. */
  addMessage: (list: ChatMessage[], older: boolean) => void;
  setIsTyping: (value: boolean) => void;
  setGroupChatJid: (value: string) => void;
  setCurrentRoute: (value: string) => void;
  setClearMessages: () => void;
};

export const createMessagesSlice: StateCreator<EncryptedState, [], [], MessagesSlice> = (set) => ({
  ...messagesSliceInitialState,

  getMessages: async (chatJid) => {
    // Without the group's address there is nothing to ask for.
    if (!chatJid) return new Error('no group chat address');
    try {
      const Sdk = await chatSdk();
      const answer = await new Sdk().getInitialChatMessages(chatJid);
      const page = (answer as { data?: unknown } | undefined)?.data;
      if (!Array.isArray(page)) throw new Error('messages not found');
      set({ messages: toChatMessages(page) });
      return undefined;
    } catch (error) {
      LogRocketTagsError(error, 'messages.slice', 'getMessages');
      return error instanceof Error ? error : new Error(String(error));
    }
  },

  addMessage: (list, older) =>
    set((state) => ({
      messages: older ? [...state.messages, ...list] : [...list, ...state.messages],
    })),

  setIsTyping: (value) => set({ isTyping: value }),
  setGroupChatJid: (value) => set({ groupChatJid: value }),
  setCurrentRoute: (value) => set({ currentRoute: value }),
  setClearMessages: () => set({ messages: [] }),
});
