/*
 * Runs the twin dashboard and the twin host against the real stores, with the list loaders
 * replaced by mocks, and then checks the sorting and refresh rules on their own. The dashboard
 * tests follow a press on Start through the store into the host; the host tests skip the dashboard
 * and fill the store by hand. The stores are shared by the whole module, so they are put back
 * before each test. The last group draws nothing: it passes in a fixed time and promises it
 * settles itself.
 */
import { PortalProvider } from '@gorhom/portal';
import LogRocket from '@logrocket/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { ActivityType, type AdhocActivity } from '@kit/components/activity/types';
import { isNodeDisabled } from '@kit/components/steps/__tests__/continueState';
import { consentParentActivities, parentActivities } from '@mock/data/consentParentActivities';
import { AlertProvider } from '../../../components/alert';
import { useEncryptedStore, useStore } from '../../../stores';
import { RECONSENT_MESSAGE } from '../../dashboard/reconsent';
import { LOGS_TITLE, TODO_SUBTITLE_OPEN } from '../../dashboard/todoList';
import { CustomChildActivitiesScreen } from '../CustomChildActivitiesScreen';
import { CustomParentActivitiesScreen } from '../CustomParentActivitiesScreen';
import { buildCustomTodoList, refreshCustomDashboard } from '../customDashboard';

// Jest lifts this call above the imports, so the host's load hook gets the mock. lockAsync has to
// return a promise because the hook chains a catch on it.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2 },
}));

/**
 * In the order the dashboard draws them; startButton turns a name's position here into a button's
 * position on screen.
 */
const NAMES = ['Slider', 'Re-Consent', 'Free text', 'Free numeric', 'Info'];
const REVIEW_STEP = consentParentActivities.childActivities[1].id;
/**
 * Index 3 is "Free numeric", the record the host tests put in the store.
 */
const NUMERIC_STEP = parentActivities[3].childActivities[0].id;

const Stack = createNativeStackNavigator();
type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * A plain stack takes the place of the app's drawer. The second route's name must match the one
 * the dashboard navigates to, or Start would lead nowhere.
 */
