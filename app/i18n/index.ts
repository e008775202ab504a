import en from './en.json';

/** Values put into a text's "{{name}}" places. */
export type TOptions = Record<string, unknown>;

type Table = { [key: string]: string | Table };

// The app has one small English table: a lookup of its own, ready before the first draw.
const table: Table = en;

function lookUp(key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a key of the app's string table, with `options` put into its "{{name}}" places;
 * the key itself when the table has none. An entry left empty reads as empty, so a component
 * falls back to its plain text.
 */
export function translate(key: string, options?: TOptions): string {
  const text = lookUp(key);
  if (text === undefined) return key;
  if (!options) return text;
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : place,
  );
}
