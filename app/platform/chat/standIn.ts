// An in-process chat service for the web build and the tests: one study-team group, messages the
// team "sends", typing events and history pages. Seedable from a JSON fixture (`ChatSeed`).
// Past 300 lines on purpose: it answers every call of the chat client the app makes, in one place.
import type {
  ChatAnswer,
  ChatClient,
  ChatGroup,
  ChatHistoryMessage,
  ChatMessageEvent,
  ChatSettings,
} from './types';

/**
 * One stored message to start with. Only the text is required: a missing time becomes the current
 * one.
 */
export type ChatSeedMessage = {
  text: string;
  /** Sender's chat user id; the study team's when absent. */
  publisherId?: string;
  /** Microseconds since the epoch, as the service stamps its messages. */
  timestamp?: number;
  /**
   * Kept as given; "text" when absent.
   */
  msgType?: string;
};

/**
 * Each field may be left out; seed() then takes the default or an empty list.
 */
export type ChatSeed = {
  domain?: string;
  /** The participant's group; null seeds a participant who is in no group. */
  group?: ChatGroup | null;
  /** Extra groups the participant is in. */
  otherGroups?: ChatGroup[];
  teamMemberId?: string;
  /** Oldest first. */
  history?: ChatSeedMessage[];
  /**
   * Set apart from the history: seeding messages does not raise it.
   */
  unreadCount?: number;
};

/**
 * Recorded calls and forced failures are keyed by the client's own method names, so a misspelled
 * one does not compile.
 */
type Method = keyof ChatClient;

/**
 * Used when the caller gives no limit, or one of zero or less.
 */
const DEFAULT_PAGE = 20;
const DEFAULT_SEED: Required<Omit<ChatSeed, 'history' | 'otherGroups'>> = {
  domain: 'chat.example',
  group: { groupId: 'study-team', name: 'Study team' },
  teamMemberId: 'study-team-member',
  unreadCount: 0,
};

const ok = <T>(data?: T): ChatAnswer<T> => ({ statusCode: 200, data });
/**
 * One shared record, typed to fit any answer; answer() copies it, so no caller holds this object.
 */
const notConnected: ChatAnswer<never> = { statusCode: 401, message: 'User is not connected' };
/**
 * Milliseconds scaled up: 1700000000000 becomes 1700000000000000. Messages stored within one
 * millisecond share a stamp, and rowId still orders them.
 */
const nowMicros = (): number => Date.now() * 1000;

/**
 * Narrows rowId to a number, so that paging can compare it with a cursor.
 */
type StoredMessage = ChatHistoryMessage & { rowId: number };

/**
 * Holds one in-memory conversation seen from two sides: the controls act as the team and the
 * service, the client methods answer the app. Client methods go through answer(), which records
 * the call and may replace its result. The order matters: initializeSDK stores the listeners,
 * register makes a password, and connect needs both.
 */
export class ChatStandIn implements ChatClient {
  private domain = DEFAULT_SEED.domain;
  private group: ChatGroup | null = DEFAULT_SEED.group;
  private otherGroups: ChatGroup[] = [];
  private teamMemberId = DEFAULT_SEED.teamMemberId;
  private history: StoredMessage[] = [];
  private unread = 0;
  /**
   * Rises by one with each stored message, which keeps the history sorted by rowId.
   */
  private nextRow = 1;
  private nextMsg = 1;
  private passwords = new Map<string, string>();
  private connectedUser: string | null = null;
  /**
   * Kept through logout and a dropped connection, so the app can connect again without another
   * initializeSDK.
   */
  private listeners: ChatSettings['callbackListeners'] | null = null;
  private failures: Partial<Record<Method, ChatAnswer>> = {};
  private sent: { toJid: string; text: string }[] = [];
  /** Calls made, for tests that check what the app asked for. */
  readonly calls: { method: Method; args: unknown[] }[] = [];

  constructor(seed?: ChatSeed) {
    this.seed(seed ?? {});
  }

  // ---- controls (not part of the client surface) ----

