/*
 * Tests the loading of a participant's activities and logs, from the HTTP replies to the state in
 * the store. Replies are queued in the order of the requests (open, closed, expired), so their
 * position decides which list they fill. The merge takes the open and closed lists, the activity
 * just closed and the previous stage order, and it is also tested directly without HTTP.
 */
import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ParentActivity } from '@kit/components/activity/types';
import {
  fetchThrough,
  replyWith,
  reportedTags,
  resetHttp,
  sent,
} from '../../services/api/__tests__/httpBoundary';
import { useEncryptedStore, useStore } from '../index';
import { mergeActivityLists, parentActivitySliceInitialState } from '../parentActivity.slice';
import { CONTEXT } from './fixtures';

fetchThrough();

const captureException = LogRocket.captureException as jest.Mock;

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const activity = (id: string, stageId: string | undefined, finishedDate?: string) =>
  ({
    id,
    parentActivityId: `def-${id}`,
    stageId,
    finishedDate,
    childActivities: [],
  }) as unknown as ParentActivity;

/**
 * X finished after Z, so the closed list reads Z, X whatever order they arrive in. Y has no finish
 * date because it is open.
 */
const X = activity('X', 'S2', '2024-03-01T10:00:00.000Z');
const Y = activity('Y', 'S2');
const Z = activity('Z', 'S1', '2024-02-01T10:00:00.000Z');
const E = activity('E', 'S2', '2024-01-15T10:00:00.000Z');
const ids = (list: ParentActivity[] | null | undefined) => list?.map((item) => item.id);

const ok = (data: unknown) => ({ status: 200, data });
const fail = { status: 500, data: {} };

beforeEach(async () => {
  resetHttp();
  await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
  useEncryptedStore.setState({ accessData: { accessToken: 't' }, manualContext: CONTEXT });
  // Restores the slice's fields alone; setState merges, so the rest of the store stays.
  useStore.setState({ ...parentActivitySliceInitialState });
});

describe('getParentActivities', () => {
  // The open reply still lists X, which was just completed. X leaves the open list, joins Z among
  // the closed ones and is sorted by finish date, giving Y, then Z and X, then E. The stages come
  // from the open list first, so S2 precedes S1.
  it('merges the just-closed activity, orders the stages and stores open, closed, expired', async () => {
    useStore.setState({ completedActivity: X });
    replyWith(ok([X, Y]), ok([Z]), ok([E]));

    const stored = await useStore.getState().getParentActivities('P-1');

    // Reduces a URL to the last segment of its path, which names the list asked for.
    expect(sent.map((request) => request.url.split('?')[0].split('/').pop())).toEqual([
      'OPEN',
      'CLOSED',
      'EXPIRED',
    ]);
    const state = useStore.getState();
    expect(ids(state.parentActivities)).toEqual(['Y', 'Z', 'X', 'E']);
    expect(ids(stored)).toEqual(['Y', 'Z', 'X', 'E']);
    expect(state.stageOrder).toEqual(['S2', 'S1']);
    expect(state.stageId).toBe('S2');
  });

  // The stage order needs the open and closed lists alone, so it is updated even though the full
  // list cannot be built. Null tells the caller that nothing was stored as the activity list.
  it('with the expired list failing: resolves none, keeps the list, still updates the stage order', async () => {
    useStore.setState({ completedActivity: X, parentActivities: [E] });
    replyWith(ok([X, Y]), ok([Z]), fail);

    await expect(useStore.getState().getParentActivities('P-1')).resolves.toBeNull();

    const state = useStore.getState();
    expect(ids(state.parentActivities)).toEqual(['E']);
    expect(state.stageOrder).toEqual(['S2', 'S1']);
    expect(state.stageId).toBe('S2');
  });

  it.each([
    ['the open list fails', [fail, ok([Z]), ok([E])]],
    ['the closed list fails', [ok([Y]), fail, ok([E])]],
    ['the closed body is an HTML page', [ok([Y]), ok('<html>oops</html>'), ok([E])]],
  ])('when %s nothing changes', async (_, replies) => {
    // S0 occurs in none of the replies, so any write to the stage fields would show.
    useStore.setState({ parentActivities: [E], stageOrder: ['S0'], stageId: 'S0' });
    replyWith(...replies);

    await expect(useStore.getState().getParentActivities('P-1')).resolves.toBeNull();

    // One failed list does not stop the other requests from being sent.
    expect(sent).toHaveLength(3);
    const state = useStore.getState();
    expect(ids(state.parentActivities)).toEqual(['E']);
    expect(state.stageOrder).toEqual(['S0']);
    expect(state.stageId).toBe('S0');
  });
});

