/*
 * Walks the two repeatable fixtures through the engine's graph functions and checks which pages
 * come up for given recorded answers. A walk starts at the page `getInitialActivity` picks and
 * feeds each page to `next` until it gets null or reaches the table's end marker. Leaving a table
 * is a separate step: `tableEndWalk` gives the page id and index from which `resolveNextPage` goes
 * on. Problems the engine reports during `next` collect in a list that the tests can check once
 * the walk is over.
 */
import {
  createVariableMap,
  getInitialActivity,
  resolveNextPage,
} from '@kit/components/activity/graph';
import { tableEndWalk } from '@app/activity/runner/pages';
import { ChildActivityType, type ChildActivity } from '@kit/components/activity/types';
import { repeatableData, type RepeatableFixture } from '../repeatableData';

/**
 * Taken by position, so the order of `repeatableData` must stay as it is.
 */
const [testRepeatable, activity1] = repeatableData;

/** The engine's walk over a fixture, with the given recorded variables. */
function walker(activity: RepeatableFixture, variables: Record<string, unknown>) {
  // Both this list and the variable map are new for each walker, so nothing carries over between
  // cases. The caller gets this same array, which fills as `next` runs and is therefore read after
  // the walk.
  const problems: string[] = [];
  const options = {
    variables: createVariableMap(),
    // Returns the same recorded values whichever activity the engine asks about.
    getActivityVariables: () => variables,
    onProblem: (problem: string) => problems.push(problem),
  };
  const list = activity.childActivities;
  // A null page gives null back, so calls can be chained past the end without a check.
  const next = (page: ChildActivity | null, index = 0) =>
    page && resolveNextPage(list, activity, page.id, index, options);
  return { next, problems };
}

/**
 * Null and undefined both read as END. Table markers are named by their type, the other pages by
 * their configured title.
 */
const title = (page: ChildActivity | null | undefined) =>
  page == null
    ? 'END'
    : page.type === ChildActivityType.REPEATABLE_START ||
        page.type === ChildActivityType.REPEATABLE_END
      ? page.type
      : page.config?.childActivityTitle;

