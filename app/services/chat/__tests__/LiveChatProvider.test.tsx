/*
 * Runs the chat provider and the useChat hook against spies on the SDK wrapper, and checks the
 * resulting context value, store contents and error reports. Before each test the store is reset
 * and spies for a successful connection are installed; a test then overrides single spies, mounts
 * the provider and awaits settle. Service events are played by calling the listeners that the code
 * under test handed to the init spy, so a test has to reach init before it can send one. The
 * useChat group mounts no provider and puts the group address into the store itself.
 */
import LogRocket from '@logrocket/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChatMessageEvent, ChatSettings } from '../../../platform/chat';
import { useEncryptedStore } from '../../../stores';
import { messagesSliceInitialState } from '../../../stores/messages.slice';
import { SIGNED_IN, settle } from './chatTestSupport';
import {
  EConnectionStatus,
  LiveChatProvider,
  useLiveChat,
  type LiveChatValue,
} from '../LiveChatProvider';
import { useChat } from '../useChat';
import { MirrorFlySDK } from '../MirrorFlySDK';

/**
 * Spying on the prototype reaches whichever instance the connection code creates. This works
 * because the wrapper's methods are ordinary class methods; one turned into an arrow-function
 * field would bypass its spy.
 */
const sdk = MirrorFlySDK.prototype;
const reported = LogRocket.captureException as jest.Mock;

let mocks: Record<string, jest.SpyInstance>;

/**
 * The default of 409 (already connected) lets an attempt reach CONNECTED without a service event;
 * 200 makes it wait for one. Called again within a test, spyOn returns the existing spies, so only
 * their answers change. Lists are given as records keyed by position, the form the wrapper
 * resolves.
 */
function mockHappyService(connectCode = 409) {
  mocks = {
    init: jest.spyOn(sdk, 'mirrorFlyInit').mockResolvedValue(true),
    createUser: jest
      .spyOn(sdk, 'createUser')
      .mockResolvedValue({ username: 'p1', password: 'secret-pw' }),
    connect: jest.spyOn(sdk, 'connectUser').mockResolvedValue(connectCode),
    groups: jest
      .spyOn(sdk, 'getAllGroups')
      .mockResolvedValue({ 0: { groupId: 'g1', name: 'Team' } }),
    jid: jest
      .spyOn(sdk, 'getJid')
      .mockResolvedValue({ statusCode: 200, userJid: 'p1@chat.example' }),
    recent: jest
      .spyOn(sdk, 'getRecentChats')
      .mockResolvedValue({ 0: { publisherId: 'team', unreadCount: 2 } }),
  };
}

/**
 * The context value is replaced when its state changes, so tests read it through chat() each time.
 * A value saved in a variable would go on showing the old status.
 */
let hook: { result: { current: LiveChatValue } };
const chat = (): LiveChatValue => hook.result.current;

/**
 * The store is filled before rendering, so the provider's first render already sees these inputs
 * and the attempt needs no further trigger.
 */
async function mountSignedIn(state: object = SIGNED_IN) {
  useEncryptedStore.setState(state as never);
  hook = renderHook(() => useLiveChat(), { wrapper: LiveChatProvider });
  await settle();
}

/**
 * Listeners passed to the n-th init call, counted from 0. Throws if that call has not happened
 * yet, so mount first.
 */
const listenersOfCall = (n = 0) => (mocks.init.mock.calls[n][0] as ChatSettings).callbackListeners;

beforeEach(() => {
  // Restoring has to come before mockHappyService below: run after it, it would remove the new
  // spies and let the real wrapper methods through. It also drops answers that the previous test
  // overrode.
  jest.restoreAllMocks();
  // The store is shared by the whole module and outlives each rendered hook, so messages, sign-in
  // and address are put back by hand.
  useEncryptedStore.setState({
    ...messagesSliceInitialState,
    loggedIn: false,
    userData: { subID: '', name: '', email: '' },
    mobileConfig: {},
  } as never);
  mockHappyService();
});

