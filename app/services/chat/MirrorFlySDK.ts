import {
  chatClient,
  type ChatAnswer,
  type ChatGroup,
  type ChatJidAnswer,
  type ChatRecentChat,
  type ChatRegisteredUser,
  type ChatSettings,
} from '../../platform/chat';
import { LogRocketTagsError } from '../logging/logrocket';
import { toChatMessages, type ChatMessage } from './chatMessage';

export { formatTimeStamp } from './text';
export { capitalizeFirstLetter, removeComma } from '@kit/utils/text';
export type { ChatMessage } from './chatMessage';

/** The kinds of message events the chat client delivers. */
export enum EMsgType {
  delivered = 'delivered',
  acknowledge = 'acknowledge',
  receiveMessage = 'receiveMessage',
  seen = 'seen',
  gone = 'gone',
  composing = 'composing',
}

/** What a failed call resolves: the API classes' failure shape. */
export type ChatFailure = { error: unknown; temporary: true };

/** A list answer is copied into a record keyed by position; callers read its values in order. */
export type ChatCopy<T> = T extends readonly (infer E)[] ? Record<string, E> : T;

export const isChatFailure = (value: unknown): value is ChatFailure =>
  value != null &&
  typeof value === 'object' &&
  'error' in value &&
  (value as { temporary?: unknown }).temporary === true;

const TAG = 'mirror-fly';

const copy = <T>(value: T): ChatCopy<T> => ({ ...(value as object) }) as ChatCopy<T>;

// The client answers failures with a status code; the app treats those as errors of its message.
const failedAnswer = (answer: ChatAnswer | undefined): Error =>
  new Error(answer?.message ?? `chat service answered ${answer?.statusCode ?? 'nothing'}`);

/** Reports, then rejects with a new error made of the first one's text. */
async function reportedOrRejected<T>(method: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    LogRocketTagsError(error, TAG, method);
    throw new Error(String(error));
  }
}

/** Reports, then resolves the failure marker (or the given fallback). */
async function reportedOr<T, F = ChatFailure>(
  method: string,
  run: () => Promise<T>,
  fallback?: () => F,
): Promise<T | F> {
  try {
    return await run();
  } catch (error) {
    LogRocketTagsError(error, TAG, method);
    return fallback ? fallback() : ({ error, temporary: true } as F);
  }
}

/** The app's one wrapper over the chat client. Holds no state; the session lives in the client. */
export class MirrorFlySDK {
  /** The client is initialised twice in a row with the same settings; the second answer counts. */
  mirrorFlyInit(settings: ChatSettings): Promise<true> {
    return reportedOrRejected('mirrorFlyInit', async () => {
      await chatClient.initializeSDK(settings);
      const answer = await chatClient.initializeSDK(settings);
      if (answer?.statusCode !== 200) throw failedAnswer(answer);
      return true as const;
    });
  }

  /** Resolves 200, or 409 when the user is already connected. */
  connectUser(credentials: ChatRegisteredUser): Promise<number> {
    return reportedOrRejected('connectUser', async () => {
      const answer = await chatClient.connect(credentials.username, credentials.password);
      if (answer?.statusCode !== 200 && answer?.statusCode !== 409) throw failedAnswer(answer);
      return answer.statusCode;
    });
  }

  /** The chat credentials; kept in memory by the caller only. Failures go to the caller. */
  async createUser(userIdentifier: string): Promise<ChatRegisteredUser | undefined> {
    const answer = await chatClient.register(userIdentifier);
    return answer?.data;
  }

  sendTextMessage(toJid: string, text: string): Promise<ChatCopy<ChatAnswer> | ChatFailure> {
    return reportedOr('sendTextMessage', async () =>
      copy(await chatClient.sendTextMessage(toJid, text)),
    );
  }

  getAllGroups(): Promise<ChatCopy<ChatGroup[]> | ChatFailure> {
    return reportedOr('getAllGroups', async () =>
      copy((await chatClient.getGroupsList()).data ?? []),
    );
  }

  logoutMirrorFly(): Promise<Record<string, unknown> | ChatFailure> {
    return reportedOr('logoutMirrorFly', async () =>
      copy(((await chatClient.logout()).data ?? {}) as Record<string, unknown>),
    );
  }

  /** The client's default page of the newest messages, as the client answered it. */
  getInitialChatMessages(toJid: string) {
    return reportedOr('getInitialChatMessages', () => chatClient.getChatMessages(toJid));
  }

  /**
   * The text messages older than `rowId`, newest first; undefined when the answer holds no page,
   * null when the page could not be loaded.
   */
  getMoreChatMessages(
    toJid: string,
    rowId: string | number | undefined,
    limit: number,
  ): Promise<ChatMessage[] | undefined | null> {
    return reportedOr(
      'getMoreChatMessages',
      async () => {
        const answer = await chatClient.getChatMessages(toJid, 'up', rowId, limit);
        if (answer?.data == null) return undefined;
        if (!Array.isArray(answer.data)) throw new Error('chat history page is not a list');
        return toChatMessages(answer.data);
      },
      () => null,
    );
  }

  getGroupParticipants(groupJid: string) {
    return reportedOr('getGroupParticipants', async () =>
      copy((await chatClient.getGroupParticipants(groupJid)).data),
    );
  }

  sendSeenStatus(toJid: string, msgId: string) {
    return reportedOr('sendSeenStatus', async () =>
      copy((await chatClient.sendSeenStatus(toJid, msgId)).data),
    );
  }

  getGroupChat(toJid: string) {
    return reportedOr('getGroupChat', async () =>
      copy((await chatClient.getGroupChat(toJid)).data),
    );
  }

  getRecentChats(): Promise<ChatCopy<ChatRecentChat[]> | ChatFailure> {
    return reportedOr('getRecentChats', async () =>
      copy((await chatClient.getRecentChats()).data ?? []),
    );
  }

  addParticipants(groupJid: string, groupName: string, participantJid: string) {
    return reportedOr('addParticipants', async () =>
      copy(await chatClient.addParticipants(groupJid, groupName, [participantJid])),
    );
  }

  /** The user's chat address (`userJid`, user "@" domain). */
  getJid(username: string): Promise<ChatJidAnswer> {
    return reportedOrRejected('getJid', async () => copy(await chatClient.getJid(username)));
  }

  createGroup(name: string, participantJid: string) {
    return reportedOr('createGroup', async () =>
      copy(await chatClient.createGroup(name, [participantJid])),
    );
  }
}
