/*
 * Tests the wrapper with the chat client replaced by bare mocks: each test sets the client's
 * answer, then checks what the wrapper resolves, rejects or reports. Failures take different
 * forms, a rejection with a new error, a resolved marker or null, or an untouched error left to
 * the caller, and the tests pin which method uses which. Reports are read from the mocked
 * captureException with the first call taken as the current test's own, so call history must be
 * cleared between tests. The last group covers text and time helpers exported from the same
 * module.
 */
import LogRocket from '@logrocket/react-native';

import { chatClient, type ChatSettings } from '../../../platform/chat';
import { capitalizeFirstLetter, formatTimeStamp, MirrorFlySDK, removeComma } from '../MirrorFlySDK';

// Jest hoists this call above the imports, so the wrapper is loaded with the mocked client. The
// factory replaces the whole module: a client method the wrapper starts to use must be added here,
// or it will be undefined.
jest.mock('../../../platform/chat', () => ({
  chatClient: {
    initializeSDK: jest.fn(),
    connect: jest.fn(),
    register: jest.fn(),
    sendTextMessage: jest.fn(),
    getGroupsList: jest.fn(),
    logout: jest.fn(),
    getChatMessages: jest.fn(),
    getGroupParticipants: jest.fn(),
    sendSeenStatus: jest.fn(),
    getGroupChat: jest.fn(),
    getRecentChats: jest.fn(),
    addParticipants: jest.fn(),
    getJid: jest.fn(),
    createGroup: jest.fn(),
  },
}));

const client = chatClient as jest.Mocked<typeof chatClient>;
const reported = LogRocket.captureException as jest.Mock;
/**
 * One instance serves all tests because the class holds no state.
 */
const sdk = new MirrorFlySDK();

const settings: ChatSettings = {
  apiBaseUrl: 'https://chat.example/api/v1',
  callbackListeners: { connectionListener: jest.fn(), messageListener: jest.fn() },
};

/**
 * The tags sit in the second argument of captureException; the first is the error.
 */
const tagsOf = (call: unknown[]) => (call[1] as { tags: unknown }).tags;

