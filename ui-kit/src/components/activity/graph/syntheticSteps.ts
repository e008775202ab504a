import {
  type ActivityEdge,
  type ActivityNode,
  ActivityType,
  type ChildActivity,
  ChildActivityType,
  NodeType,
  type ResponseOption,
} from '../types';

// Ids of the app's own page, node and edge; the backend never uses them.
export const LOG_ADD_NEW_ENTRY_ID = 'log-add-new-entry';
export const LOG_ADD_NEW_ENTRY_NODE_ID = 'log-add-new-entry-node';
export const LOG_ADD_NEW_ENTRY_EDGE_ID = 'log-add-new-entry-edge';

export const DEFAULT_ADD_ENTRY_QUESTION =
  'Please add an entry if you have something to report. If this log is up to date, please mark the log as reviewed by indicating you have nothing to add.';

// The runner branches on the option's position: 0 adds, 1 has nothing to add.
const addEntryOptions = (): ResponseOption[] => [
  { id: '0', responseText: 'Add an entry', responseTextFieldLabel: 'Add an entry' },
  {
    id: '1',
    responseText: 'I don\u2019t have anything to add',
    responseTextFieldLabel: 'I don\u2019t have anything to add',
  },
];

export const ADD_ENTRY_OPTIONS: readonly ResponseOption[] = Object.freeze(
  addEntryOptions().map((option) => Object.freeze(option)),
);

const adhocAddEntryChild = (parentActivityId: string | undefined): ChildActivity => ({
  id: LOG_ADD_NEW_ENTRY_ID,
  type: ChildActivityType.LOG_ADHOC_ADD_ENTRY,
  version: '1',
  isLatestVersion: true,
  parentActivityId,
  config: {
    questionText: DEFAULT_ADD_ENTRY_QUESTION,
    supportiveNote: '',
    isRequired: true,
    singleOrMultiChoiceConfig: { responseConfig: addEntryOptions(), isSingleChoice: true },
  },
});

const adhocAddEntryNode = (): ActivityNode => ({
  id: LOG_ADD_NEW_ENTRY_NODE_ID,
  type: NodeType.CHILDACTIVITY,
  entityId: LOG_ADD_NEW_ENTRY_ID,
  resolution: [{ label: 'complete', edgeId: LOG_ADD_NEW_ENTRY_EDGE_ID }],
});

/** The log add-entry template: one child, one node and one edge (its target is filled in on insertion). */
export const adhocAddEntryActivity = {
  childActivity: adhocAddEntryChild(undefined),
  node: adhocAddEntryNode(),
  edge: {
    id: LOG_ADD_NEW_ENTRY_EDGE_ID,
    source: LOG_ADD_NEW_ENTRY_NODE_ID,
    target: '',
  } as ActivityEdge,
};

interface LogGraph {
  parentActivityId?: string;
  childActivities?: ChildActivity[];
  nodes?: ActivityNode[];
  edges?: ActivityEdge[];
}

/**
 * Returns a copy of the log with the add-entry page put between its START node and its first
 * step. The given log is left as it was (the store's log list keeps it without the page).
 */
export function addLogNewEntryToAdHoc<T extends LogGraph>(log: T): T {
  const children = log.childActivities ?? [];
  const nodes = log.nodes ?? [];
  const edges = log.edges ?? [];

  const startNode = nodes.find((node) => node.type === NodeType.START);
  const startEdgeId = startNode?.resolution?.[0]?.edgeId;
  const startEdge =
    startEdgeId === undefined ? undefined : edges.find((edge) => edge.id === startEdgeId);
  // Without a START edge there is nowhere to splice the page in; the new edge then leads nowhere
  // and the walk simply ends after the add-entry page.
  const firstStepNodeId = startEdge?.target ?? '';

  return {
    ...log,
    childActivities: [...children, adhocAddEntryChild(log.parentActivityId)],
    nodes: [...nodes, adhocAddEntryNode()],
    edges: [
      ...edges.map((edge) =>
        edge === startEdge ? { ...edge, target: LOG_ADD_NEW_ENTRY_NODE_ID } : edge,
      ),
      { id: LOG_ADD_NEW_ENTRY_EDGE_ID, source: LOG_ADD_NEW_ENTRY_NODE_ID, target: firstStepNodeId },
    ],
  };
}

