/*
 * Pins the shape of the pages, nodes, edges and end screens that the app adds to an activity by
 * itself. Builders run on frozen input where they must copy, so a write to the caller's data fails
 * the test. The expected records are spelled out in full, which means a changed id, version or
 * text shows up here.
 */
import { ActivityType, type ChildActivity, ChildActivityType } from '../types';
import { deepFreeze, linearActivity } from './__tests__/fixtures';
import {
  addLogNewEntryToAdHoc,
  addLogSubmissionConfirmationScreens,
  addRepeatableEnd,
  addRepeatableStart,
  addRepeatableSubmissionConfirmationScreens,
  addSubmissionConfirmationScreens,
  DEFAULT_ADD_ENTRY_QUESTION,
  endScreensFor,
  LOG_ADD_NEW_ENTRY_EDGE_ID,
  LOG_ADD_NEW_ENTRY_ID,
  LOG_ADD_NEW_ENTRY_NODE_ID,
} from './syntheticSteps';

/**
 * Repeated as literals instead of being taken from the module, so an accidental change of wording
 * or order there is caught. The order counts, since the position of the chosen option decides what
 * happens next.
 */
const OPTIONS = [
  { id: '0', responseText: 'Add an entry', responseTextFieldLabel: 'Add an entry' },
  {
    id: '1',
    responseText: 'I don\u2019t have anything to add',
    responseTextFieldLabel: 'I don\u2019t have anything to add',
  },
];

describe('addLogNewEntryToAdHoc', () => {
  // A factory, so each call builds its own frozen log; the extra fields show that unrelated
  // properties survive the copy.
  const log = () =>
    deepFreeze({
      ...linearActivity(),
      parentActivityId: 'log-def-7',
      name: 'Symptoms',
      label: 'L1',
    });

  it('puts the add-entry page between START and the first step without touching the log', () => {
    const original = log();
    const result = addLogNewEntryToAdHoc(original);

    expect(result).not.toBe(original);
    expect(result).toMatchObject({ name: 'Symptoms', label: 'L1', parentActivityId: 'log-def-7' });
    // The new child goes at the end of the list although it is shown first: the edges set the
    // order of pages, not the place in childActivities.
    expect(result.childActivities.slice(0, -1)).toEqual(original.childActivities);
    expect(result.childActivities.at(-1)).toEqual({
      id: LOG_ADD_NEW_ENTRY_ID,
      type: ChildActivityType.LOG_ADHOC_ADD_ENTRY,
      version: '1',
      isLatestVersion: true,
      parentActivityId: 'log-def-7',
      config: {
        questionText: DEFAULT_ADD_ENTRY_QUESTION,
        supportiveNote: '',
        isRequired: true,
        singleOrMultiChoiceConfig: { responseConfig: OPTIONS, isSingleChoice: true },
      },
    });
    expect(result.nodes.at(-1)).toEqual({
      id: LOG_ADD_NEW_ENTRY_NODE_ID,
      type: 'CHILDACTIVITY',
      entityId: LOG_ADD_NEW_ENTRY_ID,
      resolution: [{ label: 'complete', edgeId: LOG_ADD_NEW_ENTRY_EDGE_ID }],
    });
    // The START edge keeps its id and place and now leads to the add-entry node.
    const startEdgeIndex = original.edges.findIndex((edge) => edge.source === 'n-start');
    expect(result.edges[startEdgeIndex]).toEqual({
      ...original.edges[startEdgeIndex],
      target: LOG_ADD_NEW_ENTRY_NODE_ID,
    });
    // The second half of the splice: the new edge takes over the target START had before, so the
    // path reads n-start, add-entry node, n-a.
    expect(result.edges.at(-1)).toEqual({
      id: LOG_ADD_NEW_ENTRY_EDGE_ID,
      source: LOG_ADD_NEW_ENTRY_NODE_ID,
      target: 'n-a',
    });
    // Exactly one edge more, because the START edge is redirected in place and not duplicated.
    expect(result.edges).toHaveLength(original.edges.length + 1);
  });
});

