/*
 * Joins the live chat connection, the encrypted store and the Chat list into one screen. Rows are
 * merged from two sources: the messages held in the store and a local list of those whose send
 * failed. A new message enters the store first and is then sent through deliver, which updates the
 * local list by the answer; a resend takes the same path. The connection status drives the history
 * load, the toast, the header's dot and a new start after an error.
 */
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, pixelSize, spacing, STATUS_BAR_HEIGHT } from '@kit/components/theme';
import { Text } from '@kit/components/Text';
import { Toast, type ToastHandle } from '@kit/components/Toast';
import { Icon } from '../components/Icon';
import { IconClose, IconCoach } from '../components/MessageButton';
import { EDrawerScreens, type DrawerParamList } from '../navigators/routes';
import { displayedNotifications } from '../platform/notifications';
import type { ChatMessage } from '../services/chat/chatMessage';
import { EConnectionStatus, useLiveChat } from '../services/chat/LiveChatProvider';
import { useChat } from '../services/chat/useChat';
import { useEncryptedStore } from '../stores';
import { Chat, type ComposedMessage } from './chat/Chat';
import {
  chatRows,
  closeTarget,
  connectionToast,
  HISTORY_SPINNER_MS,
  isDelivered,
  withUnsent,
} from './chat/coachTeam';

const TITLE = 'RIDIV Team';