/** The app-made start page of a repeatable table. */
export function addRepeatableStart(
  nodeEntityId: string,
  tableId: string | undefined,
  message: string | undefined,
): ChildActivity {
  return {
    id: nodeEntityId,
    type: ChildActivityType.REPEATABLE_START,
    version: '1',
    isLatestVersion: true,
    config: {
      questionText:
        typeof message === 'string' && message !== '' ? message : DEFAULT_ADD_ENTRY_QUESTION,
      supportiveNote: '',
      tableId,
      isRequired: true,
      singleOrMultiChoiceConfig: { responseConfig: addEntryOptions(), isSingleChoice: true },
    },
  };
}

/** The app-made end marker of a repeatable table; the runner never stops on it. */
export function addRepeatableEnd(nodeEntityId: string, tableId: string | undefined): ChildActivity {
  return { id: nodeEntityId, type: ChildActivityType.REPEATABLE_END, config: { tableId } };
}

const endScreen = (type: ChildActivityType, parentActivityId: string): ChildActivity => ({
  id: type,
  type,
  parentActivityId,
  version: '1.0.0',
  config: {},
});

const freezeScreens = (screens: ChildActivity[]): readonly ChildActivity[] =>
  Object.freeze(screens.map((screen) => Object.freeze(screen)));

export const submissionConfirmationScreen = freezeScreens([
  endScreen(ChildActivityType.END_PARENT_ACTIVITY, '0'),
  endScreen(ChildActivityType.END_ALL_PARENT_ACTIVITIES, '1'),
]);

export const repeatableSubmissionConfirmationScreen = freezeScreens([
  endScreen(ChildActivityType.END_REPEATABLE_ACTIVITY, '0'),
  endScreen(ChildActivityType.END_ALL_PARENT_ACTIVITIES, '1'),
]);

export const logSubmissionConfirmationScreen = freezeScreens([
  endScreen(ChildActivityType.END_LOG_ACTIVITY, '0'),
]);

// Fresh copies, so that a page's later edits (review marks and the like) never reach the shared lists.
const appendScreens = (
  list: ChildActivity[] | undefined | null,
  screens: readonly ChildActivity[],
): ChildActivity[] | undefined | null => {
  if (!list || list.length === 0) return list;
  return [...list, ...screens.map((screen) => ({ ...screen, config: {} }))];
};

export function addSubmissionConfirmationScreens<L extends ChildActivity[] | undefined | null>(
  list: L,
): L {
  return appendScreens(list, submissionConfirmationScreen) as L;
}

export function addRepeatableSubmissionConfirmationScreens<
  L extends ChildActivity[] | undefined | null,
>(list: L): L {
  return appendScreens(list, repeatableSubmissionConfirmationScreen) as L;
}

export function addLogSubmissionConfirmationScreens<L extends ChildActivity[] | undefined | null>(
  list: L,
): L {
  return appendScreens(list, logSubmissionConfirmationScreen) as L;
}

/**
 * The end screens an activity takes: a log its own; an activity with any ancillary node (a table
 * or a condition) the repeatable ones; every other activity the plain ones.
 */
export function endScreensFor(
  activityType: ActivityType | string | undefined,
  ancillaryNodes: readonly unknown[] | undefined | null,
): readonly ChildActivity[] {
  if (activityType === ActivityType.ADHOC) return logSubmissionConfirmationScreen;
  if (Array.isArray(ancillaryNodes) && ancillaryNodes.length > 0)
    return repeatableSubmissionConfirmationScreen;
  return submissionConfirmationScreen;
}

/** Applies the end-screen rule above to a list; an empty list comes back as it was. */
export function addEndScreensFor(
  list: ChildActivity[],
  activityType: ActivityType | string | undefined,
  ancillaryNodes: readonly unknown[] | undefined | null,
): ChildActivity[] {
  return appendScreens(list, endScreensFor(activityType, ancillaryNodes)) ?? list;
}

/** Whether the list already ends with the given end screens (by id, in order). */
export function endsWithScreens(
  list: readonly ChildActivity[],
  screens: readonly ChildActivity[],
): boolean {
  if (list.length < screens.length) return false;
  const offset = list.length - screens.length;
  return screens.every((screen, index) => list[offset + index]?.id === screen.id);
}
