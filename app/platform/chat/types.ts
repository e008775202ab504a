// The chat service's client, reduced to the calls the app's chat wrapper makes.

/** Every answer of the client: 200 for success (409 from connect: already connected). */
export type ChatAnswer<T = unknown> = {
  statusCode: number;
  message?: string;
  data?: T;
};

export type ChatRegisteredUser = { username: string; password: string };

export type ChatJidAnswer = ChatAnswer & { userJid?: string };

export type ChatGroup = { groupId: string; name: string };

export type ChatRecentChat = {
  publisherId: string;
  unreadCount: number;
  /** Address of the chat the entry belongs to. */
  fromUserJid?: string;
};

/** One message of a history page. `timestamp`'s first ten digits are seconds since the epoch. */
export type ChatHistoryMessage = {
  msgId: string;
  msgType: string;
  msgBody: { message?: string };
  rowId: string | number;
  timestamp: number | string;
  publisherId: string;
};

export type ChatConnectionEvent = { status: string };

/**
 * A message event. A received message names its chat in `fromUserJid` (the group's address for a
 * group); typing events name only the typist (`fromUserId`) and the group (`groupId`, the part of
 * its address before "@").
 */
export type ChatMessageEvent = {
  msgType: string;
  fromUserJid?: string;
  fromUserId?: string;
  groupId?: string;
  msgBody?: { message?: string };
  msgId?: string;
  timestamp?: number | string;
  publisherId?: string;
};

export type ChatSettings = {
  apiBaseUrl: string;
  callbackListeners: {
    connectionListener: (event: ChatConnectionEvent) => void;
    messageListener: (event: ChatMessageEvent) => void;
  };
};

export type ChatClient = {
  initializeSDK(settings: ChatSettings): Promise<ChatAnswer>;
  connect(username: string, password: string): Promise<ChatAnswer>;
  register(userIdentifier: string): Promise<ChatAnswer<ChatRegisteredUser>>;
  sendTextMessage(toJid: string, text: string): Promise<ChatAnswer>;
  getGroupsList(): Promise<ChatAnswer<ChatGroup[]>>;
  logout(): Promise<ChatAnswer>;
  /** Without a position, the client's default page of the newest messages (newest first). */
  getChatMessages(
    toJid: string,
    position?: 'up' | 'down',
    rowId?: string | number,
    limit?: number,
  ): Promise<ChatAnswer<ChatHistoryMessage[]>>;
  getGroupParticipants(groupJid: string): Promise<ChatAnswer>;
  sendSeenStatus(toJid: string, msgId: string): Promise<ChatAnswer>;
  getGroupChat(toJid: string): Promise<ChatAnswer>;
  getRecentChats(): Promise<ChatAnswer<ChatRecentChat[]>>;
  addParticipants(groupJid: string, groupName: string, participants: string[]): Promise<ChatAnswer>;
  getJid(username: string): Promise<ChatJidAnswer>;
  createGroup(name: string, participants: string[]): Promise<ChatAnswer>;
};
