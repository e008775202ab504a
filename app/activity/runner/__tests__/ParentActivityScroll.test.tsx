/*
 * Drives the mounted activity runner through whole sessions and checks both the pages it shows and
 * the HTTP requests it sends. Each test builds an activity graph, mounts it, then presses, answers
 * and advances timers as a participant would; the results are read from the `sent` list, the
 * zustand-style stores and the rendered tree. Replies are set up before the press that triggers
 * the request, because the runner asks for them as the clock moves. Waits are part of what is
 * checked: many tests look once just before a delay ends and once just after it.
 */
import LogRocket from '@logrocket/react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  fetchThrough,
  replyAlways,
  replyWith,
  reportedTags,
  sent,
} from '@app/services/api/__tests__/httpBoundary';
import { useEncryptedStore, useStore } from '@app/stores';
import { ActivityContentProgress } from '@kit/components/steps/ActivityContentProgress';
import { ActivityTimelineItem } from '@kit/components/steps/ActivityTimelineItem';
import { isNodeDisabled } from '@kit/components/steps/__tests__/continueState';
import { activityBuilder, linearActivity } from '@kit/components/activity/graph/__tests__/fixtures';
import { addLogNewEntryToAdHoc, LOG_ADD_NEW_ENTRY_ID } from '@kit/components/activity/graph';
import { ActivityStatus, ActivityType, ChildActivityType } from '@kit/components/activity/types';
import { SUBMIT_FAILURE_TITLE } from '../expiry';
import {
  answerText,
  choose,
  configure,
  goBack,
  instanceOf,
  mountRunner,
  navigationRef,
  page,
  pagerIndex,
  settle,
  setUpRunnerTests,
  visibleIds,
} from './harness';

fetchThrough();

/**
 * Evaluated on every call, so it reflects what has been sent up to that moment, in sending order.
 * The suffix matches the close of an ordinary activity and that of a log entry alike, since both
 * URLs end in `/close`.
 */
const closeRequests = () => sent.filter((request) => request.url.endsWith('/close'));
/**
 * The progress prop is an object holding the number in `value`, not the number itself. The lookup
 * throws unless exactly one progress component is mounted.
 */
const progressValue = () =>
  (screen.UNSAFE_getByType(ActivityContentProgress).props.progress as { value: number }).value;
/**
 * The bar's initial value serves as the unit for one step, so the tests can say "3 steps" or "5
 * steps" without knowing the actual size.
 */
const stepHeight = () =>
  screen.UNSAFE_getByType(ActivityContentProgress).props.initialProgress as number;

setUpRunnerTests();

/**
 * Builds a new graph on each call, so a test may change the returned activity, as the expiry tests
 * do with `expiryTime`, without affecting another test.
 */
function linearInstance() {
  const graph = linearActivity();
  for (const id of ['a', 'b', 'c']) configure(graph, id, {});
  return instanceOf(graph);
}

describe('a linear activity of three steps', () => {
  it('records one answer per Continue, submits them, and ends on the final page', async () => {
    const { scrollSpy } = mountRunner(linearInstance());
    await answerText('a', 'first');
    // Pager positions count from 0: with 'a' answered, index 1 is the page of 'b'.
    expect(pagerIndex(scrollSpy)).toBe(1);
    await answerText('b', 'second');
    await answerText('c', 'third');

    // Both closing pages are added once the last step is answered, before anything is submitted.
    // Index 3 is therefore the page with "Submit" and index 4 the final page, which is reached
    // only after a successful close.
    expect(visibleIds()).toEqual([
      'a',
      'b',
      'c',
      'END_PARENT_ACTIVITY',
      'END_ALL_PARENT_ACTIVITIES',
    ]);
    expect(pagerIndex(scrollSpy)).toBe(3);
    expect(progressValue()).toBeCloseTo(3 * stepHeight());

    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    // Ten seconds covers the close, the move to the final page and the busy time after it. A test
    // further down finds the runner on the final page but still busy at 8.3 s.
    await settle(10000);

    const [close] = closeRequests();
    expect(close.method).toBe('PUT');
    expect(close.url).toContain('/studyInstances/SIC/parentActivityInstance/pai-1/close');
    // The timestamps are matched by type only, since their values depend on the clock. The rest is
    // exact, including the order: index 1 gives id 'b', data 'second' and label 'Title b'.
    expect(close.body).toEqual({
      participantId: 'P-1',
      dateTimeRecorded: expect.any(String),
      childActivities: ['a', 'b', 'c'].map((id, index) => ({
        id,
        dateTimeRecorded: expect.any(String),
        data: ['first', 'second', 'third'][index],
        reporterId: 'P-1',
        reporterType: 'Participant',
        label: `Title ${id}`,
      })),
    });
    expect(pagerIndex(scrollSpy)).toBe(4);
    // The submit moves the bar from 3 to 5 units although the pager advances by a single page,
    // from 3 to 4, so progress cannot be computed from the pager index here.
    expect(progressValue()).toBeCloseTo(5 * stepHeight());
    expect(useStore.getState().parentActivities[0].status).toBe(ActivityStatus.CLOSED);
  });

  it('replaces the record in place on back and Continue with the same answer', async () => {
    const { scrollSpy } = mountRunner(linearInstance());
    await answerText('a', 'first');
    await answerText('b', 'second');
    // The argument names the page on which Back is pressed, not the one it leads to: leaving 'c'
    // at index 2 lands on 'b' at index 1.
    await goBack('c');
    expect(pagerIndex(scrollSpy)).toBe(1);
    await answerText('b', 'second again');
    // Answering 'b' again neither removes 'c' nor adds a second copy of it. No condition depends
    // on 'b', so the pages after it remain valid.
    expect(visibleIds()).toEqual(['a', 'b', 'c']);
    expect(pagerIndex(scrollSpy)).toBe(2);
    await answerText('c', 'third');

    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    await settle(10000);
    const body = closeRequests()[0].body as { childActivities: { id: string; data: unknown }[] };
    // Three records, not four: the second answer to 'b' takes the place of the first and keeps its
    // position between 'a' and 'c'.
    expect(body.childActivities.map((a) => [a.id, a.data])).toEqual([
      ['a', 'first'],
      ['b', 'second again'],
      ['c', 'third'],
    ]);
  });
});