  /** Starts over from the seed: history, users, connection and failures are reset. */
  seed(seed: ChatSeed): void {
    this.domain = seed.domain ?? DEFAULT_SEED.domain;
    // Absent and null differ here: undefined takes the default group, while null must stay null,
    // which "??" would not allow.
    this.group = seed.group === undefined ? DEFAULT_SEED.group : seed.group;
    this.otherGroups = seed.otherGroups ?? [];
    this.teamMemberId = seed.teamMemberId ?? DEFAULT_SEED.teamMemberId;
    this.unread = seed.unreadCount ?? DEFAULT_SEED.unreadCount;
    this.history = [];
    this.nextRow = 1;
    this.nextMsg = 1;
    this.passwords.clear();
    this.connectedUser = null;
    this.listeners = null;
    this.failures = {};
    this.sent = [];
    // Emptied in place: the field is readonly, and a test may already hold the array.
    this.calls.length = 0;
    // Comes last, because storing uses the counters and the team member set above. The first entry
    // becomes row 1 with id "msg-1".
    for (const entry of seed.history ?? []) {
      this.store(
        entry.text,
        entry.publisherId ?? this.teamMemberId,
        entry.timestamp,
        entry.msgType,
      );
    }
  }

  /** The group chat's address, or "" without a group. */
  groupJid(): string {
    return this.group ? `${this.group.groupId}@mix.${this.domain}` : '';
  }

  /** The study team posts into the group: stored, counted unread and pushed live. */
  teamSends(text: string): string {
    const message = this.store(text, this.teamMemberId);
    this.unread += 1;
    // eventOf leaves the address out, so the group's is added here. The message is stored first,
    // so a listener that loads the history finds it there.
    this.emitMessage({ ...this.eventOf(message), fromUserJid: this.groupJid() });
    return message.msgId;
  }

  /** Someone outside the team writes to the participant directly (not in the group). */
  otherUserSends(text: string, publisherId = 'stranger'): void {
    // Neither stored nor counted as unread. It still uses up a message number, so ids in the
    // history may skip one.
    this.emitMessage({
      msgType: 'receiveMessage',
      fromUserJid: `${publisherId}@${this.domain}`,
      msgBody: { message: text },
      msgId: `direct-${this.nextMsg++}`,
      timestamp: nowMicros(),
      publisherId,
    });
  }

  /** Typing events name the group by its identifier only, as the service sends them. */
  teamTyping(isTyping: boolean, groupId = this.group?.groupId ?? ''): void {
    this.emitMessage({
      msgType: isTyping ? 'composing' : 'gone',
      fromUserId: this.teamMemberId,
      groupId,
    });
  }

  /** The service drops the connection and says so. */
  dropConnection(status = 'DISCONNECTED'): void {
    // Cleared before the listener runs; otherwise a reconnect from inside the callback would be
    // answered with 409.
    this.connectedUser = null;
    this.listeners?.connectionListener({ status });
  }

  /** The next calls of `method` answer `answer` (a failure); null clears it. */
  failWith(method: Method, answer: ChatAnswer | null): void {
    // Stays in force until cleared or seeded again. The method's own body is not run meanwhile, so
    // a refused send stores nothing.
    if (answer) this.failures[method] = answer;
    else delete this.failures[method];
  }

  sentMessages(): { toJid: string; text: string }[] {
    // A new array, so later sends do not grow a list a test already holds.
    return [...this.sent];
  }

  isConnected(): boolean {
    return this.connectedUser !== null;
  }

  // ---- the client surface ----

  async initializeSDK(settings: ChatSettings): Promise<ChatAnswer> {
    return this.answer('initializeSDK', [settings.apiBaseUrl], () => {
      if (!settings.apiBaseUrl) return { statusCode: 400, message: 'apiBaseUrl is required' };
      // Reached only with an address and no forced failure; a second call replaces the earlier
      // listeners.
      this.listeners = settings.callbackListeners;
      return ok();
    });
  }

