import { deepFreeze } from '../../utils/deepFreeze';

export const timing = deepFreeze({
  /** Milliseconds of a quick transition. */
  quick: 300,
} as const);
