import {
  ActivityStatus,
  ActivityType,
  EPreviouslyAddedStatus,
  type AdhocActivity,
  type LogEntry,
  type ParentActivity,
} from '@kit/components/activity/types';
import type { StudyVersion } from '../../types/study';
import { parseTime } from './todoList';

export const LABEL_MISSED = 'Missed';
export const LABEL_ENDING_SOON = 'Ending Soon!';
export const START_TEXT = 'Start';
export const ADD_TEXT = 'Add';
export const ENTRIES_PREFIX = 'Entries: ';
export const LAST_ADDED_PREFIX = 'Last added: ';

/** A row's record: a to-do activity or a log. */
export type DashboardRecord = ParentActivity | AdhocActivity;

export type StageLike = { id?: string | null; adhocReleaseIds?: readonly string[] | null };

export type ExpiryState = { expired: boolean; label: string | null };

const NOT_EXPIRED: ExpiryState = Object.freeze({ expired: false, label: null }) as ExpiryState;
const MISSED: ExpiryState = Object.freeze({ expired: true, label: LABEL_MISSED }) as ExpiryState;
const ENDING_SOON: ExpiryState = Object.freeze({
  expired: false,
  label: LABEL_ENDING_SOON,
}) as ExpiryState;

const HOUR_MS = 60 * 60 * 1000;

/** Whole hours to the expiry: rounded up while it is now or ahead, rounded down once passed. */
export function hoursToExpiry(expiry: number, now: number): number {
  const hours = (expiry - now) / HOUR_MS;
  return hours >= 0 ? Math.ceil(hours) : Math.floor(hours);
}

/**
 * The grey dot and the label under a to-do row. "Ending Soon!" covers the last hour up to the
 * expiry itself; "Missed" starts the moment after it, and holds for any row of another stage.
 */
export function rowExpiryState(
  item: DashboardRecord,
  sectionType: ActivityType | string,
  currentStage: StageLike | null | undefined,
  now: number = Date.now(),
): ExpiryState {
  if (sectionType === ActivityType.ADHOC) return NOT_EXPIRED;
  const activity = item as Partial<ParentActivity>;
  const isExpired = activity.status === ActivityStatus.EXPIRED;
  const isOpenUnfinished = activity.status === ActivityStatus.OPEN && !activity.finishedDate;
  if (!isExpired && !isOpenUnfinished) return NOT_EXPIRED;
  if (isExpired || (currentStage?.id && activity.stageId !== currentStage.id)) return MISSED;
  const expiry = parseTime(activity.expiryTime);
  if (expiry === null) return NOT_EXPIRED;
  const hours = hoursToExpiry(expiry, now);
  if (hours < 0) return MISSED;
  return hours < 2 ? ENDING_SOON : NOT_EXPIRED;
}

export function isClosed(item: DashboardRecord | null | undefined): boolean {
  return (item as Partial<ParentActivity> | null | undefined)?.status === ActivityStatus.CLOSED;
}

/** The log's entries marked added, in list order. */
export function addedEntries(item: DashboardRecord | null | undefined): LogEntry[] {
  const entries = (item as AdhocActivity | null | undefined)?.logEntries;
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry) => entry?.status === EPreviouslyAddedStatus.added);
}

/**
 * Whether a log is released in the current stage: the study's release whose first linked
 * activity is this log must be among the stage's releases. A release without a configuration
 * (bad study data) releases nothing.
 */
export function isLogReleased(
  log: DashboardRecord | null | undefined,
  study: StudyVersion | null | undefined,
  currentStage: StageLike | null | undefined,
): boolean {
  const releases = study?.config?.adhocReleases;
  const stageReleases = currentStage?.adhocReleaseIds;
  if (!log || !Array.isArray(releases) || !Array.isArray(stageReleases)) return false;
  const release = releases.find((entry) => {
    const config = (entry as { config?: unknown } | null | undefined)?.config;
    const first = Array.isArray(config) ? (config[0] as { linkedActivityId?: unknown }) : null;
    return first?.linkedActivityId === log.parentActivityId;
  });
  return release != null && stageReleases.includes(release.id);
}

/** The "Logs" header stands over drawn rows only, and only in a stage that releases logs. */
export function showLogsHeader(
  logs: readonly DashboardRecord[],
  study: StudyVersion | null | undefined,
  currentStage: StageLike | null | undefined,
): boolean {
  const stageReleases = currentStage?.adhocReleaseIds;
  return (
    Array.isArray(stageReleases) &&
    stageReleases.length > 0 &&
    logs.some((log) => isLogReleased(log, study, currentStage))
  );
}

/** Whether a row of this section draws anything. */
export function isRowDrawn(
  item: DashboardRecord,
  sectionType: ActivityType | string,
  study: StudyVersion | null | undefined,
  currentStage: StageLike | null | undefined,
): boolean {
  return sectionType !== ActivityType.ADHOC || isLogReleased(item, study, currentStage);
}

export function rowName(item: DashboardRecord, sectionType: ActivityType | string): string {
  const record = item as Partial<ParentActivity & AdhocActivity>;
  const name = sectionType === ActivityType.ADHOC ? record.name : record.parentActivityName;
  return typeof name === 'string' ? name : '';
}

export function rowKey(item: DashboardRecord, index: number): string {
  const record = item as Partial<ParentActivity & AdhocActivity>;
  return `${record?.parentActivityName || record?.name}-${index}`;
}
