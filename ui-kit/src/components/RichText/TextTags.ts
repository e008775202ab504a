/**
 * Lists the tag names as string values matching their keys.
 */
export enum TextTags {
  strong = 'strong',
  b = 'b',
  u = 'u',
  em = 'em',
  i = 'i',
  p = 'p',
  div = 'div',
  br = 'br',
  h1 = 'h1',
  h2 = 'h2',
  h3 = 'h3',
}