  async register(
    userIdentifier: string,
  ): Promise<ChatAnswer<{ username: string; password: string }>> {
    return this.answer('register', [userIdentifier], () => {
      if (!userIdentifier) return { statusCode: 400, message: 'user identifier is required' };
      // A user who registers again gets the same password until the next seed, so credentials
      // handed out earlier go on working.
      let password = this.passwords.get(userIdentifier);
      if (!password) {
        password = `pw-${Math.random().toString(36).slice(2)}`;
        this.passwords.set(userIdentifier, password);
      }
      return ok({ username: userIdentifier, password });
    });
  }

  async connect(username: string, password: string): Promise<ChatAnswer> {
    // The password is never recorded among the calls.
    return this.answer('connect', [username], () => {
      if (!this.listeners) return { statusCode: 400, message: 'SDK is not initialised' };
      // A user who never registered has no entry here, so connecting before register ends in 401.
      if (this.passwords.get(username) !== password) {
        return { statusCode: 401, message: 'Invalid credentials' };
      }
      // Only the same user is refused; another registered user takes the connection over.
      if (this.connectedUser === username) return { statusCode: 409, message: 'Already connected' };
      this.connectedUser = username;
      // The event goes out in a later microtask. Holding the listeners here keeps that callback
      // working even if seed() has set the field to null by then.
      const listeners = this.listeners;
      void Promise.resolve().then(() => listeners.connectionListener({ status: 'CONNECTED' }));
      return ok();
    });
  }

  async sendTextMessage(toJid: string, text: string): Promise<ChatAnswer> {
    return this.answer('sendTextMessage', [toJid, text], () => {
      if (!this.connectedUser) return notConnected;
      // Only the participant's main group takes messages; otherGroups are listed by getGroupsList
      // but answer 404 here.
      if (!toJid || toJid !== this.groupJid())
        return { statusCode: 404, message: 'Chat not found' };
      const message = this.store(text, this.connectedUser);
      this.sent.push({ toJid, text });
      // Writing into the group counts as having read it.
      this.unread = 0;
      return ok({ msgId: message.msgId, timestamp: message.timestamp });
    });
  }

  async getGroupsList(): Promise<ChatAnswer<ChatGroup[]>> {
    // Groups are copied, because the default one is a module-wide object that a caller's change
    // would alter for later seeds.
    return this.answer('getGroupsList', [], () =>
      this.connectedUser
        ? ok([...(this.group ? [this.group] : []), ...this.otherGroups].map((g) => ({ ...g })))
        : notConnected,
    );
  }

  async logout(): Promise<ChatAnswer> {
    return this.answer('logout', [], () => {
      // Password and listeners remain, so connect works again at once. Unlike dropConnection, this
      // emits no event.
      this.connectedUser = null;
      return ok({});
    });
  }

  async getChatMessages(
    toJid: string,
    position?: 'up' | 'down',
    rowId?: string | number,
    limit?: number,
  ): Promise<ChatAnswer<ChatHistoryMessage[]>> {
    return this.answer('getChatMessages', [toJid, position, rowId, limit], () => {
      if (!this.connectedUser) return notConnected;
      if (!toJid || toJid !== this.groupJid()) return ok([]);
      const size = limit && limit > 0 ? limit : DEFAULT_PAGE;
      // Rows may come as text, so "6" and 6 page alike. A missing row becomes NaN, which selects
      // the whole history below.
      const cursor = rowId === undefined || rowId === null ? NaN : Number(rowId);
      // Strictly smaller, so the row the caller already has is not sent twice.
      const older =
        position === 'up' && Number.isFinite(cursor)
          ? this.history.filter((m) => m.rowId < cursor)
          : this.history;
      // Opening the chat without a position marks it read; paging does not.
      if (!position) this.unread = 0;
      // With 25 rows and a size of 20, rows 25 down to 6 come back; "up" from 6 then gives 5 down
      // to 1. slice makes a new array, so reverse leaves the stored order alone.
      return ok(
        older
          .slice(-size)
          .reverse()
          .map((m) => ({ ...m, msgBody: { ...m.msgBody } })),
      );
    });
  }

