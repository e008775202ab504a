/*
 * Walks a three-page activity through the mounted runner, then presses buttons on pages that have
 * already been passed. The tests watch the pager position, the visible pages and finally the body
 * of the close request, so a stray press that changed either navigation or stored answers would
 * show up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fetchThrough, sent } from '@app/services/api/__tests__/httpBoundary';
import { linearActivity } from '@kit/components/activity/graph/__tests__/fixtures';
import {
  answerText,
  configure,
  instanceOf,
  mountRunner,
  page,
  pagerIndex,
  settle,
  setUpRunnerTests,
  visibleIds,
} from './harness';

fetchThrough();

setUpRunnerTests();

function linearInstance() {
  const graph = linearActivity();
  for (const id of ['a', 'b', 'c']) configure(graph, id, {});
  return instanceOf(graph);
}

/**
 * Reduces the close request to pairs of page id and data. It gives undefined when no such request
 * was sent, so a submission that never happened fails the comparison too.
 */
const submittedAnswers = () => {
  const close = sent.find((request) => request.url.endsWith('/close'));
  const body = close?.body as { childActivities: { id: string; data: unknown }[] } | undefined;
  return body?.childActivities.map((answer) => [answer.id, answer.data]);
};

// Pages left out of the accessibility tree are missed by the default queries; a keyboard on the
// web could still reach them before they were made inert.
const hidden = { includeHiddenElements: true } as const;
const anyPage = (id: string) => within(screen.getByTestId(`page.${id}`, hidden));
/**
 * The query leaves out hidden elements, so null means hidden or not mounted at all.
 */
const isHidden = (id: string) => screen.queryByTestId(`page.${id}`) === null;

describe('a page that is not on screen', () => {
  it('cannot answer for the page on screen: its Continue and Back are dropped', async () => {
    const { scrollSpy } = mountRunner(linearInstance());
    await answerText('a', 'first');
    await answerText('b', 'second');
    expect(pagerIndex(scrollSpy)).toBe(2);

    // Continue on "a" and Back on "b", both pages above the one on screen.
    fireEvent.changeText(anyPage('a').getByTestId('input.text', hidden), 'stray');
    // The changed text does reach the input of "a"; the press is what must not store it. The
    // submitted answer for "a" is therefore still "first".
    fireEvent.press(anyPage('a').getByText('Continue', hidden));
    await settle();
    fireEvent.press(anyPage('b').getByText('Back', hidden));
    await settle(600);
    expect(pagerIndex(scrollSpy)).toBe(2);
    expect(visibleIds()).toEqual(['a', 'b', 'c']);

    await answerText('c', 'third');
    fireEvent.press(page('END_PARENT_ACTIVITY').getByText('Submit'));
    await settle(10000);
    expect(submittedAnswers()).toEqual([
      ['a', 'first'],
      ['b', 'second'],
      ['c', 'third'],
    ]);
  });

  it('is hidden from focus and screen readers, and the page on screen is not', async () => {
    mountRunner(linearInstance());
    await answerText('a', 'first');
    expect([isHidden('a'), isHidden('b')]).toEqual([true, false]);
    await answerText('b', 'second');
    expect([isHidden('a'), isHidden('b'), isHidden('c')]).toEqual([true, true, false]);
  });
});