describe('a reload of the lists', () => {
  // The backend's answers are parsed afresh each time: equal data, never the same objects.
  const longActivity = (id: string, note: string) =>
    ({
      ...activity(id, 'S2'),
      childActivities: [{ id: `${id}-1`, config: { message: note, options: ['a', 'b'] } }],
    }) as unknown as ParentActivity;

  it('keeps the entries already held where the data is the same, and takes the changed ones', async () => {
    replyWith(ok([longActivity('A', 'one'), longActivity('B', 'two')]), ok([Z]), ok([E]));
    await useStore.getState().getParentActivities('P-1');
    // Kept by reference, because the checks below compare identity and not content.
    const held = useStore.getState().parentActivities;

    replyWith(ok([longActivity('A', 'one'), longActivity('B', 'changed')]), ok([Z]), ok([E]));
    const stored = await useStore.getState().getParentActivities('P-1');

    const state = useStore.getState();
    // The caller receives the very array that was stored, not a copy.
    expect(stored).toBe(state.parentActivities);
    // A new list, so whoever watches the list still sees the reload.
    expect(state.parentActivities).not.toBe(held);
    expect(ids(state.parentActivities)).toEqual(['A', 'B', 'Z', 'E']);
    const same = state.parentActivities.map((entry, i) => entry === held[i]);
    // B differs just in a nested child's message, so the comparison must reach that deep. A, Z and
    // E keep their earlier objects.
    expect(same).toEqual([true, false, true, true]);
    expect(state.parentActivities[1].childActivities[0].config?.message).toBe('changed');
  });
});

describe('mergeActivityLists', () => {
  // X is both in the closed list and passed as the activity just closed; it must not appear twice.
  it('holds an activity the backend already lists as closed once', () => {
    const merged = mergeActivityLists([Y], [Z, X], X, []);
    expect(ids(merged.closed)).toEqual(['Z', 'X']);
  });

  it('keeps stages already present in place and puts a stage without an id in once', () => {
    const merged = mergeActivityLists(
      [activity('A', undefined), activity('B', undefined)],
      [],
      null,
      ['S1'],
    );
    // Both activities lack a stage id and share the single entry '', which is placed ahead of the
    // S1 already there.
    expect(merged.stageOrder).toEqual(['', 'S1']);
  });

  it('leaves the stage order as it was for empty lists', () => {
    expect(mergeActivityLists([], [], null, ['S3', 'S1']).stageOrder).toEqual(['S3', 'S1']);
  });

  // An unreadable date gives NaN, and comparing with NaN would leave a sort without a consistent
  // order. B comes in first and ends up last.
  it('sorts unreadable finish dates last instead of breaking the order', () => {
    const broken = activity('B', 'S1', 'not a date');
    expect(ids(mergeActivityLists([], [broken, X, Z], null, []).closed)).toEqual(['Z', 'X', 'B']);
  });
});

describe('log activities', () => {
  const LOG = { parentActivityId: 'LOG-1', name: 'Log', studyId: 'St-1', studyVersion: '3' };
  const request = {
    participantId: 'P-1',
    adhocId: 'LOG-1',
    status: 'added',
    dateTimeRecorded: '2024-05-01T00:00:00.000Z',
    studyConfigVersion: '3',
    studyId: 'St-1',
  };

  it('getAdhocActivities stores a named stage and falls back to the stored one', async () => {
    useStore.setState({ stageId: 'S1' });
    replyWith(ok([LOG]));
    // The empty stage argument makes the request use the stored S1.
    await useStore.getState().getAdhocActivities('St-1', '3', 'P-1', '');
    expect(sent[0].url).toMatch(/\?StageId=S1$/);
    expect(useStore.getState().adhocActivities).toEqual([LOG]);

    replyWith(fail);
    await useStore.getState().getAdhocActivities('St-1', '3', 'P-1', 'S2');
    expect(sent[1].url).toMatch(/\?StageId=S2$/);
    // The named stage is stored even though its request failed.
    expect(useStore.getState().stageId).toBe('S2');
    // A failed call keeps the earlier list.
    expect(useStore.getState().adhocActivities).toEqual([LOG]);
  });

  // The logs are fetched after the creation, with the address built from the running log's study
  // and version and the stored stage S1.
  it('createLogInstance resolves the create result and reloads the logs', async () => {
    useStore.setState({ currentAdHoc: LOG as never, stageId: 'S1' });
    replyWith(ok({ id: 'LI-1' }), ok([LOG]));
    await expect(useStore.getState().createLogInstance(request)).resolves.toEqual({
      kind: 'ok',
      result: { id: 'LI-1' },
    });
    expect(sent.map((item) => item.method)).toEqual(['POST', 'GET']);
    expect(sent[1].url).toMatch(/adhocParentActivities\/St-1\/3\/P-1\?StageId=S1$/);
  });

  it('createLogInstance tells a failed creation apart and still reloads', async () => {
    useStore.setState({ currentAdHoc: LOG as never });
    replyWith(fail, ok([]));
    // The 500 reply becomes a result of kind 'bad-data', not a rejection, so the caller must check
    // the kind.
    await expect(useStore.getState().createLogInstance(request)).resolves.toEqual({
      kind: 'bad-data',
      result: null,
    });
    expect(sent).toHaveLength(2);
  });

  it('createLogInstance without a running log reports and resolves the create result', async () => {
    // One reply is queued, for the creation. No running log is set, and the report about that does
    // not replace the successful result.
    replyWith(ok({ id: 'LI-2' }));
    await expect(useStore.getState().createLogInstance(request)).resolves.toEqual({
      kind: 'ok',
      result: { id: 'LI-2' },
    });
    expect(reportedTags(captureException)).toEqual([
      ['parent-activity.slice', 'createLogInstance'],
    ]);
  });
});