const yesNo = {
  isSingleChoice: true,
  responseConfig: [
    { responseText: 'Yes', responseTextFieldLabel: 'Yes' },
    { responseText: 'No', responseTextFieldLabel: 'No' },
  ],
};

/**
 * The graph forks after 'q': the condition's result is a title, and that title selects one of the
 * listed pairs. For the answer 'Yes' the expression holds, the title is 'yes' and the walk goes on
 * to node 'n-yes'; any other answer leads to 'n-no'. Both branches meet again at 'n-end'.
 */
function conditionInstance() {
  const graph = activityBuilder()
    .start('n-start', 'n-q')
    .step('n-q', 'q', 'n-cond', ChildActivityType.SINGLE_OR_MULTI_CHOICE)
    .condition(
      'n-cond',
      'cond-1',
      { expression: '{"==":[{"var":"q"},"Yes"]}', goToTitle: 'yes', elseGoToTitle: 'no' },
      [
        ['yes', 'n-yes'],
        ['no', 'n-no'],
      ],
    )
    .step('n-yes', 'yes', 'n-end', ChildActivityType.INFORMATION_PANEL)
    .step('n-no', 'no', 'n-end', ChildActivityType.INFORMATION_PANEL)
    .end('n-end')
    .build();
  // The variable name must equal the name in the expression's `{"var":"q"}`, because that is how
  // the condition finds the answer given on this page.
  configure(graph, 'q', { singleOrMultiChoiceConfig: yesNo, variableInputConfig: { name: 'q' } });
  configure(graph, 'yes', { message: 'Yes branch' });
  configure(graph, 'no', { message: 'No branch' });
  return instanceOf(graph);
}

describe('a variable before a condition', () => {
  it('cuts and walks again when the answer changes, and keeps the branch when it does not', async () => {
    const { scrollSpy } = mountRunner(conditionInstance());
    await choose('q', 'Yes');
    expect(visibleIds()).toEqual(['q', 'yes']);

    // The earlier choice is still set after Back, so Continue alone submits the same value again.
    // The branch page must survive this and must not be added twice.
    await goBack('yes');
    fireEvent.press(page('q').getByText('Continue'));
    await settle();
    expect(visibleIds()).toEqual(['q', 'yes']);
    expect(pagerIndex(scrollSpy)).toBe(1);

    await goBack('yes');
    await choose('q', 'No');
    // The page of the old branch is gone rather than left ahead of the new one; otherwise the
    // participant could reach and answer a step that the condition no longer selects.
    expect(visibleIds()).toEqual(['q', 'no']);
    // A choice answer is stored as an array, even for a single-choice question.
    expect(useEncryptedStore.getState().currentActivityVariables?.q).toEqual(['No']);
  });
});

const ADD = 'Add an entry';
/**
 * The escape is the curly apostrophe. The text is also used to build test ids such as
 * `choice.${NOTHING}`, so a straight apostrophe would find no element.
 */
const NOTHING = 'I don\u2019t have anything to add';

/**
 * The end of the table has two ways out: on to 'n-outro', or back to 'n-ts' for another row. The
 * id 'T' ties the parts together and must be the same in the start node, the end node and the
 * `repeatableConfig` of each column.
 */
function tableInstance() {
  const graph = activityBuilder()
    .start('n-start', 'n-intro')
    .step('n-intro', 'intro', 'n-ts')
    .tableStart('n-ts', 'ts-1', 'T', 'n-c1')
    .step('n-c1', 'c1', 'n-c2')
    .step('n-c2', 'c2', 'n-te')
    .tableEnd('n-te', 'te-1', 'T', 'n-outro', 'n-ts')
    .step('n-outro', 'outro', 'n-end')
    .end('n-end')
    .build();
  for (const id of ['intro', 'outro']) configure(graph, id, {});
  for (const id of ['c1', 'c2']) configure(graph, id, { repeatableConfig: { tableId: 'T' } });
  return instanceOf(graph);
}

/**
 * Reduces the first close request to id, data and metadata, so whole submissions can be compared
 * without timestamps. It throws when no close has been sent, so call it only after a submit.
 */
const submitted = () =>
  (
    closeRequests()[0].body as {
      childActivities: { id: string; data: unknown; metadata?: unknown }[];
    }
  ).childActivities.map((a) => [a.id, a.data, a.metadata]);

