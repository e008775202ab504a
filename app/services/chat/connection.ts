// The decisions of the chat connection, as plain functions over the wrapper's answers.
import type { ChatMessageEvent } from '../../platform/chat';
import type { ChatMessage } from './chatMessage';
import { EMsgType, isChatFailure } from './MirrorFlySDK';
import { formatTimeStamp } from './text';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object';

/** The values of a copied list answer, in order; null when the list could not be fetched. */
export function listValues(answer: unknown): unknown[] | null {
  if (!isRecord(answer) || isChatFailure(answer)) return null;
  return Object.values(answer);
}

/**
 * The participant's group: the only one, whatever its name, or among several the one named after
 * the participant. "" when there is none (or the list could not be fetched).
 */
export function pickGroupId(groupsAnswer: unknown, subID: string): string {
  const groups = (listValues(groupsAnswer) ?? []).filter(
    (group): group is { groupId: string; name?: unknown } =>
      isRecord(group) && typeof group.groupId === 'string' && group.groupId !== '',
  );
  if (groups.length === 1) return groups[0].groupId;
  return groups.find((group) => group.name === subID)?.groupId ?? '';
}

/**
 * The group chat's address: group id + "@mix." + the domain of the participant's own address.
 * "" without a group or without a well-formed user address, so nothing is sent to a made-up one.
 */
export function buildGroupChatJid(groupId: string, userJid: unknown): string {
  if (!groupId || /[@\s]/.test(groupId) || typeof userJid !== 'string') return '';
  const parts = userJid.split('@');
  if (parts.length !== 2 || !parts[0] || !parts[1] || /\s/.test(parts[1])) return '';
  return `${groupId}@mix.${parts[1]}`;
}

/**
 * Whether the first recent chat from someone else has unread messages; undefined when the list
 * could not be fetched (the unread flag is then left alone).
 */
export function hasUnreadFromOthers(recentAnswer: unknown, subID: string): boolean | undefined {
  const chats = listValues(recentAnswer);
  if (!chats) return undefined;
  const first = chats.find((chat) => isRecord(chat) && chat.publisherId !== subID);
  return isRecord(first) && typeof first.unreadCount === 'number' && first.unreadCount > 0;
}

const RETRY_BASE_MS = 1000;
const RETRY_CAP_MS = 30_000;

/** Wait before the next connect attempt after `failures` failed ones in a row. */
export function reconnectDelay(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(RETRY_BASE_MS * 2 ** (failures - 1), RETRY_CAP_MS);
}

/**
 * Live message events count only when they belong to the group chat: a message by the chat's
 * address, a typing event by the group's identifier (the service sends typing events without one).
 */
export function isGroupEvent(event: ChatMessageEvent | undefined, groupChatJid: string): boolean {
  if (!groupChatJid || !event) return false;
  if (event.msgType === EMsgType.composing || event.msgType === EMsgType.gone) {
    return !!event.groupId && event.groupId === groupChatJid.split('@')[0];
  }
  return event.fromUserJid === groupChatJid;
}

/** A message received live; its row id "001" marks it as not from a history page. */
export function liveChatMessage(event: ChatMessageEvent): ChatMessage {
  return {
    _id: String(event.msgId ?? ''),
    text: String(event.msgBody?.message ?? ''),
    msgType: 'Text',
    createdAt: new Date(formatTimeStamp(event.timestamp ?? 0)),
    rowId: '001',
    user: { _id: String(event.publisherId ?? ''), avatar: null },
  };
}
