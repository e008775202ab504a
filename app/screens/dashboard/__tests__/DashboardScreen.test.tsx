/*
 * Tests the dashboard screen as a whole, inside a real navigator and the app's alert provider,
 * with the loading functions of both stores replaced. Each test calls backend before
 * drawDashboard, because the screen loads through those functions once it is drawn. Before each
 * test the stores return to their starting state and the clock is fixed at NOW. Assertions then
 * read the drawn texts, the arguments the loading functions received, the store, and the params
 * recorded by the small component that takes the place of the activity screen.
 */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import {
  ActivityStatus,
  EPreviouslyAddedStatus,
  type AdhocActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { AlertProvider } from '../../../components/alert';
import { useEncryptedStore, useStore } from '../../../stores';
import type { StudyContext } from '../../../types/user';
import { DashboardScreen } from '../../DashboardScreen';
import { RECONSENT_MESSAGE, PA_RECONSENT_NAME } from '../reconsent';
import { LOGS_TITLE, TODO_SUBTITLE_DONE, TODO_SUBTITLE_OPEN, TODO_TITLE } from '../todoList';

/**
 * Noon in the time zone of the machine running the tests; the dates built with NOW are offsets
 * from it, so they move together.
 */
const NOW = new Date(2025, 0, 10, 12, 0).getTime();
const HOUR = 60 * 60 * 1000;
/**
 * The stage names release-1, and STUDY links release-1 to log-1. That chain is what gets "Nap Log"
 * drawn, so the ids in both constants and in LOGS have to stay in step.
 */
const STAGE = { id: 'stage-1', adhocReleaseIds: ['release-1'] };
const STUDY = {
  config: { adhocReleases: [{ id: 'release-1', config: [{ linkedActivityId: 'log-1' }] }] },
};
/**
 * The ids and the version number here come back as the arguments expected of the parent and log
 * loaders in the first test.
 */
const CONTEXT: StudyContext = {
  study: { studyId: 'study-1' } as StudyContext['study'],
  version: { configVersionNumber: '1.0' } as StudyContext['version'],
  participant: { participantId: 'P-1' } as StudyContext['participant'],
};

/**
 * The name doubles as the id and as the text the tests search for, so it should be unique within a
 * list. By default an activity is open, was released 48 hours before NOW and never expires; fields
 * are spread last and override this.
 */
const activity = (name: string, fields: Partial<ParentActivity> = {}): ParentActivity =>
  ({
    id: name,
    parentActivityId: `pa-${name}`,
    parentActivityName: name,
    status: ActivityStatus.OPEN,
    releasedDate: new Date(NOW - 48 * HOUR).toISOString(),
    expiryTime: null,
    stageId: STAGE.id,
    childActivities: [],
    nodes: [],
    edges: [],
    ...fields,
  }) as unknown as ParentActivity;

/**
 * The second log is linked to no release in STUDY, so it must stay hidden although the backend
 * returns it.
 */
const LOGS = [
  {
    parentActivityId: 'log-1',
    name: 'Nap Log',
    studyId: 'study-1',
    childActivities: [],
    nodes: [],
    edges: [],
    logEntries: [
      { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2025-01-08T10:00:00.000Z' },
      { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2025-01-09T10:00:00.000Z' },
    ],
  },
  {
    parentActivityId: 'log-unreleased',
    name: 'Hidden Log',
    studyId: 'study-1',
    childActivities: [],
    nodes: [],
    edges: [],
  },
] as AdhocActivity[];

const Stack = createNativeStackNavigator();
/**
 * Filled on each render of the component below, possibly more than once per visit, which is why
 * the tests read the last element instead of counting.
 */
const opened: { params?: unknown }[] = [];
function ActivityStandIn({ route }: { route: { params?: unknown } }) {
  opened.push({ params: route.params });
  return <Text>activity host</Text>;
}

/** The backend side of a refresh, as the slices would store it. */
function backend(list: () => ParentActivity[], logs: AdhocActivity[] = LOGS) {
  // The mocks only record arguments; the replaced functions do the storing. They are returned so
  // that a test can check how often and with what the screen loaded.
  const calls = { parents: jest.fn(), logs: jest.fn() };
  useStore.setState({
    // list is called anew on each load, so a refresh gets a new array as it would from a server.
    // The result is both stored and returned.
    getParentActivities: async (participantId: string) => {
      calls.parents(participantId);
      const parentActivities = list();
      useStore.setState({ parentActivities });
      return parentActivities;
    },
    // The stage reaches the store only through this call, and its id is then expected as the last
    // argument of the log loader.
    updateStageRefreshDashboard: async () => {
      useStore.setState({ currentStage: STAGE });
      return STAGE;
    },
    getAdhocActivities: async (...args: unknown[]) => {
      calls.logs(...args);
      useStore.setState({ adhocActivities: logs });
    },
    getTrainingResources: async () => undefined,
    study: STUDY,
  } as never);
  // The context supplies the study, version and participant, and the two loaders resolve at once
  // so that no test waits on them.
  useEncryptedStore.setState({
    manualContext: CONTEXT,
    getConsentData: async () => undefined,
    getMobileConfig: async () => undefined,
  } as never);
  return calls;
}

async function drawDashboard() {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    <PortalProvider>
      <AlertProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Dashboard" component={DashboardScreen} />
            <Stack.Screen name="ParentActivity" component={ActivityStandIn as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </PortalProvider>,
  );
  // Waiting for the to-do title lets the first asynchronous loading settle before a test looks
  // further. The ref is handed back so that tests can navigate from outside the screen.
  await screen.findByText(TODO_TITLE);
  return ref;
}

/**
 * The query form gives an empty array when there are no links, so a test can expect a length of 0
 * instead of catching an error.
 */
const startLinks = () => screen.queryAllByRole('button', { name: /^(Start|Add)$/ });

/**
 * Taken when the module loads, before any test has replaced a function in the stores.
 */
const initialPlain = useStore.getState();
const initialEncrypted = useEncryptedStore.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging, so keys added by an earlier
  // test disappear and the functions set by backend are undone.
  useStore.setState(initialPlain, true);
  useEncryptedStore.setState(initialEncrypted, true);
  // The array is a constant shared with the component above, so it is emptied in place.
  opened.length = 0;
  // This fixes Date.now alone; dates built from an explicit value, as in the fixtures, work as
  // usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  // "Due soon" expires 1.5 hours from NOW and comes first although it was released last. The other
  // two follow by release, 48 hours ago before 2 hours ago, and the activity closed 24 hours ago
  // is not listed.
  it('lists the to-do activities as the rules order them, and the released logs', async () => {
    const calls = backend(() => [
      activity('Released later', { releasedDate: new Date(NOW - 2 * HOUR).toISOString() }),
      activity('Finished yesterday', {
        status: ActivityStatus.CLOSED,
        finishedDate: new Date(NOW - 24 * HOUR).toISOString(),
      }),
      activity('Due soon', {
        expiryTime: new Date(NOW + 1.5 * HOUR).toISOString(),
        releasedDate: new Date(NOW).toISOString(),
      }),
      activity('Released first', { expiryTime: new Date(NOW + 2.5 * HOUR).toISOString() }),
    ]);
    await drawDashboard();
    await screen.findByText('Due soon');

    // Matches come back in the order of the drawn tree, so comparing the array checks the order of
    // the rows and not just their presence.
    const texts = screen
      .getAllByText(/Due soon|Released first|Released later/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Due soon', 'Released first', 'Released later']);
    expect(screen.queryByText('Finished yesterday')).toBeNull();
    expect(screen.getByText(TODO_SUBTITLE_OPEN)).toBeTruthy();

    expect(screen.getByText(LOGS_TITLE)).toBeTruthy();
    expect(screen.getByText('Nap Log')).toBeTruthy();
    expect(screen.getByText('Entries: 2')).toBeTruthy();
    expect(screen.queryByText('Hidden Log')).toBeNull();
    expect(calls.parents).toHaveBeenCalledWith('P-1');
    expect(calls.logs).toHaveBeenCalledWith('study-1', '1.0', 'P-1', 'stage-1');
  });

  it('shows the finished subtitle and no "Logs" header without activities or logs', async () => {
    // The explicit empty array replaces the default LOGS; leaving it out would bring "Nap Log" and
    // its header back.
    backend(() => [], []);
    await drawDashboard();
    await screen.findByText(TODO_SUBTITLE_DONE);
    expect(screen.queryByText(LOGS_TITLE)).toBeNull();
    expect(startLinks()).toHaveLength(0);
  });

  it('warns once per mount of a pending re-consent and locks the other to-do rows only', async () => {
    const list = () => [activity('Diary'), activity(PA_RECONSENT_NAME)];
    const calls = backend(list);
    const raised: unknown[] = [];
    const unsubscribe = useStore.subscribe((state, previous) => {
      // Only a change of showAlert from off to on is recorded, so other store updates while the
      // alert is open do not count as a second warning.
      const shown = (state as { showAlert?: boolean }).showAlert;
      if (shown && !(previous as { showAlert?: boolean }).showAlert) {
        raised.push((state as { alertContent?: unknown }).alertContent);
      }
    });
    const ref = await drawDashboard();
    await screen.findByText(RECONSENT_MESSAGE);
    fireEvent.press(screen.getByText('Continue'));
    expect(raised).toEqual([
      { title: null, message: RECONSENT_MESSAGE, actions: [{ text: 'Continue' }] },
    ]);

    const links = startLinks();
    const stateOf = (index: number) => links[index].props.accessibilityState?.disabled;
    // Rows in release order (equal dates keep list order), then the log.
    expect(links.map((link) => within(link).getByText(/Start|Add/).props.children)).toEqual([
      'Start',
      'Start',
      'Add',
    ]);
    // "Diary" is locked by the pending re-consent, the re-consent row itself stays open so that it
    // can be completed, and the log is not affected.
    expect([stateOf(0), stateOf(1), stateOf(2)]).toEqual([true, false, false]);

    // Back from an activity: the dashboard refreshes with the re-consent still pending.
    await act(async () => ref.current!.navigate('ParentActivity', { type: 'PARENT' }));
    // Pushing the activity leaves the dashboard mounted beneath it, so coming back is a refresh
    // and not a new mount. Two loads with one recorded alert show that the warning is tied to the
    // mount.
    await act(async () => ref.current!.goBack());
    await screen.findByText('Diary');
    expect(calls.parents).toHaveBeenCalledTimes(2);
    expect(raised).toHaveLength(1);
    unsubscribe();
  });

  it('starts a to-do activity and a log on the activity host with their types', async () => {
    backend(() => [activity('Diary')]);
    const ref = await drawDashboard();
    await screen.findByText('Nap Log');

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await screen.findByText('activity host');
    expect(opened[opened.length - 1].params).toEqual({ type: 'PARENT' });
    expect(useStore.getState().currentParentActivity).toMatchObject({
      parentActivityName: 'Diary',
    });
    // Starting an activity must also leave this flag set in the store, beside the chosen activity.
    expect(useStore.getState().isContentUpdated).toBe(true);

    await act(async () => ref.current!.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    await screen.findByText('activity host');
    expect(opened[opened.length - 1].params).toEqual({ type: 'ADHOC' });
    expect(useStore.getState().currentAdHoc?.parentActivityId).toBe('log-1');
    // For a log both store fields must hold the very same object, which toBe checks by identity.
    expect(useStore.getState().currentParentActivity).toBe(useStore.getState().currentAdHoc);
  });

  it('consumes the system back button', async () => {
    // The spy has to be in place before the screen is drawn, or the registration of the listener
    // would be missed. It still calls the real function.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    backend(() => []);
    await drawDashboard();
    const handler = added.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so neither earlier listeners
    // nor the default action run.
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  });
});