describe('a repeatable table', () => {
  it('submits rows 1 and 2 after the ordinary answers', async () => {
    mountRunner(tableInstance());
    await answerText('intro', 'hi');
    await choose('ts-1', ADD);
    await answerText('c1', 'r1c1');
    await answerText('c2', 'r1c2');
    // Finishing the last column leads back to the start page and takes the column pages out of the
    // list. The row itself is kept, as the submission below shows.
    expect(visibleIds()).toEqual(['intro', 'ts-1']);
    expect(page('ts-1').getByTestId('step.previouslyAdded')).toBeTruthy();

    await choose('ts-1', ADD);
    await answerText('c1', 'r2c1');
    await answerText('c2', 'r2c2');
    await choose('ts-1', NOTHING);
    expect(visibleIds()).toEqual(['intro', 'ts-1', 'outro']);
    await answerText('outro', 'bye');

    // An activity with a table ends on a different page id from the linear one, so `pressSubmit`
    // further down does not work for it.
    fireEvent.press(page('END_REPEATABLE_ACTIVITY').getByText('Submit'));
    await settle(10000);
    const row = (n: number) => ({ rowMetadata: { row: n } });
    // The order of the submission is not the order of answering: 'outro' was answered last but
    // comes before the rows. Rows follow in ascending order, each with its columns in table order,
    // and only they carry row metadata.
    expect(submitted()).toEqual([
      ['intro', 'hi', undefined],
      ['outro', 'bye', undefined],
      ['c1', 'r1c1', row(1)],
      ['c2', 'r1c2', row(1)],
      ['c1', 'r2c1', row(2)],
      ['c2', 'r2c2', row(2)],
    ]);
  });

  it('shows the start page for a new entry with nothing chosen; Back onto it keeps the answer', async () => {
    // The comparison with `true` turns a missing accessibility state into "not chosen", so the
    // helper returns a boolean in either case.
    const chosen = (label: string) =>
      page('ts-1').getByTestId(`choice.${label}`).props.accessibilityState?.checked === true;
    mountRunner(tableInstance());
    await answerText('intro', 'hi');
    await choose('ts-1', ADD);
    // Back from the first column returns to the page as it was left.
    await goBack('c1');
    expect(chosen(ADD)).toBe(true);
    // Continue is pressed without choosing again; it opens the first column because the restored
    // choice still counts.
    fireEvent.press(page('ts-1').getByText('Continue'));
    await settle();
    await answerText('c1', 'r1c1');
    await answerText('c2', 'r1c2');

    // Shown again for the next entry: Continue would otherwise add one unasked.
    await settle();
    expect(visibleIds()).toEqual(['intro', 'ts-1']);
    expect([chosen(ADD), chosen(NOTHING)]).toEqual([false, false]);
    // With both choices cleared, Continue must be disabled as well, or a press would act on a page
    // where nothing has been decided.
    expect(isNodeDisabled(page('ts-1').getByText('Continue'))).toBe(true);
    expect(page('ts-1').getByTestId('step.previouslyAdded')).toBeTruthy();
  });

  it('skips the table on "I don’t have anything to add"', async () => {
    mountRunner(tableInstance());
    await answerText('intro', 'hi');
    await choose('ts-1', NOTHING);
    await answerText('outro', 'bye');
    fireEvent.press(page('END_REPEATABLE_ACTIVITY').getByText('Submit'));
    await settle(10000);
    // No 'c1' or 'c2' appears, not even with empty data: declining the first entry creates no row.
    expect(submitted().map(([id]) => id)).toEqual(['intro', 'outro']);
  });

  it('keeps a column answered with no table opened, with row 1 (first page inside a table)', async () => {
    const activity = tableInstance();
    // The table comes first: the walk's first page is then the first column itself.
    activity.childActivities = activity.childActivities.filter((item) => item.id !== 'intro');
    // The start node now leads straight to the table, so no ordinary step comes before it. The
    // edited activity is then put in the store before mounting, so the store and the runner hold
    // the same graph.
    activity.edges.find((edge) => edge.source === 'n-start')!.target = 'n-ts';
    activity.childActivities.unshift(activity.childActivities.splice(0, 1)[0]);
    useStore.setState({ currentParentActivity: activity });
    mountRunner(activity);
    expect(visibleIds()).toEqual(['c1']);
    await answerText('c1', 'kept');
    await answerText('c2', 'also kept');
    // Here the column pages stay in the list after they are answered, unlike in the tests above,
    // because no start page was passed and there is none to go back to.
    expect(visibleIds()).toEqual(['c1', 'c2', 'outro']);
    // Only checks that this report is among those captured. The condition is reported as an error,
    // yet the answers must not be lost because of it, which the submission below confirms.
    expect(reportedTags(LogRocket.captureException as jest.Mock)).toContainEqual([
      'useTableStack',
      'addActivityToTable',
    ]);
    await answerText('outro', 'bye');
    fireEvent.press(page('END_REPEATABLE_ACTIVITY').getByText('Submit'));
    await settle(10000);
    expect(submitted()).toEqual([
      ['outro', 'bye', undefined],
      ['c1', 'kept', { rowMetadata: { row: 1 } }],
      ['c2', 'also kept', { rowMetadata: { row: 1 } }],
    ]);
  });
});

