// The chat vendor's React Native SDK ships no type declarations. These are the calls the app makes
// and the fields it reads, as the SDK's bundle builds its answers and events.
declare module 'mirrorfly-reactnative-sdk' {
  /** Every answer: 200 for success; `message` says why otherwise. */
  export type SdkAnswer<T = unknown> = {
    statusCode: number;
    message?: string;
    data?: T;
  };

  /** A connection event: "CONNECTED", "DISCONNECTED", "CONNECTIONFAILED", "ERROROCCURED", ... */
  export type SdkConnectionEvent = { status: string };

  /**
   * A message event. A received message carries the chat's address in `fromUserJid` (the group's
   * for a group message) and its sender in `publisherId`; typing events ("composing", "gone")
   * carry only the typist's `fromUserId` and the group's `groupId` (the address's part before
   * "@", empty for a one-to-one chat).
   */
  export type SdkMessageEvent = {
    msgType: string;
    chatType?: string;
    fromUserJid?: string;
    fromUserId?: string;
    userJid?: string;
    groupId?: string;
    publisherId?: string;
    publisherJid?: string;
    toUserJid?: string;
    msgId?: string;
    msgBody?: { message?: string; message_type?: string };
    timestamp?: number | string;
  };

  export type SdkCallbackListeners = {
    connectionListener?: (event: SdkConnectionEvent) => void;
    messageListener?: (event: SdkMessageEvent) => void;
    [listener: string]: ((event: never) => void) | undefined;
  };

  export type SdkInitializeSettings = {
    apiBaseUrl: string;
    licenseKey?: string;
    isTrialLicenseKey?: boolean;
    callbackListeners: SdkCallbackListeners;
  };

  export type SdkHistoryMessage = {
    msgId: string;
    msgType: string;
    msgBody: { message?: string; message_type?: string };
    rowId: string | number;
    timestamp: number | string;
    publisherId: string;
    fromUserJid?: string;
    chatType?: string;
  };

  export type SdkGroup = { groupId: string; groupJid?: string; name: string };

  export type SdkRecentChat = {
    publisherId: string;
    unreadCount: number;
    fromUserJid?: string;
    userJid?: string;
  };

  export const SDK: {
    initializeSDK(settings: SdkInitializeSettings): Promise<SdkAnswer>;
    register(
      userIdentifier: string,
      fcmToken?: string,
      voipDeviceToken?: string,
      isProduction?: boolean,
    ): Promise<SdkAnswer<{ username: string; password: string }>>;
    connect(username: string, password: string): Promise<SdkAnswer>;
    logout(): Promise<SdkAnswer>;
    /** `msgId` is the sender's own identifier of the new message. */
    sendTextMessage(
      toJid: string,
      messageText: string,
      msgId: string,
      replyTo?: string,
    ): Promise<SdkAnswer>;
    getGroupsList(): Promise<SdkAnswer<SdkGroup[]>>;
    getChatMessages(
      toJid: string,
      position?: 'up' | 'down',
      lastRowId?: string | number,
      limit?: number,
    ): Promise<SdkAnswer<SdkHistoryMessage[]>>;
    getGroupParticipants(groupJid: string): Promise<SdkAnswer>;
    sendSeenStatus(toJid: string, msgId: string, groupJid?: string): Promise<SdkAnswer>;
    getGroupProfile(groupJid: string): Promise<SdkAnswer>;
    getRecentChats(): Promise<SdkAnswer<SdkRecentChat[]>>;
    addParticipants(
      groupJid: string,
      groupName: string,
      participants: string[],
    ): Promise<SdkAnswer>;
    getJid(username: string): Promise<SdkAnswer & { userJid?: string }>;
    createGroup(name: string, participants: string[], image?: string): Promise<SdkAnswer>;
  };
}
