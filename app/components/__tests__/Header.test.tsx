/*
 * Checks Header inside the real LiveChatProvider, with navigation faked and the chat platform
 * replaced by its web module. The chat cases first prepare that module, then drawHeader seeds the
 * store, renders and waits, and only afterwards are icons, dot colour and presses examined. The
 * remaining cases cover the title, the logo and the icon buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { chatStandIn } from '../../platform/chat/index.web';
import { LiveChatProvider } from '../../services/chat/LiveChatProvider';
import { seedChatStore, settle } from '../../services/chat/__tests__/chatTestSupport';
import { Header } from '../Header';
import { IconRead, IconUnRead } from '../MessageButton';
import { palette } from '@kit/components/theme';

// Jest hoists this above the imports, so the provider loads the same web module instance that
// chatStandIn comes from, and what a case seeds is what the provider meets.
jest.mock('../../platform/chat/index', () => jest.requireActual('../../platform/chat/index.web'));

/**
 * The name must start with "mock": Jest lets a hoisted factory refer to outside variables only
 * under that prefix. It is read when useNavigation is called during rendering, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'Dashboard-1', name: 'Dashboard' }),
}));

async function drawHeader(props: Parameters<typeof Header>[0]) {
  // Seeding has to come before render, so that the store is filled by the time the provider
  // mounts.
  seedChatStore();
  render(
    <LiveChatProvider>
      <Header {...props} />
    </LiveChatProvider>,
  );
  await settle();
}

/**
 * A function, so that each call reads the dot as it is drawn at that moment. MessageButton gives
 * the dot a plain style object, which needs no flattening.
 */
const dotColour = () => screen.getByTestId('dot.connection').props.style.backgroundColor;

describe('Header chat button', () => {
  it('shows the unread icon with a green dot when connected, and opens the chat', async () => {
    chatStandIn.seed({ history: [{ text: 'Welcome' }], unreadCount: 1 });
    await drawHeader({ headerText: 'Dashboard', rightIcon: 'hamburger' });
    // The icons carry no test ID, so they are found by component type. The query form returns an
    // empty list for a missing one instead of throwing.
    expect(screen.UNSAFE_queryAllByType(IconUnRead)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(IconRead)).toHaveLength(0);
    expect(dotColour()).toBe(palette.green1);

    fireEvent.press(screen.getByTestId('btn.coachTeam'));
    expect(mockNavigate).toHaveBeenCalledWith('RIDIV Team', { previousScreen: 'Dashboard' });
  });

  it('shows the read icon and a red dot while the chat is not connected', async () => {
    chatStandIn.seed({ history: [{ text: 'Welcome' }], unreadCount: 0 });
    // Set before rendering, so that the attempt to connect meets it. MessageButton colours the dot
    // palette.angry for every status but CONNECTED, so a failed connect is enough.
    chatStandIn.failWith('connect', { statusCode: 503, message: 'unavailable' });
    await drawHeader({ headerText: 'Dashboard', rightIcon: 'hamburger' });
    expect(screen.UNSAFE_queryAllByType(IconRead)).toHaveLength(1);
    expect(dotColour()).toBe(palette.angry);
  });

  it('calls the right icon handler beside the chat button', async () => {
    const onRightPress = jest.fn();
    await drawHeader({ headerText: 'Dashboard', rightIcon: 'hamburger', onRightPress });
    // The handler may sit on several nested nodes of one button as it is passed down, hence the
    // list; pressing the first must call it just once.
    const buttons = screen.UNSAFE_getAllByProps({ onPress: onRightPress });
    fireEvent.press(buttons[0]);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header layout', () => {
  it('without a right icon has no chat button', async () => {
    await drawHeader({ headerText: 'Consent' });
    expect(screen.queryByTestId('btn.coachTeam')).toBeNull();
    expect(screen.getByText('Consent')).toBeTruthy();
  });

  it('with a logo shows the logo and not the title', async () => {
    await drawHeader({
      headerText: 'Hidden title',
      headerLogo: { uri: 'https://x.example/logo.png' },
    });
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  it('falls back to the translated title key', async () => {
    // No headerText is given, so the title has to come from the string table.
    await drawHeader({ headerTx: 'errorScreen.reset' });
    expect(screen.getByText('Start again')).toBeTruthy();
  });
});

describe('Header icon buttons', () => {
  it('say what they do and reach 44 x 44 without a bigger drawing', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    await drawHeader({
      headerText: 'Help',
      leftIcon: 'back',
      rightIcon: 'hamburger',
      onLeftPress,
      onRightPress,
    });
    for (const [name, onPress] of [
      ['Go back', onLeftPress],
      ['Open menu', onRightPress],
    ] as const) {
      const button = screen.getByRole('button', { name });
      // 10 on both sides adds 20, which brings a drawing of 24 up to 44.
      expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
    const chat = screen.getByTestId('btn.coachTeam');
    // The pattern accepts both the read and the unread label, as the unread state does not matter
    // here.
    expect(chat.props.accessibilityLabel).toMatch(/^Open chat/);
    // Worked out from the 28 x 25 icon: (44 - 25) / 2 = 9.5 above and below, (44 - 28) / 2 = 8 at
    // the sides.
    expect(chat.props.hitSlop).toEqual({ top: 9.5, bottom: 9.5, left: 8, right: 8 });
  });
});
