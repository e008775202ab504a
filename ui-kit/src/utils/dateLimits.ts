import { startOfDay } from 'date-fns';

import type { DateWheelMode } from '../services/platformTypes';

// A date wheel's limits hold by calendar day, so the limit's own day stays selectable whatever
// the time of day the wheel carries; a time wheel's hold by the moment.
const measure = (mode: DateWheelMode, moment: Date): number =>
  mode === 'date' ? startOfDay(moment).getTime() : moment.getTime();

/** The moment brought inside the wheel's limits: a moment past one becomes that limit. */
export function clampToLimits(
  mode: DateWheelMode,
  moment: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  if (maximumDate && measure(mode, moment) > measure(mode, maximumDate)) {
    return new Date(maximumDate);
  }
  if (minimumDate && measure(mode, moment) < measure(mode, minimumDate)) {
    return new Date(minimumDate);
  }
  return moment;
}

export const isWithinLimits = (
  mode: DateWheelMode,
  moment: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean => clampToLimits(mode, moment, minimumDate, maximumDate) === moment;
