import { useCallback, useRef } from 'react';

import { useEncryptedStore } from '../../stores';
import type { ChatMessage } from './chatMessage';
import { buildGroupChatJid } from './connection';
import { MirrorFlySDK } from './MirrorFlySDK';

export const HISTORY_PAGE_SIZE = 20;

/** The group chat's address for the participant, or "" when it cannot be formed. */
export async function resolveGroupChatJid(username: string, groupId: string): Promise<string> {
  // Without a group there is no address to form; the chat service is not asked.
  if (!groupId) return '';
  const { userJid } = await new MirrorFlySDK().getJid(username);
  return buildGroupChatJid(groupId, userJid);
}

/** Sends the first message's text to the group chat; does nothing without text or address. */
export async function sendToGroupChat(messages: readonly Partial<ChatMessage>[] = []) {
  const text = messages[0]?.text;
  const { groupChatJid } = useEncryptedStore.getState();
  if (typeof text !== 'string' || text.trim() === '' || !groupChatJid) return undefined;
  return new MirrorFlySDK().sendTextMessage(groupChatJid, text);
}

/** The chat history, paging and sending for one component. */
export function useChat() {
  const groupChatJid = useEncryptedStore((s) => s.groupChatJid);
  const getMessages = useEncryptedStore((s) => s.getMessages);
  // This component's own mark that older history may exist.
  const hasOlder = useRef(true);

  const getJid = useCallback(async (username: string, groupId: string): Promise<void> => {
    const jid = await resolveGroupChatJid(username, groupId);
    if (jid) useEncryptedStore.getState().setGroupChatJid(jid);
  }, []);

  const getMessagesFunction = useCallback(async (): Promise<void> => {
    if (groupChatJid) await getMessages(groupChatJid);
  }, [groupChatJid, getMessages]);

  const sendTextMessage = useCallback(
    (messages: readonly Partial<ChatMessage>[] = []) => sendToGroupChat(messages),
    [],
  );

  const getMoreMessages = useCallback(async (): Promise<boolean> => {
    const { groupChatJid: jid, messages, addMessage } = useEncryptedStore.getState();
    if (!hasOlder.current || !jid) return false;
    const oldest = messages[messages.length - 1];
    const page = await new MirrorFlySDK().getMoreChatMessages(
      jid,
      oldest?.rowId,
      HISTORY_PAGE_SIZE,
    );
    if (page == null) throw new Error('older messages could not be loaded');
    if (page.length === 0) {
      hasOlder.current = false;
      return false;
    }
    addMessage(page, true);
    return true;
  }, []);

  return { getJid, getMessagesFunction, sendTextMessage, getMoreMessages };
}
