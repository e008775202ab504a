/** One node of parsed HTML, reduced to what the kit's renderers read. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { kind: 'other' };

/**
 * How deep elements may nest. Backend HTML nested deeper would blank the page or overflow the
 * view tree; what lies below this depth is drawn as its plain text.
 */
export const MAX_HTML_DEPTH = 64;
