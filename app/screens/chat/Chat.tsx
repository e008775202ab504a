/*
 * Shows the conversation as an inverted list with a composer below it. The caller owns the
 * messages; this component keeps only the draft text and the focus. A sent draft is handed up
 * through `onSend` and shows in the list once the caller passes it back in `messages`. The
 * participant's id comes from the encrypted store and decides which bubbles are their own, while
 * the live chat's connection status decides whether sending is possible.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, pixelSize, spacing } from '@kit/components/theme';
import type { ChatMessage } from '../../services/chat/chatMessage';
import { EConnectionStatus, useLiveChat } from '../../services/chat/LiveChatProvider';
import { useEncryptedStore } from '../../stores';
import { ChatBubble } from './ChatBubble';
import { chatRowKey, PAGING_MIN_MESSAGES } from './coachTeam';
import { TypingDots } from './TypingDots';

/** A message as the composer hands it over. */
export type ComposedMessage = Pick<ChatMessage, '_id' | 'text' | 'createdAt' | 'user'>;

export type ChatProps = {
  /** Newest first. */
  messages: ChatMessage[];
  isTyping: boolean;
  /**
   * Receives an array, though the composer puts exactly one message in it per press.
   */
  onSend: (messages: ComposedMessage[]) => void;
  /** Called when the list reaches its oldest end with a full page or more held. */
  fetchMoreMessages: () => void;
  /** Messages the chat service refused; each shows "Not sent" with a way to send it again. */
  unsentIds?: ReadonlySet<string>;
  onResend?: (message: ChatMessage) => void;
};

// The oldest end is reported when within this fraction of the visible length.
const END_THRESHOLD = 0.03;
const BOTTOM_OFFSET = 10;

const ROOT: ViewStyle = { flex: 1 };
const LIST: ViewStyle = { flex: 1 };
const SPACER: ViewStyle = { height: 5 };
/**
 * The border is there but transparent, so gaining focus only changes colours and does not shift
 * the text by the border's width.
 */
const TOOLBAR: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: pixelSize(spacing[2]),
  marginBottom: pixelSize(spacing[2]),
  paddingLeft: pixelSize(spacing[4]),
  borderRadius: pixelSize(spacing[6]),
  borderWidth: 2,
  borderColor: 'transparent',
  backgroundColor: palette.grayAlpha,
  minHeight: pixelSize(spacing[11]),
};
const TOOLBAR_FOCUSED: ViewStyle = {
  ...TOOLBAR,
  backgroundColor: 'transparent',
  borderColor: palette.slate2,
};
/**
 * The box grows with its lines up to `maxHeight`; beyond that the text scrolls inside it, so a
 * long draft cannot push the list away.
 */
const INPUT: TextStyle = {
  flex: 1,
  color: palette.white,
  fontSize: pixelSize(16),
  paddingVertical: pixelSize(spacing[2]),
  maxHeight: pixelSize(120),
};
const SEND: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  paddingHorizontal: pixelSize(spacing[3]),
  justifyContent: 'center',
  alignItems: 'center',
};
const SEND_TEXT: TextStyle = { fontSize: pixelSize(16), fontWeight: '600' };
const DAY: TextStyle = {
  color: palette.white,
  fontSize: pixelSize(12),
  textAlign: 'center',
  marginVertical: pixelSize(spacing[2]),
};

/**
 * Reduces a time to its calendar day as text, so two messages can be compared with `!==`: 23:59
 * and 00:01 two minutes later give different days.
 */
const dayOf = (createdAt: ChatMessage['createdAt']) => dayjs(createdAt).format('YYYY-MM-DD');

/**
 * Lives outside the component, so it keeps counting across mounts. It separates two messages
 * composed within the same millisecond: equal time parts, but endings `-1` and `-2`.
 */
let composedCount = 0;
const newMessageId = () => `local-${Date.now().toString(36)}-${(composedCount += 1)}`;

/** The chat list (inverted: the newest message at the bottom) with its composer. */
export function Chat({
  messages,
  isTyping,
  onSend,
  fetchMoreMessages,
  unsentIds,
  onResend,
}: ChatProps) {
  // The same value marks sent messages and is compared with each sender's id, which is how a
  // message just sent lands on the participant's side.
  const ownId = useEncryptedStore((s) => s.userData?.subID ?? '');
  const { connectionStatus } = useLiveChat();
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);

  // Trimming serves only this test. The draft goes out as typed, so `" hi "` is sent with its
  // spaces, while three spaces alone cannot be sent.
  const canSend = connectionStatus === EConnectionStatus.CONNECTED && text.trim() !== '';

  const handleSend = () => {
    if (!canSend) return;
    onSend([
      { _id: newMessageId(), text, createdAt: new Date(), user: { _id: ownId, avatar: null } },
    ]);
    // The box is emptied at once, without waiting for the service. A refused message is shown
    // through `unsentIds`, not put back into the draft.
    setText('');
  };

  const handleEndReached = () => {
    // A short list lies wholly within the end threshold and can report its end without any
    // scrolling; the minimum stops that from asking for older messages.
    if (messages.length >= PAGING_MIN_MESSAGES) fetchMoreMessages();
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
    // The list is newest first: a message opens its day when the next (older) one is of another.
    const older = messages[index + 1];
    // The last item has no older neighbour, so it opens its day until an older page arrives. If
    // item 0 is from May 2 and item 1 from May 1, the heading for May 2 stands above item 0.
    const opensDay = !older || dayOf(older.createdAt) !== dayOf(item.createdAt);
    return (
      <View>
        {opensDay ? <Text style={DAY}>{dayjs(item.createdAt).format('MMMM D, YYYY')}</Text> : null}
        <ChatBubble
          message={item}
          isOwn={item.user?._id === ownId}
          isUnsent={unsentIds?.has(item._id)}
          onResend={onResend}
        />
      </View>
    );
  };

  // On iOS the view pads itself to keep the composer above the keyboard; on other platforms it
  // makes no adjustment. Because the list is inverted, its end is the top of the screen, so
  // scrolling up to the oldest message is what calls `handleEndReached`.
  return (
    <KeyboardAvoidingView
      style={ROOT}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={BOTTOM_OFFSET}
    >
      <FlatList
        testID="chat.list"
        style={LIST}
        inverted
        data={messages}
        keyExtractor={chatRowKey}
        renderItem={renderItem}
        // In an inverted list the header sits under the newest message.
        ListHeaderComponent={isTyping ? <TypingDots /> : null}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onTouchStart={Keyboard.dismiss}
      />
      <View style={SPACER} />
      <View style={isFocused ? TOOLBAR_FOCUSED : TOOLBAR}>
        <TextInput
          testID="input.chat"
          style={INPUT}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline
          accessibilityLabel="Message to the study team"
        />
        <Pressable
          testID="btn.chatSend"
          style={SEND}
          onPress={handleSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
        >
          <Text style={[SEND_TEXT, { color: canSend ? palette.slate2 : palette.whiteAlpha06 }]}>
            Send
          </Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