function drawTwin() {
  const ref = createRef<Ref>();
  render(
    <PortalProvider>
      <AlertProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CustomDashboard" component={CustomParentActivitiesScreen} />
            <Stack.Screen name="CustomParentActivity" component={CustomChildActivitiesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </PortalProvider>,
  );
  return ref;
}

/**
 * Swaps the store's two loaders for mocks. Call it before drawing, because the dashboard refreshes
 * as soon as it has focus.
 */
function backend() {
  const calls: string[] = [];
  const getParentActivities = jest.fn(async () => {
    calls.push('parents');
    return null;
  });
  const getAdhocActivities = jest.fn(async () => {
    calls.push('logs');
  });
  useStore.setState({ getParentActivities, getAdhocActivities } as never);
  return { calls, getParentActivities, getAdhocActivities };
}

/**
 * Taken at import, before any test changes a store. The true below replaces the whole state
 * instead of merging, so keys and mocks set by one test do not reach the next.
 */
const initialPlain = useStore.getState();
const initialEncrypted = useEncryptedStore.getState();
beforeEach(() => {
  useStore.setState(initialPlain, true);
  useEncryptedStore.setState(initialEncrypted, true);
});

/**
 * Relies on the to-do section being drawn first, so that the first five Start buttons are its
 * rows.
 */
const startButton = (name: string) =>
  screen.getAllByRole('button', { name: 'Start' })[NAMES.indexOf(name)];

describe('the twin dashboard', () => {
  it('raises the re-consent alert once and lists the five in order, only "Re-Consent" startable', async () => {
    backend();
    drawTwin();
    expect(await screen.findAllByText(RECONSENT_MESSAGE)).toHaveLength(1);
    // The anchors make the pattern match whole names only, and the matches come back in drawing
    // order, so this checks the order as well.
    const shown = screen
      .getAllByText(new RegExp(`^(${NAMES.join('|')})$`))
      .map((n) => n.props.children);
    expect(shown).toEqual(NAMES);
    expect(screen.getByText(TODO_SUBTITLE_OPEN)).toBeTruthy();
    // While the re-consent request is open the other four rows must have a disabled button.
    expect(NAMES.filter((name) => !isNodeDisabled(startButton(name)))).toEqual(['Re-Consent']);
    // The alert's 200 ms fade-in ends in a state update: let it end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('shows the Logs header over a store with logs, but no log rows', async () => {
    backend();
    useStore.setState({
      adhocActivities: [
        { parentActivityId: 'log-1', name: 'Nap Log', studyId: 's' } as AdhocActivity,
      ],
    });
    drawTwin();
    expect(await screen.findByText(LOGS_TITLE)).toBeTruthy();
    expect(screen.queryByText('Nap Log')).toBeNull();
  });

  it('a pull without a participant calls nothing; with one it runs both lists without a stage', async () => {
    const { getParentActivities, getAdhocActivities } = backend();
    drawTwin();
    await screen.findByText('Slider');
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    // Covers the refresh on focus as well as the pull, since both have run by now without a
    // participant.
    expect(getParentActivities).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The new userData already triggers a refresh through the focus effect, so the checks below
    // look at the last call and not at the number of calls.
    act(() => {
      useEncryptedStore.setState({
        userData: {
          ...useEncryptedStore.getState().userData,
          participantId: 'P-1',
          studyId: 'study-1',
          configVersionNumber: '2.0',
        },
      });
    });
    await pull();
    expect(getParentActivities).toHaveBeenLastCalledWith('P-1');
    // The order is study, configuration version, participant; there is no fourth argument for a
    // stage.
    expect(getAdhocActivities).toHaveBeenLastCalledWith('study-1', '2.0', 'P-1');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('"Start" on "Re-Consent" fills the store in order and opens the host on the review step', async () => {
    backend();
    const order: string[] = [];
    const record = (name: string) => (value: unknown) => {
      order.push(name);
      useStore.setState({ [name.replace(/^set(\w)/, (_, c: string) => c.toLowerCase())]: value });
    };
    // Each setter notes its name and then really writes to the store, because the host that opens
    // next reads the parent record, the steps and the flag from there.
    useStore.setState({
      setParentActivity: (value: unknown) => {
        order.push('setParentActivity');
        useStore.setState({ currentParentActivity: value as never });
      },
      setAdHoc: record('setAdHoc'),
      setChildActivities: (value: unknown) => {
        order.push('setChildActivities');
        useStore.setState({ childActivities: value as never });
      },
      setIsContentUpdated: (value: unknown) => {
        order.push('setIsContentUpdated');
        useStore.setState({ isContentUpdated: value as boolean });
      },
    } as never);
    drawTwin();
    await screen.findByText('Re-Consent');
    await act(async () => fireEvent.press(startButton('Re-Consent')));
    // Only the first four calls belong to Start: the host's load lowers the flag through the same
    // setter and adds another entry. The flag must come last of the four, as the host loads when
    // it goes up and would otherwise find the store half filled.
    expect(order.slice(0, 4)).toEqual([
      'setParentActivity',
      'setAdHoc',
      'setChildActivities',
      'setIsContentUpdated',
    ]);
    expect(useStore.getState().currentParentActivity?.parentActivityName).toBe('Re-Consent');
    // The page shown is the second step of the consent activity, not its first.
    expect(await screen.findByTestId(`page.${REVIEW_STEP}`)).toBeTruthy();
    // The records carry no parentActivityId or name, so no "Started" event is sent.
    expect(LogRocket.track).not.toHaveBeenCalled();
  });
});

describe('the twin host', () => {
  it.each([ActivityType.ADHOC, ActivityType.PARENT, undefined])(
    'walks the current parent activity whatever the route type (%p)',
    async (type) => {
      backend();
      // Both records are present and the flag is up, as if a selection were waiting. The log has
      // no steps, so if the route type were followed for ADHOC the numeric page would never
      // appear. The clone keeps the shared mock record out of the walker's reach.
      useStore.setState({
        currentParentActivity: structuredClone(parentActivities[3]) as never,
        currentAdHoc: {
          parentActivityId: 'log',
          name: 'A log',
          studyId: 's',
          childActivities: [],
          nodes: [],
          edges: [],
        } as never,
        childActivities: [],
        isContentUpdated: true,
      });
      const ref = createRef<Ref>();
      render(
        <PortalProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="CustomParentActivity"
                component={CustomChildActivitiesScreen}
                initialParams={{ type }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>,
      );
      // "Free numeric": its nodes name none of its steps, so the walk falls back to its first.
      expect(await screen.findByTestId(`page.${NUMERIC_STEP}`)).toBeTruthy();
      // The load hook has used up the selection, so a later change of the visible steps does not
      // load it again.
      expect(useStore.getState().isContentUpdated).toBe(false);
    },
  );
});

describe('the twin rules', () => {
  // A fixed time handed to the sort, so that "due soon" does not depend on when the test runs.
  const NOW = Date.UTC(2025, 0, 10, 12);
  const HOUR = 3_600_000;
  // Builds a record with ISO dates from millisecond times; leaving out the expiry gives null, a
  // row that is never due.
  const row = (name: string, released: number, expiry?: number, status = 'OPEN') => ({
    name,
    status,
    releasedDate: new Date(released).toISOString(),
    expiryTime: expiry === undefined ? null : new Date(expiry).toISOString(),
  });

  it('keeps every row, due-soon ones first whatever their status, the rest oldest first', () => {
    const list = [
      row('later', NOW - HOUR),
      row('closed, due soon', NOW, NOW + HOUR, 'CLOSED'),
      row('earlier', NOW - 5 * HOUR),
      row('expired long ago', NOW - 3 * HOUR, NOW - 30 * HOUR, 'EXPIRED'),
      row('due in 3 h', NOW - 2 * HOUR, NOW + 3 * HOUR),
    ];
    // An expiry 1 h ahead counts as due soon and goes first, though that row is closed and the
    // newest. Expiries 3 h ahead and 30 h past do not count, so those rows sort by release with
    // the others: 5 h, 3 h, 2 h and 1 h ago.
    expect(buildCustomTodoList(list, NOW).map((r) => r.name)).toEqual([
      'closed, due soon',
      'earlier',
      'expired long ago',
      'due in 3 h',
      'later',
    ]);
    expect(buildCustomTodoList(parentActivities).map((r) => r.parentActivityName)).toEqual(NAMES);
  });

  it('clears the refreshing flag only when both calls have settled, a failure included', async () => {
    const flags: boolean[] = [];
    // The promise's executor runs at once, so this is set before it is called; the exclamation
    // mark tells the compiler, which cannot see that.
    let settleLogs!: () => void;
    const logs = new Promise<void>((resolve) => (settleLogs = resolve));
    const done = refreshCustomDashboard(
      { participantId: 'P-1', studyId: 's', configVersionNumber: '1' },
      {
        getParentActivities: () => Promise.reject(new Error('offline')),
        getAdhocActivities: () => logs,
      },
      (value) => flags.push(value),
    );
    // Two microtask turns give the rejected parent call time to be handled. A version that cleared
    // the flag on the first failure would already have pushed false here.
    await Promise.resolve();
    await Promise.resolve();
    expect(flags).toEqual([true]);
    settleLogs();
    // This await also shows that the rejection is swallowed: if it came through, the test would
    // fail here.
    await done;
    expect(flags).toEqual([true, false]);
  });
});
