// The whole chat road against the web build's in-process service.
import { act, renderHook } from '@testing-library/react-native';

import {
  EConnectionStatus,
  LiveChatProvider,
  useLiveChat,
  type LiveChatValue,
} from '../../../services/chat/LiveChatProvider';
import { useChat } from '../../../services/chat/useChat';
import { useEncryptedStore } from '../../../stores';
import { seedChatStore, settle } from '../../../services/chat/__tests__/chatTestSupport';
import { chatStandIn } from '../index.web';

jest.mock('../index', () => jest.requireActual('../index.web'));

let hook: { result: { current: { live: LiveChatValue; chat: ReturnType<typeof useChat> } } };
/**
 * Read through a function, because result.current changes with each render and a value kept from
 * earlier would be stale.
 */
const live = () => hook.result.current.live;
const chat = () => hook.result.current.chat;

/**
 * Oldest first, and 25 messages against a default page of 20, so the history takes two pages. The
 * stamps are microseconds, one second apart.
 */
const history = Array.from({ length: 25 }, (_, i) => ({
  text: `team ${i + 1}`,
  timestamp: (1700000000 + i) * 1_000_000,
}));

/**
 * The store is seeded before the first render, and settle is awaited because the tests read the
 * connection status as soon as this returns.
 */
async function mount() {
  seedChatStore();
  hook = renderHook(() => ({ live: useLiveChat(), chat: useChat() }), {
    wrapper: LiveChatProvider,
  });
  await settle();
}

beforeEach(() => chatStandIn.seed({ history, unreadCount: 1 }));

it('connects, loads the history page by page and stops at the oldest', async () => {
  await mount();
  expect(live().connectionStatus).toBe(EConnectionStatus.CONNECTED);
  expect(live().read).toBe(false);
  expect(useEncryptedStore.getState().groupChatJid).toBe(chatStandIn.groupJid());

  await act(() => chat().getMessagesFunction());
  const texts = () => useEncryptedStore.getState().messages.map((m) => m.text);
  // The first page holds rows 25 down to 6, newest first.
  expect(texts()).toHaveLength(20);
  expect(texts()[0]).toBe('team 25');

  // The second page adds rows 5 to 1; the next request finds nothing older and gives false.
  await expect(chat().getMoreMessages()).resolves.toBe(true);
  expect(texts()).toHaveLength(25);
  expect(texts()[24]).toBe('team 1');
  await expect(chat().getMoreMessages()).resolves.toBe(false);
});

it('takes the team messages and typing live, and nothing from other users', async () => {
  await mount();
  await act(async () => {
    chatStandIn.teamTyping(true);
  });
  expect(useEncryptedStore.getState().isTyping).toBe(true);
  await act(async () => {
    // The direct message and the typing event for another address must both be ignored. Had the
    // "gone" event been taken, isTyping would be false below.
    chatStandIn.otherUserSends('buy now');
    chatStandIn.teamTyping(false, 'stranger@chat.example');
    chatStandIn.teamSends('How are you today?');
  });
  const { messages, isTyping } = useEncryptedStore.getState();
  expect(messages.map((m) => [m.text, m.rowId])).toEqual([['How are you today?', '001']]);
  expect(isTyping).toBe(true);
});

it('sends into the group and reconnects after a drop', async () => {
  await mount();
  await act(async () => {
    await chat().sendTextMessage([{ text: 'Fine, thanks' }]);
  });
  expect(chatStandIn.sentMessages()).toEqual([
    { toJid: chatStandIn.groupJid(), text: 'Fine, thanks' },
  ]);

  // The test never calls connect itself, so the CONNECTED status below has to come from the app's
  // own reaction to the drop.
  await act(async () => chatStandIn.dropConnection());
  await settle();
  expect(chatStandIn.isConnected()).toBe(true);
  expect(live().connectionStatus).toBe(EConnectionStatus.CONNECTED);
});

it('shows ERROR when the service refuses to start, and no password is kept', async () => {
  // Set after the seed, which clears failures, and before mount, so the first start is already
  // refused.
  chatStandIn.failWith('initializeSDK', { statusCode: 500, message: 'maintenance' });
  await mount();
  expect(live().connectionStatus).toBe(EConnectionStatus.ERROR);
  expect(live().isLoadingMessages).toBe(false);
  expect(JSON.stringify(useEncryptedStore.getState())).not.toMatch(/pw-/);
});
