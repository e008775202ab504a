/*
 * Covers how stages are put in order, how the participant's current stage and its time of entry
 * are settled, and which stage a workflow leads to. The pure helpers are called directly, while
 * the slice actions run against queued HTTP replies. getStudyConfig uses two replies in a fixed
 * order, the study version first and the participant's stage second. Stages live in the plain
 * store and global variables in the encrypted one, so cleaning the slice touches both.
 */
import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fetchThrough,
  replyWith,
  reportedTags,
  resetHttp,
  sent,
} from '../../services/api/__tests__/httpBoundary';
import type { StudyStage, StudyVersion } from '../../types/study';
import { useEncryptedStore, useStore } from '../index';
import { findNextStage } from '../stageWorkflow';
import {
  getCurrentStage,
  orderStages,
  parseGlobalVariables,
  studySliceInitialState,
} from '../study.slice';
import { CONTEXT } from './fixtures';

fetchThrough();

const captureException = LogRocket.captureException as jest.Mock;

/**
 * A leads to B and B to C, where the missing nextStageId ends the chain. The cases share these
 * objects, and one of them checks identity, so they must not be mutated.
 */
const A: StudyStage = { id: 'A', nextStageId: 'B' };
const B: StudyStage = { id: 'B', nextStageId: 'C' };
const C: StudyStage = { id: 'C' };
const ok = (data: unknown) => ({ status: 200, data });

beforeEach(async () => {
  resetHttp();
  await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
  useEncryptedStore.setState({ accessData: { accessToken: 't' }, manualContext: CONTEXT });
  useStore.setState({ ...studySliceInitialState });
});

describe('orderStages', () => {
  // Each row gives the stages, the first id and the ids expected. An id that matches no stage adds
  // one entry without an id and ends the walk, so A pointing to the unknown Q gives A and then
  // undefined.
  it.each([
    ['follows the chain from the first stage', [C, B, A], 'A', ['A', 'B', 'C']],
    ['leaves out stages the chain does not reach', [A, B, C], 'B', ['B', 'C']],
    ['ends an unknown first stage with one empty entry', [A, B, C], 'Q', [undefined]],
    [
      'ends a chain naming an unknown stage with one empty entry',
      [{ id: 'A', nextStageId: 'Q' }],
      'A',
      ['A', undefined],
    ],
  ])('%s', (_, stages, first, expected) => {
    expect(orderStages(stages, first).map((stage) => stage.id)).toEqual(expected);
  });

  it('stops at a stage already listed, so a chain that loops back terminates', () => {
    // C points back to A, which is already listed, so the walk ends after three stages. A stage
    // that names itself ends after one.
    const loop = [
      { id: 'A', nextStageId: 'B' },
      { id: 'B', nextStageId: 'C' },
      { id: 'C', nextStageId: 'A' },
    ];
    expect(orderStages(loop, 'A').map((stage) => stage.id)).toEqual(['A', 'B', 'C']);
    expect(orderStages([{ id: 'S', nextStageId: 'S' }], 'S').map((stage) => stage.id)).toEqual([
      'S',
    ]);
  });
});

describe('getCurrentStage', () => {
  // B is entered in January and again in March, so the case can tell the last matching entry from
  // the first.
  const history = [
    { newStageId: 'B', changedAt: '2024-01-01T08:00:00.000Z' },
    { newStageId: 'A', changedAt: '2024-02-01T08:00:00.000Z' },
    { newStageId: 'B', changedAt: '2024-03-01T08:00:00.000Z' },
  ];

  it('takes the last history entry of the newly entered stage', async () => {
    replyWith(ok({ currentStageId: 'B', stageHistory: history }));
    const result = await getCurrentStage(A, [A, B, C], { A: 'earlier' });
    // toBe asks for the very object in the stage list, not an equal copy.
    expect(result.currentStage).toBe(B);
    // Times are held as Date text, which has no milliseconds; the sample moment falls on a whole
    // second, so parsing it back loses nothing. The text depends on the local time zone, which is
    // why the expected value is built by the same call.
    expect(result.stageTransitionTime).toEqual({
      A: 'earlier',
      B: new Date('2024-03-01T08:00:00.000Z').toString(),
    });
    // The dashboard parses the text back into the same moment.
    expect(new Date(result.stageTransitionTime.B).getTime()).toBe(
      new Date('2024-03-01T08:00:00.000Z').getTime(),
    );
  });

  it('changes nothing when the participant is in the stage already held', async () => {
    replyWith(ok({ currentStageId: 'B', stageHistory: history }));
    const times = { B: 'kept' };
    // The copy of B has the same id but another identity, so "already held" has to be decided by
    // id. Otherwise the March entry would replace 'kept'.
    await expect(getCurrentStage({ ...B }, [A, B, C], times)).resolves.toEqual({
      currentStage: B,
      stageTransitionTime: times,
    });
  });

  it('leaves the stage as it was when the request fails', async () => {
    replyWith({ status: 503, data: {} });
    await expect(getCurrentStage(A, [A, B], {})).resolves.toEqual({
      currentStage: A,
      stageTransitionTime: {},
    });
  });
});

