/*
 * Draws a single message with its time, and below it a "Not sent" row when the service refused it.
 * It holds no state: `isOwn` picks the side and colour, `isUnsent` adds the row, and pressing
 * "Send again" hands the same message object back through `onResend`, leaving the resending to the
 * caller.
 */
import dayjs from 'dayjs';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { palette, pixelSize, spacing } from '@kit/components/theme';
import type { ChatMessage } from '../../services/chat/chatMessage';

export type ChatBubbleProps = {
  message: ChatMessage;
  /** The participant's own message: on the right. */
  isOwn: boolean;
  /** The chat service refused it; it waits to be sent again. */
  isUnsent?: boolean;
  /**
   * Without it the "Send again" button still shows, but it is announced as disabled and pressing
   * it does nothing.
   */
  onResend?: (message: ChatMessage) => void;
};

export const NOT_SENT = 'Not sent';
export const SEND_AGAIN = 'Send again';

const ROW: ViewStyle = { paddingHorizontal: pixelSize(spacing[2]), marginVertical: pixelSize(2) };
/**
 * Shared base of both sides. The width limit is relative to the row, so a long message wraps and
 * leaves a gap that shows whose side it is on.
 */
const BUBBLE: ViewStyle = {
  maxWidth: '80%',
  borderRadius: pixelSize(spacing[4]),
  paddingHorizontal: pixelSize(spacing[3]),
  paddingTop: pixelSize(spacing[2]),
  paddingBottom: pixelSize(spacing[1]),
};
/**
 * Aligning the bubble itself also stops it from stretching, so a short message gets a narrow
 * bubble.
 */
const OWN: ViewStyle = { ...BUBBLE, alignSelf: 'flex-end', backgroundColor: palette.blue900 };
const TEAM: ViewStyle = { ...BUBBLE, alignSelf: 'flex-start', backgroundColor: palette.dark3 };
const TEXT: TextStyle = {
  color: palette.white,
  fontSize: pixelSize(16),
  lineHeight: pixelSize(22),
};
const TIME: TextStyle = { color: palette.white, fontSize: pixelSize(10), textAlign: 'right' };
/**
 * Sits outside the bubble and on the right, under the participant's own messages.
 */
const UNSENT_ROW: ViewStyle = {
  alignSelf: 'flex-end',
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: pixelSize(2),
};
const UNSENT_TEXT: TextStyle = { color: palette.angry, fontSize: pixelSize(12) };
const RESEND: ViewStyle = {
  marginLeft: pixelSize(spacing[2]),
  minHeight: pixelSize(spacing[8]),
  justifyContent: 'center',
};
const RESEND_TEXT: TextStyle = {
  color: palette.slate2,
  fontSize: pixelSize(12),
  fontWeight: '600',
};

/**
 * Twelve-hour time without the day: 14:05 gives `2:05 PM` and 00:07 gives `12:07 AM`. The day is
 * left to the headings in the list.
 */
export const messageTime = (createdAt: ChatMessage['createdAt']): string =>
  dayjs(createdAt).format('h:mm A');

/** One message: the participant's on the right in blue, the study team's on the left. */
export function ChatBubble({ message, isOwn, isUnsent = false, onResend }: ChatBubbleProps) {
  // The two test ids let a test tell the sides apart without looking at styles.
  return (
    <View style={ROW} testID={isOwn ? 'chat.message.own' : 'chat.message.team'}>
      <View style={isOwn ? OWN : TEAM}>
        <Text style={[TEXT, { textAlign: isOwn ? 'right' : 'left' }]}>{message.text}</Text>
        <Text style={TIME}>{messageTime(message.createdAt)}</Text>
      </View>
      {isUnsent ? (
        <View style={UNSENT_ROW}>
          <Text style={UNSENT_TEXT}>{NOT_SENT}</Text>
          <Pressable
            style={RESEND}
            onPress={() => onResend?.(message)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !onResend }}
            accessibilityLabel={`${SEND_AGAIN}: ${message.text}`}
            hitSlop={pixelSize(spacing[2])}
            testID="btn.chatResend"
          >
            <Text style={RESEND_TEXT}>{SEND_AGAIN}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
