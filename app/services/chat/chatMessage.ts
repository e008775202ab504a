import type { ChatHistoryMessage } from '../../platform/chat';
import { formatTimeStamp } from './text';

/** One chat message as the history and the chat view hold it. */
export type ChatMessage = {
  _id: string;
  text: string;
  /** Position in the service's history, the cursor for older pages; "001" for a live message. */
  rowId: string | number;
  /** A Date in memory; the stored copy brings it back as ISO text after a restart. */
  createdAt: Date | string;
  user: { _id: string; avatar: null };
  /** Present only on messages received live. */
  msgType?: 'Text';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object';

/**
 * The text messages of a history page as `ChatMessage` records, in the page's order. Entries that
 * are not records (bad data from the service) are skipped.
 */
export function toChatMessages(page: readonly unknown[]): ChatMessage[] {
  const messages: ChatMessage[] = [];
  for (const entry of page) {
    if (!isRecord(entry) || entry.msgType !== 'text') continue;
    const message = entry as Partial<ChatHistoryMessage>;
    messages.push({
      _id: String(message.msgId ?? ''),
      text: String(message.msgBody?.message ?? ''),
      rowId: message.rowId ?? '',
      createdAt: new Date(formatTimeStamp(message.timestamp ?? 0)),
      user: { _id: String(message.publisherId ?? ''), avatar: null },
    });
  }
  return messages;
}