describe('table pages', () => {
  // An empty message counts as absent, so the page never shows a blank question.
  it.each([
    ['a message', 'Any visits?', 'Any visits?'],
    ['no message', undefined, DEFAULT_ADD_ENTRY_QUESTION],
    ['an empty message', '', DEFAULT_ADD_ENTRY_QUESTION],
  ])('builds the start page with %s', (_name, message, questionText) => {
    expect(addRepeatableStart('anc-3', 'table-9', message)).toEqual({
      id: 'anc-3',
      type: ChildActivityType.REPEATABLE_START,
      version: '1',
      isLatestVersion: true,
      config: {
        questionText,
        supportiveNote: '',
        tableId: 'table-9',
        isRequired: true,
        singleOrMultiChoiceConfig: { responseConfig: OPTIONS, isSingleChoice: true },
      },
    });
  });

  it('builds the end marker with its table id alone', () => {
    expect(addRepeatableEnd('anc-4', 'table-9')).toEqual({
      id: 'anc-4',
      type: ChildActivityType.REPEATABLE_END,
      config: { tableId: 'table-9' },
    });
  });

  it('gives every start page its own options list', () => {
    // Popping an option from the first page would leave the second with one option if both shared
    // an array.
    const first = addRepeatableStart('a', 't', undefined);
    first.config!.singleOrMultiChoiceConfig!.responseConfig!.pop();
    expect(
      addRepeatableStart('b', 't', undefined).config?.singleOrMultiChoiceConfig?.responseConfig,
    ).toEqual(OPTIONS);
  });
});

describe('end screens', () => {
  const page: ChildActivity = { id: 'p', type: ChildActivityType.TEXT_INPUT };

  it.each([
    [addSubmissionConfirmationScreens, ['END_PARENT_ACTIVITY', 'END_ALL_PARENT_ACTIVITIES']],
    [
      addRepeatableSubmissionConfirmationScreens,
      ['END_REPEATABLE_ACTIVITY', 'END_ALL_PARENT_ACTIVITIES'],
    ],
    [addLogSubmissionConfirmationScreens, ['END_LOG_ACTIVITY']],
  ])('%p appends its screens with ids equal to their types', (build, types) => {
    // The frozen input proves that the screens go into a new list. Each screen's parentActivityId
    // is its position as text, so the second of two screens carries "1".
    const list = deepFreeze([page]);
    const result = build(list);
    expect(result).toEqual([
      page,
      ...types.map((type, index) => ({
        id: type,
        type,
        parentActivityId: String(index),
        version: '1.0.0',
        config: {},
      })),
    ]);
  });

  it.each([
    addSubmissionConfirmationScreens,
    addRepeatableSubmissionConfirmationScreens,
    addLogSubmissionConfirmationScreens,
  ])('%p returns an absent or empty list as it came', (build) => {
    // Compared by identity: a list without pages gets no end screens, not even a copy.
    const empty: ChildActivity[] = [];
    expect(build(empty)).toBe(empty);
    expect(build(undefined)).toBeUndefined();
  });

  // The first row has an ancillary node too, yet ends as a log, because the activity type is
  // tested before the nodes. Only the first screen is compared, since the plain and repeatable
  // lists share their second one.
  it.each([
    [ActivityType.ADHOC, [{ id: 'x' }], 'END_LOG_ACTIVITY'],
    [ActivityType.PARENT, [{ id: 'cond' }], 'END_REPEATABLE_ACTIVITY'],
    [ActivityType.PARENT, [], 'END_PARENT_ACTIVITY'],
    [ActivityType.PARENT, undefined, 'END_PARENT_ACTIVITY'],
  ])('a %s activity with ancillary nodes %j ends with %s', (type, ancillaryNodes, first) => {
    expect(endScreensFor(type, ancillaryNodes)[0].id).toBe(first);
  });
});