// Sends one connectivity report to the app's network watch.
const networkReport = (isConnected: boolean) =>
  act(() => {
    // Takes the callback of the latest registration, so the runner must have been mounted with
    // `isNetworkWatched` before this is called. The `act` wrapper lets the state updates caused by
    // the report finish before the next assertion.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (
      state: object,
    ) => void;
    listener({ type: isConnected ? 'wifi' : 'none', isConnected });
  });

/**
 * Puts two versions of the log in play: `running`, with the add-entry page, is the one mounted and
 * current, while the plain `log` goes into the ad hoc list, where the tests look for recorded
 * entries. The label 'HL' later appears as the code in the release URL, and the id 'log-1' in the
 * recorded entry. The store is filled before mounting.
 */
function mountLog(options: { isNetworkWatched?: boolean } = {}) {
  const graph = activityBuilder('log-1')
    .start('n-start', 'n-l1')
    .step('n-l1', 'l1', 'n-end')
    .end('n-end')
    .build();
  configure(graph, 'l1', {});
  const log = {
    ...graph,
    name: 'Headache log',
    label: 'HL',
    studyId: 'St-1',
    studyVersion: '3',
    logEntries: [],
  };
  const running = addLogNewEntryToAdHoc(log);
  useStore.setState({ currentAdHoc: running, adhocActivities: [log] });
  mountRunner(running, { type: ActivityType.ADHOC, ...options });
}

/**
 * Matches by URL or by method, so it also counts POST requests that have nothing to do with log
 * instances. Asserting that its POST part is empty is therefore a stricter check than the name
 * suggests.
 */
const logInstanceRequests = () =>
  sent.filter((request) => request.url.includes('logInstance') || request.method === 'POST');

describe('a log', () => {
  it('records "reviewed" on "I don’t have anything to add" and returns to the dashboard 1 s later', async () => {
    mountLog();
    fireEvent.press(page(LOG_ADD_NEW_ENTRY_ID).getByTestId(`choice.${NOTHING}`));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(page(LOG_ADD_NEW_ENTRY_ID).getByText('Continue'));
    // Half a second is enough for the record to be sent but not for the 1 s delay to end, so the
    // dashboard must still be absent. The next wait brings the total to 1.5 s, past the delay.
    await settle(500);
    expect(logInstanceRequests()[0].body).toMatchObject({
      adhocParentActivityId: 'log-1',
      logInstance: { status: 'reviewed' },
    });
    expect(screen.queryByTestId('screen.dashboard')).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('screen.dashboard')).toBeTruthy();
    // Back to the one dashboard under the activity, not a second one pushed on top.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    expect(useStore.getState().adhocActivities[0].logEntries).toEqual([
      expect.objectContaining({
        status: 'reviewed',
        adhocParentActivityID: 'log-1',
        participantID: 'P-1',
      }),
    ]);
  });

  it('shows no entry that the backend did not take, and stays on the page', async () => {
    mountLog();
    // A reply given this way is used up by one request, unlike `replyAlways`. It has to be in
    // place before Continue is pressed, since that press sends the record.
    replyWith({ status: 500, data: {} });
    fireEvent.press(page(LOG_ADD_NEW_ENTRY_ID).getByTestId(`choice.${NOTHING}`));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(page(LOG_ADD_NEW_ENTRY_ID).getByText('Continue'));
    await settle(1500);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('screen.dashboard')).toBeNull();
    // The local list is compared with the backend's refusal in mind: an entry may appear only
    // after the backend has accepted it.
    expect(useStore.getState().adhocActivities[0].logEntries).toEqual([]);
  });
});

