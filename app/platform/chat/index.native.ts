// Native form: the chat vendor's React Native SDK. The SDK keeps the session; this layer only
// maps the app's calls onto the SDK's and hands its answers back unchanged.
import { randomUUID } from 'expo-crypto';
import { SDK, type SdkMessageEvent } from 'mirrorfly-reactnative-sdk';

import type { ChatAnswer, ChatClient, ChatMessageEvent, ChatSettings } from './types';

export * from './types';

// An answer that is not a record (the SDK resolving nothing) counts as a failure, never a success.
const answerOf = <T>(value: unknown): ChatAnswer<T> =>
  value != null && typeof value === 'object'
    ? (value as ChatAnswer<T>)
    : { statusCode: 500, message: 'chat service gave no answer' };

const toMessageEvent = (event: SdkMessageEvent): ChatMessageEvent => ({
  msgType: event.msgType,
  fromUserJid: event.fromUserJid,
  fromUserId: event.fromUserId,
  groupId: event.groupId,
  msgBody: event.msgBody,
  msgId: event.msgId,
  timestamp: event.timestamp,
  publisherId: event.publisherId,
});

export const chatClient: ChatClient = {
  async initializeSDK(settings: ChatSettings) {
    const { connectionListener, messageListener } = settings.callbackListeners;
    return answerOf(
      await SDK.initializeSDK({
        apiBaseUrl: settings.apiBaseUrl,
        callbackListeners: {
          connectionListener: (event) => connectionListener({ status: event?.status }),
          messageListener: (event) => {
            if (event && typeof event === 'object') messageListener(toMessageEvent(event));
          },
        },
      }),
    );
  },
  async connect(username, password) {
    return answerOf(await SDK.connect(username, password));
  },
  async register(userIdentifier) {
    return answerOf(await SDK.register(userIdentifier));
  },
  async sendTextMessage(toJid, text) {
    // The SDK wants the new message's own identifier from the sender.
    return answerOf(await SDK.sendTextMessage(toJid, text, randomUUID()));
  },
  async getGroupsList() {
    return answerOf(await SDK.getGroupsList());
  },
  async logout() {
    return answerOf(await SDK.logout());
  },
  async getChatMessages(toJid, position, rowId, limit) {
    const answer = position
      ? await SDK.getChatMessages(toJid, position, rowId, limit)
      : await SDK.getChatMessages(toJid);
    return answerOf(answer);
  },
  async getGroupParticipants(groupJid) {
    return answerOf(await SDK.getGroupParticipants(groupJid));
  },
  async sendSeenStatus(toJid, msgId) {
    return answerOf(await SDK.sendSeenStatus(toJid, msgId));
  },
  async getGroupChat(toJid) {
    // The SDK has no call of that name; the group's profile is what it knows of a group chat.
    return answerOf(await SDK.getGroupProfile(toJid));
  },
  async getRecentChats() {
    return answerOf(await SDK.getRecentChats());
  },
  async addParticipants(groupJid, groupName, participants) {
    return answerOf(await SDK.addParticipants(groupJid, groupName, participants));
  },
  async getJid(username) {
    return answerOf(await SDK.getJid(username));
  },
  async createGroup(name, participants) {
    return answerOf(await SDK.createGroup(name, participants));
  },
};
