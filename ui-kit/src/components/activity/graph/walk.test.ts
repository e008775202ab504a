/*
 * Exercises the walk from one page to the next through an activity's graph: from a page to its
 * node, along the chosen resolution's edge, and through condition nodes until a page or the end is
 * reached. Most cases build a small graph, damage or extend it, and then check both the page id
 * and the list of reported problems. A null result alone is ambiguous, as the regular end and a
 * broken graph both give it; the problem list tells them apart. Conditions share one variable map
 * per run, so answers gathered by an earlier condition can affect a later one.
 */
import { type ActivityGraph, type ChildActivity, ChildActivityType, NodeType } from '../types';
import {
  activityBuilder,
  conditionActivity,
  linearActivity,
  tableActivity,
  withReadBudget,
} from './__tests__/fixtures';
import { createVariableMap } from './jsonLogic';
import { addLogNewEntryToAdHoc, LOG_ADD_NEW_ENTRY_ID } from './syntheticSteps';
import { checkVariablesEqual, getInitialActivity, resolveNextPage, type WalkProblem } from './walk';

/**
 * One walker stands for one run: its variable map starts empty and is kept over all calls of next,
 * while the recorded answers come from getActivityVariables. Use a new walker wherever leftovers
 * from an earlier step would blur the result.
 */
function walker(activityVariables: Record<string, unknown> = {}) {
  const problems: WalkProblem[] = [];
  const options = {
    variables: createVariableMap(),
    getActivityVariables: () => activityVariables,
    onProblem: (problem: WalkProblem) => problems.push(problem),
  };
  // Reduces the page to its id, with null for no next page; tests that need the page's other
  // fields call resolveNextPage directly.
  const next = (
    activity: ActivityGraph & { childActivities: ChildActivity[] },
    pageId: string,
    index = 0,
  ): string | null =>
    resolveNextPage(activity.childActivities, activity, pageId, index, options)?.id ?? null;
  return { next, problems, options };
}

describe('resolveNextPage on plain steps', () => {
  it.each([
    ['a', 'b'],
    ['b', 'c'],
    ['c', null],
  ])('a linear activity leads from %s to %s', (from, to) => {
    const { next, problems } = walker();
    expect(next(linearActivity(), from)).toBe(to);
    expect(problems).toEqual([]);
  });

  // The index is the position of the chosen answer. On "pick" it selects between two resolutions,
  // 0 to x and 1 to y. On "x" there is just one, so an index of 1 or even -1 still leads to y.
  it('follows the resolution at the index when a node has several, the only one otherwise', () => {
    const activity = activityBuilder()
      .start('n-start', 'n-pick')
      .step('n-pick', 'pick', [
        ['first', 'n-x'],
        ['second', 'n-y'],
      ])
      .step('n-x', 'x', 'n-y')
      .step('n-y', 'y', 'n-end')
      .end('n-end')
      .build();
    const { next } = walker();
    expect(next(activity, 'pick', 0)).toBe('x');
    expect(next(activity, 'pick', 1)).toBe('y');
    expect(next(activity, 'x', 1)).toBe('y');
    expect(next(activity, 'x', -1)).toBe('y');
  });

  // Each row breaks a different link of the chain from page to node, resolution, edge, target node
  // and target page, and expects the problem named after that link. The graph is changed in place,
  // hence the new activity built inside the test.
  it.each<[string, (activity: ReturnType<typeof linearActivity>) => void, string, WalkProblem]>([
    ['a page without a node', () => undefined, 'nowhere', 'page-not-in-graph'],
    ['a missing edge', (activity) => activity.edges.splice(1, 1), 'a', 'missing-edge'],
    ['a missing target node', (activity) => activity.nodes.splice(2, 1), 'a', 'missing-node'],
    [
      'a target naming no page',
      (activity) => activity.childActivities.splice(1, 1),
      'a',
      'missing-page',
    ],
    [
      'a node without the chosen resolution',
      (activity) => (activity.nodes[1].resolution = []),
      'a',
      'no-resolution',
    ],
  ])('ends the walk and reports %s', (_name, breakIt, from, problem) => {
    const activity = linearActivity();
    breakIt(activity);
    const { next, problems } = walker();
    expect(next(activity, from)).toBeNull();
    expect(problems).toEqual([problem]);
  });

  // An end screen has no node in the graph either, but unlike the unknown page "nowhere" above it
  // is an expected place to stop, so nothing is reported. Null records also give null instead of
  // throwing.
  it('ends quietly when walking on from an end screen or on bad graph records', () => {
    const { next, problems } = walker();
    expect(next(linearActivity(), ChildActivityType.END_PARENT_ACTIVITY)).toBeNull();
    expect(problems).toEqual([]);
    expect(resolveNextPage(null, null, 'a', 0, walker().options)).toBeNull();
  });
});

