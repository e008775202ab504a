import {
  type ActivityEdge,
  type ActivityGraph,
  type ActivityNode,
  type AncillaryNode,
  type ChildActivity,
  ChildActivityType,
  NodeType,
} from '../types';
import {
  type Evaluator,
  evaluateRule,
  gatherVariables,
  RuleError,
  ruleHolds,
  type VariableMap,
} from './jsonLogic';
import { addRepeatableEnd, addRepeatableStart } from './syntheticSteps';

export type WalkProblem =
  | 'page-not-in-graph'
  | 'no-resolution'
  | 'missing-edge'
  | 'missing-node'
  | 'missing-ancillary'
  | 'missing-page'
  | 'invalid-expression'
  | 'evaluation-failed'
  | 'unknown-label'
  | 'condition-cycle';

export interface WalkOptions {
  /** The walker's variable map; every condition merges the variables it gathers into it. */
  variables: VariableMap;
  /** The recorded activity variables, read when a condition is evaluated. */
  getActivityVariables: () => Record<string, unknown> | null | undefined;
  evaluate?: Evaluator;
  /** Told about bad graph data that ended the walk. */
  onProblem?: (problem: WalkProblem, detail: string) => void;
}

type InitialGraph = Pick<ActivityGraph, 'nodes' | 'edges'>;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

// End screens have no node: walking from one is the normal way a finished activity stops.
const APP_END_SCREEN_IDS = new Set<string>([
  ChildActivityType.END_PARENT_ACTIVITY,
  ChildActivityType.END_REPEATABLE_ACTIVITY,
  ChildActivityType.END_LOG_ACTIVITY,
  ChildActivityType.END_ALL_PARENT_ACTIVITIES,
]);

/** The entry of the list with the given id. */
export function getCurrentActivity(
  list: readonly ChildActivity[] | null | undefined,
  id: string,
): ChildActivity | undefined {
  return listOf(list as ChildActivity[]).find((page) => page.id === id);
}

const nodeById = (nodes: ActivityNode[], id: unknown): ActivityNode | undefined =>
  isId(id) ? nodes.find((node) => node.id === id) : undefined;

const edgeById = (edges: ActivityEdge[], id: unknown): ActivityEdge | undefined =>
  isId(id) ? edges.find((edge) => edge.id === id) : undefined;

/**
 * The first page of an activity: the child that the START node's first edge leads to; the first
 * child when there is no START node or it leads to a condition or table node.
 */
export function getInitialActivity(
  graph: InitialGraph | null | undefined,
  childActivities: ChildActivity[] | null | undefined,
): ChildActivity | null {
  const children = listOf(childActivities);
  const nodes = listOf(graph?.nodes);
  const start = nodes.find((node) => node.type === NodeType.START);
  const edge = edgeById(listOf(graph?.edges), start?.resolution?.[0]?.edgeId);
  const target = nodeById(nodes, edge?.target);
  const entityId = target?.entityId;
  const first = isId(entityId) ? children.find((page) => page.id === entityId) : undefined;
  return first ?? children[0] ?? null;
}

/**
 * Whether a variable keeps its value: lists compare by their comma-joined items, anything else
 * strictly ("1" and 1 differ).
 */
export function checkVariablesEqual(previous: unknown, next: unknown): boolean {
  if (Array.isArray(previous)) {
    return Array.isArray(next) && previous.join(',') === next.join(',');
  }
  return previous === next;
}

interface Walk {
  list: ChildActivity[];
  nodes: ActivityNode[];
  edges: ActivityEdge[];
  ancillaryNodes: AncillaryNode[];
  options: WalkOptions;
}

const fail = (walk: Walk, problem: WalkProblem, detail: string): null => {
  walk.options.onProblem?.(problem, detail);
  return null;
};

// Steps 1 to 3 of a walk: leave a node by a resolution and arrive at the edge's target.
function leave(walk: Walk, node: ActivityNode, resolutionIndex: number): ActivityNode | null {
  const resolutions = listOf(node.resolution);
  const resolution =
    resolutions.length === 1
      ? resolutions[0]
      : Number.isInteger(resolutionIndex)
        ? resolutions[resolutionIndex]
        : undefined;
  if (!resolution) {
    return fail(walk, 'no-resolution', `node ${node.id} has no resolution ${resolutionIndex}`);
  }
  const edge = edgeById(walk.edges, resolution.edgeId);
  if (!edge)
    return fail(walk, 'missing-edge', `edge ${resolution.edgeId} of node ${node.id} is missing`);
  const target = nodeById(walk.nodes, edge.target);
  if (!target)
    return fail(walk, 'missing-node', `target ${edge.target} of edge ${edge.id} is missing`);
  return target;
}

