/*
 * Checks that HTML nested up to 100,000 levels still parses and draws with its text intact. Two
 * limits work in turn: capNesting takes out tags past MAX_PARSED_DEPTH before the parser runs,
 * then parseHtml turns elements past MAX_HTML_DEPTH into plain text. The helpers measure the
 * returned nodes and the parser's own tree separately, so each limit is tested by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { RenderHtml } from '../../components/RenderHtml/RenderHtml';
import { RichText } from '../../components/RichText/RichText';
import { parseDocument } from 'htmlparser2';

import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from '../html';
import { capNesting, MAX_PARSED_DEPTH } from '../htmlDepth';

// The phone's parser, watched: what it builds shows how deep it was handed.
jest.mock('htmlparser2', () => {
  // The real parser still does the work; the wrapper only records each returned tree, which
  // treeDepth measures later.
  const actual = jest.requireActual('htmlparser2');
  return { ...actual, parseDocument: jest.fn(actual.parseDocument) };
});

jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
  LogRocketTrack: jest.fn(),
}));

const nested = (depth: number, tag: string, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

/**
 * Only elements count, the outermost as 1, so text below the last element adds nothing.
 */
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

/**
 * Recursion is fine here because parseHtml has already bounded the depth of its nodes.
 */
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
    ['a hundred thousand deep', 100_000, MAX_HTML_DEPTH],
  ])('keeps elements %s to the limit and their deeper text as plain text', (_case, depth, kept) => {
    // With the b tags exactly at the limit, the i inside them is already one level too deep, so it
    // comes back as the text "words".
    const nodes = parseHtml(`before ${nested(depth, 'b', 'deep <i>words</i>')} after`);
    expect(deepest(nodes)).toBe(kept);
    expect(textOf(nodes)).toBe('before deep words after');
  });

  it.each([
    ['RichText', (html: string) => <RichText html={html} />],
    ['RenderHtml', (html: string) => <RenderHtml html={{ html }} width={320} />],
  ])('%s draws 100,000 nested tags with their text', (_name, draw) => {
    render(draw(`<p>Question</p>${nested(100_000, 'div', 'the deepest words')}`));
    expect(screen.getByText('Question', { exact: false })).toBeTruthy();
    expect(screen.getByText('the deepest words', { exact: false })).toBeTruthy();
  });
});

type DomNode = { children?: DomNode[] };

/** How deep a parsed tree is, walked without recursion. */
function treeDepth(root: DomNode): number {
  // The document root counts as 0, so a top-level element is at 1.
  let max = 0;
  const stack: [DomNode, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    max = Math.max(max, depth);
    for (const child of node.children ?? []) stack.push([child, depth + 1]);
  }
  return max;
}

describe('what the parser is handed', () => {
  // The results hold every call since the mock was last cleared, so the check for a single parse
  // needs them empty when a case starts.
  const built = () =>
    (parseDocument as jest.Mock).mock.results.map(({ value }) => treeDepth(value as DomNode));

  it.each([
    ['tags', nested(100_000, 'b', 'deep')],
    ['unclosed tags', `${'<span>'.repeat(100_000)}deep`],
    ['tags inside a foreign element', `<svg>${nested(100_000, 'g', '<path/>')}</svg>`],
  ])('never nests past the cap: 100,000 levels of %s', (_case, html) => {
    parseHtml(html);
    // The text below the deepest element adds a level.
    const [depth, ...others] = built();
    expect(others).toEqual([]);
    expect(depth).toBeLessThanOrEqual(MAX_PARSED_DEPTH + 1);
  });

  it.each([
    ['attributes holding ">"', '<a title="a > b" href=\'x>y\'>link</a> <b data-x=1>bold</b>'],
    ['comments and scripts holding tags', '<!-- <b> --><script>if (a <b) { "<i>" }</script>x'],
    ['void and self-closing foreign elements', '<p>a<br>b<img src="x"></p><svg><path/><g/></svg>'],
    [
      'tags the parser closes by itself',
      `<ul>${'<li>item'.repeat(300)}</ul>${'<p>para'.repeat(300)}`,
    ],
    ['deep but within the cap', nested(MAX_PARSED_DEPTH, 'span', 'deep')],
  ])('leaves HTML with %s as it is', (_case, html) => {
    // Lists and paragraphs stay whole because each new li or p first closes the one before it: 300
    // items in a ul never hold more than two elements open.
    expect(capNesting(html)).toBe(html);
  });

  it('keeps the text of tags past the cap and drops their scripts whole', () => {
    // Three b tags fill the cap of 3, so the i tags at index 3 are cut and their text stays. The
    // script is cut through its own end tag, and the "<x>" in its source is not read as a tag.
    const html = nested(3, 'b', 'kept <i>text</i><script>alert("<x>")</script> words');
    expect(capNesting(html, 3)).toBe(nested(3, 'b', 'kept text words'));
  });
});
