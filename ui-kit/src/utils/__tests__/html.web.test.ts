/**
 * @jest-environment jsdom
 */
import * as phone from '../html.native';
import * as web from '../html.web';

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
  ])('agree on %s', (_case, html) => {
    expect(web.parseHtml(html)).toEqual(phone.parseHtml(html));
  });

  it('share the depth limit', () => {
    expect(web.MAX_HTML_DEPTH).toBe(phone.MAX_HTML_DEPTH);
  });
});
