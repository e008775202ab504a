// The vendor's native chat SDK is not part of this build (it needs native modules the app does not
// ship). Every call answers as the service does for a failure, so the app shows the chat as
// unavailable (connection state ERROR) instead of crashing.
import { CHAT_NOT_AVAILABLE, type ChatAnswer, type ChatClient } from './types';

export * from './types';

const unavailable = async <T>(): Promise<ChatAnswer<T>> => ({
  statusCode: 501,
  message: CHAT_NOT_AVAILABLE,
});

export const chatClient: ChatClient = {
  initializeSDK: unavailable,
  connect: unavailable,
  register: unavailable,
  sendTextMessage: unavailable,
  getGroupsList: unavailable,
  logout: unavailable,
  getChatMessages: unavailable,
  getGroupParticipants: unavailable,
  sendSeenStatus: unavailable,
  getGroupChat: unavailable,
  getRecentChats: unavailable,
  addParticipants: unavailable,
  getJid: unavailable,
  createGroup: unavailable,
};
