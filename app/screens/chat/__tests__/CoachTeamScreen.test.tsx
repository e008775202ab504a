// The chat screen in the signed-in drawer, over the in-process chat service.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MainDrawer } from '../../../navigators/MainDrawer';
import { chatStandIn } from '../../../platform/chat/index.web';
import { displayedNotifications } from '../../../platform/notifications';
import { seedChatStore, settle, SIGNED_IN } from '../../../services/chat/__tests__/chatTestSupport';
import { LiveChatProvider, useLiveChat } from '../../../services/chat/LiveChatProvider';
import { useEncryptedStore } from '../../../stores';
import { CoachTeamScreen } from '../../CoachTeamScreen';
import { NOT_SENT, SEND_AGAIN } from '../ChatBubble';
import { closeTarget, connectionToast } from '../coachTeam';

// Jest hoists these mocks above the imports, so the factory reaches the module through
// jest.requireActual and not through an imported name. Code that imports platform/chat then gets
// the web module's chatStandIn, the same object the tests seed, make fail and read calls from.
jest.mock('../../../platform/chat', () => jest.requireActual('../../../platform/chat/index.web'));
jest.mock('../../../platform/notifications', () => ({
  displayedNotifications: { clearWithBody: jest.fn(async () => undefined) },
}));

type Nav = NavigationContainerRef<Record<string, object | undefined>>;
/**
 * The container fills this ref when it mounts, so nav() may be called only after mountDrawer;
 * before that, current is null and the navigate call throws.
 */
const navigationRef = createRef<Nav>();
const nav = () => navigationRef.current!;

/**
 * Called once per route while the module loads, which keeps each component's identity stable.
 * Calling it during a render would give React a new component type and remount the route.
 */
const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>;
  };
const ROUTES = [
  { component: CoachTeamScreen, name: 'RIDIV Team', options: { headerShown: false } },
  { component: stub('screen.dashboard'), name: 'Dashboard', options: { headerShown: false } },
  { component: stub('screen.help'), name: 'Help' },
];

/**
 * Sits beside the navigation container but inside the provider, so its text stays readable
 * whichever route is in front. It prints two words, such as "unread CONNECTED", and the tests
 * match the start or the end.
 */
function ReadProbe() {
  const { read, connectionStatus } = useLiveChat();
  return <Text testID="probe">{`${read ? 'read' : 'unread'} ${connectionStatus}`}</Text>;
}

/**
 * Builds the list oldest first: each timestamp is 1,000,000 above the one before, so with 25
 * messages "team 1" is the oldest and "team 25" the newest.
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    text: `team ${i + 1}`,
    timestamp: (1700000000 + i) * 1_000_000,
  }));

/** Signed in on the dashboard; the chat is opened by `open`. */
async function mountDrawer() {
  render(
    <LiveChatProvider>
      <NavigationContainer ref={navigationRef}>
        <MainDrawer routes={ROUTES} />
      </NavigationContainer>
      <ReadProbe />
    </LiveChatProvider>,
  );
  await settle();
}

/**
 * Needs mountDrawer first. The params choose the header: isFromMenu gives the menu button,
 * previousScreen the close button. The container has no state listener here, so the route name is
 * written to the store by hand once the navigation is done.
 */
async function open(params: object) {
  await act(async () => nav().navigate('RIDIV Team', params));
  // The screen reads the store: a write outside act would update it unannounced.
  act(() => {
    useEncryptedStore.setState({ currentRoute: 'RIDIV Team' });
  });
  await settle();
}

/**
 * Newest first, the order of the store: with 25 messages held, index 0 is "team 25" and index 24
 * is "team 1".
 */
const texts = () => useEncryptedStore.getState().messages.map((m) => m.text);
/**
 * Only requests with 'up' as the second argument count as paging. The first history load is not
 * among them, which is why a test can expect 0 after the screen has opened.
 */
const historyPages = () =>
  chatStandIn.calls.filter((c) => c.method === 'getChatMessages' && c.args[1] === 'up');