const ancillaryOf = (walk: Walk, node: ActivityNode): AncillaryNode | undefined =>
  isId(node.entityId)
    ? walk.ancillaryNodes.find((ancillary) => ancillary.id === node.entityId)
    : undefined;

// The resolution index a condition node is left by, or null when the walk ends there.
function chooseBranch(walk: Walk, node: ActivityNode, ancillary: AncillaryNode): number | null {
  const config = ancillary.config?.conditionalConfig;
  let rule: unknown;
  try {
    if (typeof config?.expression !== 'string') throw new Error('no expression');
    rule = JSON.parse(config.expression);
  } catch {
    return fail(walk, 'invalid-expression', `condition ${ancillary.id} has no valid expression`);
  }

  const { variables, getActivityVariables, evaluate = evaluateRule } = walk.options;
  for (const [name, value] of gatherVariables(rule, getActivityVariables())) {
    variables[name] = value;
  }

  let holds = false;
  try {
    holds = ruleHolds(evaluate(rule, variables));
  } catch (error) {
    // A rule the evaluator refuses is broken data; one that fails on the answers at hand (an
    // operation over a list that was never answered) simply does not hold.
    if (error instanceof RuleError) {
      return fail(walk, 'invalid-expression', `condition ${ancillary.id}: ${error.message}`);
    }
    walk.options.onProblem?.(
      'evaluation-failed',
      `condition ${ancillary.id} failed on the recorded answers`,
    );
  }

  const resolutions = listOf(node.resolution);
  if (resolutions.length === 1) return 0;
  const label = holds ? config.goToTitle : config.elseGoToTitle;
  const index = resolutions.findIndex((resolution) => resolution.label === label);
  if (index < 0)
    return fail(walk, 'unknown-label', `condition ${ancillary.id} has no branch for its result`);
  return index;
}

// Step 5: the page a node stands for.
function pageOfNode(walk: Walk, node: ActivityNode): ChildActivity | null {
  if (node.type === NodeType.END || !isId(node.entityId)) return null;
  if (
    node.type === NodeType.CONDITIONAL ||
    node.type === NodeType.REPEATABLE_START ||
    node.type === NodeType.REPEATABLE_END
  ) {
    return fail(walk, 'missing-ancillary', `node ${node.id} has no ancillary node`);
  }
  const page = getCurrentActivity(walk.list, node.entityId);
  return (
    page ?? fail(walk, 'missing-page', `node ${node.id} names a page the activity does not hold`)
  );
}

/**
 * The page that follows the given page, or null when none follows: the walk through the graph
 * with conditions evaluated on the way and table nodes turned into the app-made table pages.
 * `list` is the full list (the activity's pages with its end screens).
 */
export function resolveNextPage(
  list: ChildActivity[] | null | undefined,
  graph: ActivityGraph | null | undefined,
  pageId: string,
  resolutionIndex: number,
  options: WalkOptions,
): ChildActivity | null {
  const walk: Walk = {
    list: listOf(list),
    nodes: listOf(graph?.nodes),
    edges: listOf(graph?.edges),
    ancillaryNodes: listOf(graph?.ancillaryNodes),
    options,
  };

  const from = isId(pageId) ? walk.nodes.find((node) => node.entityId === pageId) : undefined;
  if (!from) {
    if (isId(pageId) && APP_END_SCREEN_IDS.has(pageId)) return null;
    return fail(walk, 'page-not-in-graph', `page ${String(pageId)} has no node`);
  }
  if (from.type === NodeType.END) return null;

  let node = leave(walk, from, resolutionIndex);
  if (!node) return null;
  let ancillary = ancillaryOf(walk, node);
  if (!ancillary) return pageOfNode(walk, node);

  // Every condition node is evaluated at most once per step; meeting one again is a cycle.
  const evaluated = new Set<string>();
  while (node.type === NodeType.CONDITIONAL) {
    if (evaluated.has(node.id))
      return fail(walk, 'condition-cycle', `conditions loop back to node ${node.id}`);
    evaluated.add(node.id);
    const branch = chooseBranch(walk, node, ancillary);
    if (branch === null) return null;
    const next: ActivityNode | null = leave(walk, node, branch);
    if (!next) return null;
    node = next;
    const nextAncillary = ancillaryOf(walk, node);
    if (!nextAncillary) return pageOfNode(walk, node);
    ancillary = nextAncillary;
  }

  const entityId = node.entityId as string;
  if (node.type === NodeType.REPEATABLE_START) {
    const start = ancillary.config?.repeatableStartConfig;
    return addRepeatableStart(entityId, start?.tableId, start?.message);
  }
  if (node.type === NodeType.REPEATABLE_END) {
    return addRepeatableEnd(entityId, ancillary.config?.repeatableEndConfig?.tableId);
  }
  return pageOfNode(walk, node);
}