describe('a log entry', () => {
  // This is the reply for an instance that is already released. Its `parentActivityInstanceId` is
  // what the close URL must contain, and its code equals the log's label.
  const INSTANCE = {
    participantID: 'P-1',
    parentActivityInstanceId: 'pai-log',
    studyInstanceCode: 'SIC',
    parentActivityCode: 'HL',
  };
  // Stops right after Continue without waiting, so each test picks its own wait: 4 s to look
  // inside the release delay, or a plain `settle()` when an instance already exists.
  const addEntry = async () => {
    fireEvent.press(page(LOG_ADD_NEW_ENTRY_ID).getByTestId(`choice.${ADD}`));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(page(LOG_ADD_NEW_ENTRY_ID).getByText('Continue'));
  };
  const releases = () => sent.filter((request) => request.url.includes('/adhocrelease/bycode/'));
  const entryAnswers = (close: { body: unknown }) =>
    (close.body as { childActivities: { id: string; data: unknown }[] }).childActivities.map(
      (answer) => [answer.id, answer.data],
    );

  it('asks for a release when none is out, and shows the first step 5 s later', async () => {
    mountLog();
    // The 404 answers the lookup for a released instance, and that is what makes the runner ask
    // for a new release.
    replyWith({ status: 404, data: {} });
    await addEntry();
    // Checked on both sides of the 5 s delay: at 4 s the release has been requested but only the
    // add-entry page is there, and at 5.5 s the first step has been added.
    await settle(4000);
    expect(releases().map((request) => request.url)).toEqual([
      expect.stringMatching(/\/studyInstances\/SIC\/adhocrelease\/bycode\/HL$/),
    ]);
    expect(releases()[0].body).toMatchObject({ participantId: 'P-1' });
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID]);
    await settle(1500);
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID, 'l1']);
  });

  it('closes each entry with its own answers and returns to the add-entry page', async () => {
    mountLog();
    replyAlways({ status: 200, data: INSTANCE });
    await addEntry();
    await settle();
    // The lookup found an instance this time, so no release is requested and the first step
    // appears without the 5 s wait.
    expect(releases()).toEqual([]);
    await answerText('l1', 'first');
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID, 'l1', 'END_LOG_ACTIVITY']);
    fireEvent.press(page('END_LOG_ACTIVITY').getByText('Submit'));
    await settle(3000);
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID]);

    await addEntry();
    await settle();
    await answerText('l1', 'second');
    fireEvent.press(page('END_LOG_ACTIVITY').getByText('Submit'));
    await settle(3000);
    // One inner list per close. The second holds only 'second', which shows that the answers of
    // the first entry are cleared before the next one begins.
    expect(closeRequests().map(entryAnswers)).toEqual([[['l1', 'first']], [['l1', 'second']]]);
    expect(closeRequests()[1].url).toMatch(/\/parentActivityInstance\/pai-log\/close$/);
    expect(useStore.getState().adhocActivities[0].logEntries).toEqual([
      expect.objectContaining({ status: 'added' }),
      expect.objectContaining({ status: 'added' }),
    ]);
  });

  it('on a refused close shows the failure, records no entry and stays on "Submit"', async () => {
    mountLog();
    replyAlways({ status: 200, data: INSTANCE });
    await addEntry();
    await settle();
    await answerText('l1', 'first');
    // The released instance is found, then its close is refused.
    replyWith({ status: 200, data: INSTANCE }, { status: 500, data: {} });
    fireEvent.press(page('END_LOG_ACTIVITY').getByText('Submit'));
    // Kept apart from the longer wait below: 1.5 s is when the failure must be visible. A
    // successful close returns to the add-entry page within 3 s, so waiting 3 s more proves that
    // no late return happens after a refusal.
    await settle(1500);
    expect(closeRequests()).toHaveLength(1);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    // Recording an entry would need a POST, so an empty list means the refused entry was not sent
    // to the log either.
    expect(logInstanceRequests().filter((request) => request.method === 'POST')).toEqual([]);
    expect(useStore.getState().adhocActivities[0].logEntries).toEqual([]);
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID, 'l1', 'END_LOG_ACTIVITY']);
    expect(screen.getByTestId('page.END_LOG_ACTIVITY')).toBeTruthy();
    await settle(3000);
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID, 'l1', 'END_LOG_ACTIVITY']);
  });

  it('offline: an entry fails at once, nothing sent or recorded', async () => {
    mountLog({ isNetworkWatched: true });
    replyAlways({ status: 200, data: INSTANCE });
    await addEntry();
    await settle();
    await answerText('l1', 'first');
    // The connection drops only after the entry has been opened and answered, because opening it
    // needs the instance lookup.
    networkReport(false);
    // The lookup has already been sent, so the check compares the count before and after instead
    // of expecting an empty list.
    const before = sent.length;
    fireEvent.press(page('END_LOG_ACTIVITY').getByText('Submit'));
    await settle(100);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    expect(sent.length).toBe(before);
    expect(useStore.getState().adhocActivities[0].logEntries).toEqual([]);
  });

  it('takes the log close, not a completion, for a flag record naming both', async () => {
    mountLog();
    replyAlways({ status: 200, data: INSTANCE });
    await addEntry();
    await settle();
    await answerText('l1', 'first');
    const endPage = screen
      .UNSAFE_getAllByType(ActivityTimelineItem)
      .find((item) => item.props.item.id === 'END_LOG_ACTIVITY')!;
    act(() => {
      // Calls the page's handler directly, since this combination of flags has to be passed in by
      // hand. `void` drops the returned promise so that the `act` callback stays synchronous; the
      // work finishes in the `settle` below.
      void endPage.props.handleOnAction(true, { endlogActivities: true, endRepeatable: true });
    });
    await settle(3000);
    expect(closeRequests().map((request) => request.url)).toEqual([
      expect.stringMatching(/\/parentActivityInstance\/pai-log\/close$/),
    ]);
    expect(visibleIds()).toEqual([LOG_ADD_NEW_ENTRY_ID]);
  });
});

