import { capNesting } from './htmlDepth';
import { MAX_HTML_DEPTH, type HtmlNode } from './htmlNode';

export { MAX_HTML_DEPTH, type HtmlNode } from './htmlNode';

// The browser's own parser: no HTML parser or entity tables in the web bundle.
const TEXT_NODE = 3;
const ELEMENT_NODE = 1;
const UNDRAWN = new Set(['script', 'style', 'template', 'noscript']);

function toNode(node: Node, depth: number): HtmlNode {
  if (node.nodeType === TEXT_NODE) return { kind: 'text', text: node.nodeValue ?? '' };
  if (node.nodeType !== ELEMENT_NODE) return { kind: 'other' };
  const element = node as Element;
  const name = element.localName.toLowerCase();
  if (UNDRAWN.has(name)) return { kind: 'other' };
  if (depth >= MAX_HTML_DEPTH) return { kind: 'text', text: element.textContent ?? '' };
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attributes[attribute.name.toLowerCase()] = attribute.value;
  }
  return {
    kind: 'element',
    name,
    attributes,
    children: Array.from(element.childNodes, (child) => toNode(child, depth + 1)),
  };
}

/** Parses an HTML fragment; character references come back decoded, white space kept. */
export function parseHtml(html: string): HtmlNode[] {
  // Opened in the body, so leading white space and comments stay part of the fragment.
  // The parser is never handed deeper nesting than it builds quickly.
  const document = new DOMParser().parseFromString(
    `<!DOCTYPE html><body>${capNesting(html)}`,
    'text/html',
  );
  return Array.from(document.body.childNodes, (child) => toNode(child, 0));
}
