/*
 * Builds two activities, each a set of steps, nodes, edges and ancillary entries that refer to
 * each other by id. The tables below use small numbers, and helpers turn each number into an id,
 * so the same number in two tables leads to the same record. To follow a graph, take a node's
 * resolution for a label, find the edge with that id and go on to its target; the node's entityId
 * then names a step or an ancillary entry. Repeatable sections lie between a start and an end node
 * that name the same table id.
 */
import {
  ChildActivityType,
  NodeType,
  type ChildActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { fixtureId } from '../backend/ids';
import { deepFreeze } from '../freeze';

// Two activities whose graphs hold conditions over activity variables and a repeatable table.

/** "Test Repeatable" carries only its graph and names; "Activity 1" is a full instance. */
export type RepeatableFixture = Pick<
  ParentActivity,
  | 'id'
  | 'parentActivityId'
  | 'parentActivityName'
  | 'childActivities'
  | 'nodes'
  | 'edges'
  | 'ancillaryNodes'
> &
  Partial<ParentActivity> & { label?: string };

/**
 * One object shared by the ancillary entries of both activities.
 */
const WORKFLOW = {
  occurrenceDelay: { value: null },
  occurrences: { noOfVisits: null, visitCodes: [] },
};
/**
 * Used by steps whose answer feeds no variable: it isn't usable and its name is empty.
 */
const NO_BINDING = { isUsable: false, isGlobal: false, name: '' };
/**
 * The name is the link to the graph: a condition that tests a variable of this name looks at the
 * answer of the step that carries it.
 */
const numberBinding = (name: string) => ({ type: 'NUMBER', isUsable: true, isGlobal: false, name });
/**
 * The limits are strings and go through as written, so "0" and "0.00" stay different texts. Two
 * decimal places are fixed for every caller.
 */
const decimal = (minimumValue: string, maximumValue: string) => ({
  validationConfig: {
    numericType: 'DECIMAL',
    numOfDecimalPlaces: 2,
    inputType: 'BOUNDED',
    minimumValue,
    maximumValue,
  },
});
/**
 * The three flags are easy to swap: date part, time part, then whether future dates are refused.
 * when(true, false, true) asks for a date alone that may not lie in the future, and when(false,
 * true, false) for a time alone.
 */
const when = (
  isDateInputRequired: boolean,
  isTimeInputRequired: boolean,
  restrictFutureDates: boolean,
) => ({
  validationConfig: { isDateInputRequired, isTimeInputRequired, restrictFutureDates },
});
const lineText = (responseType: 'SINGLE_LINE' | 'MULTI_LINE') => ({
  validationConfig: { responseType },
});

// ---- "Test Repeatable" ----

const T = 0x71;
/**
 * Serves as the activity's own id and also as its parentActivityId, so steps without another
 * parent point back to the activity.
 */
const T_ID = fixtureId(T, 0x100);
/**
 * Shared by the start node, the end node and the steps of the repeatable section; this id is what
 * ties a step to the table.
 */
const T_TABLE = fixtureId(T, 0x600);
const T_OTHER_TABLE = fixtureId(T, 0x601);
/**
 * Other parents for steps that don't belong to this activity. The last number in a step row is an
 * index into this list, from 0 to 3.
 */
const otherParents = [2, 3, 4, 5].map((n) => fixtureId(T, 0x100 + n));
/**
 * Steps, nodes, edges and ancillary entries each have their own range of 0x100 numbers, so step 6
 * and node 6 don't get the same input. Row numbers must stay below 0x100, or step(0x100) would
 * equal T_ID; for nodes 0xff is taken as well, by ABSENT_NODE.
 */
const step = (n: number) => fixtureId(T, n);
const node = (n: number) => fixtureId(T, 0x200 + n);
const edge = (n: number) => fixtureId(T, 0x300 + n);
const ancillary = (n: number) => fixtureId(T, 0x400 + n);
// The end of the graph is reached through an edge whose source no node has.
const ABSENT_NODE = fixtureId(T, 0x2ff);

/**
 * When parent is left out, the step belongs to the activity itself. 0 is a real index, so a test
 * for a missing parent must compare with undefined and not rely on truthiness.
 */
type StepRow = [
  n: number,
  type: ChildActivityType,
  config: ChildActivity['config'],
  parent?: number,
];

/**
 * The nodes reach steps 6 to 15; steps 1 to 5 and 16 to 22 are in the list but on no node. Steps
 * 11, 12, 13 and 16 name the table, so step 16 is a table member that the walk doesn't visit.
 * Titles aren't unique: "TI" is steps 9 and 12, "NI-DECIMAL" steps 10 and 15. Code that picks
 * steps by title and position depends on this order. Steps 10 and 15 also carry the same variable
 * name, the one the second condition tests.
 */
const testSteps: StepRow[] = [
  [
    1,
    ChildActivityType.INFORMATION_PANEL,
    {
      childActivityTitle: 'INFO_A',
      isRequired: true,
      message: '<p>An information panel on no node.</p>',
      questionFieldLabel: 'INFO_A',
    },
    0,
  ],
  [
    2,
    ChildActivityType.REVIEW_DOCUMENT,
    {
      childActivityTitle: 'RD',
      isRequired: true,
      questionText: '<p>Review the consent document.</p>',
      questionFieldLabel: 'RD',
      reviewDocumentConfig: { documentId: fixtureId(T, 0x700), documentName: 'ReviewConsent' },
    },
    1,
  ],
  [
    3,
    ChildActivityType.REVIEW_DOCUMENT,
    {
      childActivityTitle: 'RD_2',
      isRequired: true,
      questionText: '<p>Review the consent document again.</p>',
      questionFieldLabel: 'RD_2',
      reviewDocumentConfig: { documentId: fixtureId(T, 0x700), documentName: 'ReviewConsent' },
    },
    2,
  ],
  [
    4,
    ChildActivityType.E_SIGNATURE,
    {
      childActivityTitle: 'ES',
      isRequired: true,
      questionText: '<p>Sign the consent document.</p>',
      questionFieldLabel: 'ES',
      eSignatureConfig: {
        documentId: fixtureId(T, 0x700),
        documentName: 'ReviewConsent',
        isConsent: true,
      },
    },
    3,
  ],
  [
    5,
    ChildActivityType.INFORMATION_PANEL,
    {
      childActivityTitle: 'INFO_B',
      isRequired: true,
      message: '<p>Another information panel on no node.</p>',
      questionFieldLabel: 'INFO_B',
    },
    0,
  ],
  [
    6,
    ChildActivityType.NUMERICAL_INPUT,
    {
      childActivityTitle: 'NI',
      isRequired: true,
      questionText: '<p>Enter a number; 22.22 opens the next questions.</p>',
      supportiveNote: '<p>Two decimal places.</p>',
      questionFieldLabel: 'NI',
      variableInputConfig: numberBinding('text_input_stage_1_pa_0'),
      numericalInputConfig: decimal('0', '199.99'),
    },
  ],
  [
    7,
    ChildActivityType.DATE_TIME,
    {
      childActivityTitle: 'Date',
      isRequired: true,
      questionText: '<p>Pick a date.</p>',
      supportiveNote: '<p>Not in the future.</p>',
      questionFieldLabel: 'Date',
      variableInputConfig: {},
      dateTimeConfig: when(true, false, true),
    },
  ],
  [
    8,
    ChildActivityType.DATE_TIME,
    {
      childActivityTitle: 'TIME',
      isRequired: true,
      questionText: '<p>Pick a time.</p>',
      supportiveNote: '<p>Any time.</p>',
      questionFieldLabel: 'TIME',
      variableInputConfig: {},
      dateTimeConfig: when(false, true, false),
    },
  ],
  [
    9,
    ChildActivityType.TEXT_INPUT,
    {
      childActivityTitle: 'TI',
      isRequired: true,
      questionText: '<p>Write a line.</p>',
      supportiveNote: '<p>One line.</p>',
      questionFieldLabel: 'TI',
      variableInputConfig: NO_BINDING,
      textInputConfig: lineText('SINGLE_LINE'),
    },
  ],
  [
    10,
    ChildActivityType.NUMERICAL_INPUT,
    {
      childActivityTitle: 'NI-DECIMAL',
      isRequired: true,
      questionText: '<p>Enter a number; 101.99 adds questions to each row.</p>',
      supportiveNote: '<p>Two decimal places.</p>',
      questionFieldLabel: 'NI_DEC',
      variableInputConfig: numberBinding('ni_dec_stage_0_pa_1'),
      numericalInputConfig: decimal('0', '199.99'),
    },
  ],
  [
    11,
    ChildActivityType.SINGLE_OR_MULTI_CHOICE,
    {
      childActivityTitle: 'MULTI CHOICE',
      isRequired: true,
      questionText: '<p>Pick any of these.</p>',
      supportiveNote: '<p>One or more.</p>',
      questionFieldLabel: 'MC',
      variableInputConfig: {
        type: 'STRING',
        isUsable: true,
        isGlobal: false,
        name: 'single_choice_stage_21',
      },
      singleOrMultiChoiceConfig: {
        isSingleChoice: false,
        responseConfig: [
          { responseText: 'Response 1', responseTextFieldLabel: 'Response1' },
          { responseText: 'Res 2', responseTextFieldLabel: 'Res2' },
          { responseText: 'Res 3', responseTextFieldLabel: 'Res3' },
        ],
        mutuallyExclResConfig: { isMutuallyExclResConfig: false },
      },
      repeatableConfig: { tableId: T_TABLE },
    },
  ],
  [
    12,
    ChildActivityType.TEXT_INPUT,
    {
      childActivityTitle: 'TI',
      isRequired: true,
      questionText: '<p>Write a line for this row.</p>',
      supportiveNote: '<p>One line.</p>',
      questionFieldLabel: 'TI_ROW',
      variableInputConfig: NO_BINDING,
      textInputConfig: lineText('SINGLE_LINE'),
      repeatableConfig: { tableId: T_TABLE },
    },
  ],
  [
    13,
    ChildActivityType.TEXT_INPUT,
    {
      childActivityTitle: 'TI_ML',
      isRequired: true,
      questionText: '<p>Write a few lines for this row.</p>',
      supportiveNote: '<p>As much as you like.</p>',
      questionFieldLabel: 'TI_ML',
      variableInputConfig: NO_BINDING,
      textInputConfig: lineText('MULTI_LINE'),
      repeatableConfig: { tableId: T_TABLE },
    },
  ],
  [
    14,
    ChildActivityType.INFORMATION_PANEL,
    {
      childActivityTitle: 'INFO',
      isRequired: true,
      message: '<p>The table is behind you.</p>',
      questionFieldLabel: 'INFO',
      variableInputConfig: {},
    },
  ],
  [
    15,
    ChildActivityType.NUMERICAL_INPUT,
    {
      childActivityTitle: 'NI-DECIMAL',
      isRequired: true,
      questionText: '<p>One more number.</p>',
      supportiveNote: '<p>Two decimal places.</p>',
      questionFieldLabel: 'NI_DEC_2',
      variableInputConfig: numberBinding('ni_dec_stage_0_pa_1'),
      numericalInputConfig: decimal('0.00', '199.99'),
    },
  ],
  [
    16,
    ChildActivityType.SINGLE_OR_MULTI_CHOICE,
    {
      childActivityTitle: 'SC',
      isRequired: true,
      questionText: '<p>Yes or no?</p>',
      supportiveNote: '<p>One answer.</p>',
      questionFieldLabel: 'SC',
      variableInputConfig: NO_BINDING,
      singleOrMultiChoiceConfig: {
        isSingleChoice: true,
        responseConfig: [
          { responseText: 'YES', responseTextFieldLabel: 'YES' },
          { responseText: 'NO', responseTextFieldLabel: 'NO' },
        ],
        mutuallyExclResConfig: {
          responseText: 'ME_YES',
          responseTextFieldLabel: 'ME YES',
          isMutuallyExclResConfig: true,
        },
      },
      repeatableConfig: { tableId: T_TABLE },
    },
    1,
  ],
  [
    17,
    ChildActivityType.TEXT_INPUT,
    {
      childActivityTitle: 'TI_ML_A',
      isRequired: true,
      questionText: '<p>Some lines on no node.</p>',
      supportiveNote: '<p>Never shown.</p>',
      questionFieldLabel: 'TI_ML_A',
      variableInputConfig: NO_BINDING,
      textInputConfig: lineText('MULTI_LINE'),
    },
    2,
  ],
  [
    18,
    ChildActivityType.TEXT_INPUT,
    {
      childActivityTitle: 'TI_ML_B',
      isRequired: true,
      questionText: '<p>More lines on no node.</p>',
      supportiveNote: '<p>Never shown.</p>',
      questionFieldLabel: 'TI_ML_B',
      variableInputConfig: NO_BINDING,
      textInputConfig: lineText('MULTI_LINE'),
    },
    3,
  ],
  [
    19,
    ChildActivityType.NUMERICAL_INPUT,
    {
      childActivityTitle: 'NI_DEC_0',
      isRequired: true,
      questionText: '<p>A number on no node.</p>',
      supportiveNote: '<p>Never shown.</p>',
      questionFieldLabel: 'NI_DEC_0',
      variableInputConfig: numberBinding('ni_dec_stage_0_pa_0'),
      numericalInputConfig: decimal('0', '999.99'),
    },
    0,
  ],
  [
    20,
    ChildActivityType.NUMERICAL_INPUT,
    {
      childActivityTitle: 'NI_WHC',
      isRequired: true,
      questionText: '<p>Another number on no node.</p>',
      supportiveNote: '<p>Never shown.</p>',
      questionFieldLabel: 'NI_WHC',
      variableInputConfig: numberBinding('ni_whc_stage_1_pa_0'),
      numericalInputConfig: decimal('0', '999.99'),
    },
    1,
  ],
  [
    21,
    ChildActivityType.DATE_TIME,
    {
      childActivityTitle: 'DT_A',
      isRequired: true,
      questionText: '<p>A date and time on no node.</p>',
      supportiveNote: '<p>Never shown.</p>',
      questionFieldLabel: 'DT_A',
      variableInputConfig: {},
      dateTimeConfig: when(true, true, false),
    },
  ],
  [
    22,
    ChildActivityType.DATE_TIME,
    {
      childActivityTitle: 'DT_B',
      isRequired: true,
      questionText: '<p>Another date and time on no node.</p>',
      supportiveNote: '<p>Never shown.</p>',
      questionFieldLabel: 'DT_B',
      variableInputConfig: {},
      dateTimeConfig: when(true, true, false),
    },
  ],
];

/**
 * The test is stored as JSON text, so whoever evaluates it must parse it first. For the first
 * condition it reads {"==":[{"var":"text_input_stage_1_pa_0"},"22.22"]}: the value to compare with
 * is a string, although the step that carries the variable takes a number. The two title fields
 * equal the labels in the conditional node's resolution, which is how an outcome leads to an edge;
 * rename them in both places or in neither.
 */
const condition = (n: number, title: string, variable: string, value: string) => ({
  id: ancillary(n),
  config: {
    conditionalConfig: {
      title,
      expression: JSON.stringify({ '==': [{ var: variable }, value] }),
      goToTitle: 'goToTitle',
      elseGoToTitle: 'elseGoToTitle',
    },
    workflowOccurrenceConfig: WORKFLOW,
    participantStatusConfig: {},
  },
});

/**
 * Each way pairs a resolution label with an edge number, not with the number of the next node.
 * With both conditions met the walk visits nodes 1 to 16 in turn. If the first fails, edge 6 leads
 * from node 5 straight to node 14, past the whole table; if the second fails, edge 11 leads from
 * node 9 to node 12, so a row asks only step 13.
 */
type NodeRow = [n: number, type: NodeType, entityId: string, ways: [label: string, edge: number][]];

// Positions in the node list; the walk order when both conditions hold.
const testNodes: NodeRow[] = [
  [1, NodeType.START, '', [['complete', 1]]],
  [2, NodeType.CHILDACTIVITY, step(6), [['complete', 2]]],
  [3, NodeType.CHILDACTIVITY, step(7), [['complete', 3]]],
  [4, NodeType.CHILDACTIVITY, step(8), [['complete', 4]]],
  [
    5,
    NodeType.CONDITIONAL,
    ancillary(1),
    [
      ['goToTitle', 5],
      ['elseGoToTitle', 6],
    ],
  ],
  [6, NodeType.CHILDACTIVITY, step(9), [['complete', 7]]],
  [7, NodeType.CHILDACTIVITY, step(10), [['complete', 8]]],
  [8, NodeType.REPEATABLE_START, ancillary(3), [['complete', 9]]],
  [
    9,
    NodeType.CONDITIONAL,
    ancillary(2),
    [
      ['goToTitle', 10],
      ['elseGoToTitle', 11],
    ],
  ],
  [10, NodeType.CHILDACTIVITY, step(11), [['complete', 12]]],
  [11, NodeType.CHILDACTIVITY, step(12), [['complete', 13]]],
  [12, NodeType.CHILDACTIVITY, step(13), [['complete', 14]]],
  [13, NodeType.REPEATABLE_END, ancillary(4), [['complete', 15]]],
  [14, NodeType.CHILDACTIVITY, step(14), [['complete', 16]]],
  [15, NodeType.CHILDACTIVITY, step(15), [['complete', 17]]],
  [16, NodeType.END, '', []],
];

// [edge, source node, target node]; 0 stands for the node no list holds.
const testEdges: [n: number, source: number, target: number][] = [
  [1, 1, 2],
  [2, 2, 3],
  [3, 3, 4],
  [4, 4, 5],
  [5, 5, 6],
  [6, 5, 14],
  [7, 6, 7],
  [8, 7, 8],
  [9, 8, 9],
  [10, 9, 10],
  [11, 9, 12],
  [12, 10, 11],
  [13, 11, 12],
  [14, 12, 13],
  [15, 13, 14],
  [16, 14, 15],
  [17, 0, 16],
  [18, 15, 0],
];
/**
 * Node numbers start at 1, which leaves 0 free as the mark. Node 15 resolves to edge 17, whose
 * target is the end node but whose source is the absent one; edge 18 starts at node 15 and leads
 * to the absent node. Following the resolution therefore reaches the end, while searching for
 * edges by source does not.
 */
const nodeOrAbsent = (n: number) => (n === 0 ? ABSENT_NODE : node(n));

/**
 * The block name becomes the key, so an entry holds either the start or the end block and the
 * other key doesn't exist. Both blocks name the same table, which makes them a pair.
 */
const tableNode = (n: number, block: 'repeatableStartConfig' | 'repeatableEndConfig') => ({
  id: ancillary(n),
  config: {
    workflowOccurrenceConfig: WORKFLOW,
    participantStatusConfig: {},
    [block]: { tableId: T_TABLE },
  },
});
// Two entries under one id, for a table nothing else names; no node leads to them.
const strayEntry = () => ({
  id: ancillary(5),
  config: { repeatableConfig: { tableId: T_OTHER_TABLE } },
});

/**
 * Turns the number tables into records. The entityId values are ids already, so they are copied as
 * they are, and the start and end nodes keep an empty string there. strayEntry is called twice on
 * purpose of the data: it yields two separate objects with equal ids, so ancillary ids aren't
 * unique and a map keyed by id would hold one entry fewer than the list.
 */
const testRepeatable: RepeatableFixture = {
  id: T_ID,
  parentActivityName: 'Test Repeatable',
  label: 'Parent_Activity_Label_2',
  parentActivityId: T_ID,
  childActivities: testSteps.map(([n, type, config, parent]) => ({
    id: step(n),
    parentActivityId: parent === undefined ? T_ID : otherParents[parent],
    type,
    config,
  })),
  ancillaryNodes: [
    condition(1, 'first condition', 'text_input_stage_1_pa_0', '22.22'),
    condition(2, 'second condition', 'ni_dec_stage_0_pa_1', '101.99'),
    tableNode(3, 'repeatableStartConfig'),
    tableNode(4, 'repeatableEndConfig'),
    strayEntry(),
    strayEntry(),
  ],
  edges: testEdges.map(([n, source, target]) => ({
    id: edge(n),
    source: nodeOrAbsent(source),
    target: nodeOrAbsent(target),
  })),
  nodes: testNodes.map(([n, type, entityId, ways]) => ({
    id: node(n),
    type,
    entityId,
    resolution: ways.map(([label, e]) => ({ label, edgeId: edge(e) })),
  })),
};

// ---- "Activity 1" (values written out as text, as the backend sends them) ----

const A = 0x72;
/**
 * Unlike "Test Repeatable", this activity has an id that differs from its parentActivityId; the
 * steps point to the parent, not to this id.
 */
const A_ID = fixtureId(A, 0x100);
const A_PARENT = fixtureId(A, 0x101);
const A_TABLE = fixtureId(A, 0x600);
/**
 * The same number ranges as in the first activity, with A in place of T, so the row numbers can
 * start again at 1.
 */
const aStep = (n: number) => fixtureId(A, n);
const aNode = (n: number) => fixtureId(A, 0x200 + n);
const aEdge = (n: number) => fixtureId(A, 0x300 + n);
const aAncillary = (n: number) => fixtureId(A, 0x400 + n);

/**
 * The field label comes from the title: "Repeatable 1" gives "REPEATABLE_1" and "CHILD 2" gives
 * "CHILD_2". Only a table member gets the repeatableConfig key; for other steps it is absent, not
 * undefined.
 */
const aText = (n: number, title: string, question: string, isMember: boolean) => ({
  id: aStep(n),
  parentActivityId: A_PARENT,
  type: 'TEXT_INPUT' as ChildActivityType,
  config: {
    childActivityTitle: title,
    isRequired: true,
    questionText: `<p>${question}</p>`,
    supportiveNote: '<p>A short <b>answer</b> is enough.</p>',
    questionFieldLabel: title.toUpperCase().replace(/ /g, '_'),
    variableInputConfig: NO_BINDING,
    ...(isMember ? { repeatableConfig: { tableId: A_TABLE } } : {}),
    textInputConfig: lineText('SINGLE_LINE'),
  },
});

/**
 * Both the start and the end block are present here, and the one that doesn't apply is an empty
 * object. Code that tells a start from an end must look for tableId inside the block, since the
 * key alone says nothing; entries of the first activity leave the other key out.
 */
const aSectionNode = (n: number, isStart: boolean) => ({
  id: aAncillary(n),
  config: {
    conditionalConfig: {},
    workflowOccurrenceConfig: WORKFLOW,
    participantStatusConfig: {},
    repeatableStartConfig: isStart ? { tableId: A_TABLE } : {},
    repeatableEndConfig: isStart ? {} : { tableId: A_TABLE },
    stageTransitionConfig: {},
  },
});

/**
 * Node 6 closes the table and has two ways out: "complete" takes edge 6 on to node 7, and "repeat"
 * takes edge 7 back to node 3 for another row. From there on edge numbers run one ahead of node
 * numbers, so node 7 leaves by edge 8. START and END have no entity, written as undefined here.
 */
const aNodes: [n: number, type: string, entityId: string | undefined, ways: [string, number][]][] =
  [
    [1, 'START', undefined, [['complete', 1]]],
    [2, 'CHILDACTIVITY', aStep(1), [['complete', 2]]],
    [3, 'REPEATABLE_START', aAncillary(1), [['complete', 3]]],
    [4, 'CHILDACTIVITY', aStep(2), [['complete', 4]]],
    [5, 'CHILDACTIVITY', aStep(3), [['complete', 5]]],
    [
      6,
      'REPEATABLE_END',
      aAncillary(2),
      [
        ['complete', 6],
        ['repeat', 7],
      ],
    ],
    [7, 'CHILDACTIVITY', aStep(4), [['complete', 8]]],
    [8, 'END', undefined, []],
  ];
/**
 * Each row is edge, source node, target node. Edge 7 is the one that runs backwards, from the
 * table's end to its start, so a walk that follows every edge needs a guard against going round
 * forever.
 */
const aEdges: [number, number, number][] = [
  [1, 1, 2],
  [2, 2, 3],
  [3, 3, 4],
  [4, 4, 5],
  [5, 5, 6],
  [6, 6, 7],
  [7, 6, 3],
  [8, 7, 8],
];

/**
 * The casts on status, type and nodes only satisfy the type checker; the values stay plain strings
 * at run time. A node without an entity gets no entityId key at all, whereas "Test Repeatable"
 * uses an empty string, so readers have to cope with both. Steps 2 and 3 are the table's members
 * and stand between the two that frame it, in the same order as their nodes. The first section
 * entry opens the table and the second closes it, matching nodes 3 and 6.
 */
const activity1: RepeatableFixture = {
  id: A_ID,
  participantID: 'MPA-001',
  status: 'OPEN' as ParentActivity['status'],
  parentActivityName: 'Activity 1',
  releasedDate: '2025-01-06T08:00:00.000Z',
  childActivities: [
    aText(1, 'Child 1', 'Before the table: one line.', false),
    aText(2, 'Repeatable 1', 'A line for this row.', true),
    {
      id: aStep(3),
      parentActivityId: A_PARENT,
      type: 'NUMERICAL_INPUT' as ChildActivityType,
      config: {
        childActivityTitle: 'Repeatable 2',
        isRequired: true,
        questionText: '<p>A whole number for this row.</p>',
        supportiveNote: '<p>Any <i>whole</i> number.</p>',
        questionFieldLabel: 'REPEATABLE_2',
        variableInputConfig: NO_BINDING,
        repeatableConfig: { tableId: A_TABLE },
        numericalInputConfig: { validationConfig: { numericType: 'WHOLE', inputType: 'FREE' } },
      },
    },
    aText(4, 'CHILD 2', 'After the table: one line.', false),
  ],
  nodes: aNodes.map(([n, type, entityId, ways]) => ({
    id: aNode(n),
    type: type as NodeType,
    ...(entityId === undefined ? {} : { entityId }),
    resolution: ways.map(([label, e]) => ({ label, edgeId: aEdge(e) })),
  })),
  edges: aEdges.map(([n, source, target]) => ({
    id: aEdge(n),
    source: aNode(source),
    target: aNode(target),
  })),
  studyId: fixtureId(A, 0x800),
  studyInstanceId: fixtureId(A, 0x801),
  studyInstanceCode: 'ACT1SI',
  parentActivityInstanceId: fixtureId(A, 0x802),
  parentActivityCode: 'ACT1',
  versionPublishedDate: '2025-01-01T00:00:00.000Z',
  parentActivityId: A_PARENT,
  expiryTime: null,
  ancillaryNodes: [aSectionNode(1, true), aSectionNode(2, false)],
  stageId: fixtureId(A, 0x803),
  target: 'PARTICIPANT',
};

/**
 * The order is relied on: mockCloseRepeatable takes its steps from index 0, so "Test Repeatable"
 * must stay first.
 */
export const repeatableData: readonly RepeatableFixture[] = deepFreeze([testRepeatable, activity1]);