// The fake clock goes in before a test mounts the screen, so the spinner's timer is created on it
// and moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  // The first load takes 20 of these 25, which leaves one older page of 5 to fetch.
  chatStandIn.seed({ history: history(25) });
  seedChatStore({ ...SIGNED_IN, currentRoute: 'Dashboard' });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call it after open has settled: the 1000 ms are counted from the end of the history load, so
 * advancing the clock earlier would leave the spinner up and the composer absent.
 */
async function passSpinner() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the chat screen', () => {
  it('shows the spinner until the history is loaded and 1000 ms more, then the history', async () => {
    await mountDrawer();
    await open({ isFromMenu: true });
    expect(screen.getByTestId('chat.loading')).toBeTruthy();
    expect(screen.queryByTestId('input.chat')).toBeNull();
    expect(texts()).toHaveLength(20);
    // Both sides of the limit are checked: at 999 ms the spinner still stands, and 1 ms later, at
    // exactly HISTORY_SPINNER_MS, it is gone. The 20 messages were in the store before that, so
    // the wait is the screen's and not the loader's.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('chat.loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('chat.loading')).toBeNull();
    expect(screen.getByText('team 25')).toBeTruthy();
    expect(displayedNotifications.clearWithBody).toHaveBeenCalled();
  });

  it('shows the connection toast and dot for each status', async () => {
    // A failure set here stays in force until the same method is given null, so it has to be set
    // before mounting to reach the first connect.
    chatStandIn.failWith('connect', { statusCode: 500, message: 'refused' });
    await mountDrawer();
    await open({ isFromMenu: true });
    // ERROR: a red dot and no toast.
    expect(screen.getByTestId('probe')).toHaveTextContent('read ERROR');
    expect(screen.getByTestId('dot.coachTeamConnection')).toHaveStyle({
      backgroundColor: '#dd3333',
    });
    expect(screen.queryByText('Connected')).toBeNull();
    expect(screen.queryByText('Connecting...')).toBeNull();

    // The next gain of focus starts the client again, which connects.
    chatStandIn.failWith('connect', null);
    // The chat must lose focus before it can gain it again; navigating to the route already in
    // front would not count as a return.
    await act(async () => nav().navigate('Dashboard'));
    await act(async () => nav().navigate('RIDIV Team', { isFromMenu: true }));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent(/CONNECTED$/);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByTestId('dot.coachTeamConnection')).toHaveStyle({
      backgroundColor: '#48BB78',
    });

    // A drop: "Connecting..." while the client starts again.
    await act(async () => chatStandIn.dropConnection());
    expect(screen.getByText('Connecting...')).toBeTruthy();
  });

  it.each([
    ['CONNECTING', 'warningLight', 'Connecting...', 4000],
    ['DISCONNECTED', 'warningLight', 'Connecting...', 4000],
    ['CONNECTED', 'success', 'Connected', 2000],
  ])('gives %s the toast %s "%s" for %d ms', (status, type, title, timeout) => {
    expect(connectionToast(status)).toEqual({ type, title, timeout });
  });

  // The last value is no known status: it falls to the default branch of connectionToast, so a
  // status added later stays silent until it gets a case.
  it.each(['ERROR', 'CONNECTIONFAILED', 'something new'])('gives %s no toast', (status) => {
    expect(connectionToast(status)).toBeNull();
  });

  it('starts a failed client again on each gain of focus, only with a chat user id', async () => {
    chatStandIn.failWith('connect', { statusCode: 500, message: 'refused' });
    await mountDrawer();
    await open({ isFromMenu: true });
    // A function and not a number, because the call log keeps growing: each use counts afresh,
    // while `before` freezes the count after the first opening.
    const inits = () => chatStandIn.calls.filter((c) => c.method === 'initializeSDK').length;
    const before = inits();
    await act(async () => nav().navigate('Dashboard'));
    await act(async () => nav().navigate('RIDIV Team', { isFromMenu: true }));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(inits()).toBe(before + 2);

    // The spread keeps the other user fields, so the missing id is the one difference from the
    // first half of the test.
    act(() => {
      useEncryptedStore.setState({ userData: { ...SIGNED_IN.userData, subID: '' } });
    });
    await act(async () => nav().navigate('Dashboard'));
    await act(async () => nav().navigate('RIDIV Team', { isFromMenu: true }));
    await settle();
    // A long stretch of fake time, so that a restart put off by a timer would show up in the count
    // too.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await settle();
    expect(inits()).toBe(before + 2);
  });

  // The chat stays in front in both cases and only currentRoute in the store differs, so the test
  // shows that the mark follows the stored route and not the navigator's focus.
  it.each([
    ['the chat is the current route', 'RIDIV Team', 'read'],
    ['another route is current', 'Dashboard', 'unread'],
  ])('resets the unread mark only while %s', async (_case, currentRoute, shown) => {
    await mountDrawer();
    await open({ isFromMenu: true });
    act(() => {
      useEncryptedStore.setState({ currentRoute });
    });
    await act(async () => {
      chatStandIn.teamSends('Any questions?');
    });
    // The anchor matters: "unread CONNECTED" contains "read ", so without ^ the first case would
    // pass on an unread mark as well.
    expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^${shown} `));
  });

  describe('paging at the oldest end', () => {
    // The test renderer lays nothing out, so the list cannot notice its own end; the event is
    // fired by hand, however many rows there are.
    const reachOldest = () => fireEvent(screen.getByTestId('chat.list'), 'onEndReached');

    // One below PAGING_MIN_MESSAGES, which is 20. The new seed has to come before mounting,
    // because the first load reads it.
    it('fetches nothing with 19 messages held', async () => {
      chatStandIn.seed({ history: history(19) });
      await mountDrawer();
      await open({ isFromMenu: true });
      await passSpinner();
      await act(async () => reachOldest());
      expect(historyPages()).toHaveLength(0);
    });

    it('fetches one older page with 20 held, ignoring a second report while it loads', async () => {
      await mountDrawer();
      await open({ isFromMenu: true });
      await passSpinner();
      // Replaced once the held request is made; until release is called the page stays pending,
      // which keeps the loading state open long enough to report the end a second time.
      let release: () => void = () => undefined;
      const original = chatStandIn.getChatMessages.bind(chatStandIn);
      // Only the first call is held. A second one would run the real method and still be counted,
      // so a duplicate fetch fails the count of 1. The spy is installed after the first history
      // load, which is therefore left out.
      const spy = jest.spyOn(chatStandIn, 'getChatMessages').mockImplementationOnce(
        (...args) =>
          new Promise((resolve) => {
            release = () => resolve(original(...args));
          }),
      );
      await act(async () => reachOldest());
      expect(screen.getByTestId('chat.loadingMore')).toBeTruthy();
      await act(async () => reachOldest());
      expect(spy).toHaveBeenCalledTimes(1);
      await act(async () => release());
      await settle();
      expect(screen.queryByTestId('chat.loadingMore')).toBeNull();
      // 20 held plus the 5 older ones. The last index must be the oldest message, and a set of the
      // same size proves that no text came in twice.
      expect(texts()).toHaveLength(25);
      expect(texts()[24]).toBe('team 1');
      expect(new Set(texts()).size).toBe(25);
    });

    // With exactly 20 in the history the first load takes them all, yet the threshold is met, so
    // one page is requested and comes back empty. That answer has to be remembered, or each later
    // report would ask again.
    it('stops asking once a page comes back empty', async () => {
      chatStandIn.seed({ history: history(20) });
      await mountDrawer();
      await open({ isFromMenu: true });
      await passSpinner();
      await act(async () => reachOldest());
      await settle();
      expect(historyPages()).toHaveLength(1);
      await act(async () => reachOldest());
      await settle();
      expect(historyPages()).toHaveLength(1);
      expect(texts()).toHaveLength(20);
    });
  });

  describe('sending', () => {
    // The composer is not rendered while the spinner shows, so a sending test has to wait it out
    // before typing.
    async function ready() {
      await mountDrawer();
      await open({ isFromMenu: true });
      await passSpinner();
    }
    const send = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('input.chat'), text);
      await act(async () => fireEvent.press(screen.getByTestId('btn.chatSend')));
      await settle();
    };

    it('shows the message at once as the participant own, then sends it', async () => {
      await ready();
      let heldWhenSent: string | undefined;
      const original = chatStandIn.sendTextMessage.bind(chatStandIn);
      // The store is read from inside the send call, the moment the request goes out. Reading it
      // after the send could not tell a message shown at once from one added after the answer.
      jest.spyOn(chatStandIn, 'sendTextMessage').mockImplementationOnce((jid, text) => {
        heldWhenSent = useEncryptedStore.getState().messages[0]?.text;
        return original(jid, text);
      });
      await send('hi');
      expect(heldWhenSent).toBe('hi');
      expect(useEncryptedStore.getState().messages[0]).toMatchObject({
        text: 'hi',
        user: { _id: 'p1', avatar: null },
      });
      expect(chatStandIn.sentMessages()).toEqual([{ toJid: chatStandIn.groupJid(), text: 'hi' }]);
      expect(screen.getByTestId('input.chat').props.value).toBe('');
      expect(screen.queryByText(NOT_SENT)).toBeNull();
    });

    it('marks a refused send "Not sent" and clears the mark when sent again', async () => {
      await ready();
      chatStandIn.failWith('sendTextMessage', { statusCode: 500, message: 'refused' });
      await send('Are you there?');
      expect(screen.getByText('Are you there?')).toBeTruthy();
      expect(screen.getByText(NOT_SENT)).toBeTruthy();
      expect(chatStandIn.sentMessages()).toEqual([]);

      // Lifted before the second attempt, since the refusal would otherwise hit that one too.
      chatStandIn.failWith('sendTextMessage', null);
      await act(async () => fireEvent.press(screen.getByText(SEND_AGAIN)));
      await settle();
      expect(screen.queryByText(NOT_SENT)).toBeNull();
      expect(chatStandIn.sentMessages()).toEqual([
        { toJid: chatStandIn.groupJid(), text: 'Are you there?' },
      ]);
      // Sending again must reuse the held message: a retry that added a new one would leave two
      // with this text.
      expect(texts().filter((t) => t === 'Are you there?')).toHaveLength(1);
    });

    it('keeps the send control off for an empty composer', async () => {
      await ready();
      expect(screen.getByTestId('btn.chatSend')).toBeDisabled();
      // Blanks alone count as empty, so a check on the length of the raw text would not be enough.
      fireEvent.changeText(screen.getByTestId('input.chat'), '   ');
      expect(screen.getByTestId('btn.chatSend')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('input.chat'), 'hello');
      expect(screen.getByTestId('btn.chatSend')).toBeEnabled();
    });

    // The text is not blank, so the missing connection is what holds the control off. The press is
    // tried anyway, to show that no message reaches the store.
    it('keeps the send control off while the chat is not connected', async () => {
      chatStandIn.failWith('connect', { statusCode: 500, message: 'refused' });
      await ready();
      fireEvent.changeText(screen.getByTestId('input.chat'), 'hello');
      expect(screen.getByTestId('btn.chatSend')).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByTestId('btn.chatSend')));
      expect(useEncryptedStore.getState().messages.some((m) => m.text === 'hello')).toBe(false);
    });
  });

  describe('the header', () => {
    it.each([
      ['Help', { previousScreen: 'Help' }, 'screen.help'],
      ['an activity', { previousScreen: 'ParentActivity' }, 'screen.dashboard'],
      ['the dashboard', { previousScreen: 'Dashboard' }, 'screen.dashboard'],
    ])('closes back to the route it came from: %s', async (_case, params, target) => {
      await mountDrawer();
      // Help is visited first, so it is the last route before the chat in each case. A close
      // button that merely went back would land on Help and fail the two dashboard cases.
      await act(async () => nav().navigate('Help'));
      await open(params);
      expect(screen.queryByTestId('btn.coachTeamMenu')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('btn.closeCoachTeam')));
      expect(screen.getByTestId(target)).toBeVisible();
    });

    it('shows the menu button when the menu opened it', async () => {
      await mountDrawer();
      await open({ isFromMenu: true });
      expect(screen.queryByTestId('btn.closeCoachTeam')).toBeNull();
      expect(screen.getByTestId('btn.coachTeamMenu')).toBeTruthy();
    });

    it.each([
      [undefined, 'Dashboard'],
      ['ParentActivity', 'Dashboard'],
      ['Help', 'Help'],
    ])('maps %s to the drawer route %s', (previousScreen, route) => {
      expect(closeTarget(previousScreen)).toBe(route);
    });
  });
});