describe('mirrorFlyInit', () => {
  // The first answer is a failure on purpose: judging it, or stopping after it, would reject. Both
  // calls must carry the same settings.
  it('initialises twice with the same settings and judges the second answer', async () => {
    client.initializeSDK
      .mockResolvedValueOnce({ statusCode: 500, message: 'first try' })
      .mockResolvedValueOnce({ statusCode: 200 });
    await expect(sdk.mirrorFlyInit(settings)).resolves.toBe(true);
    expect(client.initializeSDK.mock.calls).toEqual([[settings], [settings]]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('rejects a failed second answer with "Error: " and its message, and reports it', async () => {
    client.initializeSDK.mockResolvedValue({ statusCode: 500, message: 'Server down' });
    // The rejection is a new error made from String(error), which adds "Error: ". The anchored
    // pattern allows that prefix exactly once, while the report below holds the original error
    // without it.
    await expect(sdk.mirrorFlyInit(settings)).rejects.toThrow(/^Error: Server down$/);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toEqual(expect.objectContaining({ message: 'Server down' }));
    expect(tagsOf(reported.mock.calls[0])).toEqual({
      fileName: 'mirror-fly',
      functionName: 'mirrorFlyInit',
    });
  });
});

describe('connectUser', () => {
  // 409 means already connected and counts as success. The code itself is resolved because the
  // provider's connection treats the two differently.
  it.each([200, 409])('resolves the status code %i', async (statusCode) => {
    client.connect.mockResolvedValue({ statusCode });
    await expect(sdk.connectUser({ username: 'u1', password: 'p1' })).resolves.toBe(statusCode);
    expect(client.connect).toHaveBeenCalledWith('u1', 'p1');
  });

  // The error is built from the answer's message alone and the tags hold only names, so the
  // credentials given to the call do not reach the report.
  it('rejects any other answer with its message, and never reports the password', async () => {
    client.connect.mockResolvedValue({ statusCode: 500, message: 'Invalid user' });
    await expect(sdk.connectUser({ username: 'u1', password: 'secret-pw' })).rejects.toThrow(
      'Error: Invalid user',
    );
    expect(tagsOf(reported.mock.calls[0])).toEqual({
      fileName: 'mirror-fly',
      functionName: 'connectUser',
    });
    expect(JSON.stringify(reported.mock.calls)).not.toContain('secret-pw');
  });
});

describe('failure forms', () => {
  // Here the client throws instead of answering with a status code; the error is wrapped the same
  // way, from "offline" to "Error: offline".
  it('getJid reports and rejects a thrown failure', async () => {
    client.getJid.mockRejectedValue(new Error('offline'));
    await expect(sdk.getJid('u1')).rejects.toThrow('Error: offline');
    expect(tagsOf(reported.mock.calls[0])).toEqual({
      fileName: 'mirror-fly',
      functionName: 'getJid',
    });
  });

  // Each row names the client mock as well, since names differ between the layers: getAllGroups
  // calls getGroupsList and getInitialChatMessages calls getChatMessages. The report's tag carries
  // the wrapper's name.
  it.each([
    ['sendTextMessage', () => sdk.sendTextMessage('g@mix.x', 'hi'), client.sendTextMessage],
    ['getAllGroups', () => sdk.getAllGroups(), client.getGroupsList],
    ['logoutMirrorFly', () => sdk.logoutMirrorFly(), client.logout],
    ['getRecentChats', () => sdk.getRecentChats(), client.getRecentChats],
    ['getInitialChatMessages', () => sdk.getInitialChatMessages('g@mix.x'), client.getChatMessages],
  ] as const)('%s reports and resolves the marker', async (name, call, clientCall) => {
    const error = new Error('boom');
    (clientCall as jest.Mock).mockRejectedValue(error);
    // The marker holds the client's own error, not a new one made from its text as in the
    // rejecting methods.
    await expect(call()).resolves.toEqual({ error, temporary: true });
    expect(tagsOf(reported.mock.calls[0])).toEqual({ fileName: 'mirror-fly', functionName: name });
  });

  // createUser has no catch around the client call, so its caller has to both handle and report a
  // failure.
  it('createUser leaves a failure to its caller, unreported', async () => {
    client.register.mockRejectedValue(new Error('nope'));
    await expect(sdk.createUser('u1')).rejects.toThrow('nope');
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('copies a list answer into a record keyed by position', async () => {
    const groups = [
      { groupId: 'g1', name: 'a' },
      { groupId: 'g2', name: 'b' },
    ];
    client.getGroupsList.mockResolvedValue({ statusCode: 200, data: groups });
    const copy = await sdk.getAllGroups();
    expect(copy).toEqual({ 0: groups[0], 1: groups[1] });
    // Object.values visits integer keys in ascending order, so the list's order survives the copy.
    expect(Object.values(copy)).toEqual(groups);
  });

  // The wrapper takes one address while the client expects a list, so a bare string must not get
  // through.
  it('sends the participant as a list of one', async () => {
    client.addParticipants.mockResolvedValue({ statusCode: 200 });
    client.createGroup.mockResolvedValue({ statusCode: 200 });
    await sdk.addParticipants('g@mix.x', 'Team', 'p@x');
    await sdk.createGroup('Team', 'p@x');
    expect(client.addParticipants).toHaveBeenCalledWith('g@mix.x', 'Team', ['p@x']);
    expect(client.createGroup).toHaveBeenCalledWith('Team', ['p@x']);
  });
});

describe('getMoreChatMessages', () => {
  // Ordered newest first, with an image and a null entry that must be dropped. The timestamps come
  // both as a number in microseconds and as a string in seconds.
  const page = [
    {
      msgId: 'm2',
      msgType: 'text',
      msgBody: { message: 'newer' },
      rowId: 12,
      timestamp: 1700000100123456,
      publisherId: 'team',
    },
    {
      msgId: 'm1',
      msgType: 'image',
      msgBody: {},
      rowId: 11,
      timestamp: 1700000050000000,
      publisherId: 'team',
    },
    null,
    {
      msgId: 'm0',
      msgType: 'text',
      msgBody: { message: 'older' },
      rowId: 10,
      timestamp: '1700000000',
      publisherId: 'p1',
    },
  ];

  // Of rows 12, 11 and 10 only the two texts remain, in the order given. Both time forms end in
  // milliseconds: 1700000100123456 becomes 1700000100000, and "1700000000" becomes 1700000000000.
  it('asks for the page above the row id and keeps the text messages in order', async () => {
    client.getChatMessages.mockResolvedValue({ statusCode: 200, data: page as never });
    const messages = await sdk.getMoreChatMessages('g@mix.x', 13, 20);
    expect(client.getChatMessages).toHaveBeenCalledWith('g@mix.x', 'up', 13, 20);
    expect(messages).toEqual([
      {
        _id: 'm2',
        text: 'newer',
        rowId: 12,
        createdAt: new Date(1700000100000),
        user: { _id: 'team', avatar: null },
      },
      {
        _id: 'm0',
        text: 'older',
        rowId: 10,
        createdAt: new Date(1700000000000),
        user: { _id: 'p1', avatar: null },
      },
    ]);
  });

  // An answer without data gives undefined, while a page holding just an image gives an empty
  // list, so callers can tell the two apart.
  it.each([
    ['no data', { statusCode: 200 }, undefined],
    ['only other kinds', { statusCode: 200, data: [page[1]] }, []],
  ])('an answer with %s', async (_case, answer, expected) => {
    client.getChatMessages.mockResolvedValue(answer as never);
    await expect(sdk.getMoreChatMessages('g@mix.x', undefined, 20)).resolves.toEqual(expected);
  });

  // Null takes the place of the usual failure marker here, and useChat turns it into a rejection.
  it('reports a failure and resolves null', async () => {
    client.getChatMessages.mockRejectedValue(new Error('down'));
    await expect(sdk.getMoreChatMessages('g@mix.x', 5, 20)).resolves.toBeNull();
    expect(tagsOf(reported.mock.calls[0])).toEqual({
      fileName: 'mirror-fly',
      functionName: 'getMoreChatMessages',
    });
  });
});

describe('text and time helpers', () => {
  // The rows agree with reading up to ten leading digits as seconds and multiplying by 1000: 123
  // gives 123000, and the final 999 of the string is dropped.
  it.each([
    [1700000000123456, 1700000000000],
    [1700000000, 1700000000000],
    [123, 123000],
    ['1700000000999', 1700000000000],
  ])('formatTimeStamp(%p) is %p', (stamp, ms) => {
    expect(formatTimeStamp(stamp)).toBe(ms);
  });

  // The first row has two commas, so replacing just the first would fail. Missing text gives an
  // empty string, not "undefined" or "null".
  it.each([
    ['1,234,567', '1234567'],
    ['12', '12'],
    [undefined, ''],
    [null, ''],
  ])('removeComma(%p) is %p', (text, expected) => {
    expect(removeComma(text)).toBe(expected);
  });

  // Only the first letter changes; the capital inside "no Way" shows that the rest is not
  // lowercased.
  it.each([
    ['yes', 'Yes'],
    ['no Way', 'No Way'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
