// The side menu inside the signed-in drawer, with the dashboard stack holding an activity.
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MainDrawer } from '../../../navigators/MainDrawer';
import { chatStandIn } from '../../../platform/chat/index.web';
import { seedChatStore, settle, SIGNED_IN } from '../../../services/chat/__tests__/chatTestSupport';
import { LiveChatProvider } from '../../../services/chat/LiveChatProvider';
import type { RouteEntry } from '../../../navigators/routeEntry';
import { visibleDrawerRoutes } from '../../../navigators/signedInSetup';
import { InactivitySessionContext } from '../../../services/inactivity';
import { useStore } from '../../../stores';
import { TimeOutLockState } from '../../../types/app';
import type { ConsentData } from '../../../types/user';
import { UNDERLINE_MS } from '../MenuItem';

// The drawer starts closed, and a closed drawer is hidden from assistive technology; these tests
// press its entries directly, so they query hidden elements too.
configure({ defaultIncludeHiddenElements: true });

type Nav = NavigationContainerRef<Record<string, object | undefined>>;
const navigationRef = createRef<Nav>();
/**
 * Usable only after mount() has rendered the container; before that the ref is null.
 */
const nav = () => navigationRef.current!;

/**
 * Stands in for every real screen and prints its route parameters as JSON, "null" when there are
 * none.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
/**
 * The drawer route and the first screen of its stack are both called "Dashboard", so the innermost
 * focused route has that name when no activity is open.
 */
function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Stub} />
      <Stack.Screen name="ParentActivity" component={Stub} />
    </Stack.Navigator>
  );
}

const NO_HEADER = { headerShown: false };
/**
 * The order matters: the menu is expected to list its entries in this sequence, less those that
 * visibleDrawerRoutes leaves out.
 */
const TABLE: RouteEntry<object>[] = [
  { component: Stub, name: 'RIDIV Team', options: NO_HEADER },
  { component: DashboardStack, name: 'Dashboard', options: NO_HEADER },
  { component: Stub, name: 'Consent' },
  { component: Stub, name: 'Training' },
  { component: Stub, name: 'Profile' },
  { component: Stub, name: 'Settings' },
  { component: Stub, name: 'Help' },
];
const CONSENT = { consentHistory: [{ id: 'c1' }] } as unknown as ConsentData;

jest.mock('../../../platform/chat', () => jest.requireActual('../../../platform/chat/index.web'));

const setTimeOutLock = jest.fn();

/**
 * The defaults make all seven entries visible. To leave out consent, pass null: undefined would
 * bring the default back. The chat provider has to wrap the drawer because the chat entry's icon
 * reads from it.
 */
function mount(consent: ConsentData | null = CONSENT, training: unknown[] = [{ id: 't1' }]) {
  render(
    <LiveChatProvider>
      <InactivitySessionContext.Provider
        value={{ timeOutLock: TimeOutLockState.ENABLED, setTimeOutLock }}
      >
        <NavigationContainer ref={navigationRef}>
          <MainDrawer routes={visibleDrawerRoutes(TABLE, consent, training)} />
        </NavigationContainer>
      </InactivitySessionContext.Provider>
    </LiveChatProvider>,
  );
}

/**
 * Scoped to the menu, so that a screen or header carrying the same text or role cannot satisfy a
 * query.
 */
const menu = () => within(screen.getByTestId('screen.menu'));
/**
 * Reads the entries in rendered order from their test ids: "menu.item.Help" gives "Help". The
 * prefix filter drops the close button, which is a button too.
 */
const entryNames = () =>
  menu()
    .getAllByRole('button')
    .map((b) => b.props.testID as string)
    .filter((id) => id?.startsWith('menu.item.'))
    .map((id) => id.slice('menu.item.'.length));
const tap = (name: string) =>
  act(async () => fireEvent.press(menu().getByTestId(`menu.item.${name}`)));
/**
 * Returns the innermost focused route, so an open activity reads as "ParentActivity" and not as
 * the drawer's "Dashboard".
 */
const focused = () => nav().getCurrentRoute();

const alert = () => useStore.getState().alertContent;
/** The screens of the dashboard stack, bottom first. */
const dashboardStack = () =>
  nav()
    .getRootState()
    ?.routes.find((r) => r.name === 'Dashboard')
    ?.state?.routes.map((r) => r.name);
