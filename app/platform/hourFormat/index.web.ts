import { localeUses24Hour } from './hourCycle';
import type { HourFormat } from './types';

// A browser has no clock setting of its own: its locale's hour cycle stands for it.
export const HourFormatMethod: HourFormat = Object.freeze({
  is24Hour: async () => localeUses24Hour(),
});

export type { HourFormat } from './types';
