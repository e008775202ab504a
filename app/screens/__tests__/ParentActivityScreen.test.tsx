/*
 * Starts a log activity the way the dashboard does and checks which page the activity host draws
 * first. startActivity receives the store's state and actions plus a navigate function that goes
 * through the container's ref, so the run passes through the real store, navigator and host
 * screen. The host must already have a mounted container by then, which is why rendering comes
 * before the start. The outcome is read both from the screen and from the store.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LOG_ADD_NEW_ENTRY_ID } from '@kit/components/activity/graph';
import {
  ActivityType,
  ChildActivityType,
  NodeType,
  type AdhocActivity,
} from '@kit/components/activity/types';
import { useStore } from '../../stores';
import { startActivity } from '../dashboard/startActivity';
import { ParentActivityScreen } from '../ParentActivityScreen';

// Replaces the native orientation module, with a lock call that resolves at once.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2 },
}));

/**
 * The smallest graph with a step: n-start leads over e-1 to n-info, and e-2 leads on to n-end. The
 * middle node points to its page through entityId "nap-info", and each "complete" resolution names
 * the edge to follow.
 */
const withStep = {
  childActivities: [
    {
      id: 'nap-info',
      type: ChildActivityType.INFORMATION_PANEL,
      config: { message: '<p>Note your nap.</p>' },
    },
  ],
  nodes: [
    { id: 'n-start', type: NodeType.START, resolution: [{ label: 'complete', edgeId: 'e-1' }] },
    {
      id: 'n-info',
      type: NodeType.CHILDACTIVITY,
      entityId: 'nap-info',
      resolution: [{ label: 'complete', edgeId: 'e-2' }],
    },
    { id: 'n-end', type: NodeType.END, resolution: [] },
  ],
  edges: [
    { id: 'e-1', source: 'n-start', target: 'n-info' },
    { id: 'e-2', source: 'n-info', target: 'n-end' },
  ],
};
const withoutSteps = { childActivities: [], nodes: [], edges: [] };

const Stack = createNativeStackNavigator();
/**
 * Gives code outside the React tree access to navigation; it is null until the container has
 * mounted.
 */
const navigationRef = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();

function Dashboard() {
  return <Text testID="screen.dashboard">Dashboard</Text>;
}

// The dashboard's "Add", with the host and the runner as the app mounts them.
function addOnLogRow(log: AdhocActivity) {
  // Clearing the current activity keeps the run of an earlier case from leaking into this one, as
  // the store is shared by both.
  useStore.setState({ adhocActivities: [log], currentParentActivity: null, currentAdHoc: null });
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="ParentActivity" component={ParentActivityScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Wrapped in act so that the store updates and the navigation they cause are rendered before the
  // test looks at the screen.
  act(() => {
    startActivity(log, ActivityType.ADHOC, {
      ...useStore.getState(),
      navigate: (route, params) =>
        (navigationRef.current as unknown as { navigate: (n: string, p: object) => void }).navigate(
          route,
          params,
        ),
    });
  });
}

describe('the activity host on a log row', () => {
  it.each([
    ['with one step', withStep],
    ['without steps', withoutSteps],
  ])('draws the add-entry page first (log %s)', (_, graph) => {
    addOnLogRow({ ...graph, parentActivityId: 'log-1', name: 'Nap Log', studyId: 's' });
    expect(screen.getByTestId('screen.parentActivity')).toBeTruthy();
    // The list must hold the add-entry page alone, so in the case with a step "nap-info" is not
    // among the pages yet.
    expect(useStore.getState().childActivities.map((page) => page.id)).toEqual([
      LOG_ADD_NEW_ENTRY_ID,
    ]);
    expect(screen.getByTestId(`page.${LOG_ADD_NEW_ENTRY_ID}`)).toBeTruthy();
    // The text uses the typographic apostrophe, which a plain one would not match.
    expect(screen.getByText('I don\u2019t have anything to add')).toBeTruthy();
    // The running log keeps its add-entry page; the store's log list never gets it.
    expect(useStore.getState().currentAdHoc?.childActivities.map((page) => page.id)).toContain(
      LOG_ADD_NEW_ENTRY_ID,
    );
    expect(useStore.getState().adhocActivities[0].childActivities).toEqual(graph.childActivities);
  });
});