describe('connecting', () => {
  it('reaches CONNECTED with the group address and an unread mark', async () => {
    await mountSignedIn();
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
    expect(useEncryptedStore.getState().groupChatJid).toBe('g1@mix.chat.example');
    expect(chat().read).toBe(false);
    expect(mocks.createUser).toHaveBeenCalledWith('p1');
    expect(mocks.connect).toHaveBeenCalledWith({ username: 'p1', password: 'secret-pw' });
    expect(mocks.init.mock.calls[0][0]).toMatchObject({
      apiBaseUrl: 'https://chat.example/api/v1',
    });
    // The password stays in memory: it reaches neither the store nor a report.
    expect(JSON.stringify(useEncryptedStore.getState())).not.toContain('secret-pw');
  });

  // Each row takes away or spoils one input and leaves the others as in SIGNED_IN, so a failing
  // row names the missing check. The last row still contains a double slash and the chat host, so
  // only a check of the scheme itself turns it down. The status stays CONNECTING, not ERROR, since
  // no attempt began.
  it.each([
    ['signed out', { ...SIGNED_IN, loggedIn: false }],
    [
      'without a profile identifier',
      { ...SIGNED_IN, userData: { subID: '', name: '', email: '' } },
    ],
    ['without a chat address', { ...SIGNED_IN, mobileConfig: {} }],
    [
      'with a chat address over plain http',
      { ...SIGNED_IN, mobileConfig: { baseURL: 'http://chat.example/api/v1' } },
    ],
    [
      'with a chat address of another scheme',
      { ...SIGNED_IN, mobileConfig: { baseURL: 'javascript:alert(1)//chat.example' } },
    ],
  ])('does not initialise %s', async (_case, state) => {
    await mountSignedIn(state);
    expect(mocks.init).not.toHaveBeenCalled();
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTING);
  });

  it('reports a chat address that is not https', async () => {
    await mountSignedIn({ ...SIGNED_IN, mobileConfig: { baseURL: 'http://chat.example/api' } });
    // Looks through the messages of all reports, so other reports in the same run do not disturb
    // the check.
    expect(reported.mock.calls.map(([error]) => String(error?.message))).toContain(
      'Refused chat service address: not an https address',
    );
  });

  // The late address reruns the provider's setInputs effect, which is what starts the attempt. A
  // single init call shows that the earlier, incomplete inputs did not count as one.
  it('keeps loading on until the chat address arrives, then connects', async () => {
    await mountSignedIn({ ...SIGNED_IN, mobileConfig: {} });
    expect(chat().isLoadingMessages).toBe(true);
    await act(async () =>
      useEncryptedStore.setState({ mobileConfig: SIGNED_IN.mobileConfig } as never),
    );
    await settle();
    expect(mocks.init).toHaveBeenCalledTimes(1);
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
  });

  // A 200 answer alone does not finish the connection; the listener's CONNECTED event does.
  // Compare the default 409, where the status changes without an event.
  it('after a 200 answer waits for the service to report CONNECTED', async () => {
    mockHappyService(200);
    await mountSignedIn();
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTING);
    await act(async () => listenersOfCall().connectionListener({ status: 'CONNECTED' }));
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
  });

  // A lone group is taken whatever its name, as the first test shows with "Team"; among several
  // the name decides, and neither x nor y is p1. The failure marker is an object too, so it must
  // be told apart from a record of groups. Having no group does not fail the attempt: the status
  // still becomes CONNECTED.
  it.each([
    ['no group', {}],
    [
      'two groups, neither named after the participant',
      { 0: { groupId: 'a', name: 'x' }, 1: { groupId: 'b', name: 'y' } },
    ],
    ['an unfetched list', { error: new Error('x'), temporary: true }],
  ])('with %s leaves the group address empty and asks for no address', async (_case, groups) => {
    mocks.groups.mockResolvedValue(groups);
    await mountSignedIn();
    expect(useEncryptedStore.getState().groupChatJid).toBe('');
    expect(mocks.jid).not.toHaveBeenCalled();
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
  });

  // The match sits in second place, so taking the first entry would fail. The identifier given to
  // createUser and the username it returns are both p1, so this does not show which of them is
  // compared.
  it('picks the group named after the participant among several', async () => {
    mocks.groups.mockResolvedValue({
      0: { groupId: 'a', name: 'x' },
      1: { groupId: 'mine', name: 'p1' },
    });
    await mountSignedIn();
    expect(useEncryptedStore.getState().groupChatJid).toBe('mine@mix.chat.example');
  });

  // With nothing after an "@" there is no domain to build from, and the address stays empty
  // instead of being half built.
  it('leaves the group address empty for a user address without a domain', async () => {
    mocks.jid.mockResolvedValue({ statusCode: 200, userJid: 'p1' });
    await mountSignedIn();
    expect(useEncryptedStore.getState().groupChatJid).toBe('');
  });

  it('a failed step sets ERROR, stops loading and is reported', async () => {
    // Has the form of a real connectUser rejection: the wrapper makes a new error from the first
    // one's text, so "Error: " is part of the message.
    mocks.connect.mockRejectedValue(new Error('Error: Invalid user'));
    await mountSignedIn();
    expect(chat().connectionStatus).toBe(EConnectionStatus.ERROR);
    expect(chat().isLoadingMessages).toBe(false);
    // The spy replaces the wrapper's own reporting, so this report comes from the attempt itself.
    // Its tag therefore names mirrorFlyInit, not connectUser, the step that failed.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error: Invalid user' }),
      {
        tags: { fileName: 'use-chat', functionName: 'mirrorFlyInit' },
      },
    );
    expect(JSON.stringify(reported.mock.calls)).not.toContain('secret-pw');
  });

  it('never runs two attempts at once', async () => {
    // Holds init open until the test calls finish. The real resolver is stored only when init
    // runs, so calling finish before mounting would do nothing.
    let finish: (value: true) => void = () => undefined;
    mocks.init.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await mountSignedIn();
    // Mounting has already started an attempt that is waiting in init, so both calls arrive while
    // it runs. They are not awaited, because init is released only further down.
    await act(async () => {
      void chat().mirrorFlyInit();
      void chat().mirrorFlyInit();
    });
    expect(mocks.init).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    await settle();
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
  });

  // Init resolves only after the sign-out, so the attempt has to check again after the wait. Going
  // on would register the user with createUser and could store a group address for someone signed
  // out.
  it('abandons an attempt when the participant signs out midway', async () => {
    let finish: (value: true) => void = () => undefined;
    mocks.init.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await mountSignedIn();
    await act(async () => useEncryptedStore.setState({ loggedIn: false } as never));
    await act(async () => finish(true));
    await settle();
    expect(mocks.createUser).not.toHaveBeenCalled();
    expect(useEncryptedStore.getState().groupChatJid).toBe('');
  });
});