const HEADER: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: pixelSize(spacing[4]),
  paddingTop: STATUS_BAR_HEIGHT + pixelSize(spacing[2]),
  paddingBottom: pixelSize(spacing[3]),
};
const COACH: ViewStyle = { marginRight: pixelSize(spacing[3]) };
const DOT: ViewStyle = {
  position: 'absolute',
  width: 10,
  height: 10,
  borderRadius: 5,
  right: -2,
  bottom: 0,
};
const TITLE_BOX: ViewStyle = { flex: 1 };
const CLOSE: ViewStyle = { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' };
// Reaches 44 x 44 around the 40 x 30 close area.
const CLOSE_SLOP = { top: 7, bottom: 7, left: 2, right: 2 };
const MENU: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
};
const LOADING: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The participant's chat with the study team. */
export function CoachTeamScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<DrawerParamList, 'RIDIV Team'>>();
  // Without route params both values are undefined, and the header shows the close button instead
  // of the menu button.
  const { isFromMenu, previousScreen } = route.params ?? {};
  const { bottom } = useSafeAreaInsets();
  const toast = useRef<ToastHandle>(null);

  const {
    connectionStatus,
    read,
    setRead,
    isLoadingMessages,
    setIsLoadingMessages,
    mirrorFlyInit,
  } = useLiveChat();
  const { getMessagesFunction, sendTextMessage, getMoreMessages } = useChat();
  const messages = useEncryptedStore((s) => s.messages);
  const isTyping = useEncryptedStore((s) => s.isTyping);
  const currentRoute = useEncryptedStore((s) => s.currentRoute);
  // Stays empty until user data is there, which also holds back the restart below.
  const subID = useEncryptedStore((s) => s.userData?.subID ?? '');
  const addMessage = useEncryptedStore((s) => s.addMessage);

  const [isLoadingMore, setLoadingMore] = useState(false);
  // Doubles the state above because a ref changes at once: two reports before the next render
  // would both still read false from the state.
  const loadingMore = useRef(false);
  // Refused messages, newest first: a history load replaces the held list, these stay shown.
  const [unsent, setUnsent] = useState<readonly ChatMessage[]>([]);
  const rows = useMemo(() => chatRows(messages, unsent), [messages, unsent]);
  const unsentIds = useMemo(() => new Set(unsent.map((m) => m._id)), [unsent]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React may run the cleanup and then this effect
    // once more on the same instance (Strict Mode does so in development).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed start is tried again on each gain of focus.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with the status, so an error that arrives while the screen is focused
      // starts a new try as well.
      if (subID && connectionStatus === EConnectionStatus.ERROR) void mirrorFlyInit();
    }, [subID, connectionStatus, mirrorFlyInit]),
  );

  useEffect(() => {
    // Waits until the connection attempt has settled; an ERROR still goes on to load, so the
    // spinner ends without a connection too.
    if (connectionStatus === EConnectionStatus.CONNECTING) return undefined;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The catch stands before the then, so a failed load also takes the spinner down. A status
    // change meanwhile cancels this run in either phase: isCurrent stops a load that is still
    // pending, clearTimeout a delay that has already begun.
    void getMessagesFunction()
      .catch(() => undefined)
      .then(() => {
        if (!isCurrent) return;
        timer = setTimeout(() => setIsLoadingMessages(false), HISTORY_SPINNER_MS);
      });
    void displayedNotifications.clearWithBody();
    return () => {
      isCurrent = false;
      if (timer) clearTimeout(timer);
    };
  }, [connectionStatus, getMessagesFunction, setIsLoadingMessages]);

  useEffect(() => {
    const options = connectionToast(connectionStatus);
    if (options) toast.current?.handleToast(options);
  }, [connectionStatus]);

  useEffect(() => {
    // A drawer can keep this screen mounted behind another one, so being rendered is not enough:
    // the chat counts as read only while it is the current route.
    if (!read && currentRoute === EDrawerScreens['RIDIV Team']) setRead(true);
  }, [read, currentRoute, setRead]);

  // Shared by the first send and by each resend. The message is the row on screen, composed is
  // what goes out.
  const deliver = useCallback(
    async (message: ChatMessage, composed: readonly Partial<ChatMessage>[]) => {
      // A rejected send becomes undefined, so isDelivered judges failures and answers in one
      // place.
      const answer = await sendTextMessage(composed).catch(() => undefined);
      const isSent = isDelivered(answer);
      // Sent again after a history load replaced it: it stays in the list, now as sent.
      const { messages: held } = useEncryptedStore.getState();
      // The list is read from the store after the wait, because a history load may have replaced
      // it since the last render. The _id check prevents a second copy: after a normal first send
      // the message is usually still held and nothing is added.
      if (isSent && !held.some((m) => m._id === message._id)) addMessage([message], false);
      // The updater form works on the newest list, so two sends that finish close together do not
      // undo each other's result.
      if (mounted.current) setUnsent((list) => withUnsent(list, message, !isSent));
    },
    [sendTextMessage, addMessage],
  );

  const handleSend = useCallback(
    (composed: ComposedMessage[]) => {
      // An empty array sends nothing. Otherwise the first entry becomes the row, while the whole
      // array is handed to deliver.
      const first = composed[0];
      if (!first) return;
      // The spread comes first, so that rowId and user replace whatever the composed message
      // carries.
      const message: ChatMessage = { ...first, rowId: '001', user: { _id: subID, avatar: null } };
      // Added before the answer arrives, so the row shows at once. After a failure the same
      // message is in the unsent list too, which keeps it visible when a history load drops it
      // from the store.
      addMessage([message], false);
      void deliver(message, composed);
    },
    [addMessage, deliver, subID],
  );

  const handleResend = useCallback(
    (message: ChatMessage) => {
      // Passes the existing message unchanged: its _id is what lets deliver find it among the held
      // ones instead of adding it twice.
      void deliver(message, [message]);
    },
    [deliver],
  );

  const handleFetchMore = useCallback(() => {
    // A report of the oldest end while a page is loading would fetch the same page twice.
    if (loadingMore.current) return;
    loadingMore.current = true;
    setLoadingMore(true);
    // The lock is released after a failed page as well, so the next report of the oldest end can
    // try again. The ref is reset even when the screen is gone; the state is set only while it is
    // mounted.
    void getMoreMessages()
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [getMoreMessages]);

  // Only CONNECTED gives the green dot; a connection still being made is shown and announced as
  // not connected.
  const isConnected = connectionStatus === EConnectionStatus.CONNECTED;

  return (
    <View testID="screen.coachTeam" style={[styles.root, { marginBottom: bottom }]}>
      <View style={HEADER}>
        <View style={COACH}>
          <IconCoach />
          <View
            testID="dot.coachTeamConnection"
            style={[DOT, { backgroundColor: isConnected ? palette.green1 : palette.angry }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={isConnected ? 'Connected' : 'Not connected'}
          />
        </View>
        <View style={TITLE_BOX}>
          <Text preset="Header/1" text={TITLE} accessibilityRole="header" />
        </View>
        {isFromMenu ? (
          <Pressable
            testID="btn.coachTeamMenu"
            style={MENU}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            accessibilityRole="button"
            accessibilityState={{}}
            accessibilityLabel="Open menu"
          >
            <Icon icon="hamburger" />
          </Pressable>
        ) : (
          <Pressable
            testID="btn.closeCoachTeam"
            style={CLOSE}
            hitSlop={CLOSE_SLOP}
            onPress={() =>
              navigation.dispatch(
                DrawerActions.jumpTo(closeTarget(previousScreen, navigation.getState().routeNames)),
              )
            }
            accessibilityRole="button"
            accessibilityState={{}}
            accessibilityLabel="Close chat"
          >
            <IconClose />
          </Pressable>
        )}
      </View>
      {/* The toasts start under the header, so that they cover neither the title nor its button. */}
      <View style={styles.under}>
        {isLoadingMessages ? (
          <View style={LOADING}>
            <ActivityIndicator
              size="large"
              color={palette.white}
              testID="chat.loading"
              accessibilityLabel="Loading messages"
            />
          </View>
        ) : (
          <View style={styles.body}>
            <Chat
              messages={rows}
              isTyping={isTyping}
              onSend={handleSend}
              fetchMoreMessages={handleFetchMore}
              unsentIds={unsentIds}
              onResend={handleResend}
            />
            {isLoadingMore ? (
              <ActivityIndicator
                size="small"
                color={palette.white}
                style={styles.more}
                testID="chat.loadingMore"
                accessibilityLabel="Loading older messages"
              />
            ) : null}
          </View>
        )}
        <Toast ref={toast} />
      </View>
    </View>
  );
}

/**
 * The more spinner is positioned absolutely, so it lies over the top of the list and the rows do
 * not shift when it comes and goes.
 */
const styles = StyleSheet.create({
  under: { flex: 1 },
  root: { flex: 1, backgroundColor: palette.dark1 },
  body: { flex: 1 },
  more: { position: 'absolute', top: pixelSize(spacing[4]), alignSelf: 'center' },
});