describe('the hardware back button', () => {
  // Calls the most recently registered handler, because an older one could hold outdated state.
  // Index 1 is the handler, as the event name comes first. In React Native a return value of
  // `true` means the press was handled and the default action, leaving the app, is not taken.
  const press = () => {
    const listener = (BackHandler.addEventListener as jest.Mock).mock.calls.at(
      -1,
    )[1] as () => boolean;
    let handled = false;
    act(() => {
      handled = listener();
    });
    return handled;
  };
  // The spy must be in place before a test mounts the runner, or the registration would not be
  // recorded. It returns an object with `remove` because React Native's own call returns a
  // subscription of that shape. Clearing the alert keeps one test's alert out of the next.
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
    useStore.setState({ showAlert: false, alertContent: {} });
  });

  it('raises the leave alert on the first page and goes back on a later one', async () => {
    const { scrollSpy } = mountRunner(linearInstance());
    expect(press()).toBe(true);
    // `toMatchObject` still requires arrays to have the same length, so this fixes exactly two
    // actions in this order, while their other properties are free.
    expect(useStore.getState().alertContent).toMatchObject({
      title: 'Are you sure you want to leave this activity?',
      actions: [{ text: 'Continue Activity' }, { text: 'Leave Activity' }],
    });

    // Lowers the flag raised by the first press, so the last assertion tells only about the press
    // on the later page.
    useStore.setState({ showAlert: false });
    await answerText('a', 'first');
    await answerText('b', 'second');
    press();
    await settle(600);
    expect(pagerIndex(scrollSpy)).toBe(1);
    expect(useStore.getState().showAlert).toBe(false);
  });

  it('does nothing while busy or once completed', async () => {
    const { scrollSpy } = mountRunner(linearInstance());
    fireEvent.changeText(page('a').getByTestId('input.text'), 'first');
    fireEvent.press(page('a').getByText('Continue'));
    // At 100 ms the step is still being handled and the runner is busy. A press now must neither
    // raise the leave alert nor move the pager.
    await act(() => jest.advanceTimersByTimeAsync(100));
    press();
    expect(useStore.getState().showAlert).toBe(false);
    await settle();
    await answerText('b', 'x');
    await answerText('c', 'y');
    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    await settle(10000);
    const at = pagerIndex(scrollSpy);
    // Once completed, the press is still reported as handled, so the system does not close the
    // app, but the page stays where it is.
    expect(press()).toBe(true);
    await settle(600);
    expect(pagerIndex(scrollSpy)).toBe(at);
  });

  it('leaves without submitting on "Leave Activity"', async () => {
    mountRunner(linearInstance());
    await answerText('a', 'first');
    // The alert is raised only on the first page, so the test goes back there before pressing.
    await goBack('b');
    press();
    // The alert's content, including its callbacks, lives in the store, so the action is found by
    // its text and called directly instead of being tapped on screen.
    const leave = useStore
      .getState()
      .alertContent.actions!.find((a) => a.text === 'Leave Activity')!;
    act(() => leave.onPress!());
    await settle();
    expect(screen.getByTestId('screen.dashboard')).toBeTruthy();
    expect(closeRequests()).toEqual([]);
  });
});

/**
 * Leaves the runner on the page with "Submit", at index 3, with nothing submitted. It works only
 * for activities whose steps are 'a', 'b' and 'c'. The default activity is built anew for each
 * call.
 */
async function toSubmit(activity = linearInstance(), options = {}) {
  const mounted = mountRunner(activity, options);
  await answerText('a', 'first');
  await answerText('b', 'second');
  await answerText('c', 'third');
  return mounted;
}
/**
 * The default wait fits a successful submit. Tests of a failed one pass a shorter time, because
 * the failure shows at once and the later waits never begin.
 */
const pressSubmit = async (ms = 10000) => {
  fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
  await settle(ms);
};
const busyFlag = () => screen.UNSAFE_getAllByType(ActivityTimelineItem)[0].props.isLoading;

