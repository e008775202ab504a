/**
 * @jest-environment jsdom
 */
import * as phone from '../html.native';
import * as web from '../html.web';
import { MAX_PARSED_DEPTH } from '../htmlDepth';

/** How deep the browser's parser built the page, walked without recursion. */
function pageDepth(root: Node): number {
  let max = 0;
  const stack: [Node, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    max = Math.max(max, depth);
    node.childNodes.forEach((child) => stack.push([child, depth + 1]));
  }
  return max;
}

// The web build parses with the browser's DOMParser, phones with htmlparser2: the renderers must
// get the same nodes from both for the backend's HTML.
describe('the two HTML parsers', () => {
  it.each([
    ['plain text with white space', '  Two  spaces\nand a line  '],
    ['character references', 'Fish &amp; chips &lt;3 &eacute;t&eacute; &#8217; &nbsp;'],
    ['inline tags', 'A <b>bold</b>, <i>italic</i> and <u>underlined</u> word'],
    [
      'attributes, lower-cased',
      '<A HREF="https://example.org/a?b=1&amp;c=2" Target="_blank">link</A>',
    ],
    ['paragraphs and lists', '<p>One</p><ul><li>first</li><li>second</li></ul><p>Two</p>'],
    ['line breaks and images', 'a<br>b<br/><img src="https://example.org/x.png" alt="x">'],
    [
      'comments and scripts, not drawn',
      '<!-- note -->a<script>alert(1)</script><style>p{}</style>b',
    ],
    ['nesting past the depth limit', `${'<span>'.repeat(80)}deep${'</span>'.repeat(80)}`],
    ['100,000 levels of nesting', `${'<div>'.repeat(100_000)}deep${'</div>'.repeat(100_000)}`],
  ])('agree on %s', (_case, html) => {
    expect(web.parseHtml(html)).toEqual(phone.parseHtml(html));
  });

  it('share the depth limit', () => {
    expect(web.MAX_HTML_DEPTH).toBe(phone.MAX_HTML_DEPTH);
  });

  it("hands the browser's parser no nesting past the cap", () => {
    const parse = jest.spyOn(DOMParser.prototype, 'parseFromString');
    web.parseHtml(`${'<b>'.repeat(100_000)}deep`);
    const [page] = parse.mock.results.map(({ value }) => value as Document);
    // The text below the deepest element adds a level.
    expect(pageDepth(page.body)).toBeLessThanOrEqual(MAX_PARSED_DEPTH + 1);
  });
});