describe('study slice', () => {
  it('getStudyConfig treats an empty stage list as a list held', async () => {
    const version: StudyVersion = { config: { stages: [], firstStage: 'A' } };
    // No stage in the empty list can match A, so the current stage ends as an empty object, while
    // the version is stored all the same.
    replyWith(ok(version), ok({ currentStageId: 'A', stageHistory: [] }));
    await useStore.getState().getStudyConfig();
    const state = useStore.getState();
    expect(state.study).toEqual(version);
    expect(state.currentStage).toEqual({});
  });

  it('getStudyConfig stores the version, the ordered stages and the current stage', async () => {
    const version: StudyVersion = { config: { stages: [C, A, B], firstStage: 'A' } };
    replyWith(
      ok(version),
      ok({
        currentStageId: 'B',
        stageHistory: [{ newStageId: 'B', changedAt: '2024-03-01T08:00:00Z' }],
      }),
    );
    await useStore.getState().getStudyConfig();
    const state = useStore.getState();
    expect(state.stages.map((stage) => stage.id)).toEqual(['A', 'B', 'C']);
    expect(state.currentStage).toEqual(B);
    // No stage was held at the start, so B counts as newly entered and gets a time. A has no
    // history entry and gets none.
    expect(Object.keys(state.stageTransitionTime)).toEqual(['B']);
  });

  it('getStudyConfig reports a stage answer without history and changes nothing', async () => {
    // The second answer lacks stageHistory. That study stays empty shows the version is not stored
    // until the stage answer has been handled, so a failure cannot leave half an update.
    replyWith(ok({ config: { stages: [A], firstStage: 'A' } }), ok({ currentStageId: 'A' }));
    await useStore.getState().getStudyConfig();
    expect(useStore.getState().study).toEqual({});
    expect(reportedTags(captureException)).toEqual([['study.slice', 'getStudyConfig']]);
  });

  it('updateStageRefreshDashboard resolves the current stage', async () => {
    useStore.setState({ stages: [A, B], currentStage: A });
    replyWith(ok({ currentStageId: 'B', stageHistory: [] }));
    await expect(useStore.getState().updateStageRefreshDashboard()).resolves.toEqual(B);
    // One request is enough: the stages already held are used, and the study version is not
    // fetched again.
    expect(sent).toHaveLength(1);
  });

  it('setGlobalVariables merges per participant and keeps the other participants', () => {
    const { setGlobalVariables } = useEncryptedStore.getState();
    // P-1 goes from a: '1' to a: '1', b: '2' and then to a: '3', b: '2', while P-2 keeps its own
    // a: '9' throughout.
    setGlobalVariables('P-1', { a: '1' });
    setGlobalVariables('P-2', { a: '9' });
    setGlobalVariables('P-1', { b: '2' });
    setGlobalVariables('P-1', { a: '3' });
    expect(useEncryptedStore.getState().globalVariables).toEqual({
      'P-1': { a: '3', b: '2' },
      'P-2': { a: '9' },
    });
  });

  it('cleanStudySlice puts the fields back, the global variables with them', () => {
    useStore.setState({ stages: [A], currentStage: A });
    useEncryptedStore.setState({ globalVariables: { p: { a: 1 } } });
    useStore.getState().cleanStudySlice();
    const { study, stages, currentStage, stageTransitionTime } = useStore.getState();
    expect({ study, stages, currentStage, stageTransitionTime }).toEqual(studySliceInitialState);
    expect(useEncryptedStore.getState().globalVariables).toEqual({});
  });
});

describe('findNextStage and parseGlobalVariables', () => {
  // The expression is JSON text for "score is greater than 5". Its outcome picks a title, and that
  // title must equal a resolution label on the CONDITIONAL node for the walk to go on.
  const stage: StudyStage = {
    id: 'A',
    nextStageId: 'B',
    ancillaryNodes: [
      {
        config: {
          conditionalConfig: {
            expression: '{">":[{"var":"score"},5]}',
            goToTitle: 'high',
            elseGoToTitle: 'low',
          },
        },
      },
    ],
  };
  // A label names an edge and the edge names the next node. Completing PA follows e1 to the
  // condition n2; from there high follows e2 to the stage transition n3, and low follows e3 to the
  // end node n4.
  const study: StudyVersion = {
    config: {
      stages: [stage, B],
      workflows: [
        {
          stageId: 'A',
          config: {
            nodes: [
              {
                id: 'n1',
                type: 'PARENTACTIVITY',
                entityId: 'PA',
                resolution: [{ label: 'complete', edgeId: 'e1' }],
              },
              {
                id: 'n2',
                type: 'CONDITIONAL',
                resolution: [
                  { label: 'high', edgeId: 'e2' },
                  { label: 'low', edgeId: 'e3' },
                ],
              },
              { id: 'n3', type: 'STAGE_TRANSITION' },
              { id: 'n4', type: 'END' },
            ],
            edges: [
              { id: 'e1', target: 'n2' },
              { id: 'e2', target: 'n3' },
              { id: 'e3', target: 'n4' },
            ],
          },
        },
      ],
    },
  };

  // 9 is above 5, so the walk reaches n3 and yields B, the nextStageId of stage A. 1 takes the low
  // branch to n4, which gives no stage.
  it.each([
    [9, 'B'],
    [1, undefined],
  ])('score %s leads to %s', (score, expected) => {
    expect(findNextStage(study, stage, { parentActivityId: 'PA' }, { score })?.id).toBe(expected);
  });

  it('parseGlobalVariables turns numeric texts into numbers only', () => {
    // The empty text becomes 0 because Number('') is 0, whereas 'x' would give NaN and stays as
    // text. The boolean is not text, so it is left alone.
    expect(parseGlobalVariables({ a: '12.5', b: '', c: 'x', d: true })).toEqual({
      a: 12.5,
      b: 0,
      c: 'x',
      d: true,
    });
  });
});
