import { MAX_HTML_DEPTH } from './htmlNode';

/**
 * How deep elements may nest in what a parser is handed. Parsers slow down with depth (the
 * phone's tree builder is quadratic in it), so deeper tags are taken out before parsing. It is
 * twice the drawn depth: an element the parser closes by itself, which this count may still hold
 * open, never costs a drawn level.
 */
export const MAX_PARSED_DEPTH = MAX_HTML_DEPTH * 2;

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to their own end tag.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
]);

// An open tag closes these when they are the innermost open elements, as both parsers do.
const P = ['p'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'];
const CLOSED_BY = new Map<string, readonly string[]>([
  ['tr', ['tr', 'th', 'td']],
  ['th', ['th']],
  ['td', ['th', 'td']],
  ['li', ['li']],
  ['p', P],
  ['option', ['option']],
  ['optgroup', ['optgroup', 'option']],
  ['dd', ['dd', 'dt']],
  ['dt', ['dd', 'dt']],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((name): [string, readonly string[]] => [
    name,
    HEADINGS,
  ]),
  ...[
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((name): [string, readonly string[]] => [name, P]),
]);

const FOREIGN = new Set(['svg', 'math']);
// Inside these, a foreign element's content is HTML again.
const INTEGRATION_POINTS = new Set(['foreignobject', 'annotation-xml', 'desc', 'title']);

const isLetter = (char: string | undefined): boolean => char !== undefined && /[a-z]/i.test(char);
const isSpace = (char: string | undefined): boolean =>
  char !== undefined && /[\t\n\f\r ]/.test(char);

type Tag = { name: string; end: number; isSelfClosing: boolean };

/** The tag that opens at `start` ("<" and a letter, or "</" and a letter): its name and end. */
function readTag(html: string, start: number, isClose: boolean): Tag {
  let i = start + (isClose ? 2 : 1);
  const nameStart = i;
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i += 1;
  const name = html.slice(nameStart, i).toLowerCase();
  if (isClose) {
    // An end tag ends at its first ">", quotes or not.
    const close = html.indexOf('>', i);
    return { name, end: close < 0 ? html.length : close + 1, isSelfClosing: false };
  }
  let isSelfClosing = false;
  // Attributes: a quoted value may hold ">".
  while (i < html.length && html[i] !== '>') {
    const char = html[i];
    if (char === '=') {
      i += 1;
      while (isSpace(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        i = close < 0 ? html.length : close + 1;
        continue;
      }
      while (i < html.length && !isSpace(html[i]) && html[i] !== '>') i += 1;
      continue;
    }
    isSelfClosing = char === '/' && html[i + 1] === '>';
    i += 1;
  }
  return { name, end: Math.min(i + 1, html.length), isSelfClosing };
}

const endAfter = (html: string, text: string, from: number): number => {
  const at = html.indexOf(text, from);
  return at < 0 ? html.length : at + text.length;
};

/**
 * Where the comment, directive or processing instruction at `start` ends: at the earliest end
 * a parser may take ("<!-->", "-->" or "--!>" for a comment), so nothing a parser reads as
 * markup is passed over unseen.
 */
function endOfMarkup(html: string, start: number): number {
  if (!html.startsWith('<!--', start)) return endAfter(html, '>', start);
  if (html[start + 4] === '>') return start + 5;
  if (html.startsWith('->', start + 4)) return start + 6;
  return Math.min(endAfter(html, '-->', start + 4), endAfter(html, '--!>', start + 4));
}

/** Where the text of a raw-text element ends: at its own end tag, or at the end. */
function endOfRawText(html: string, from: number, name: string): number {
  const pattern = new RegExp(`</${name}(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  return match ? match.index : html.length;
}

/**
 * The HTML with every tag nested deeper than `maxDepth` taken out, their text kept in place
 * (a deeper raw-text element goes with its text, so no script's source is ever shown). One pass,
 * so its time grows with the length alone, however deep the nesting.
 */
export function capNesting(html: string, maxDepth: number = MAX_PARSED_DEPTH): string {
  const kept: string[] = [];
  // The open elements, outermost first; those from index `maxDepth` on were taken out.
  const open: string[] = [];
  const openCount = new Map<string, number>();
  let copiedTo = 0;
  let i = 0;

  const push = (name: string) => {
    open.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = () => {
    const name = open.pop()!;
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
  };
  const skip = (from: number, to: number) => {
    kept.push(html.slice(copiedTo, from));
    copiedTo = to;
  };
  const isForeign = (): boolean => {
    for (let depth = Math.min(open.length, maxDepth) - 1; depth >= 0; depth -= 1) {
      if (FOREIGN.has(open[depth])) return true;
      if (INTEGRATION_POINTS.has(open[depth])) return false;
    }
    return false;
  };

  while (i < html.length) {
    const start = html.indexOf('<', i);
    if (start < 0) break;
    const next = html[start + 1];
    if (next === '!' || next === '?') {
      i = endOfMarkup(html, start);
      continue;
    }
    if (next === '/' && isLetter(html[start + 2])) {
      const tag = readTag(html, start, true);
      const at = (openCount.get(tag.name) ?? 0) > 0 ? open.lastIndexOf(tag.name) : -1;
      if (at >= maxDepth) skip(start, tag.end);
      while (at >= 0 && open.length > at) pop();
      i = tag.end;
      continue;
    }
    if (!isLetter(next)) {
      i = start + 1;
      continue;
    }
    const tag = readTag(html, start, false);
    const closes = CLOSED_BY.get(tag.name);
    while (closes && open.length > 0 && closes.includes(open[open.length - 1])) pop();
    const isKept = open.length < maxDepth;
    // Inside svg or math a tag may close itself, and no tag holds raw text.
    const isForeignHere = isKept && open.length > 0 && isForeign();
    const hasContent = !VOID.has(tag.name) && !(tag.isSelfClosing && isForeignHere);
    i = tag.end;
    if (RAW_TEXT.has(tag.name) && hasContent && !isForeignHere) {
      i = endOfRawText(html, tag.end, tag.name);
      if (!isKept) {
        const close = html.indexOf('>', i);
        i = close < 0 ? html.length : close + 1;
        skip(start, i);
      } else push(tag.name);
      continue;
    }
    if (tag.name === 'plaintext' && isKept && !isForeignHere) break;
    if (!isKept) skip(start, tag.end);
    if (hasContent) push(tag.name);
  }
  kept.push(html.slice(copiedTo));
  return kept.join('');
}