describe('"Test Repeatable" through the engine', () => {
  it('opens on "NI", not on the first step of its list', () => {
    expect(testRepeatable.childActivities[0].config?.childActivityTitle).not.toBe('NI');
    expect(title(getInitialActivity(testRepeatable, testRepeatable.childActivities))).toBe('NI');
  });

  // The recorded answers choose the branch. With 22.22, as text or as a number, the walk goes from
  // "TIME" to "TI" and on into the table; with '1.00' it goes to "INFO". Inside the table,
  // '101.99' brings "MULTI CHOICE" and "TI" before "TI_ML", while '5' skips both.
  it.each([
    [
      'both conditions hold',
      { text_input_stage_1_pa_0: '22.22', ni_dec_stage_0_pa_1: '101.99' },
      [
        'NI',
        'Date',
        'TIME',
        'TI',
        'NI-DECIMAL',
        'REPEATABLE_START',
        'MULTI CHOICE',
        'TI',
        'TI_ML',
        'REPEATABLE_END',
      ],
    ],
    [
      'only the first holds: a row is "TI_ML" alone',
      { text_input_stage_1_pa_0: 22.22, ni_dec_stage_0_pa_1: '5' },
      ['NI', 'Date', 'TIME', 'TI', 'NI-DECIMAL', 'REPEATABLE_START', 'TI_ML', 'REPEATABLE_END'],
    ],
    [
      'the first fails: from "TIME" straight to "INFO", past the table',
      { text_input_stage_1_pa_0: '1.00', ni_dec_stage_0_pa_1: '101.99' },
      ['NI', 'Date', 'TIME', 'INFO', 'NI-DECIMAL', 'END'],
    ],
  ])('walks the graph when %s', (_case, variables, expected) => {
    const { next, problems } = walker(testRepeatable, variables);
    const seen: (string | undefined)[] = [];
    let page: ChildActivity | null = getInitialActivity(
      testRepeatable,
      testRepeatable.childActivities,
    );
    // The expected length caps the walk, so a loop in the graph cannot hang the test. Each
    // expected list closes with END or REPEATABLE_END, so a walk that runs too long shows a
    // different last title.
    while (seen.length < expected.length) {
      seen.push(title(page));
      if (page === null || page.type === ChildActivityType.REPEATABLE_END) break;
      page = next(page);
    }
    expect(seen).toEqual(expected);
    expect(problems).toEqual([]);
  });

  it('leaves the table for "INFO" and reaches the end past the dangling edge', () => {
    const variables = { text_input_stage_1_pa_0: '22.22' };
    // The table id is read from the third ancillary node's start configuration, so the order of
    // that list matters here.
    const end = tableEndWalk(
      testRepeatable,
      testRepeatable.ancillaryNodes?.[2].config?.repeatableStartConfig?.tableId,
    );
    // The `end!` assertions below rest on this check, which throws first if no end is found.
    expect(end).not.toBeNull();
    const { next, problems } = walker(testRepeatable, variables);
    // `next` does not fit here: it starts from a page object, while the walk out of the table
    // resumes at the id and index that `tableEndWalk` returned.
    const info = resolveNextPage(
      testRepeatable.childActivities,
      testRepeatable,
      end!.pageId,
      end!.resolutionIndex,
      {
        variables: createVariableMap(),
        getActivityVariables: () => variables,
      },
    );
    expect(title(info)).toBe('INFO');
    const last = next(info);
    expect(title(last)).toBe('NI-DECIMAL');
    // "NI-DECIMAL" is also the title of the page before the table, so the minimum value is checked
    // as well as the title.
    expect(last?.config?.numericalInputConfig?.validationConfig).toMatchObject({
      minimumValue: '0.00',
    });
    expect(next(last)).toBeNull();
    expect(problems).toEqual([]);
  });

  it('never shows the twelve steps that lie on no node', () => {
    // Nodes point at steps through `entityId`. With 22 steps in the list and twelve on no node,
    // ten can be reached by the graph.
    const onNodes = new Set(testRepeatable.nodes.map((node) => node.entityId));
    const offNode = testRepeatable.childActivities.filter((step) => !onNodes.has(step.id));
    expect(offNode).toHaveLength(12);
    const shown = new Set<string>();
    // Three sets of answers take different branches: a high second value, a zero one, and nothing
    // recorded. The pages they show are pooled in one set.
    for (const variables of [
      { text_input_stage_1_pa_0: '22.22', ni_dec_stage_0_pa_1: '101.99' },
      { text_input_stage_1_pa_0: '22.22', ni_dec_stage_0_pa_1: '0' },
      {},
    ]) {
      const { next } = walker(testRepeatable, variables);
      let page: ChildActivity | null = getInitialActivity(
        testRepeatable,
        testRepeatable.childActivities,
      );
      // Twenty pages is a cap against a loop; the walk normally ends at null or at the table's end
      // marker.
      for (let i = 0; page && i < 20; i += 1) {
        shown.add(page.id);
        page = page.type === ChildActivityType.REPEATABLE_END ? null : next(page);
      }
    }
    expect(offNode.filter((step) => shown.has(step.id))).toEqual([]);
  });
});

describe('"Activity 1" through the engine', () => {
  it('walks into its table and leaves it through "complete" for "CHILD 2", never "repeat"', () => {
    // No answers are recorded, so this path has to resolve without any.
    const { next, problems } = walker(activity1, {});
    const first = getInitialActivity(activity1, activity1.childActivities);
    const start = next(first);
    const member1 = next(start);
    const member2 = next(member1);
    const endMarker = next(member2);
    expect([first, start, member1, member2, endMarker].map(title)).toEqual([
      'Child 1',
      'REPEATABLE_START',
      'Repeatable 1',
      'Repeatable 2',
      'REPEATABLE_END',
    ]);
    const end = tableEndWalk(activity1, start?.config?.tableId);
    // Index 0 is handed on below, and from there the walk must come out at "CHILD 2" instead of
    // going back to "Repeatable 1".
    expect(end?.resolutionIndex).toBe(0);
    const after = resolveNextPage(
      activity1.childActivities,
      activity1,
      end!.pageId,
      end!.resolutionIndex,
      {
        variables: createVariableMap(),
        getActivityVariables: () => ({}),
      },
    );
    expect(title(after)).toBe('CHILD 2');
    expect(next(after)).toBeNull();
    expect(problems).toEqual([]);
  });
});
