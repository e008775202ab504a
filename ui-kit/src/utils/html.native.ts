import { parseDocument } from 'htmlparser2';

import { capNesting } from './htmlDepth';
import { MAX_HTML_DEPTH, type HtmlNode } from './htmlNode';

export { MAX_HTML_DEPTH, type HtmlNode } from './htmlNode';

type DomNode = {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

/** The text of a subtree, gathered without recursion (the subtree may be thousands deep). */
function plainText(root: DomNode): string {
  const parts: string[] = [];
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') parts.push(node.data ?? '');
    else if (node.type === 'tag' && node.children) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return parts.join('');
}

function toNode(node: DomNode, depth: number): HtmlNode {
  if (node.type === 'text') return { kind: 'text', text: node.data ?? '' };
  if (node.type === 'tag') {
    if (depth >= MAX_HTML_DEPTH) return { kind: 'text', text: plainText(node) };
    return {
      kind: 'element',
      name: (node.name ?? '').toLowerCase(),
      attributes: node.attribs ?? {},
      children: (node.children ?? []).map((child) => toNode(child, depth + 1)),
    };
  }
  // Comments, directives, character data, and script and style elements.
  return { kind: 'other' };
}

/** Parses an HTML fragment; character references come back decoded, white space kept. */
export function parseHtml(html: string): HtmlNode[] {
  // The parser is never handed deeper nesting than it builds quickly.
  const document = parseDocument(capNesting(html), {
    decodeEntities: true,
    lowerCaseTags: true,
  }) as unknown as DomNode;
  return (document.children ?? []).map((child) => toNode(child, 0));
}
