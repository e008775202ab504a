import { render, screen } from '@testing-library/react-native';

import { RenderHtml } from '../../components/RenderHtml/RenderHtml';
import { RichText } from '../../components/RichText/RichText';
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from '../html';

jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
  LogRocketTrack: jest.fn(),
}));

const nested = (depth: number, tag: string, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

function deepest(nodes: HtmlNode[]): number {
  let max = 0;
  const stack: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node.kind !== 'element') continue;
    max = Math.max(max, depth);
    for (const child of node.children) stack.push([child, depth + 1]);
  }
  return max;
}

const textOf = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? node.text : node.kind === 'element' ? textOf(node.children) : '',
    )
    .join('');

describe('nesting depth', () => {
  it.each([
    ['just at the limit', MAX_HTML_DEPTH, MAX_HTML_DEPTH],
    ['one past the limit', MAX_HTML_DEPTH + 1, MAX_HTML_DEPTH],
    ['thousands deep', 5000, MAX_HTML_DEPTH],
  ])('keeps elements %s to the limit and their deeper text as plain text', (_case, depth, kept) => {
    const nodes = parseHtml(`before ${nested(depth, 'b', 'deep <i>words</i>')} after`);
    expect(deepest(nodes)).toBe(kept);
    expect(textOf(nodes)).toBe('before deep words after');
  });

  it.each([
    ['RichText', (html: string) => <RichText html={html} />],
    ['RenderHtml', (html: string) => <RenderHtml html={{ html }} width={320} />],
  ])('%s draws 5,000 nested tags with their text', (_name, draw) => {
    render(draw(`<p>Question</p>${nested(5000, 'div', 'the deepest words')}`));
    expect(screen.getByText('Question', { exact: false })).toBeTruthy();
    expect(screen.getByText('the deepest words', { exact: false })).toBeTruthy();
  });
});