describe('reconnecting', () => {
  // The previous attempt succeeded, so no delay applies and settling on real timers is enough. The
  // two init calls are the one from mounting and the one from the event.
  it.each(['DISCONNECTED', 'CONNECTIONFAILED', 'ERROROCCURED'])(
    'after %s connects again at once',
    async (status) => {
      await mountSignedIn();
      expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
      await act(async () => listenersOfCall().connectionListener({ status }));
      await settle();
      expect(mocks.init).toHaveBeenCalledTimes(2);
      expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTED);
    },
  );

  it('after a failed attempt waits a growing delay before the next', async () => {
    // Fake timers go in before mounting, so any delay set from the first failure onwards runs on
    // the test's clock.
    jest.useFakeTimers();
    try {
      mocks.init.mockRejectedValue(new Error('Error: down'));
      await mountSignedIn();
      expect(chat().connectionStatus).toBe(EConnectionStatus.ERROR);
      // The requested attempt is put off, not dropped: after one failure it starts at 1000 ms.
      // Advancing 999 and then 1 pins that limit from both sides. The call is not awaited, since
      // the clock moves only in the next step.
      await act(async () => {
        void chat().mirrorFlyInit();
      });
      expect(mocks.init).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(mocks.init).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settle();
      expect(mocks.init).toHaveBeenCalledTimes(2);
      // Second failure in a row: 2 s.
      await act(async () => {
        void chat().mirrorFlyInit();
        jest.advanceTimersByTime(1999);
      });
      expect(mocks.init).toHaveBeenCalledTimes(2);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settle();
      expect(mocks.init).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Unlike a drop after CONNECTED, this counts as a failed attempt although connect answered 200,
  // so the clock is moved by the first delay of 1000 ms.
  it('a connect failure reported while still CONNECTING starts a new attempt', async () => {
    mockHappyService(200);
    await mountSignedIn();
    expect(chat().connectionStatus).toBe(EConnectionStatus.CONNECTING);
    jest.useFakeTimers();
    try {
      await act(async () => listenersOfCall().connectionListener({ status: 'CONNECTIONFAILED' }));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await settle();
      expect(mocks.init).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('live events', () => {
  // The default sender is the group address that the happy path stores, so an unchanged event
  // passes the sender check. An override given as undefined still replaces the default, which the
  // "no chat address" row relies on.
  const event = (extra: Partial<ChatMessageEvent> & { msgType: string }): ChatMessageEvent => ({
    msgId: 'live-1',
    msgBody: { message: 'Hello from the team' },
    timestamp: 1700000000123456,
    publisherId: 'team',
    fromUserJid: 'g1@mix.chat.example',
    ...extra,
  });

  it('prepends a live message with row id "001" and clears the read mark', async () => {
    // Without unread chats the read mark stays true after connecting, so the later false can only
    // come from the live message.
    mocks.recent.mockResolvedValue({});
    await mountSignedIn();
    await act(async () =>
      useEncryptedStore.setState({
        messages: [
          {
            _id: 'old',
            text: 'x',
            rowId: 5,
            createdAt: new Date(0),
            user: { _id: 'p1', avatar: null },
          },
        ],
      }),
    );
    expect(chat().read).toBe(true);
    await act(async () => listenersOfCall().messageListener(event({ msgType: 'receiveMessage' })));
    const [first, second] = useEncryptedStore.getState().messages;
    // The timestamp is in microseconds and is cut to whole seconds: 1700000000123456 becomes
    // 1700000000000 ms.
    expect(first).toEqual({
      _id: 'live-1',
      text: 'Hello from the team',
      msgType: 'Text',
      rowId: '001',
      createdAt: new Date(1700000000000),
      user: { _id: 'team', avatar: null },
    });
    expect(second._id).toBe('old');
    expect(chat().read).toBe(false);
  });

  // Typing events carry the group's identifier and the typist, never a chat address.
  const typing = (msgType: string, groupId?: string): ChatMessageEvent => ({
    msgType,
    fromUserId: 'team',
    groupId,
  });

  it('follows typing events of the group', async () => {
    await mountSignedIn();
    await act(async () => listenersOfCall().messageListener(typing('composing', 'g1')));
    expect(useEncryptedStore.getState().isTyping).toBe(true);
    await act(async () => listenersOfCall().messageListener(typing('gone', 'g1')));
    expect(useEncryptedStore.getState().isTyping).toBe(false);
  });

  // The second column is the sender of a message, the third the group of a typing event, as the
  // two kinds are matched on different fields. Recent chats are empty so that read starts as true
  // and would show a wrongly accepted message.
  it.each([
    ['another user', 'stranger@chat.example', 'stranger'],
    ['another group', 'g2@mix.chat.example', 'g2'],
    ['no chat address', undefined, undefined],
    ['a one-to-one typing event', undefined, ''],
  ])('ignores messages and typing from %s', async (_case, fromUserJid, groupId) => {
    mocks.recent.mockResolvedValue({});
    await mountSignedIn();
    await act(async () => {
      listenersOfCall().messageListener(event({ msgType: 'receiveMessage', fromUserJid }));
      listenersOfCall().messageListener(typing('composing', groupId));
      // A chat address on a typing event does not stand in for the group's identifier.
      listenersOfCall().messageListener({
        ...typing('composing'),
        fromUserJid: 'g1@mix.chat.example',
      });
    });
    expect(useEncryptedStore.getState().messages).toEqual([]);
    expect(useEncryptedStore.getState().isTyping).toBe(false);
    expect(chat().read).toBe(true);
  });
});

describe('outside the provider', () => {
  // No wrapper, so the hook returns the context's default value. Loading is false there, while the
  // provider itself starts with true.
  it('gives the defaults and setters that do nothing', async () => {
    hook = renderHook(() => useLiveChat());
    expect(chat()).toMatchObject({
      connectionStatus: EConnectionStatus.CONNECTING,
      read: true,
      isLoadingMessages: false,
    });
    expect(() => chat().setRead(false)).not.toThrow();
    await expect(chat().mirrorFlyInit()).resolves.toBeUndefined();
  });
});

describe('useChat', () => {
  const msg = (id: string, rowId: number) => ({
    _id: id,
    text: id,
    rowId,
    createdAt: new Date(0),
    user: { _id: 'team', avatar: null },
  });
  // A bare fragment instead of the provider, so no connection is started in this group.
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

  // Runs after the outer beforeEach, so the address is not wiped by the store reset.
  beforeEach(() => {
    useEncryptedStore.setState({ groupChatJid: 'g1@mix.chat.example' });
  });

  // The row id of the last stored message is the cursor: 3 at first, then 1 once m2 and m1 are
  // appended. The empty page marks the end, so the third call answers false without a request and
  // the count stays at 2.
  it('pages back by 20 from the oldest row and stops after an empty page', async () => {
    const more = jest
      .spyOn(sdk, 'getMoreChatMessages')
      .mockResolvedValueOnce([msg('m2', 2), msg('m1', 1)])
      .mockResolvedValueOnce([]);
    useEncryptedStore.setState({ messages: [msg('m3', 3)] });
    const { result } = renderHook(() => useChat(), { wrapper });

    await expect(result.current.getMoreMessages()).resolves.toBe(true);
    expect(more).toHaveBeenLastCalledWith('g1@mix.chat.example', 3, 20);
    expect(useEncryptedStore.getState().messages.map((m) => m._id)).toEqual(['m3', 'm2', 'm1']);

    await expect(result.current.getMoreMessages()).resolves.toBe(false);
    expect(more).toHaveBeenLastCalledWith('g1@mix.chat.example', 1, 20);
    await expect(result.current.getMoreMessages()).resolves.toBe(false);
    expect(more).toHaveBeenCalledTimes(2);
  });

  // The wrapper resolves null for a page that could not be loaded. Rejecting keeps that apart from
  // false, which means there is nothing older.
  it('asks without a row id for an empty history, and rejects a page that failed', async () => {
    const more = jest.spyOn(sdk, 'getMoreChatMessages').mockResolvedValue(null);
    const { result } = renderHook(() => useChat(), { wrapper });
    await expect(result.current.getMoreMessages()).rejects.toThrow();
    expect(more).toHaveBeenCalledWith('g1@mix.chat.example', undefined, 20);
    // The mark stays on: paging can be tried again.
    await expect(result.current.getMoreMessages()).rejects.toThrow();
    expect(more).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no message', undefined],
    ['an empty list', []],
    ['empty text', [{ text: '' }]],
  ])('sends nothing for %s', async (_case, messages) => {
    // Spied on without a stub, so an unexpected call would also run the real method.
    const send = jest.spyOn(sdk, 'sendTextMessage');
    const { result } = renderHook(() => useChat(), { wrapper });
    await expect(result.current.sendTextMessage(messages)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the first text to the group, and refuses without a group address', async () => {
    const send = jest.spyOn(sdk, 'sendTextMessage').mockResolvedValue({ statusCode: 200 });
    const { result } = renderHook(() => useChat(), { wrapper });
    await result.current.sendTextMessage([{ text: 'hi' }, { text: 'ignored' }]);
    expect(send).toHaveBeenCalledWith('g1@mix.chat.example', 'hi');

    // Clearing the address inside act renders the hook again, so the calls below use the empty
    // address. The send count of 1 further down is the message sent above.
    await act(async () => useEncryptedStore.setState({ groupChatJid: '' }));
    const more = jest.spyOn(sdk, 'getMoreChatMessages');
    const history = jest.spyOn(sdk, 'getInitialChatMessages');
    await result.current.sendTextMessage([{ text: 'hi' }]);
    await result.current.getMessagesFunction();
    await expect(result.current.getMoreMessages()).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(more).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
  });
});
