import {
  type ActivityEdge,
  type ActivityGraph,
  type ActivityNode,
  type AncillaryNode,
  type ChildActivity,
  ChildActivityType,
  type ConditionalConfig,
  NodeType,
} from '../../types';

export interface BuiltActivity extends ActivityGraph {
  parentActivityId: string;
  childActivities: ChildActivity[];
  ancillaryNodes: AncillaryNode[];
}

/** A small graph builder: each way out of a node is a [label, target node id] pair. */
export function activityBuilder(parentActivityId = 'pa-1') {
  const childActivities: ChildActivity[] = [];
  const nodes: ActivityNode[] = [];
  const edges: ActivityEdge[] = [];
  const ancillaryNodes: AncillaryNode[] = [];

  const addNode = (id: string, type: NodeType, entityId: string, ways: [string, string][]) => {
    const resolution = ways.map(([label, target], index) => {
      const edgeId = `e-${id}-${index}`;
      edges.push({ id: edgeId, source: id, target });
      return { label, edgeId };
    });
    nodes.push({ id, type, entityId, resolution });
  };

  const builder = {
    start(id: string, first: string) {
      addNode(id, NodeType.START, '', [['complete', first]]);
      return builder;
    },
    end(id: string) {
      nodes.push({ id, type: NodeType.END, entityId: '', resolution: [] });
      return builder;
    },
    step(
      id: string,
      childId: string,
      ways: [string, string][] | string,
      type: ChildActivityType = ChildActivityType.TEXT_INPUT,
    ) {
      childActivities.push({ id: childId, parentActivityId, type, version: '1', config: {} });
      addNode(
        id,
        NodeType.CHILDACTIVITY,
        childId,
        typeof ways === 'string' ? [['complete', ways]] : ways,
      );
      return builder;
    },
    condition(
      id: string,
      ancillaryId: string,
      config: ConditionalConfig,
      ways: [string, string][],
    ) {
      ancillaryNodes.push({ id: ancillaryId, config: { conditionalConfig: config } });
      addNode(id, NodeType.CONDITIONAL, ancillaryId, ways);
      return builder;
    },
    tableStart(
      id: string,
      ancillaryId: string,
      tableId: string,
      firstColumn: string,
      message?: string,
    ) {
      ancillaryNodes.push({
        id: ancillaryId,
        config: { repeatableStartConfig: { tableId, message } },
      });
      addNode(id, NodeType.REPEATABLE_START, ancillaryId, [['complete', firstColumn]]);
      return builder;
    },
    tableEnd(id: string, ancillaryId: string, tableId: string, after: string, startNode: string) {
      ancillaryNodes.push({ id: ancillaryId, config: { repeatableEndConfig: { tableId } } });
      addNode(id, NodeType.REPEATABLE_END, ancillaryId, [
        ['complete', after],
        ['repeat', startNode],
      ]);
      return builder;
    },
    build(): BuiltActivity {
      return { parentActivityId, childActivities, nodes, edges, ancillaryNodes };
    },
  };
  return builder;
}

/** START -> a -> b -> c -> END */
export const linearActivity = (): BuiltActivity =>
  activityBuilder()
    .start('n-start', 'n-a')
    .step('n-a', 'a', 'n-b')
    .step('n-b', 'b', 'n-c')
    .step('n-c', 'c', 'n-end')
    .end('n-end')
    .build();

/** START -> age -> condition(expression) -> yes | no -> END */
export const conditionActivity = (
  expression: string,
  extra: Partial<ConditionalConfig> = {},
): BuiltActivity =>
  activityBuilder()
    .start('n-start', 'n-age')
    .step('n-age', 'age', 'n-cond', ChildActivityType.NUMERICAL_INPUT)
    .condition(
      'n-cond',
      'cond-1',
      { expression, goToTitle: 'yes', elseGoToTitle: 'no', ...extra },
      [
        ['yes', 'n-yes'],
        ['no', 'n-no'],
      ],
    )
    .step('n-yes', 'yes', 'n-end')
    .step('n-no', 'no', 'n-end')
    .end('n-end')
    .build();

/** START -> intro -> table(start -> col1 -> col2 -> end) -> outro -> END */
export const tableActivity = (message?: string): BuiltActivity =>
  activityBuilder()
    .start('n-start', 'n-intro')
    .step('n-intro', 'intro', 'n-ts')
    .tableStart('n-ts', 'ts-1', 'table-1', 'n-col1', message)
    .step('n-col1', 'col1', 'n-col2')
    .step('n-col2', 'col2', 'n-te')
    .tableEnd('n-te', 'te-1', 'table-1', 'n-outro', 'n-ts')
    .step('n-outro', 'outro', 'n-end')
    .end('n-end')
    .build();

/** Freezes a record and everything in it, so a test fails on any write into its input. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** Thrown by a record read past its budget. */
export class ReadBudgetExceeded extends Error {}

/**
 * The record seen through a view that counts every property read, its nested records' included,
 * and throws past `budget`. A walk that loops forever is synchronous, so no test timeout can end
 * it: this makes it fail at once instead of hanging the run.
 */
export function withReadBudget<T extends object>(value: T, budget = 20_000): T {
  let reads = 0;
  const views = new WeakMap<object, object>();
  const view = <V>(target: V): V => {
    if (!target || typeof target !== 'object') return target;
    const known = views.get(target);
    if (known) return known as V;
    const proxy = new Proxy(target, {
      get(record, key, receiver) {
        reads += 1;
        if (reads > budget) throw new ReadBudgetExceeded(`more than ${budget} reads of the graph`);
        return view(Reflect.get(record, key, receiver));
      },
    });
    views.set(target, proxy);
    return proxy as V;
  };
  return view(value);
}