/**
 * Presses an alert button by calling its handler straight from the store, since no alert is
 * rendered here. A missing label or handler throws and fails the test.
 */
const answer = (text: string) =>
  act(async () => alert().actions!.find((a) => a.text === text)!.onPress!());

/**
 * Needs a mounted menu. The second of fake time lets the screen transition finish, and the alert
 * is emptied last so that whatever a test then finds was raised by its own tap.
 */
async function openActivity() {
  await act(async () => nav().navigate('ParentActivity'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(focused()?.name).toBe('ParentActivity');
  useStore.setState({ alertContent: {}, showAlert: false });
}

// The fake clock must be in place before a test mounts, or the underline would run on real time.
// The store is a module-level singleton, so an alert from one test would otherwise show up in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  useStore.setState({ alertContent: {}, showAlert: false });
});
afterEach(() => jest.useRealTimers());

describe('the side menu', () => {
  // The third case has an empty consent history but some training, which shows that the two
  // optional entries are decided independently.
  it.each([
    [
      'with consent history and training',
      CONSENT,
      [{ id: 't1' }],
      ['RIDIV Team', 'Dashboard', 'Consent', 'Training', 'Profile', 'Settings', 'Help'],
    ],
    ['without either', null, [], ['RIDIV Team', 'Dashboard', 'Profile', 'Settings', 'Help']],
    [
      'with training only',
      { consentHistory: [] } as unknown as ConsentData,
      [{ id: 't1' }],
      ['RIDIV Team', 'Dashboard', 'Training', 'Profile', 'Settings', 'Help'],
    ],
  ])(
    'lists the drawer routes in order %s, the chat set apart',
    (_case, consent, training, names) => {
      mount(consent, training);
      expect(entryNames()).toEqual(names);
      // There is a single separator whichever optional entries are hidden.
      expect(menu().getAllByTestId('menu.separator')).toHaveLength(1);
    },
  );

  it('turns the chat icon into the white unread mark when the team writes', async () => {
    // Seeding comes before the mount so that the provider starts from the prepared state.
    chatStandIn.seed({});
    seedChatStore(SIGNED_IN);
    mount();
    await settle();
    // The chat icon's one path, in the colour of a chat entry that is not selected.
    const chatIconFill = () =>
      menu()
        .getByTestId('menu.item.RIDIV Team')
        .findAll((node) => typeof node.props.fill === 'string')[0]?.props.fill;
    // Dashboard has the focus, so the chat entry carries the unselected tint while everything is
    // read. The unread mark ignores that tint, hence the change to white below.
    expect(chatIconFill()).toBe('#7CADD6');
    await act(async () => {
      chatStandIn.teamSends('A new note');
    });
    expect(chatIconFill()).toBe('#ffffff');
  });

  it('marks the focused entry and grows its underline over 300 ms', async () => {
    mount();
    const underline = (name: string) => menu().getByTestId(`menu.underline.${name}`);
    // Dashboard is focused at the start although the chat comes first in the table.
    expect(menu().getByTestId('menu.item.Dashboard')).toBeSelected();
    expect(menu().getByTestId('menu.item.Profile')).not.toBeSelected();
    await act(async () => {
      jest.advanceTimersByTime(UNDERLINE_MS);
    });
    expect(underline('Dashboard')).toHaveStyle({ width: '100%' });
    expect(underline('Profile')).toHaveStyle({ width: '0%' });

    await tap('Profile');
    // The entry that lost the focus drops its underline at once; the new one starts from 0.
    expect(underline('Dashboard')).toHaveStyle({ width: '0%' });
    await act(async () => {
      jest.advanceTimersByTime(UNDERLINE_MS / 2);
    });
    // Halfway through, the ease-out curve is near 75%. Only the two ends are ruled out, so the
    // test does not depend on the exact frame or curve.
    const half = String(StyleSheetWidth(underline('Profile')));
    expect(half).not.toBe('0%');
    expect(half).not.toBe('100%');
    await act(async () => {
      // By now 450 ms have passed in total, beyond the 300 ms run, so the underline must have
      // stopped at its full width.
      jest.advanceTimersByTime(UNDERLINE_MS);
    });
    expect(underline('Profile')).toHaveStyle({ width: '100%' });
  });

  describe('outside an activity', () => {
    // Dashboard is left out because it is focused already, and the chat because it does receive a
    // parameter, checked in the next test.
    it.each(['Settings', 'Help', 'Consent', 'Training', 'Profile'])(
      'jumps to %s without parameters',
      async (name) => {
        mount();
        await tap(name);
        expect(focused()?.name).toBe(name);
        expect(focused()?.params).toBeUndefined();
        expect(alert().actions).toBeUndefined();
      },
    );

    it('opens the chat with isFromMenu', async () => {
      mount();
      await tap('RIDIV Team');
      expect(focused()).toMatchObject({ name: 'RIDIV Team', params: { isFromMenu: true } });
    });

    it('closes the drawer from the header without changing the route', async () => {
      mount();
      // Moves away from the starting route first, so a close button that sent the user back to the
      // dashboard would be noticed.
      await act(async () => nav().navigate('Help'));
      await act(async () => fireEvent.press(menu().getByTestId('btn.closeMenu')));
      expect(focused()?.name).toBe('Help');
    });
  });

  describe('inside an activity', () => {
    // Dashboard is included although it is the focused drawer entry: going there would still leave
    // the activity.
    it.each(['Dashboard', 'Profile', 'RIDIV Team', 'Settings'])(
      'a tap on %s raises the leave-activity alert and changes nothing else',
      async (name) => {
        mount();
        await openActivity();
        await tap(name);
        expect(alert().title).toBe('Are you sure you want to leave this activity?');
        expect(alert().actions!.map((a) => [a.text, a.style])).toEqual([
          ['Continue Activity', 'cancel'],
          ['Leave Activity', 'destructive'],
        ]);
        // openActivity set this to false, so true can only come from the tap.
        expect(useStore.getState().showAlert).toBe(true);
        expect(focused()?.name).toBe('ParentActivity');
        expect(setTimeOutLock).not.toHaveBeenCalled();
      },
    );

    it.each(['Profile', 'RIDIV Team'])(
      '"Continue Activity" after %s keeps the activity',
      async (name) => {
        mount();
        await openActivity();
        await tap(name);
        await answer('Continue Activity');
        expect(focused()?.name).toBe('ParentActivity');
        expect(setTimeOutLock).not.toHaveBeenCalled();
      },
    );

    it('"Leave Activity" after "Profile" unlocks and lands on the dashboard, not the profile', async () => {
      mount();
      await openActivity();
      await tap('Profile');
      await answer('Leave Activity');
      expect(setTimeOutLock).toHaveBeenCalledWith(TimeOutLockState.DISABLED);
      expect(focused()?.name).toBe('Dashboard');
      // Queries include hidden elements, so null means the profile is not mounted at all, not
      // merely out of sight.
      expect(screen.queryByTestId('screen.Profile')).toBeNull();
      expect(dashboardStack()).toEqual(['Dashboard']);
    });

    it('"Leave Activity" after "RIDIV Team" closes the activity and opens the chat', async () => {
      mount();
      await openActivity();
      await tap('RIDIV Team');
      await answer('Leave Activity');
      expect(setTimeOutLock).toHaveBeenCalledWith(TimeOutLockState.DISABLED);
      expect(focused()).toMatchObject({ name: 'RIDIV Team', params: { isFromMenu: true } });
      // The chat has the focus now, but the stack behind it must have dropped the activity too, or
      // returning to the dashboard would reopen it.
      expect(dashboardStack()).toEqual(['Dashboard']);
    });
  });
});

/**
 * Flattens nested style arrays and keeps the last width that is set, as React Native lets later
 * styles win: [{ width: '0%' }, [{ width: '40%' }]] gives '40%'. Parts without a width are passed
 * over, and undefined comes back when none has one.
 */
function StyleSheetWidth(element: { props: { style?: unknown } }): unknown {
  const flat = [element.props.style].flat(Infinity) as ({ width?: unknown } | undefined)[];
  return flat.reduce<unknown>((width, part) => part?.width ?? width, undefined);
}