describe('resolveNextPage through conditions', () => {
  const ageIs18 = '{"==": [{"var": "age"}, "18"]}';

  // The rule compares with the text "18". In the last row nothing is gathered, "var" yields null,
  // and null does not equal "18", so the else branch is taken without any problem.
  it.each([
    ['the recorded text "18"', { age: '18' }, 'yes'],
    ['a different answer', { age: '19' }, 'no'],
    ['no recorded variable (null)', {}, 'no'],
  ])('compares a variable with a number written as text: %s', (_name, variables, expected) => {
    expect(walker(variables).next(conditionActivity(ageIs18), 'age')).toBe(expected);
  });

  // The branch follows JavaScript truthiness, not that of json-logic-js, which treats an empty
  // list as false; here the empty list leads to "yes". The not-a-number row gets its value by
  // multiplying a missing variable with the text "x".
  it.each([
    ['an empty list', '{"merge": []}', 'yes'],
    ['an empty record', '{"if": [true, {}, false]}', 'yes'],
    ['a non-empty text', '{"cat": ["a"]}', 'yes'],
    ['false', '{"==": [1, 2]}', 'no'],
    ['null', '{"var": "nothing"}', 'no'],
    ['zero', '{"-": [1, 1]}', 'no'],
    ['not-a-number', '{"*": [{"var": "nothing"}, "x"]}', 'no'],
    ['the empty text', '{"cat": [""]}', 'no'],
  ])('a rule whose result is %s (%s) leads to %s', (_name, expression, expected) => {
    expect(walker().next(conditionActivity(expression), 'age')).toBe(expected);
  });

  it('leaves a condition with a single resolution through it whatever the result', () => {
    const activity = conditionActivity('{"==": [1, 2]}');
    // Removes the second resolution and leaves only "yes". The rule 1 == 2 is false, yet the walk
    // goes to "yes", because with a single way out the result does not matter.
    activity.nodes.find((node) => node.id === 'n-cond')!.resolution!.splice(1, 1);
    expect(walker().next(activity, 'age')).toBe('yes');
  });

  // In these cases no branch can be chosen at all, so the walk stops instead of falling back to
  // else. In the last row the rule 1 == 1 holds and asks for the label "maybe", which none of the
  // node's resolutions has.
  it.each<[string, string, Record<string, string>, WalkProblem]>([
    ['text that is not JSON', '{"==": [', {}, 'invalid-expression'],
    ['an unknown operator', '{"exec": ["x"]}', {}, 'invalid-expression'],
    [
      'a dotted operator reaching into the operation table',
      '{"==.prototype.constructor": [1, 1]}',
      {},
      'invalid-expression',
    ],
    ['a label no resolution carries', '{"==": [1, 1]}', { goToTitle: 'maybe' }, 'unknown-label'],
  ])('ends the walk and reports %s', (_name, expression, extra, problem) => {
    const { next, problems } = walker();
    expect(next(conditionActivity(expression, extra), 'age')).toBeNull();
    expect(problems).toEqual([problem]);
  });

  // The operator is allowed, so the rule passes the operator check and fails only while it runs:
  // "choices" is not recorded, and missing_some cannot take the length of null. Such a failure
  // depends on the answers and not on the text, and so leads to else, where an invalid expression
  // ends the walk.
  it('takes the else branch, and reports, when the rule fails on the answers at hand', () => {
    const { next, problems } = walker({});
    expect(next(conditionActivity('{"missing_some": [1, {"var": "choices"}]}'), 'age')).toBe('no');
    expect(problems).toEqual(['evaluation-failed']);
  });

  it('ends the walk at a condition node without its ancillary node', () => {
    const activity = conditionActivity('{"==": [1, 1]}');
    activity.ancillaryNodes.length = 0;
    const { next, problems } = walker();
    expect(next(activity, 'age')).toBeNull();
    expect(problems).toEqual(['missing-ancillary']);
  });

  // The expression true is constant, so "on" is taken each time. With n-c2 the path is c1, c2, c1;
  // with n-c1 the condition leads straight back to itself and c2 is not reached. Both must stop
  // with a single report instead of looping forever.
  it.each([
    ['two conditions leading to each other', 'n-c2'],
    ['a branch edge back to the same condition', 'n-c1'],
  ])('ends a cycle of %s as no next page', (_name, loopTarget) => {
    const activity = activityBuilder()
      .start('n-start', 'n-a')
      .step('n-a', 'a', 'n-c1')
      .condition('n-c1', 'c1', { expression: 'true', goToTitle: 'on', elseGoToTitle: 'off' }, [
        ['on', loopTarget],
        ['off', 'n-end'],
      ])
      .condition('n-c2', 'c2', { expression: 'true', goToTitle: 'on', elseGoToTitle: 'off' }, [
        ['on', 'n-c1'],
        ['off', 'n-end'],
      ])
      .end('n-end')
      .build();
    const { next, problems } = walker();
    expect(next(withReadBudget(activity), 'a')).toBeNull();
    expect(problems).toEqual(['condition-cycle']);
  });

  // With "x" recorded for a, the first rule finds x equal to x and the second finds x different
  // from y, so both take "go" and reach the table start. With "z" the first rule fails and "skip"
  // leads to the end, hence null.
  it('evaluates two conditions in a row and can land on a table start', () => {
    const activity = activityBuilder()
      .start('n-start', 'n-a')
      .step('n-a', 'a', 'n-c1')
      .condition(
        'n-c1',
        'c1',
        { expression: '{"==": [{"var": "a"}, "x"]}', goToTitle: 'go', elseGoToTitle: 'skip' },
        [
          ['go', 'n-c2'],
          ['skip', 'n-end'],
        ],
      )
      .condition(
        'n-c2',
        'c2',
        { expression: '{"!=": [{"var": "a"}, "y"]}', goToTitle: 'go', elseGoToTitle: 'skip' },
        [
          ['go', 'n-ts'],
          ['skip', 'n-end'],
        ],
      )
      .tableStart('n-ts', 'ts-1', 'table-1', 'n-col')
      .step('n-col', 'col', 'n-end')
      .end('n-end')
      .build();
    const page = resolveNextPage(
      activity.childActivities,
      activity,
      'a',
      0,
      walker({ a: 'x' }).options,
    );
    expect(page).toMatchObject({
      id: 'ts-1',
      type: ChildActivityType.REPEATABLE_START,
      config: { tableId: 'table-1' },
    });
    expect(walker({ a: 'z' }).next(activity, 'a')).toBeNull();
  });

  // The third clause hides d two levels down, under "and" inside "or". It is not gathered, so d
  // reads as null, its comparison with "4" fails, b is not "never", and the whole rule fails
  // although d is recorded as "4".
  it('gathers the variables of "and" clauses and of one nested "or" level, not deeper', () => {
    const expression = JSON.stringify({
      and: [
        { '==': [{ var: 'a' }, '1'] },
        { or: [{ '==': [{ var: 'b' }, '2'] }, { '==': [{ var: 'c' }, '3'] }] },
        { or: [{ and: [{ '==': [{ var: 'd' }, '4'] }] }, { '==': [{ var: 'b' }, 'never'] }] },
      ],
    });
    const recorded = { a: '1', b: '0', c: '3', d: '4' };
    const fresh = walker(recorded);
    expect(fresh.next(conditionActivity(expression), 'age')).toBe('no');
    expect({ ...fresh.options.variables }).toEqual({ a: '1', b: '0', c: '3' });

    // The deep variable counts once an earlier condition of the same run gathered it.
    const sameRun = walker(recorded);
    // The first rule names d directly and puts it into the shared map. The second rule then finds
    // it there, and the same expression that gave "no" above now gives "yes".
    expect(sameRun.next(conditionActivity('{"==": [{"var": "d"}, "4"]}'), 'age')).toBe('yes');
    expect(sameRun.next(conditionActivity(expression), 'age')).toBe('yes');
  });

  // The list form and the dotted name are not gathered even though both names are recorded. The
  // first therefore uses its default "fallback" and the second yields null, which makes both
  // clauses hold and leaves the map empty.
  it('gathers only plain variable references', () => {
    const expression = JSON.stringify({
      and: [{ '==': [{ var: ['a', 'fallback'] }, 'fallback'] }, { '==': [{ var: 'rec.x' }, null] }],
    });
    const { next, options } = walker({ a: 'set', 'rec.x': 'set' });
    expect(next(conditionActivity(expression), 'age')).toBe('yes');
    expect(Object.keys(options.variables)).toEqual([]);
  });

  it.each([
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'age.constructor',
    'age.length.toFixed',
  ])('resolves the hostile name %s to nothing', (name) => {
    // Reaching "yes" means that the name resolved to null. A function or prototype found through
    // inheritance would not equal null and would lead to "no".
    const expression = JSON.stringify({ '==': [{ var: name }, null] });
    const { next } = walker({ age: '18' });
    expect(next(conditionActivity(expression), 'age')).toBe('yes');
  });

  it('keeps a recorded variable named "__proto__" as plain data', () => {
    // JSON.parse creates "__proto__" as an own property, whereas the same key in an object literal
    // would address the prototype. The null-prototype map then stores it like any other name.
    const recorded = JSON.parse('{"__proto__": "x"}') as Record<string, unknown>;
    const expression = '{"==": [{"var": "__proto__"}, "x"]}';
    const { next, options } = walker(recorded);
    expect(next(conditionActivity(expression), 'age')).toBe('yes');
    expect(Object.getPrototypeOf(options.variables)).toBeNull();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('resolveNextPage through tables', () => {
  it.each([
    ['its message', 'How did it go?', 'How did it go?'],
    ['the default question', undefined, expect.stringContaining('Please add an entry')],
  ])(
    'turns a table start node into the table start page with %s',
    (_name, message, questionText) => {
      const activity = tableActivity(message);
      const page = resolveNextPage(
        activity.childActivities,
        activity,
        'intro',
        0,
        walker().options,
      );
      expect(page).toMatchObject({
        id: 'ts-1',
        type: ChildActivityType.REPEATABLE_START,
        config: { tableId: 'table-1', questionText },
      });
      // The start page is made by the app from the table node, and its builder sets no
      // parentActivityId.
      expect(page).not.toHaveProperty('parentActivityId');
    },
  );

  it('walks from the start page into the columns and out through the end marker', () => {
    const activity = tableActivity();
    const { next } = walker();
    expect(next(activity, 'ts-1')).toBe('col1');
    const end = resolveNextPage(activity.childActivities, activity, 'col2', 0, walker().options);
    expect(end).toEqual({
      id: 'te-1',
      type: ChildActivityType.REPEATABLE_END,
      config: { tableId: 'table-1' },
    });
    // The end marker has two ways out, and the index picks one: 0 leaves the table for "outro", 1
    // returns to the start page for another round.
    expect(next(activity, 'te-1', 0)).toBe('outro');
    expect(next(activity, 'te-1', 1)).toBe('ts-1');
  });
});

describe('getInitialActivity', () => {
  it('takes the page the START node leads to', () => {
    const activity = linearActivity();
    // Reversed so that "a" is no longer the first child; the fallback to the first child would
    // give a different page, and only following START gives "a".
    activity.childActivities.reverse();
    expect(getInitialActivity(activity, activity.childActivities)?.id).toBe('a');
  });

  // START must lead directly to a page. A condition there is not evaluated; the first child is
  // taken instead, the same as when START is absent.
  it.each<[string, (activity: ReturnType<typeof conditionActivity>) => void]>([
    ['there is no START node', (activity) => activity.nodes.splice(0, 1)],
    [
      'START leads to a condition',
      (activity) => {
        activity.edges[0].target = 'n-cond';
      },
    ],
  ])('falls back to the first child when %s', (_name, change) => {
    const activity = conditionActivity('true');
    change(activity);
    expect(getInitialActivity(activity, activity.childActivities)?.id).toBe('age');
  });

  it('gives nothing for an activity without children', () => {
    expect(getInitialActivity(linearActivity(), [])).toBeNull();
  });
});

describe('a log with its add-entry page', () => {
  // The add-entry node has a single resolution, so both options lead to "a"; the graph itself does
  // not tell "add" from "nothing to add". From "a" onward the walk is the same as in the log
  // without the added page.
  it('starts on the add-entry page, which leads to the first step for either option', () => {
    const log = addLogNewEntryToAdHoc(linearActivity());
    expect(getInitialActivity(log, log.childActivities)?.id).toBe(LOG_ADD_NEW_ENTRY_ID);
    const { next } = walker();
    expect(next(log, LOG_ADD_NEW_ENTRY_ID, 0)).toBe('a');
    expect(next(log, LOG_ADD_NEW_ENTRY_ID, 1)).toBe('a');
    expect(next(log, 'a')).toBe('b');
    expect(log.nodes.filter((node) => node.type === NodeType.START)).toHaveLength(1);
  });
});

// Values must match in type, so the text "1" differs from the number 1. Lists are compared by
// content but in order, and a list never equals a bare value, not even its only item.
describe('checkVariablesEqual', () => {
  it.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], 'a', false],
    ['1', 1, false],
    ['1', '1', true],
    [1.5, 1.5, true],
    [undefined, '1', false],
  ])('%j and %j: %s', (previous, next, equal) => {
    expect(checkVariablesEqual(previous, next)).toBe(equal);
  });
});
