// The native chat layer against the vendor SDK, mocked at its own boundary.
import { SDK, type SdkInitializeSettings } from 'mirrorfly-reactnative-sdk';

import { chatClient } from '../index.native';
import type { ChatMessageEvent } from '../types';

// Bare mocks stand at the SDK's boundary, so the layer's own mapping code runs for real. Each one
// gives undefined until a test sets its answer.
jest.mock('mirrorfly-reactnative-sdk', () => ({
  SDK: {
    initializeSDK: jest.fn(),
    register: jest.fn(),
    connect: jest.fn(),
    logout: jest.fn(),
    sendTextMessage: jest.fn(),
    getGroupsList: jest.fn(),
    getChatMessages: jest.fn(),
    getGroupParticipants: jest.fn(),
    sendSeenStatus: jest.fn(),
    getGroupProfile: jest.fn(),
    getRecentChats: jest.fn(),
    addParticipants: jest.fn(),
    getJid: jest.fn(),
    createGroup: jest.fn(),
  },
}));

// A fixed identifier makes the third argument of sendTextMessage predictable.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'uuid-1') }));

/**
 * The declared SDK type has no mock methods; this view of the same object lets the tests set
 * answers and pick a method by name.
 */
const sdk = SDK as unknown as Record<string, jest.Mock>;
const OK = { statusCode: 200, message: 'Success' };

describe('native chat client', () => {
  // Each row holds the SDK method, the client call and the arguments the SDK should get. Without a
  // position getChatMessages passes the address alone; with one it adds the position, row and
  // limit. getGroupChat is the row where the two names differ.
  it.each([
    ['connect', () => chatClient.connect('u1', 'pw'), ['u1', 'pw']],
    ['register', () => chatClient.register('sub-1'), ['sub-1']],
    [
      'sendTextMessage',
      () => chatClient.sendTextMessage('g@mix.d', 'hi'),
      ['g@mix.d', 'hi', 'uuid-1'],
    ],
    ['getChatMessages', () => chatClient.getChatMessages('g@mix.d'), ['g@mix.d']],
    [
      'getChatMessages',
      () => chatClient.getChatMessages('g@mix.d', 'up', 41, 20),
      ['g@mix.d', 'up', 41, 20],
    ],
    ['getGroupProfile', () => chatClient.getGroupChat('g@mix.d'), ['g@mix.d']],
    ['addParticipants', () => chatClient.addParticipants('g', 'n', ['p']), ['g', 'n', ['p']]],
    ['getJid', () => chatClient.getJid('u1'), ['u1']],
  ] as const)('calls the SDK%s with the arguments it expects', async (method, call, args) => {
    sdk[method].mockResolvedValue(OK);
    await expect(call()).resolves.toEqual(OK);
    expect(sdk[method]).toHaveBeenCalledWith(...args);
  });

  it('hands the answer back with its data, and a missing answer as a failure', async () => {
    sdk.getGroupsList.mockResolvedValueOnce({ ...OK, data: [{ groupId: 'g', name: 'n' }] });
    await expect(chatClient.getGroupsList()).resolves.toEqual({
      ...OK,
      data: [{ groupId: 'g', name: 'n' }],
    });
    // Resolving undefined takes the fallback in answerOf, which supplies status 500, so a caller
    // that compares with 200 sees a failure.
    sdk.sendTextMessage.mockResolvedValueOnce(undefined);
    const answer = await chatClient.sendTextMessage('g@mix.d', 'hi');
    expect(answer.statusCode).not.toBe(200);
  });

  it('passes rejections of the SDK on to the caller', async () => {
    // The client awaits the SDK without a catch, so a rejection stays distinct from an answer with
    // a failing status.
    sdk.connect.mockRejectedValueOnce(new Error('socket closed'));
    await expect(chatClient.connect('u', 'p')).rejects.toThrow('socket closed');
  });

  it('delivers the SDK events to the app listeners with the fields they carry', async () => {
    sdk.initializeSDK.mockResolvedValue(OK);
    const connectionListener = jest.fn();
    const messageListener = jest.fn<void, [ChatMessageEvent]>();
    await chatClient.initializeSDK({
      apiBaseUrl: 'https://chat.example',
      callbackListeners: { connectionListener, messageListener },
    });
    // The layer wraps the app's listeners before handing them over. The test takes the settings
    // the mock received and plays the SDK by calling the wrappers, so the event mapping is covered
    // too.
    const given = sdk.initializeSDK.mock.calls[0][0] as SdkInitializeSettings;
    expect(given.apiBaseUrl).toBe('https://chat.example');

    given.callbackListeners.connectionListener?.({ status: 'CONNECTED' });
    expect(connectionListener).toHaveBeenCalledWith({ status: 'CONNECTED' });

    // As the SDK builds them: a group message names the group's address, typing only its id.
    given.callbackListeners.messageListener?.({
      msgType: 'receiveMessage',
      chatType: 'groupchat',
      fromUserJid: 'study@mix.chat.example',
      userJid: 'study@mix.chat.example',
      publisherId: 'coach',
      msgId: 'm1',
      msgBody: { message: 'Hello', message_type: 'text' },
      timestamp: 1700000000123456,
    });
    // A typing event has no address, body or time; the mapping leaves those fields undefined and
    // still delivers the event.
    given.callbackListeners.messageListener?.({
      msgType: 'composing',
      fromUserId: 'coach',
      groupId: 'study',
    });
    // A partial match is used because the mapping copies a fixed set of fields: absent ones are
    // present as undefined, and chatType and userJid are not passed on.
    expect(messageListener.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        msgType: 'receiveMessage',
        fromUserJid: 'study@mix.chat.example',
        publisherId: 'coach',
        msgBody: { message: 'Hello', message_type: 'text' },
      }),
      expect.objectContaining({ msgType: 'composing', fromUserId: 'coach', groupId: 'study' }),
    ]);
  });
});
