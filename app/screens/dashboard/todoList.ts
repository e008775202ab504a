import { ActivityStatus, type ParentActivity } from '@kit/components/activity/types';
import type { StageTransitionTime } from '../../types/study';

export const TODO_TITLE = 'To-do';
export const TODO_SUBTITLE_OPEN = 'These activities should be done today.';
export const TODO_SUBTITLE_DONE = 'You have finished today’s to-do list!';
export const LOGS_TITLE = 'Logs';
export const LOGS_SUBTITLE = 'You can add to these activities at any time.';

/** An activity whose expiry lies this many hours ahead or fewer, rounded up, goes first. */
export const URGENT_HOURS = 2;

const HOUR_MS = 60 * 60 * 1000;

/**
 * Milliseconds of a backend time (an ISO text, or the long date text the stage update stores);
 * null when it is missing or unreadable, which the rules below treat as "no time".
 */
export function parseTime(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The last moment of the local calendar day of `time`. */
export function endOfDay(time: number): number {
  const day = new Date(time);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/** Strictly after the end of the day of `value`; a missing or unreadable time is never passed. */
function isPastDayOf(value: unknown, now: number): boolean {
  const time = parseTime(value);
  return time !== null && now > endOfDay(time);
}

export type TodoContext = {
  /** The clock, read when the list is built unless given. */
  now?: number;
  currentStageId?: string | null;
  stageTransitionTime?: StageTransitionTime | null;
};

/** Whether the to-do list leaves the activity out: finished, expired or of an earlier stage, on an earlier day. */
export function isHiddenFromTodo(activity: ParentActivity, context: TodoContext): boolean {
  const { now = Date.now(), currentStageId, stageTransitionTime } = context;
  if (activity.status === ActivityStatus.CLOSED) return isPastDayOf(activity.finishedDate, now);
  if (activity.expiryTime) return isPastDayOf(activity.expiryTime, now);
  if (activity.stageId === currentStageId) return false;
  return isPastDayOf(stageTransitionTime?.[activity.stageId], now);
}

/** Whole hours from now to `time`, rounded up. */
export function hoursUntilRoundedUp(time: number, now: number): number {
  return Math.ceil((time - now) / HOUR_MS);
}

/** An open activity that expires within the next two hours (rounded up), not yet expired. */
export function isUrgent(activity: ParentActivity, now: number): boolean {
  if (activity.status === ActivityStatus.CLOSED || activity.status === ActivityStatus.EXPIRED) {
    return false;
  }
  const expiry = parseTime(activity.expiryTime);
  if (expiry === null) return false;
  const hours = hoursUntilRoundedUp(expiry, now);
  return hours > 0 && hours <= URGENT_HOURS;
}

// An unreadable release date sorts last rather than breaking the order of the others.
const releaseTime = (activity: ParentActivity): number =>
  parseTime(activity.releasedDate) ?? Number.POSITIVE_INFINITY;

/**
 * The "To-do" rows: the hidden ones left out, then the urgent ones in list order, then the rest
 * by release date, oldest first (the sort is stable, so equal dates keep list order).
 */
export function buildTodoList(
  activities: readonly ParentActivity[] | null | undefined,
  context: TodoContext,
): ParentActivity[] {
  if (!Array.isArray(activities)) return [];
  const now = context.now ?? Date.now();
  const urgent: ParentActivity[] = [];
  const ordinary: ParentActivity[] = [];
  for (const activity of activities) {
    if (!activity || isHiddenFromTodo(activity, { ...context, now })) continue;
    (isUrgent(activity, now) ? urgent : ordinary).push(activity);
  }
  ordinary.sort((a, b) => {
    const ta = releaseTime(a);
    const tb = releaseTime(b);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
  return [...urgent, ...ordinary];
}

/** Hidden activities count too: an open one hidden for its date still means work is left. */
export function hasOpenActivity(activities: readonly ParentActivity[] | null | undefined): boolean {
  return (
    Array.isArray(activities) && activities.some((item) => item?.status === ActivityStatus.OPEN)
  );
}

export function todoSubtitle(activities: readonly ParentActivity[] | null | undefined): string {
  return hasOpenActivity(activities) ? TODO_SUBTITLE_OPEN : TODO_SUBTITLE_DONE;
}
