/*
 * Measures what one step costs by wrapping the HTML parser and the page component in counters and
 * walking a chain of information panels. Each measurement compares the shared counts around a
 * single action, so earlier steps do not weigh on the result.
 */
import { fireEvent } from '@testing-library/react-native';

import { fetchThrough } from '@app/services/api/__tests__/httpBoundary';
import { activityBuilder } from '@kit/components/activity/graph/__tests__/fixtures';
import { ChildActivityType } from '@kit/components/activity/types';
import type { ActivityTimelineItemProps } from '@kit/components/steps/ActivityTimelineItem';
import {
  configure,
  goBack,
  instanceOf,
  mountRunner,
  page,
  settle,
  setUpRunnerTests,
  visibleIds,
} from './harness';

// What a step costs the pages already walked: their draws and the parses of their texts.
const mockCounts = { parses: 0, draws: new Map<string, number>() };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock".
jest.mock('@kit/utils/html', () => {
  const actual = jest.requireActual('@kit/utils/html');
  return {
    ...actual,
    parseHtml: (html: string) => {
      mockCounts.parses += 1;
      return actual.parseHtml(html);
    },
  };
});
jest.mock('@kit/components/steps/ActivityTimelineItem', () => {
  const actual = jest.requireActual('@kit/components/steps/ActivityTimelineItem');
  // The page component under its own name, counted per page; its hooks stay its own.
  function ActivityTimelineItem(props: ActivityTimelineItemProps) {
    const id = props.item.id;
    mockCounts.draws.set(id, (mockCounts.draws.get(id) ?? 0) + 1);
    // Called as a plain function, not rendered as an element, so the real component's hooks belong
    // to this wrapper and no extra layer enters the tree.
    return actual.ActivityTimelineItem(props);
  }
  return { ...actual, ActivityTimelineItem };
});

fetchThrough();

setUpRunnerTests();

/** START -> p1 -> ... -> pN -> END, each an information panel with a text of its own. */
function panels(count: number) {
  const builder = activityBuilder().start('n-start', 'n-1');
  for (let i = 1; i <= count; i += 1) {
    // With a count of 8, p1 leads to n-2 and so on, and p8 leads to n-end.
    const next = i < count ? `n-${i + 1}` : 'n-end';
    builder.step(`n-${i}`, `p${i}`, next, ChildActivityType.INFORMATION_PANEL);
  }
  const graph = builder.end('n-end').build();
  for (let i = 1; i <= count; i += 1) {
    configure(graph, `p${i}`, { message: `<p>Step <b>${i}</b> of ${count}</p>` });
  }
  return instanceOf(graph);
}

async function walkOn(id: string) {
  fireEvent.press(page(id).getByText('Continue'));
  await settle();
}

/** The parses and the page draws that `act` causes. */
async function costOf(act: () => Promise<void>) {
  const parses = mockCounts.parses;
  mockCounts.draws.clear();
  await act();
  // Parses are a difference because that count is never reset, while draws are cleared first.
  // Sorting the ids keeps the result independent of drawing order.
  return { parses: mockCounts.parses - parses, drawn: [...mockCounts.draws.keys()].sort() };
}

describe('the pages a step redraws', () => {
  it('parses the texts of the page it adds alone, however many pages stand above it', async () => {
    mountRunner(panels(8));
    // Lets the work of mounting finish, so it is not charged to the first step measured.
    await settle(100);
    const early = await costOf(() => walkOn('p1'));
    for (const id of ['p2', 'p3', 'p4', 'p5']) await walkOn(id);
    const late = await costOf(() => walkOn('p6'));
    expect(visibleIds()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
    // Without this, two counts of zero would satisfy the equality below even if the counter were
    // never reached.
    expect(early.parses).toBeGreaterThan(0);
    expect(late.parses).toBe(early.parses);
  });

  it('on "Back" redraws the two pages whose visibility changes and no other', async () => {
    mountRunner(panels(8));
    await settle(100);
    for (const id of ['p1', 'p2', 'p3', 'p4', 'p5']) await walkOn(id);
    const back = await costOf(() => goBack('p6'));
    // Going back from p6 hides it and shows p5; p1 to p4 stay hidden and must not be drawn.
    expect(back.drawn).toEqual(['p5', 'p6']);
    expect(back.parses).toBe(0);
  });
});
