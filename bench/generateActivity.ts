/*
 * Builds a synthetic activity graph of a chosen size for the benchmarks, the same one for the same
 * arguments. It first lays out a flat sequence of steps, conditions and tables, then walks that
 * sequence once to turn each element into a node, its outgoing edges and the step or ancillary
 * entry the node points to. The same walk records an answer for each step, and conditions test the
 * answers of the steps laid out just before them, so the order of the sequence decides what each
 * rule reads.
 */
import {
  type ActivityEdge,
  type ActivityGraph,
  type ActivityNode,
  type AncillaryNode,
  type ChildActivity,
  ChildActivityType,
  NodeType,
} from '@kit/components/activity/types';

export interface GeneratedActivity extends ActivityGraph {
  childActivities: ChildActivity[];
  ancillaryNodes: AncillaryNode[];
  /** Recorded answers, as the runner stores them (numbers as text, choices as lists). */
  activityVariables: Record<string, unknown>;
  /** Every page id the runner can walk from (steps, table start pages, table end markers). */
  pageIds: string[];
  /** The conditions' rules, for evaluating them on their own. */
  rules: unknown[];
}

// A small deterministic generator, so that runs compare with each other.
const random = (seed: number) => () => {
  // The seed is the closure's whole state, and each call moves it on, so adding or reordering
  // calls to the generator changes all later answers. Results lie from 0 up to but not including
  // 1: seed 7 becomes 1282168116, which gives about 0.597.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/**
 * One place in the sequence before edges exist. The id prefixes s, c, ts and te keep the kinds
 * apart, and `table` ties a table's start to its end.
 */
type Element =
  | { kind: 'step'; id: string }
  | { kind: 'condition'; id: string }
  | { kind: 'tableStart'; id: string; table: number }
  | { kind: 'tableEnd'; id: string; table: number };

/**
 * An activity of `totalNodes` graph nodes with `conditions` condition nodes (some of them in
 * pairs) and `tables` repeatable tables of five columns; the rest are steps.
 */
export function generateActivity(
  totalNodes = 1000,
  conditions = 100,
  tables = 10,
  seed = 7,
): GeneratedActivity {
  const next = random(seed);
  const columns = 5;
  // Two nodes go to start and end, and two to each table's markers. With the defaults that leaves
  // 1000 - 2 - 100 - 20 = 878 steps, of which 50 are table columns and 828 are plain.
  const steps = totalNodes - 2 - conditions - tables * 2;
  const plainSteps = steps - tables * columns;

  const sequence: Element[] = [];
  let stepCount = 0;
  let conditionCount = 0;
  let tableCount = 0;
  // Spacing in plain steps: the defaults give a condition every 8 and a table every 82. The lower
  // bound of 1 keeps the remainders below from dividing by zero when more are asked for than there
  // are plain steps.
  const conditionEvery = Math.max(1, Math.floor(plainSteps / conditions));
  const tableEvery = Math.max(1, Math.floor(plainSteps / tables));
  const addStep = () => sequence.push({ kind: 'step', id: `s${stepCount++}` });

  for (let plain = 0; plain < plainSteps; plain++) {
    addStep();
    // Nothing is inserted after the last two plain steps, so a condition placed in this loop has
    // steps after it to lead to.
    const room = plain < plainSteps - 2;
    // A condition wins when both fall due. With the defaults, plain step 287 is a condition's turn
    // (287 % 8 = 7) and also a table's (287 % 82 = 41), so that table is left for the loop further
    // down.
    if (room && plain % conditionEvery === conditionEvery - 1 && conditionCount < conditions) {
      sequence.push({ kind: 'condition', id: `c${conditionCount++}` });
      // Every fifth condition is followed at once by a second one.
      if (conditionCount % 5 === 0 && conditionCount < conditions) {
        sequence.push({ kind: 'condition', id: `c${conditionCount++}` });
      }
    } else if (room && plain % tableEvery === Math.floor(tableEvery / 2) && tableCount < tables) {
      const table = tableCount++;
      sequence.push({ kind: 'tableStart', id: `ts${table}`, table });
      for (let column = 0; column < columns; column++) addStep();
      sequence.push({ kind: 'tableEnd', id: `te${table}`, table });
    }
  }
  // Conditions that found no place above go in before the last two elements, so that the count
  // asked for is still reached.
  while (conditionCount < conditions) {
    sequence.splice(sequence.length - 2, 0, { kind: 'condition', id: `c${conditionCount++}` });
  }
  // Tables that lost their turn are added whole, before the last element, so that a step still
  // closes the sequence. With the defaults two of the ten arrive this way.
  while (tableCount < tables) {
    const table = tableCount++;
    const block: Element[] = [{ kind: 'tableStart', id: `ts${table}`, table }];
    for (let column = 0; column < columns; column++)
      block.push({ kind: 'step', id: `s${stepCount++}` });
    block.push({ kind: 'tableEnd', id: `te${table}`, table });
    sequence.splice(sequence.length - 1, 0, ...block);
  }

  // Past the last element this names the end node, so the last step leads there without a case of
  // its own.
  const nodeIdOf = (element: Element | undefined) => (element ? `n-${element.id}` : 'n-end');
  const childActivities: ChildActivity[] = [];
  const nodes: ActivityNode[] = [];
  const edges: ActivityEdge[] = [];
  const ancillaryNodes: AncillaryNode[] = [];
  const activityVariables: Record<string, unknown> = {};
  const rules: unknown[] = [];
  const pageIds: string[] = [];

  // Each way out becomes an edge, and the node's resolution refers to it by id. The position in
  // `ways` is part of that id, which keeps two edges from one node apart even when they share a
  // target.
  const addNode = (id: string, type: NodeType, entityId: string, ways: [string, string][]) => {
    const resolution = ways.map(([label, target], index) => {
      const edgeId = `e-${id}-${index}`;
      edges.push({ id: edgeId, source: id, target });
      return { label, edgeId };
    });
    nodes.push({ id, type, entityId, resolution });
  };

  addNode('n-start', NodeType.START, '', [['complete', nodeIdOf(sequence[0])]]);
  const recentVariables: string[] = [];

  sequence.forEach((element, index) => {
    const after = nodeIdOf(sequence[index + 1]);
    const nodeId = nodeIdOf(element);
    switch (element.kind) {
      case 'step': {
        const variable = `v_${element.id}`;
        const roll = next();
        // About half the answers are whole numbers from 0 to 29 as text, three in ten are yes or
        // no, and the rest are lists drawn from a, b and c, which can be empty.
        activityVariables[variable] =
          roll < 0.5
            ? String(Math.floor(next() * 30))
            : roll < 0.8
              ? next() < 0.5
                ? 'yes'
                : 'no'
              : ['a', 'b', 'c'].filter(() => next() < 0.5);
        // Newest first, so a condition reads the steps nearest before it.
        recentVariables.unshift(variable);
        childActivities.push({
          id: element.id,
          parentActivityId: 'bench',
          type: ChildActivityType.TEXT_INPUT,
          version: '1',
          config: { variableInputConfig: { name: variable } },
        });
        addNode(nodeId, NodeType.CHILDACTIVITY, element.id, [['complete', after]]);
        pageIds.push(element.id);
        break;
      }
      case 'condition': {
        // With fewer than three steps so far, the nearest variable stands in for the missing ones.
        // The first condition by default, c0, follows step s7 and so tests whether v_s7 equals
        // '18'.
        const [a = 'none', b = a, c = b] = recentVariables;
        const shapes = [
          { '==': [{ var: a }, '18'] },
          {
            and: [
              { '>=': [{ var: a }, '10'] },
              { or: [{ '==': [{ var: b }, 'yes'] }, { in: ['b', { var: c }] }] },
            ],
          },
          { in: ['b', { var: a }] },
          { or: [{ '!': [{ var: a }] }, { '<': [{ var: b }, '5'] }] },
        ];
        const rule = shapes[Number(element.id.slice(1)) % shapes.length];
        rules.push(rule);
        // The "no" way jumps over one element when the one after it is a step: c0 goes to s8 on
        // yes and to s9 on no. The first condition of a pair skips the second this way. Otherwise
        // both ways lead to the same node.
        const skip = sequence[index + 2]?.kind === 'step' ? nodeIdOf(sequence[index + 2]) : after;
        ancillaryNodes.push({
          id: `anc-${element.id}`,
          config: {
            conditionalConfig: {
              expression: JSON.stringify(rule),
              goToTitle: 'yes',
              elseGoToTitle: 'no',
            },
          },
        });
        // These labels must match goToTitle and elseGoToTitle in the config above. Conditions are
        // not added to `pageIds`, since no walk starts from them.
        addNode(nodeId, NodeType.CONDITIONAL, `anc-${element.id}`, [
          ['yes', after],
          ['no', skip],
        ]);
        break;
      }
      case 'tableStart':
        ancillaryNodes.push({
          id: `anc-${element.id}`,
          config: {
            repeatableStartConfig: { tableId: `table-${element.table}`, message: 'Add a row?' },
          },
        });
        addNode(nodeId, NodeType.REPEATABLE_START, `anc-${element.id}`, [['complete', after]]);
        pageIds.push(`anc-${element.id}`);
        break;
      case 'tableEnd':
        ancillaryNodes.push({
          id: `anc-${element.id}`,
          config: { repeatableEndConfig: { tableId: `table-${element.table}` } },
        });
        // The "repeat" way leads back to the table's own start, so the graph has a cycle here.
        addNode(nodeId, NodeType.REPEATABLE_END, `anc-${element.id}`, [
          ['complete', after],
          ['repeat', `n-ts${element.table}`],
        ]);
        pageIds.push(`anc-${element.id}`);
        break;
    }
  });
  nodes.push({ id: 'n-end', type: NodeType.END, entityId: '', resolution: [] });

  return { childActivities, nodes, edges, ancillaryNodes, activityVariables, pageIds, rules };
}
