/** How a text answer is typed: one line (with a limit) or several. */
export enum TextInputType {
  SINGLE = 'SINGLE_LINE',
  MULTILINE = 'MULTI_LINE',
}

export const DEFAULT_MAXIMUM_CHARACTERS = 45;

export type TextInputConfig = {
  validationConfig?: { responseType?: TextInputType | string; maximumCharacters?: number };
  [key: string]: unknown;
};

/**
 * The character limit of the answer: only a SINGLE_LINE answer has one, 45 when none is set.
 * A limit that is not a positive number is ignored rather than leaving a box nobody can type in.
 */
export function textLimitFor(config: TextInputConfig | undefined): number | undefined {
  const validation = config?.validationConfig;
  if (validation?.responseType !== TextInputType.SINGLE) return undefined;
  const limit = validation.maximumCharacters;
  if (limit === undefined || limit === null) return DEFAULT_MAXIMUM_CHARACTERS;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0
    ? Math.floor(limit)
    : undefined;
}

/** "07/45": the length padded with zeros to the digits of the limit; none without a positive limit. */
export function textCounter(length: number, limit: number | undefined): string | null {
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit <= 0) return null;
  const digits = String(limit).length;
  return `${String(length).padStart(digits, '0')}/${limit}`;
}