describe('completion', () => {
  it('offline: fails at once with the failure toast, keeps the answers, sends them once back online', async () => {
    const { scrollSpy } = await toSubmit(linearInstance(), { isNetworkWatched: true });
    networkReport(false);
    await pressSubmit(100);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    expect(closeRequests()).toEqual([]);
    expect(pagerIndex(scrollSpy)).toBe(3);
    expect(useStore.getState().parentActivities[0].status).toBe(ActivityStatus.OPEN);

    networkReport(true);
    // The network watch's own toast goes first.
    await settle(5000);
    await pressSubmit();
    // This is the only close there is: the offline attempt was stopped before a request was made.
    const [close] = closeRequests();
    const answers = (close.body as { childActivities: { id: string; data: unknown }[] })
      .childActivities;
    expect(answers.map((a) => [a.id, a.data])).toEqual([
      ['a', 'first'],
      ['b', 'second'],
      ['c', 'third'],
    ]);
    expect(pagerIndex(scrollSpy)).toBe(4);
    expect(useStore.getState().parentActivities[0].status).toBe(ActivityStatus.CLOSED);
  });

  it('a close with no answer at all fails like a refused one, and the activity stays open', async () => {
    const { scrollSpy } = await toSubmit();
    replyWith({ networkError: true });
    await pressSubmit(1500);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    expect(pagerIndex(scrollSpy)).toBe(3);
    // The bar still stands at the three answered steps, so a failed submit leaves no trace of
    // completion in the progress either.
    expect(progressValue()).toBeCloseTo(3 * stepHeight());
    expect(useStore.getState().parentActivities[0].status).toBe(ActivityStatus.OPEN);
  });

  it('keeps every answer on a refused close, and "Submit" again sends the same answers', async () => {
    const { scrollSpy } = await toSubmit();
    replyWith({ status: 500, data: {} });
    await pressSubmit(1500);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    expect(pagerIndex(scrollSpy)).toBe(3);
    await pressSubmit();
    const [first, second] = closeRequests().map(
      (request) =>
        (request.body as { childActivities: { id: string; data: unknown }[] }).childActivities,
    );
    // Only ids and data are compared, since the timestamps of the two attempts need not agree.
    expect(second.map((a) => [a.id, a.data])).toEqual(first.map((a) => [a.id, a.data]));
    expect(pagerIndex(scrollSpy)).toBe(4);
  });

  it('reports failures after a successful close only to the error sink, and never closes twice', async () => {
    const { scrollSpy } = await toSubmit(linearInstance(), { parentActivities: [] });
    // Both stage updates run after the close has been accepted. If either error led to the failure
    // path, the participant would be invited to submit data that the backend already holds.
    useStore.setState({
      updateStageAfterSubmit: async () => {
        throw new Error('stage down');
      },
      updateStageRefreshDashboard: async () => {
        throw new Error('stage down');
      },
    });
    await pressSubmit();
    expect(screen.queryByText(SUBMIT_FAILURE_TITLE)).toBeNull();
    expect(pagerIndex(scrollSpy)).toBe(4);
    // A lower bound rather than an exact count: what matters is that the failures are reported
    // under this tag instead of being swallowed.
    expect(
      reportedTags(LogRocket.captureException as jest.Mock).filter(
        ([file]) => file === 'parent-activity-scroll',
      ).length,
    ).toBeGreaterThanOrEqual(3);
    expect(closeRequests()).toHaveLength(1);
  });

  it('refuses an already completed activity with the expired overlay and both toasts', async () => {
    await toSubmit();
    // The backend's message is itself a JSON string inside the response, so it has to be parsed a
    // second time to reach the text that tells this refusal from others.
    replyWith({
      status: 400,
      data: {
        message: JSON.stringify({
          message: 'The parent activity data is already completed, unable to update.',
        }),
      },
    });
    await pressSubmit(1500);
    expect(screen.getByTestId('activity.expired')).toBeTruthy();
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Dashboard'));
    await settle();
    expect(screen.getByTestId('screen.dashboard')).toBeTruthy();
  });

  const alreadyCompleted = {
    status: 400,
    data: {
      message: JSON.stringify({
        message: 'The parent activity data is already completed, unable to update.',
      }),
    },
  };

  it('takes "already completed" after a close that got no answer as that close, and ends on the final page', async () => {
    const { scrollSpy } = await toSubmit();
    // A close without an answer leaves its outcome open: the backend may have stored it. "Already
    // completed" on the next attempt then means that the first one got through, so the runner
    // finishes normally instead of showing the overlay.
    replyWith({ networkError: true });
    await pressSubmit(1500);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();

    replyWith(alreadyCompleted);
    await pressSubmit();
    expect(screen.queryByTestId('activity.expired')).toBeNull();
    expect(pagerIndex(scrollSpy)).toBe(4);
    expect(useStore.getState().completedActivity).toMatchObject({
      id: 'inst-1',
      status: ActivityStatus.CLOSED,
    });
    expect(closeRequests()).toHaveLength(2);
  });

  it('still refuses "already completed" after a close the backend answered with a failure', async () => {
    const { scrollSpy } = await toSubmit();
    // Here the backend did answer, with a failure, so the first close is known not to have
    // completed the activity. A later "already completed" must come from elsewhere and is refused.
    replyWith({ status: 500, data: {} });
    await pressSubmit(1500);
    replyWith(alreadyCompleted);
    await pressSubmit(1500);
    expect(screen.getByTestId('activity.expired')).toBeTruthy();
    expect(pagerIndex(scrollSpy)).toBe(3);
  });

  it('opens the next open activity of the stage from the final page', async () => {
    const running = linearInstance();
    // The second instance needs its own id, because the assertion below tells the two apart by it.
    // Both are listed for the mount so that the final page has an open activity to offer.
    const next = instanceOf(linearActivity(), {
      id: 'inst-2',
      parentActivityId: 'pa-2',
      parentActivityName: 'Evening check',
    });
    useStore.setState({ currentStage: { id: 'S1' } });
    await toSubmit(running, { parentActivities: [running, next] });
    await pressSubmit();
    fireEvent.press(screen.getByTestId('btn.nextActivity'));
    await settle();
    expect((useStore.getState().currentParentActivity as { id?: string } | null)?.id).toBe(
      'inst-2',
    );
    expect(useStore.getState().isContentUpdated).toBe(true);
  });
});

