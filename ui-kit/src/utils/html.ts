import { parseDocument } from 'htmlparser2';

/** One node of parsed HTML, reduced to what the kit's renderers read. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { kind: 'other' };

type DomNode = {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

function toNode(node: DomNode): HtmlNode {
  if (node.type === 'text') return { kind: 'text', text: node.data ?? '' };
  if (node.type === 'tag') {
    return {
      kind: 'element',
      name: (node.name ?? '').toLowerCase(),
      attributes: node.attribs ?? {},
      children: (node.children ?? []).map(toNode),
    };
  }
  // Comments, directives, character data, and script and style elements.
  return { kind: 'other' };
}

/** Parses an HTML fragment; character references come back decoded, white space kept. */
export function parseHtml(html: string): HtmlNode[] {
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
  }) as unknown as DomNode;
  return (document.children ?? []).map(toNode);
}
