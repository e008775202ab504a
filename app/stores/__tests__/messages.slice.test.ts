/*
 * Tests how the encrypted store's chat history is loaded and extended, with the chat client's
 * methods replaced on its prototype. Every test starts from one held message, so a replaced, kept
 * or extended history can be told apart.
 */
import LogRocket from '@logrocket/react-native';

import { chatSdkPart } from '../../services/chat/connectionPart';
import { MirrorFlySDK } from '../../services/chat/MirrorFlySDK';
import { useEncryptedStore } from '../index';
import { messagesSliceInitialState } from '../messages.slice';

// The chat client comes with the signed-in code, which the chat screen is part of.
chatSdkPart.provide(MirrorFlySDK);

const reported = LogRocket.captureException as jest.Mock;
const held = {
  _id: 'held',
  text: 'kept',
  rowId: 9,
  createdAt: new Date(0),
  user: { _id: 'p1', avatar: null },
};
/**
 * The timestamp is in microseconds and is cut to whole seconds: 1700000000123456 becomes a
 * createdAt of 1700000000000 milliseconds.
 */
const textMessage = (msgId: string, rowId: number) => ({
  msgId,
  msgType: 'text',
  msgBody: { message: msgId },
  rowId,
  timestamp: 1700000000123456,
  publisherId: 'team',
});

beforeEach(() => {
  // Takes the spies off the shared prototype, so one test's answers do not reach the next.
  jest.restoreAllMocks();
  useEncryptedStore.setState({ ...messagesSliceInitialState, messages: [held] });
});

describe('getMessages', () => {
  it('replaces the history with the text messages of the first page', async () => {
    // The image entry must be filtered out, leaving m2 alone.
    const initial = jest.spyOn(MirrorFlySDK.prototype, 'getInitialChatMessages').mockResolvedValue({
      statusCode: 200,
      data: [textMessage('m2', 2), { ...textMessage('img', 1), msgType: 'image' }],
    });
    await expect(useEncryptedStore.getState().getMessages('g1@mix.x')).resolves.toBeUndefined();
    expect(initial).toHaveBeenCalledWith('g1@mix.x');
    expect(useEncryptedStore.getState().messages).toEqual([
      {
        _id: 'm2',
        text: 'm2',
        rowId: 2,
        createdAt: new Date(1700000000000),
        user: { _id: 'team', avatar: null },
      },
    ]);
  });

  it.each([
    ['an answer without data', { statusCode: 200 }],
    ['the failure marker', { error: new Error('down'), temporary: true as const }],
  ])('keeps the history for %s and reports "messages not found"', async (_case, answer) => {
    jest.spyOn(MirrorFlySDK.prototype, 'getInitialChatMessages').mockResolvedValue(answer);
    const result = await useEncryptedStore.getState().getMessages('g1@mix.x');
    // The failure comes back as a resolved Error value, not as a rejection, so a caller has to
    // inspect the result.
    expect(result).toEqual(new Error('messages not found'));
    expect(useEncryptedStore.getState().messages).toEqual([held]);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'messages not found' }),
      {
        tags: { fileName: 'messages.slice', functionName: 'getMessages' },
      },
    );
  });

  it('asks for nothing without a group address', async () => {
    const initial = jest.spyOn(MirrorFlySDK.prototype, 'getInitialChatMessages');
    await expect(useEncryptedStore.getState().getMessages('')).resolves.toBeInstanceOf(Error);
    expect(initial).not.toHaveBeenCalled();
  });
});

describe('addMessage', () => {
  // With older false the new entries go in front of the held one, with older true behind it: the
  // list runs from newest to oldest.
  it.each([
    [false, ['new', 'held']],
    [true, ['held', 'new']],
  ])('older %p puts the list at the right end', (older, order) => {
    useEncryptedStore.getState().addMessage([{ ...held, _id: 'new' }], older);
    expect(useEncryptedStore.getState().messages.map((m) => m._id)).toEqual(order);
  });
});