describe('the final page', () => {
  // The final page may still be below the one on screen, hidden from assistive technology.
  const pressDashboard = () =>
    fireEvent.press(screen.getByTestId('btn.goToDashboard', { includeHiddenElements: true }));
  const dashboardShown = () => screen.queryByTestId('screen.dashboard') !== null;
  const logRefreshes = () =>
    sent.filter((request) => request.url.includes('/adhocParentActivities/'));

  it('takes a "Go To Dashboard" pressed during the close and its waits once they are done', async () => {
    await toSubmit();
    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    await settle(100);
    pressDashboard();
    // At 3.1 s the press is still waiting: leaving now would cut off the work after the close. At
    // 10.1 s that work is done and the remembered press takes effect.
    await settle(3000);
    expect(dashboardShown()).toBe(false);
    await settle(7000);
    expect(dashboardShown()).toBe(true);
    expect(closeRequests()).toHaveLength(1);
    // The press and the end of the submit together refresh the logs once.
    expect(logRefreshes()).toHaveLength(1);
  });

  it('takes "Go To Dashboard" as soon as the final page shows, busy or not', async () => {
    const { scrollSpy } = await toSubmit();
    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    await settle(8300);
    expect(pagerIndex(scrollSpy)).toBe(4);
    // The final page is showing while the runner is still busy. This is the case that matters
    // here, as a press on it must act within 100 ms instead of waiting for busy to clear.
    expect(busyFlag()).toBe(true);
    pressDashboard();
    await settle(100);
    expect(dashboardShown()).toBe(true);
  });

  it('drops a "Go To Dashboard" pressed during a refused close: the participant stays on "Submit"', async () => {
    const { scrollSpy } = await toSubmit();
    replyWith({ status: 500, data: {} });
    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    await settle(100);
    pressDashboard();
    await settle(1500);
    expect(screen.getByText(SUBMIT_FAILURE_TITLE)).toBeTruthy();
    // Brings the total to 10.1 s, the time at which a remembered press would have taken effect
    // after a successful submit.
    await settle(8500);
    expect(dashboardShown()).toBe(false);
    expect(pagerIndex(scrollSpy)).toBe(3);
    // A later successful submit ends on the final page, not on the dashboard.
    await pressSubmit();
    expect(pagerIndex(scrollSpy)).toBe(4);
    expect(dashboardShown()).toBe(false);
  });
});

describe('busy', () => {
  it('clears 850 ms after a step whose work failed', async () => {
    const graph = linearActivity();
    for (const id of ['a', 'b', 'c']) configure(graph, id, {});
    // Giving 'a' a variable makes Continue call `setCurrentActivityVariables`, which is replaced
    // below by a function that throws.
    configure(graph, 'a', { variableInputConfig: { name: 'x' } });
    mountRunner(instanceOf(graph));
    // The original is kept and put back at the end, because the store is shared by the tests of
    // this module.
    const { setCurrentActivityVariables } = useEncryptedStore.getState();
    useEncryptedStore.setState({
      setCurrentActivityVariables: () => {
        throw new Error('store down');
      },
    });
    fireEvent.changeText(page('a').getByTestId('input.text'), 'first');
    fireEvent.press(page('a').getByText('Continue'));
    // The two checks, at 800 and 900 ms, enclose the 850 ms limit. Busy must clear even though the
    // step's work threw, or the page would stay locked.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(busyFlag()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(busyFlag()).toBe(false);
    useEncryptedStore.setState({ setCurrentActivityVariables });
  });

  it("starts the step at the end of the tap's turn, before any timer runs", async () => {
    mountRunner(linearInstance());
    fireEvent.changeText(page('a').getByTestId('input.text'), 'first');
    fireEvent.press(page('a').getByText('Continue'));
    // The press only schedules the step, so right after it the flag has not changed yet.
    expect(busyFlag()).toBe(false);
    // Only the turn's promises run here; the clock does not move.
    await act(async () => {});
    expect(busyFlag()).toBe(true);
    expect(visibleIds()).toEqual(['a', 'b']);
  });

  it('handles a double tap within one turn once', async () => {
    const { scrollSpy } = mountRunner(linearInstance());
    fireEvent.changeText(page('a').getByTestId('input.text'), 'first');
    fireEvent.press(page('a').getByText('Continue'));
    // Both presses happen before the first step starts, while `isLoading` is still false, so a
    // disabled button alone could not stop the second one. Handled twice, the step would be
    // recorded or advanced twice.
    fireEvent.press(page('a').getByText('Continue'));
    await settle();
    expect(visibleIds()).toEqual(['a', 'b']);
    expect(pagerIndex(scrollSpy)).toBe(1);
  });
});

describe('expiry', () => {
  const MIN = 60000;
  // Gives a time relative to the current clock as an ISO string; `at(9.5)` lies 570 seconds ahead.
  const at = (minutes: number) => new Date(Date.now() + minutes * MIN).toISOString();

  it('warns at 10 minutes and stops warning once the activity is completed', async () => {
    const activity = linearInstance();
    // Half a minute under the 10-minute mark, so the first warning is due at mount, and the
    // 5-minute mark follows 4.5 minutes later.
    activity.expiryTime = at(9.5);
    mountRunner(activity);
    await settle(100);
    expect(screen.getByText('This activity expires in 10 minutes.')).toBeTruthy();
    await answerText('a', 'first');
    await answerText('b', 'second');
    await answerText('c', 'third');
    await pressSubmit();
    // 5 minutes before expiry would warn again, had the activity not been completed.
    let warned = false;
    // Six minutes of clock time carry the test well past the 5-minute mark. It looks after every
    // second because a warning could appear and vanish again, and a single check at the end would
    // miss it.
    for (let second = 0; second < 6 * 60; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      warned ||= screen.queryByText('This activity expires in 5 minutes.') !== null;
    }
    expect(warned).toBe(false);
  });

  it('shows the expired overlay for an activity the backend lists as expired', async () => {
    const activity = linearInstance();
    // Only the copy in the list is marked expired; the mounted activity keeps its own status. The
    // overlay must therefore come from the list's entry with the same id.
    mountRunner(activity, { parentActivities: [{ ...activity, status: ActivityStatus.EXPIRED }] });
    await settle(100);
    expect(screen.getByTestId('activity.expired')).toBeTruthy();
    expect(
      screen.getByText('Sorry, this activity has expired. Your entry will not be saved.'),
    ).toBeTruthy();
  });
});