  async getGroupParticipants(groupJid: string): Promise<ChatAnswer> {
    return this.answer('getGroupParticipants', [groupJid], () =>
      groupJid === this.groupJid() && this.connectedUser
        ? ok([this.teamMemberId, this.connectedUser])
        : { statusCode: 404, message: 'Group not found' },
    );
  }

  async sendSeenStatus(toJid: string, msgId: string): Promise<ChatAnswer> {
    return this.answer('sendSeenStatus', [toJid, msgId], () => {
      // One seen message clears the whole count, whichever msgId is named.
      if (toJid === this.groupJid()) this.unread = 0;
      return ok({});
    });
  }

  async getGroupChat(toJid: string): Promise<ChatAnswer> {
    return this.answer('getGroupChat', [toJid], () =>
      toJid === this.groupJid() && this.group
        ? ok({ ...this.group, groupJid: this.groupJid() })
        : { statusCode: 404, message: 'Group not found' },
    );
  }

  async getRecentChats(): Promise<
    ChatAnswer<{ publisherId: string; unreadCount: number; fromUserJid?: string }[]>
  > {
    return this.answer('getRecentChats', [], () => {
      if (!this.connectedUser) return notConnected;
      // The last stored message speaks for the chat, so a seeded unread count without any history
      // still gives an empty list.
      const last = this.history[this.history.length - 1];
      if (!this.group || !last) return ok([]);
      return ok([
        { publisherId: last.publisherId, unreadCount: this.unread, fromUserJid: this.groupJid() },
      ]);
    });
  }

  async addParticipants(
    groupJid: string,
    groupName: string,
    participants: string[],
  ): Promise<ChatAnswer> {
    // The names are recorded among the calls but not kept: getGroupParticipants goes on listing
    // the team member and the connected user.
    return this.answer('addParticipants', [groupJid, groupName, participants], () =>
      groupJid === this.groupJid() ? ok({}) : { statusCode: 404, message: 'Group not found' },
    );
  }

  async getJid(username: string): Promise<ChatAnswer & { userJid?: string }> {
    return this.answer('getJid', [username], () =>
      username
        ? { statusCode: 200, userJid: `${username}@${this.domain}` }
        : { statusCode: 400, message: 'username is required' },
    );
  }

  async createGroup(name: string, participants: string[]): Promise<ChatAnswer> {
    return this.answer('createGroup', [name, participants], () => ({
      statusCode: 403,
      message: 'Groups are created by the study team',
    }));
  }

  // ---- internals ----

  private answer<A extends ChatAnswer<unknown>>(method: Method, args: unknown[], run: () => A): A {
    // Recorded before the failure check, so refused calls are listed as well.
    this.calls.push({ method, args });
    const failure = this.failures[method] as A | undefined;
    // The copy is shallow: the outer record is new, while nested data is shared unless the method
    // copied it.
    return { ...(failure ?? run()) };
  }

  /**
   * The one place that adds to the history, for seeded, team and participant messages alike. It
   * returns the stored object itself, so callers must copy what they hand out.
   */
  private store(
    text: string,
    publisherId: string,
    timestamp?: number,
    msgType = 'text',
  ): StoredMessage {
    const message: StoredMessage = {
      msgId: `msg-${this.nextMsg++}`,
      msgType,
      msgBody: { message: text },
      rowId: this.nextRow++,
      timestamp: timestamp ?? nowMicros(),
      publisherId,
    };
    this.history.push(message);
    return message;
  }

  private eventOf(message: StoredMessage): ChatMessageEvent {
    // Copies the body, so a listener that changes its event does not alter the history.
    return {
      msgType: 'receiveMessage',
      msgBody: { ...message.msgBody },
      msgId: message.msgId,
      timestamp: message.timestamp,
      publisherId: message.publisherId,
    };
  }

  private emitMessage(event: ChatMessageEvent): void {
    // Before initializeSDK there is no listener, and the event is dropped rather than queued.
    this.listeners?.messageListener(event);
  }
}
