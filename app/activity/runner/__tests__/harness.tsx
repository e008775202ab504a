// Test support: the runner mounted on the dashboard stack, with the stores set as the dashboard
// leaves them, driven through the real step pages.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { resetHttp } from '@app/services/api/__tests__/httpBoundary';
import { NetworkContextProvider } from '@app/services/network/NetworkContextProvider';
import { networkWatch } from '@app/services/network/networkWatch';
import { useEncryptedStore, useStore } from '@app/stores';
import { CONTEXT } from '@app/stores/__tests__/fixtures';
import { EToastType, Toast } from '@kit/components/Toast';
import { ActivityTimelineItem } from '@kit/components/steps/ActivityTimelineItem';
import { CHOICE_PRESS_DEBOUNCE_MS } from '@kit/components/steps/VerticalMultipleChoice';
import { getInitialActivity } from '@kit/components/activity/graph';
import {
  ActivityStatus,
  type ActivityType,
  type ChildActivity,
  type ChildActivityConfig,
  type ParentActivity,
} from '@kit/components/activity/types';
import { ParentActivityScroll } from '../ParentActivityScroll';

export const USER = {
  participantId: 'P-1',
  studyId: 'St-1',
  studyInstanceCode: 'SIC',
  configVersionNumber: '3',
};

/** A released instance of the given graph. */
export function instanceOf(
  graph: Pick<ParentActivity, 'childActivities' | 'nodes' | 'edges' | 'ancillaryNodes'> & {
    parentActivityId?: string;
  },
  extra: Partial<ParentActivity> = {},
): ParentActivity {
  return {
    id: 'inst-1',
    parentActivityId: graph.parentActivityId ?? 'pa-1',
    parentActivityName: 'Morning check',
    parentActivityCode: 'MC',
    parentActivityInstanceId: 'pai-1',
    participantID: 'P-1',
    status: ActivityStatus.OPEN,
    releasedDate: '2024-01-01T00:00:00.000Z',
    expiryTime: null,
    studyId: 'St-1',
    studyInstanceCode: 'SIC',
    stageId: 'S1',
    ...graph,
    ...extra,
  } as ParentActivity;
}

/** Sets a child's config (the builder gives each an empty one). */
export function configure(
  activity: { childActivities: ChildActivity[] },
  id: string,
  config: ChildActivityConfig,
  type?: ChildActivity['type'],
) {
  const page = activity.childActivities.find((item) => item.id === id)!;
  page.config = { childActivityTitle: `Title ${id}`, ...config };
  if (type) page.type = type;
}

const Stack = createNativeStackNavigator();
export const navigationRef = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();

function Dashboard() {
  return <Text testID="screen.dashboard">Dashboard</Text>;
}

/** Mounts the runner as the host screen would, for an activity already set in the store. */
export function mountRunner(
  activity: ParentActivity | Record<string, unknown>,
  options: {
    type?: ActivityType;
    parentActivities?: ParentActivity[];
    /** Under the app's network watch, fed by the platform's reports. */
    isNetworkWatched?: boolean;
  } = {},
) {
  const current = activity as ParentActivity;
  const first = getInitialActivity(current, current.childActivities);
  useStore.setState({
    currentParentActivity: current,
    childActivities: first ? [first] : [],
    parentActivities: options.parentActivities ?? [current],
  });
  useEncryptedStore.setState({
    userData: { name: '', email: '', subID: 's', ...USER },
    manualContext: CONTEXT,
  });
  const scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="ParentActivity">{() => <ParentActivityScroll />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The app hands the watch over with its later code; here it is in from the start.
  if (options.isNetworkWatched) networkWatch.provide({ NetInfo, Toast, EToastType });
  render(options.isNetworkWatched ? <NetworkContextProvider>{tree}</NetworkContextProvider> : tree);
  act(() => {
    (navigationRef.current as unknown as { navigate: (n: string, p: object) => void }).navigate(
      'ParentActivity',
      { type: options.type },
    );
  });
  return { scrollSpy };
}

/**
 * Each test on a fixed clock, with the HTTP boundary cleared and the stores as a signed-in
 * participant with no activity running leaves them. Call once at the top of a suite.
 */
export function setUpRunnerTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00.000Z') });
    resetHttp();
    await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
    useEncryptedStore.setState({ accessData: { accessToken: 't' }, currentActivityVariables: {} });
    useStore.setState({ currentAdHoc: null, adhocActivities: [] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const settle = (ms = 1200) => act(() => jest.advanceTimersByTimeAsync(ms));

export const page = (id: string) => within(screen.getByTestId(`page.${id}`));
export const visibleIds = () => useStore.getState().childActivities.map((item) => item.id);

/** The index of the page the pager last scrolled to. */
export function pagerIndex(scrollSpy: jest.SpyInstance): number {
  const height = screen.UNSAFE_getAllByType(ActivityTimelineItem)[0].props.contentHeight as number;
  const last = scrollSpy.mock.calls.at(-1)?.[0] as { offset: number } | undefined;
  return last ? Math.round(last.offset / height) : 0;
}

export async function answerText(id: string, text: string) {
  fireEvent.changeText(page(id).getByTestId('input.text'), text);
  fireEvent.press(page(id).getByText('Continue'));
  await settle();
}

export async function choose(id: string, label: string) {
  fireEvent.press(page(id).getByTestId(`choice.${label}`));
  await act(() => jest.advanceTimersByTimeAsync(CHOICE_PRESS_DEBOUNCE_MS));
  fireEvent.press(page(id).getByText('Continue'));
  await settle();
}

export async function goBack(id: string) {
  fireEvent.press(page(id).getByText('Back'));
  await settle(600);
}
